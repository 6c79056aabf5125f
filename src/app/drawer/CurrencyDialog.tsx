/*
 * Lets a signed-in user pick another preferred currency and has it saved. The store supplies the
 * user, the current currency and the list; the component adds the record picked but not yet saved.
 * Rows report presses through setChosen, the confirm button runs its checks and then the save, and
 * a successful save dispatches the record back to the store. That changes the current id, which in
 * turn clears the local pick.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSubmit } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { engagement } from '../../platform/engagement';
import { toast } from '../../platform/toast';
import { saveCustomerCurrency, type ShopCustomer } from '../../services';
import {
  set_current_currency,
  useAppDispatch,
  useAppSelector,
  type CurrencyRecord,
} from '../../state';
import { useTexts } from '../../state/texts';
import {
  ActivityIndicator,
  AppButton,
  BACKDROP,
  COLORS,
  FONTS,
  IndicatorScrollView,
} from '../../ui';
import { chosenCurrency, currencyLabel, currencyOptions } from './currency';
import { CurrencyOptionRow } from './CurrencyOptionRow';

/**
 * Passed to showAlert as it stands, without a lookup through t.
 */
export const CURRENCY_ALREADY_SELECTED = 'Currency is already selected';

/**
 * The parent owns `visible`; the dialog can only ask to be closed, through onClose.
 */
export type CurrencyDialogProps = { visible: boolean; onClose: () => void };

/**
 * Compares ids as text, so 2 and '2' match. An undefined first id matches nothing, not even
 * another undefined, so no row is highlighted while there is neither a pick nor a current
 * currency.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * The preferred-currency dialog. The choice starts at the current currency, follows it when it
 * changes, and outlasts closing the dialog; confirming saves it on the main server and, once
 * saved there, on the shop.
 */
export function CurrencyDialog({ visible, onClose }: CurrencyDialogProps) {
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  // Follows rotation and resizing. In a window 800 high the card may reach 640 and the list 280,
  // which leaves room for the title and the confirm button.
  const { height } = useWindowDimensions();
  const user = useAppSelector((s) => s.authReducer.singInUserData);
  const current = chosenCurrency(useAppSelector((s) => s.mainReducer.currentCurrency));
  const listed = useAppSelector((s) => s.mainReducer.currencyData);
  // Rebuilt when the stored list changes, not on each pick, so the rows get the same records again
  // and can skip redrawing.
  const currencies = useMemo(() => currencyOptions(listed), [listed]);
  const currentId = current ? current.CurrencyID : undefined;

  // The currency picked; null until one is, and again whenever the current one changes.
  const [chosen, setChosen] = useState<CurrencyRecord | null>(null);
  const [seenCurrentId, setSeenCurrentId] = useState(currentId);
  // Setting state while rendering makes React render again before anything is shown, so an
  // outdated pick never appears. The comparison stops this from looping. With current 1 and pick
  // 2, a change to 3 stores 3 as seen and clears the pick, and chosenId becomes 3.
  if (seenCurrentId !== currentId) {
    setSeenCurrentId(currentId);
    setChosen(null);
  }
  const chosenId = chosen ? chosen.CurrencyID : currentId;

  // The shop is told only once the main server has the currency. What the answer brings
  // happens even when the dialog has gone meanwhile.
  const saving = useSubmit(async (customer: ShopCustomer, record: CurrencyRecord) => {
    const outcome = await saveCustomerCurrency(customer, record.CurrencyID);
    // Comes before the outcome is looked at, so a failed save closes the dialog too. The pick is
    // kept then, because the current id has not changed, and is still highlighted on reopening.
    onClose();
    if (outcome === 'saved') {
      engagement.recordEvent('Currency Selected', {
        currencyId: record.CurrencyID,
        currencyName: record.Currency,
      });
      dispatch(set_current_currency(record));
    } else if (outcome === 'failed') {
      // An outcome other than 'saved' or 'failed' closes the dialog without a message.
      toast.show({ type: 'error', text: t('LBK_FailedReq'), position: 'bottom' });
    }
  });

  const confirm = () => {
    // A second press during a save must not send the currency twice.
    if (saving.busy) return;
    // The second half covers the case where neither id exists, which sameId reports as different.
    if (sameId(chosenId, currentId) || (chosenId === undefined && currentId === undefined)) {
      showAlert(CURRENCY_ALREADY_SELECTED);
      return;
    }
    // Past the check above a pick is expected; this also narrows the type for the call below. `==
    // null` catches a missing user id but lets 0 through.
    if (!chosen || user.UserID == null) return;
    void saving.run({ UserID: user.UserID, EmailAddress: user.EmailAddress }, chosen);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={BACKDROP.dim}>
        <View testID="currency-dialog" style={[styles.card, { maxHeight: height * 0.8 }]}>
          <Pressable
            testID="currency-dialog-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={2}>
            {t('LBK_PreferredCurrencyTitle')}
          </Text>
          <Text style={styles.heading} numberOfLines={2}>
            {t('LBK_CurrentCurrency')}
          </Text>
          {current ? (
            <Text testID="currency-current" style={styles.current} numberOfLines={2}>
              {currencyLabel(current)}
            </Text>
          ) : null}
          <Text style={styles.heading} numberOfLines={2}>
            {t('LBK_ChangeCurrency')}
          </Text>
          <IndicatorScrollView
            isHideIndicator={false}
            style={[styles.list, { maxHeight: height * 0.35 }]}
          >
            {currencies.map((currency) => (
              <CurrencyOptionRow
                key={String(currency.CurrencyID)}
                currency={currency}
                selected={sameId(currency.CurrencyID, chosenId)}
                onPress={setChosen}
              />
            ))}
          </IndicatorScrollView>
          <AppButton
            testID="currency-confirm"
            title={t('LBK_Confirm_Currency')}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
            onPress={confirm}
          />
          {/* Last, so that it lies over the whole card, the close button included. */}
          <ActivityIndicator visible={saving.busy} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the loading overlay to the card's rounded corners. Children are
 * centred by default, so the headings and the list set their own alignSelf.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 420,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 22,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.IMMIGRATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.WHITE },
  // Clear of the close button on both sides.
  title: {
    marginTop: 8,
    paddingHorizontal: 24,
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: COLORS.PRIMARY,
    textAlign: 'center',
  },
  heading: {
    alignSelf: 'flex-start',
    marginTop: 14,
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  current: {
    alignSelf: 'flex-start',
    marginTop: 6,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.DARK_GREY,
  },
  list: { alignSelf: 'stretch', marginTop: 8 },
});
