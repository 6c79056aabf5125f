/*
 * Takes a checkout from the route and the customer and currency from the store, builds the payment
 * address from them and gives it to PaymentPage. The page reports a code to onResult, which picks
 * one of three handlers. Each handler does its visible or recorded part at once, or shows its
 * alert, and changes the screens OUTCOME_DELAY_MS later. A code without a meaning leaves
 * everything as it is.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { goBackWhileShown, PaymentPage, reportGmv } from '@/orders';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { ShoppingCartType, toText } from '@/services';
import {
  selectCurrentCurrency,
  selectSignedInUser,
  selectUserID,
  set_GroceryTotal,
  set_QuivaTotal,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, HeaderBar } from '@/ui';
import { buildShopPaymentUrl } from './address';
import { shopPaymentOutcome } from './outcome';

/** The page's outcome changes the screens this long after its alert or event. */
export const OUTCOME_DELAY_MS = 1000;

/** A delivery date-time as an event property. */
function dateProp(value: unknown): string | number | undefined {
  // toISOString throws a RangeError on an invalid Date, so such a date is left out instead. Text
  // and numbers pass through as they are, without a check that they name a date.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Route `MartPaymentForm`: pays a shop checkout on the payment site's page. */
export default function MartPaymentFormScreen({
  navigation,
  route,
}: ScreenProps<'MartPaymentForm'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const user = useAppSelector(selectSignedInUser);
  const currency = useAppSelector(selectCurrentCurrency);
  const params = route.params ?? {};
  const { amount, guid, cartType, productCount, onReturn } = params;
  const deliveryDate = dateProp(params.deliveryDate);
  // The currency in the store is an empty string until one is chosen, and then has no CurrencyID
  // to read. A null address still draws the heading, but no web page.
  const address = buildShopPaymentUrl({
    guid,
    userID,
    currencyID: currency === '' ? '' : currency.CurrencyID,
    amount,
    cartType,
  });

  useEffect(() => {
    crashReporter.log(`MartPaymentForm ${String(userID)}`);
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Splits the names used in the events in two: this type is "QuivaShop", and the others, a direct
  // buy included, are "Grocery".
  const isShopCart = cartType === ShoppingCartType.CartTypeQuivaShop;

  const paid = () => {
    // Not awaited, so the event, the counter and the reset below do not depend on how long the
    // report takes.
    void reportGmv(
      userID,
      { Uid: `${String(userID)}_${toText(guid)}`, Mid: 0 },
      isShopCart ? 'GMV (QuivaShop)' : 'GMV (Grocery)',
    );
    engagement.recordEvent('Order Payment Paid', {
      amount,
      deliveryDate,
      productCount,
      OrderType: isShopCart ? 'QuivaShop' : 'Grocery',
      Name: toText(user.FullName),
    });
    // Clears only the counter of the cart that was paid. A direct buy matches neither branch, so
    // both carts keep their counts.
    if (cartType === ShoppingCartType.CartTypeGrocery) dispatch(set_GroceryTotal(0));
    else if (isShopCart) dispatch(set_QuivaTotal(0));
    // A reset replaces the whole stack, so going back cannot lead to the paid page or its
    // checkout.
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'QuivaShop' }] }),
      OUTCOME_DELAY_MS,
    );
  };

  const expired = () => {
    showAlert(t('LBK_SessionExpired'));
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Cart' }] }), OUTCOME_DELAY_MS);
  };

  const failed = () => {
    showAlert(t('LBK_PaymentForm_PaymentFailed'));
    // Goes back before calling onReturn, so the checkout gets the result after the return has been
    // asked for. The code is a fixed 500 because that is the one code read as "failed".
    setTimeout(() => {
      goBackWhileShown(navigation, route.key);
      onReturn?.({ code: 500, removeVoucher: false });
      engagement.recordEvent('Quivashop Payment Failed', { amount, deliveryDate });
    }, OUTCOME_DELAY_MS);
  };

  // The success flag is ignored and the code alone decides. False tells PaymentPage that the
  // message settled nothing, true that it was handled.
  const onResult = (_succeeded: boolean, code: unknown) => {
    const outcome = shopPaymentOutcome(code);
    if (outcome === 'none') return false;
    // With "none" returned above, outcome can only be one of these three keys, so the type checker
    // reports an outcome added without a handler.
    ({ paid, expired, failed })[outcome]();
    return true;
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-MartPaymentForm">
      <StatusBar style="dark" />
      <HeaderBar
        navigation={navigation}
        title={t('LBK_ChangePass_Back')}
        textColor={COLORS.PRIMARY}
      />
      <PaymentPage
        heading={t('LBK_PaymentForm_Heading')}
        address={address}
        onResult={onResult}
        sendsKeys={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
