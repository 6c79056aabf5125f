/*
 * Shows the order's details in a modal as a list of labelled rows. Opening it only flips a flag in
 * the action state; the details are read separately when the conversation starts, so the dialog
 * can be open before they arrive. A pure function turns the record into rows, which keeps the
 * fallbacks and the optional row out of the rendering code.
 */
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { toText } from '@/lib';
import { engagement } from '@/platform/engagement';
import type { ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { BACKDROP, COLORS, FONTS, icons } from '@/ui';
import { actionState, useActionState } from '../actionState';

const NONE = 'N/A';

/**
 * testID also serves as the React key of the row, so it must be unique within one list.
 */
type Row = { label: string; value: string; icon: ImageSourcePropType; testID: string };

/** The rows the dialog shows for the details read so far (none yet: empty values). */
export function detailRows(detail: ServerRecord | null, t: (key: DetailLabel) => string): Row[] {
  // An empty record takes the place of missing details, so the reads below give undefined instead
  // of throwing.
  const d = detail ?? {};
  // CSN wins, and PSN is used when CSN gives an empty text.
  const service = toText(d.CSN) || toText(d.PSN);
  // With an empty text the row falls back to the bundled work icon instead of an image source with
  // an empty address.
  const picture = toText(d.PSL);
  const rows: Row[] = [
    {
      label: t('LBK_Order_Details_Modal_ServiceName'),
      value: service,
      icon: picture ? { uri: picture } : icons.work,
      testID: 'detail-service',
    },
    {
      label: t('LBK_Order_Details_Modal_DeliveryCity'),
      value: toText(d.Ci) || NONE,
      icon: icons.City,
      testID: 'detail-city',
    },
    {
      label: t('LBK_Order_Details_Modal_PromoCode'),
      value: toText(d.PC) || NONE,
      icon: icons.discount,
      testID: 'detail-promo',
    },
  ];
  // The row waits for the details and is hidden when TimeForCall is exactly an empty string. A
  // record that lacks the member still gets the row, because undefined is not equal to ''.
  if (detail && d.TimeForCall !== '') {
    rows.push({
      label: t('LBK_Order_Details_Modal_TimeForCall'),
      value: toText(d.TimeForCall) || NONE,
      icon: icons.deliveryDate,
      testID: 'detail-time',
    });
  }
  // Added after the optional row so that the description stays last. It has no N/A fallback, so an
  // empty description shows as blank.
  rows.push({
    label: t('LBK_Order_Details_Modal_Description'),
    value: toText(d.D),
    icon: icons.lightDocument,
    testID: 'detail-description',
  });
  return rows;
}

/**
 * Limits the keys detailRows may ask for, so a misspelt label fails to compile.
 */
type DetailLabel =
  | 'LBK_Order_Details_Modal_ServiceName'
  | 'LBK_Order_Details_Modal_DeliveryCity'
  | 'LBK_Order_Details_Modal_PromoCode'
  | 'LBK_Order_Details_Modal_TimeForCall'
  | 'LBK_Order_Details_Modal_Description';

/** The order's details, from the header's info button. */
export function OrderDetailsModal() {
  const { t } = useTexts();
  const open = useActionState((s) => s.detailsOpen);
  const detail = useActionState((s) => s.detail);
  // Shared by the close button and the system's close request, such as Android's back button, so
  // both record the event. closeOrderDialogs clears the flag directly and records nothing.
  const close = () => {
    engagement.recordEvent('Order Details');
    actionState.update({ detailsOpen: false });
  };
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={BACKDROP.dim}>
        <View testID="order-details" style={styles.card}>
          <Pressable
            testID="order-details-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Image source={icons.cancel} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.heading}>{t('LBK_Order_Details_Modal_Heading')}</Text>
          {detailRows(detail, t).map((row) => (
            <View key={row.testID} testID={row.testID} style={styles.row}>
              <Image source={row.icon} style={styles.icon} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon has a fixed width and the texts take the rest, so a long value wraps beside it instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  card: { width: '90%', padding: 20, borderRadius: 16, backgroundColor: COLORS.WHITE },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 20, height: 20 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    textAlign: 'center',
    color: COLORS.BLACK,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 28, height: 28, marginEnd: 12 },
  texts: { flex: 1 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.DARK_GREY },
  value: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
});
