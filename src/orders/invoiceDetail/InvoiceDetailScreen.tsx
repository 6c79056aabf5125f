/*
 * Shows one invoice and lets the customer pay or decline it. The invoice id from the route drives
 * a single load, and the loaded record supplies the ids both actions need; until these are
 * complete, both buttons stay disabled. Paying hands over to the payment page and comes back
 * through callbacks, while declining asks for an optional reason in a dialog and posts it from
 * here. After either succeeds, the screen closes and calls the opener's onReturn, which lets the
 * list behind it reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLoad, useSubmit } from '@/hooks';
import { navigateTo, type QuivaPayStackParamList } from '@/navigation';
import { toRecordId, toText } from '@/services';
import { selectLanguageID, selectUserID, useAppSelector, type ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, BACKDROP, COLORS, FONTS, MainHeader } from '@/ui';
import { amountText, serviceNames } from '../quivaPay/format';
import { dateOnly, localTime } from '../times';
import { declineInvoice, fetchInvoiceDetail } from './api';

type Props = NativeStackScreenProps<QuivaPayStackParamList, 'InvoiceDetail'>;

/** The ids paying and declining need; none until the detail has them all. */
function payableIds(detail: ServerRecord | null) {
  // With no detail each lookup gets undefined, which must count as no id.
  const mid = toRecordId(detail?.MID);
  const pr = toRecordId(detail?.PR);
  const qid = toRecordId(detail?.QID);
  // All or nothing: paying uses mid and pr, declining uses qid, yet a record that lacks only QID
  // can be neither paid nor declined. A zero id counts as missing too.
  return mid && pr && qid ? { mid, pr, qid } : null;
}

/**
 * Also renders without a detail: the number, vendor and description are then blank, while the
 * amount and currency still show because they come from the route.
 */
