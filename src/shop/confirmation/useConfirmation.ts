/*
 * Holds the state and actions of the checkout summary: the promo code, the link discount, the
 * amount payable, and the ways out of the screen. The route's record and the store's copy of it
 * seed the state; after that, answers to applying or removing a code move the payable amount and
 * the messages. The held voucher lives in the store, so removal reads it from there and not from
 * local state. Going back or elsewhere starts that removal first, while paying passes the same-day
 * gate and hands the current amount to the payment page.
 */
import { useEffect, useMemo, useState } from 'react';

import { useIsMounted, useLoad, useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { useLeaveListeners } from '@/platform/leaveListeners';
import { showAlert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { isRecord, logFailure, toId, toText } from '@/services';
import {
  selectCurrentCurrency,
  selectMain,
  selectShopCustomer,
  selectSignedInUser,
  selectUserID,
  set_voucherID,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import { couponCartType, heldVoucher } from '../checkout';
import {
  applyCoupon,
  fetchDeepLinkDiscount,
  removeCouponFromCheckout,
  type DeepLinkDiscount,
} from './api';
import {
  discountText,
  openingPayable,
  passesSameDayGate,
  paymentCartType,
  readCheckoutRecord,
} from './rules';

/** A user-record switch that is off only at 0 (absent counts as on). */
const isZero = (value: unknown) => value === 0 || value === '0';

export type ConfirmationInput = Pick<ScreenProps<'Checkout'>, 'navigation' | 'route'> & {
  /** Runs as Pay now sets off for the payment page. */
  onPay: () => void;
};

/** The checkout summary's promo codes, link discount, leaving and paying, apart from its drawing. */
export function useConfirmation({ navigation, route, onPay }: ConfirmationInput) {
  const { t, on, num } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const customer = useAppSelector(selectShopCustomer);
  const currency = useAppSelector(selectCurrentCurrency);
  const currencyCode = isRecord(currency) ? toText(currency.CurrencyCode) : '';
  const currencyID = isRecord(currency) ? (currency.CurrencyID ?? '') : '';

  // The route record, and the same record as the store keeps it.
  const record = useMemo(() => readCheckoutRecord(route.params), [route.params]);
  // Read once, at the first render, so later changes to the store's checkoutData don't reach this
  // screen; the route record is read again whenever its params change.
  const [stored] = useState(() => readCheckoutRecord(selectMain(store.getState()).checkoutData));
  const box = record.DiscountBox;
  // The grocery flag comes from the route and the direct-buy flag from the store's copy. Paying
  // draws on the same two sources, which keeps the coupon calls and the payment page in agreement.
  const cartType = couponCartType({ isGrocery: record.isGrocery, isDirectBuy: stored.isDirectBuy });

  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // A box that arrives with its discount in force starts the screen as if a code had been applied,
  // so the code entry is hidden from the first render.
  const [messageApplied, setMessageApplied] = useState(box?.IsDiscountApplied === true);
  const [codeApplied, setCodeApplied] = useState(box?.IsDiscountApplied === true);
  const [appliedHere, setAppliedHere] = useState(false);
  const [appliedCode, setAppliedCode] = useState(toText(box?.DiscountCode));
  // The grand total of the last Apply that took; null until one has.
  const [grandTotal, setGrandTotal] = useState<number | null>(null);
  // Starts from the arriving box: 900 when it says 900 after the discount, the stored amount when
  // it has no such field. Only answers to Apply and removal change it later.
  const [payable, setPayable] = useState(() => openingPayable(box, stored.amount));
  // The link discount: every answer counts as it arrives; a failed one keeps the last found.
  const linkLoad = useLoad({
    on: 'manual',
    answers: 'all',
    load: async () => {
      const found = await fetchDeepLinkDiscount({
        userID,
        guid: record.guuid,
        currencyID,
        cartType,
      });
      return found ? { kind: 'ok' as const, data: found } : { kind: 'none' as const };
    },
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') logFailure('link discount not read');
    },
  });
  const deepLink: DeepLinkDiscount | null = linkLoad.data ?? null;
  const loadDeepLink = () => void linkLoad.reload();

  // A code applied or taken off: the store's voucher changes even when the screen has gone
  // meanwhile; what the screen shows changes only while it is there.
  const applying = useSubmit(
    async (typed: string) => {
      // Failure returns null, which tells the caller to leave the screen's state alone. The
      // dispatch sits here, not in the caller, so the store learns of the voucher as soon as the
      // answer is in.
      const outcome = await applyCoupon(typed, cartType, customer);
      if (outcome.kind !== 'ok') {
        logFailure('promo code not applied');
        return null;
      }
      const codes = outcome.data.discount_box.applied_discounts_with_codes;
      if (codes.length > 0) dispatch(set_voucherID(codes[0].id));
      return outcome.data;
    },
    { overlapping: true },
  );
  const removing = useSubmit(
    async (voucher: NonNullable<ReturnType<typeof heldVoucher>>, removedText: string) => {
      const outcome = await removeCouponFromCheckout(voucher, cartType, customer);
      if (outcome.kind !== 'ok') {
        logFailure('promo code not removed');
        return null;
      }
      toast.show({ type: 'error', text: removedText, position: 'bottom' });
      dispatch(set_voucherID(null));
      return outcome.data;
    },
    { overlapping: true },
  );

  useEffect(() => {
    // Opening asks only when the user's flag reads as 1; after an Apply, any present value other
    // than 0 or '0' is enough.
    if (toId(user.IsDiscountedDeeplinkUser) === 1) loadDeepLink();
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async () => {
    const typed = code;
    if (typed.trim() === '') return; // an empty code is not sent
    // Sent but not awaited yet, so the event is recorded and the link discount asked for while the
    // code is still on its way.
    const sent = applying.run(typed);
    engagement.recordEvent('Voucher Applied', { voucher: typed });
    const linkUser = user.IsDiscountedDeeplinkUser;
    if (linkUser !== undefined && linkUser !== null && !isZero(linkUser)) loadDeepLink();
    const answer = await sent;
    if (!answer) return;
    const { is_applied, messages, applied_discounts_with_codes: codes } = answer.discount_box;
    // A refused code leaves the amounts and the typed text as they are, so it can be corrected;
    // only the message below changes.
    if (is_applied) {
      setPayable(answer.cart_grand_total_after_discount);
      setGrandTotal(answer.cart_grand_total);
      setAppliedHere(true);
      setCode('');
    }
    setMessage(messages);
    setMessageApplied(is_applied);
    // An answer that lists no codes keeps the code shown before.
    if (codes.length === 0) return;
    if (is_applied) setCodeApplied(true);
    setAppliedCode(codes[codes.length - 1].coupon_code);
  };

  // Takes the held voucher off. Leaving runs it too: its toast and the store's change land
  // even when the screen is already gone.
  const removal = () => {
    // Read from the store at the moment of the call, so a voucher set after the last render is
    // found too. With none held, nothing is sent.
    const voucher = heldVoucher(selectMain(store.getState()).voucherID);
    if (voucher === null) return;
    void removing.run(voucher, t('LBK_Remove_Code')).then((answer) => {
      if (!answer) return;
      const { is_applied, messages } = answer.discount_box;
      // Here a false is_applied means the discount is off. An after-discount total of 0 is then
      // not taken as the price: 0 with a grand total of 1000 makes 1000 payable.
      if (!is_applied) {
        const after = answer.cart_grand_total_after_discount;
        setPayable(after !== 0 ? after : answer.cart_grand_total);
      }
      setMessage(messages);
      setMessageApplied(is_applied);
      setCodeApplied(false);
      setAppliedHere(false);
    });
  };
  useLeaveListeners(navigation, route.key, removal);

  // Starts the removal and goes on at once, without waiting for its answer, so a slow or failed
  // request can't hold the user on the screen.
  const leave = (go: () => void) => () => {
    removal();
    go();
  };
  const toDeliveryAddress = leave(() =>
    navigation.navigate('DeliveryAddress', undefined, { pop: true }),
  );

  const paynow = () => {
    const passes = passesSameDayGate({
      checks: on('LBK_CheckTimeFunction'),
      cutOffHour: num('LBK_AllowedTimeForDelivery'),
      deliveryDatePST: record.deliveryDatePST,
    });
    // Stopping here comes before onPay and the navigation, so a refused day changes nothing and
    // the user can still pick another.
    if (!passes) {
      showAlert('Please change your delivery date');
      return;
    }
    onPay();
    const isDirectBuy = stored.isDirectBuy;
    // Takes the amount as of this render, so a code applied earlier is already counted. A direct
    // buy leaves the deliveryDate key out altogether instead of sending it empty.
    navigation.navigate('MartPaymentForm', {
      amount: payable,
      guid: record.guuid,
      cartType: paymentCartType(record.isGrocery, isDirectBuy),
      ...(isDirectBuy ? {} : { deliveryDate: record.deliveryDatePST }),
      productCount: stored.Products.length,
      // The payment page may call this after the summary has gone, hence the mounted check before
      // the typed code is cleared.
      onReturn: () => {
        if (isMounted()) setCode('');
      },
    });
  };

  const discount = discountText(box, grandTotal, payable);
  // The entry shows when the user record lacks the switch; only 0 or '0' hides it, or a code
  // already applied.
  const showsEntry = !codeApplied && !isZero(user.IsShowQuivaShopVoucher);
  const linkApplies = deepLink?.isDiscountApplied === true;
  const address = stored.BillingAddress;

  return {
    record,
    address,
    currencyCode,
    code,
    setCode,
    message,
    messageApplied,
    codeApplied,
    appliedHere,
    appliedCode,
    payable,
    deepLink,
    linkApplies,
    discount,
    showsEntry,
    apply: () => void apply(),
    removal,
    toDeliveryAddress,
    goBack: leave(() => navigation.goBack()),
    toCart: leave(() => navigation.navigate('Cart', undefined, { pop: true })),
    toShopHome: leave(() => navigation.navigate('QuivaShop', undefined, { pop: true })),
    paynow,
  };
}