export default function InvoiceDetailScreen({ navigation, route }: Props) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const params = route.params ?? {};
  // The first id given stays the invoice of this screen; what is no whole number asks for nothing.
  const [invoiceID] = useState(() => toRecordId(params.invoiceID));
  const { data, loading } = useLoad({
    // The 0 only satisfies the type; with a null id the load is skipped, so it is never sent.
    load: () => fetchInvoiceDetail(userID, { invoiceID: invoiceID ?? 0, languageID }),
    skip: invoiceID === null,
  });
  const detail = data ?? null;
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here and not in the dialog, so a typed reason survives closing the dialog and a failed
  // post.
  const [reason, setReason] = useState('');
  const declining = useSubmit(declineInvoice);

  // Memoised so that useDialogPulse gets the same function on every render.
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  useDialogPulse(closeDialog);

  // Null while loading, after a failed load and for an unusable route id. This one value gates
  // both buttons and both handlers.
  const ids = invoiceID !== null ? payableIds(detail) : null;
  const onReturn = params.onReturn;

  // Pays nothing itself: it opens the payment page with the milestone and payment ids and leaves
  // the rest to the callbacks.
  const pay = () => {
    if (!ids) return;
    navigateTo('PaymentForm', {
      item: { data: { data: { milestoneid: ids.mid, paymentid: ids.pr } } },
      // Runs once the payment has gone through: the detail is left first, then the opener is told,
      // so the customer ends on the reloaded list.
      onReturn: () => {
        navigation.goBack();
        onReturn?.();
      },
      // Going back unpaid needs nothing from this screen; the detail is still there with its ids,
      // and PAY can be pressed again.
      onBackPress: () => undefined,
    });
  };

  // Posts the decline through useSubmit and closes the screen only when the server accepts it.
  const decline = async () => {
    // A second press while the post runs would post the decline twice.
    if (!ids || invoiceID === null) return;
    // The quotation id goes along with the invoice id because the post names both; the reason is
    // sent exactly as typed.
    const result = await declining.run(userID, {
      languageID,
      invoiceID,
      qid: ids.qid,
      reason,
    });
    // The result can also be undefined, hence the optional chaining. Anything but an accepted
    // decline leaves the dialog open with its text, ready to be sent again.
    if (result?.kind !== 'accepted') return;
    // The opener is told before the screen goes away; the dialog is hidden last.
    onReturn?.();
    navigation.goBack();
    setDialogOpen(false);
  };

  // Runs on every render, so it also gets undefined before the detail arrives. Two services may
  // share a name, which is why the keys below add the index.
  const services = serviceNames(detail?.Categories);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-InvoiceDetail">
      <MainHeader navigation={navigation} BackIcon text={t('LBK_Title_Invoice_Detail')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tint}>
          {(
            [
              'LBK_Text_Detail1',
              'LBK_Text_Detail2',
              'LBK_Text_Detail3',
              'LBK_Text_Detail4',
            ] as const
          ).map((key) => (
            <Text key={key} style={styles.line}>
              {t(key)}
            </Text>
          ))}
        </View>
        <View style={styles.pills}>
          <Text style={styles.pill}>{`${t('LBK_InvoiceNo')} ${toText(detail?.RID ?? '')}`}</Text>
          <Text style={styles.pill}>{`${t('LBK_Date')} ${dateOnly(localTime(detail?.CO))}`}</Text>
        </View>
        <Text style={styles.line}>
          {`${t('LBK_VendorName')} `}
          <Text style={styles.value}>{toText(detail?.VN ?? '')}</Text>
        </Text>
        <Text style={styles.line}>
          {`${t('LBK_Amount')} `}
          <Text style={styles.value}>
            {`${toText(params.currency ?? '')} ${amountText(params.amount)}`}
          </Text>
        </Text>
        <Text style={styles.heading}>{t('LBK_Services')}</Text>
        {services.map((name, i) => (
          <Text key={`${name}-${i}`} style={styles.line}>
            {name}
          </Text>
        ))}
        <Text style={styles.heading}>{t('LBK_Description')}</Text>
        <Text style={styles.line}>{toText(detail?.OD ?? '')}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              title={t('LBK_PayButton').toUpperCase()}
              onPress={pay}
              disabled={!ids}
              testID="pay-invoice"
            />
          </View>
          <View style={styles.button}>
            <AppButton
              title={t('LBK_DeclineButton').toUpperCase()}
              backgroundColor={COLORS.WHITE}
              textColor={COLORS.PRIMARY}
              btnBorder={1}
              onPress={() => ids && setDialogOpen(true)}
              disabled={!ids}
              testID="decline-invoice"
            />
          </View>
        </View>
      </ScrollView>
      <Modal transparent visible={dialogOpen} onRequestClose={closeDialog} animationType="fade">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[BACKDROP.dim, styles.backdrop]}
        >
          <View style={styles.dialog} testID="decline-dialog">
            <Pressable
              style={styles.close}
              onPress={closeDialog}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="decline-close"
            >
              <Text style={styles.closeText}>X</Text>
            </Pressable>
            <Text style={styles.dialogHeading}>{t('LBK_RejectText')}</Text>
            <TextInput
              testID="decline-reason"
              style={styles.reason}
              multiline
              numberOfLines={5}
              value={reason}
              onChangeText={setReason}
              placeholder={t('LBK_RejectText_PlaceHolder')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              textAlignVertical="top"
            />
            <AppButton
              title={t('LBK_DeclineButton')}
              onPress={() => void decline()}
              testID="decline-send"
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
      <ActivityIndicator visible={loading} />
    </SafeAreaView>
  );
}

/**
 * The close button is a circle because its radius of 14 is half of its 28 by 28 size; change the
 * three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { padding: 14, gap: 8 },
  tint: { backgroundColor: COLORS.LIGHT_PRIMARY, borderRadius: 10, padding: 12, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    backgroundColor: COLORS.LIGHT_PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  line: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  value: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold },
  heading: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1 },
  backdrop: { alignItems: 'stretch', padding: 20 },
  dialog: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16, gap: 10 },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold },
  dialogHeading: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold, fontSize: 16 },
  reason: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 8,
    padding: 8,
    fontFamily: FONTS.regular,
  },
});
