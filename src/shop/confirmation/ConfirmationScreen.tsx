import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { useLeaveListeners } from '@/platform/leaveListeners';
import { notificationPermissionIsAsked, notifications } from '@/platform/notifications';
import { permissions } from '@/platform/permissions';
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
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  CustomAlert,
  FONTS,
  icons,
  ScreenHeader,
  SHADES,
} from '@/ui';
import { couponCartType, heldVoucher } from '../checkout';
import { formatAmount } from '../money';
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
  productRowText,
  readCheckoutRecord,
} from './rules';

type Props = ScreenProps<'Checkout'>;

/** A user-record switch that is off only at 0 (absent counts as on). */
const isZero = (value: unknown) => value === 0 || value === '0';

/** Route `Checkout`: the order's summary, promo codes and the way to the payment page. */
export default function ConfirmationScreen({ navigation, route }: Props) {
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
  const [stored] = useState(() => readCheckoutRecord(selectMain(store.getState()).checkoutData));
  const box = record.DiscountBox;
  const cartType = couponCartType({ isGrocery: record.isGrocery, isDirectBuy: stored.isDirectBuy });

  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [messageApplied, setMessageApplied] = useState(box?.IsDiscountApplied === true);
  const [codeApplied, setCodeApplied] = useState(box?.IsDiscountApplied === true);
  const [appliedHere, setAppliedHere] = useState(false);
  const [appliedCode, setAppliedCode] = useState(toText(box?.DiscountCode));
  const [grandTotal, setGrandTotal] = useState(0);
  const [payable, setPayable] = useState(() => openingPayable(box, stored.amount));
  const [deepLink, setDeepLink] = useState<DeepLinkDiscount | null>(null);
  const [loading, setLoading] = useState(false);
  const [askNotifications, setAskNotifications] = useState(false);

  const loadDeepLink = useCallback(() => {
    void fetchDeepLinkDiscount({ userID, guid: record.guuid, currencyID, cartType }).then(
      (found) => {
        if (!isMounted()) return;
        setLoading(false);
        if (found) setDeepLink(found);
        else logFailure('link discount not read');
      },
    );
  }, [userID, record.guuid, currencyID, cartType, isMounted]);

  useEffect(() => {
    if (toId(user.IsDiscountedDeeplinkUser) === 1) loadDeepLink();
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async () => {
    const typed = code;
    const sent = applyCoupon(typed, cartType, customer);
    engagement.recordEvent('Voucher Applied', { voucher: typed });
    const linkUser = user.IsDiscountedDeeplinkUser;
    if (linkUser !== undefined && linkUser !== null && !isZero(linkUser)) loadDeepLink();
    const outcome = await sent;
    if (outcome.kind !== 'ok') {
      logFailure('promo code not applied');
      return;
    }
    const answer = outcome.data;
    const { is_applied, messages, applied_discounts_with_codes: codes } = answer.discount_box;
    if (isMounted()) {
      if (is_applied) {
        setPayable(answer.cart_grand_total_after_discount);
        setGrandTotal(answer.cart_grand_total);
        setAppliedHere(true);
        setCode('');
      }
      setMessage(messages);
      setMessageApplied(is_applied);
    }
    if (codes.length === 0) return;
    if (isMounted()) {
      if (is_applied) setCodeApplied(true);
      setAppliedCode(codes[codes.length - 1].coupon_code);
    }
    dispatch(set_voucherID(codes[0].id));
  };

  // Takes the held voucher off. Leaving runs it too: its toast and the store's change land
  // even when the screen is already gone.
  const removal = () => {
    const voucher = heldVoucher(selectMain(store.getState()).voucherID);
    if (voucher === null) return;
    const removedText = t('LBK_Remove_Code');
    void removeCouponFromCheckout(voucher, cartType, customer).then((outcome) => {
      if (outcome.kind !== 'ok') {
        logFailure('promo code not removed');
        return;
      }
      const answer = outcome.data;
      const { is_applied, messages } = answer.discount_box;
      toast.show({ type: 'error', text: removedText, position: 'bottom' });
      if (isMounted()) {
        if (!is_applied) {
          const after = answer.cart_grand_total_after_discount;
          setPayable(after !== 0 ? after : answer.cart_grand_total);
        }
        setMessage(messages);
        setMessageApplied(is_applied);
        setCodeApplied(false);
        setAppliedHere(false);
      }
      dispatch(set_voucherID(null));
    });
  };
  useLeaveListeners(navigation, route.key, removal);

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
    if (!passes) {
      showAlert('Please change your delivery date');
      return;
    }
    setLoading(true);
    if (notificationPermissionIsAsked()) {
      void notifications.requestPermission().then((granted) => {
        if (!granted && isMounted()) setAskNotifications(true);
      });
    }
    const isDirectBuy = stored.isDirectBuy;
    navigation.navigate('MartPaymentForm', {
      amount: payable,
      guid: record.guuid,
      cartType: paymentCartType(record.isGrocery, isDirectBuy),
      ...(isDirectBuy ? {} : { deliveryDate: record.deliveryDatePST }),
      productCount: stored.Products.length,
      onReturn: () => {
        if (isMounted()) setCode('');
      },
    });
    setLoading(false);
  };

  const discount = discountText(box, grandTotal, payable);
  const showsEntry = !codeApplied && !isZero(user.IsShowQuivaShopVoucher);
  const linkApplies = deepLink?.isDiscountApplied === true;
  const address = stored.BillingAddress;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Checkout">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={leave(() => navigation.goBack())}
        middleText={t('LBK_ConfirmationScreen_Title')}
        rightIcon={icons.shoppingbag}
        rightIconClicked={leave(() => navigation.navigate('Cart', undefined, { pop: true }))}
        RightIcon2={icons.headerhome}
        RightIcon2Press={leave(() => navigation.navigate('QuivaShop', undefined, { pop: true }))}
        showBottomBorder
        ShowDeliveryCity
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Image source={icons.locationIcon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{t('LBK_Title_DeliveryAddress')}</Text>
            <Pressable testID="checkout-edit" onPress={toDeliveryAddress} hitSlop={8}>
              <Image source={icons.editIcon} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
          <Text testID="checkout-address" style={styles.text}>
            {`${toText(address.address1)} \n${toText(address.address2)}`}
          </Text>
          {record.isGrocery ? null : (
            <>
              <Text style={styles.title}>{t('LBK_Title_SpecialInstructions')}</Text>
              <Text style={styles.text}>{record.special_instructions}</Text>
            </>
          )}
          <View style={styles.titleRow}>
            <Image source={icons.deliveryDate} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{t('LBK_Title_DeliveryDate')}</Text>
          </View>
          <Pressable testID="checkout-date" onPress={toDeliveryAddress}>
            <Text style={styles.date}>{record.deliveryDate}</Text>
          </Pressable>
        </View>

        <View testID="order-summary" style={styles.card}>
          <Text style={styles.title}>{t('LBK_Title_OrderSummary')}</Text>
          {record.Products.map((line, index) => (
            <View key={`${toText(line.id)}-${index}`} style={styles.row}>
              <Text style={[styles.text, styles.grow]}>{productRowText(line)}</Text>
              <Text style={styles.text}>{toText(line.sub_total)}</Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={[styles.strong, styles.grow]}>{t('LBK_Title_SubTotal')}</Text>
            <Text style={styles.strong}>{`${formatAmount(record.amount)} ${currencyCode}`}</Text>
          </View>
          {linkApplies && deepLink ? (
            <View testID="link-discount-row" style={styles.row}>
              <Text style={[styles.text, styles.grow]}>{deepLink.Tagline}</Text>
              <Text style={styles.text}>
                {`- ${toText(deepLink.DiscountedAmount)} ${currencyCode}`}
              </Text>
            </View>
          ) : null}
          {codeApplied ? (
            <View testID="discount-row" style={styles.row}>
              <Text style={[styles.text, styles.grow]}>{t('LBK_Title_Discount')}</Text>
              <Text style={styles.text}>{`(-${discount} ${currencyCode})`}</Text>
            </View>
          ) : null}
        </View>

        {showsEntry ? (
          <View testID="promo-entry" style={styles.promo}>
            <TextInput
              testID="promo-code-input"
              style={styles.input}
              placeholder={t('LBK_Add_Voucher')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              autoCapitalize="none"
              value={code}
              onChangeText={setCode}
              editable={!appliedHere}
            />
            <Pressable
              testID="promo-apply"
              accessibilityRole="button"
              disabled={appliedHere && code.length < 2}
              onPress={() => void apply()}
              style={[
                styles.apply,
                { backgroundColor: appliedHere ? COLORS.ASH_GREY : SHADES.BADGE_RED },
              ]}
            >
              <Text style={styles.applyText}>{t('LBK_Apply')}</Text>
            </Pressable>
          </View>
        ) : null}

        {codeApplied ? (
          <View testID="promo-banner" style={styles.banner}>
            <Image source={icons.aboutuslogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.grow}>
              <Text style={styles.strong}>{appliedCode.toUpperCase()}</Text>
              <Pressable testID="promo-remove" onPress={removal}>
                <Text style={styles.remove}>{t('LBK_Remove')}</Text>
              </Pressable>
            </View>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`(-${discount} ${currencyCode})`}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {message ? (
          <Text
            testID="checkout-message"
            style={[styles.message, { color: messageApplied ? COLORS.OLDGREEN : SHADES.ERROR_RED }]}
          >
            {message}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text style={[styles.strong, styles.grow]}>{t('LBK_Total')}</Text>
          {linkApplies && deepLink ? (
            <View style={styles.totals}>
              <Text testID="checkout-total-before" style={styles.struck}>
                {`${formatAmount(deepLink.TotalAmount)} ${currencyCode}`}
              </Text>
              <Text testID="checkout-total" style={styles.total}>
                {`${formatAmount(deepLink.AfterDiscountTotalAmount)} ${currencyCode}`}
              </Text>
            </View>
          ) : (
            <Text testID="checkout-total" style={styles.total}>
              {`${currencyCode} ${formatAmount(payable)}`}
            </Text>
          )}
        </View>
        <AppButton
          testID="paynow"
          title={t('LBK_Paynow')}
          textColor={COLORS.WHITE}
          backgroundColor={COLORS.PRIMARY}
          onPress={paynow}
        />
      </View>

      <ActivityIndicator visible={loading} />
      <CustomAlert
        isVisible={askNotifications}
        bellIcon
        message={t('LBK_Text_TurnNotificationsON')}
        buttonText={t('LBK_Text_GoToSettings')}
        onPress={() => {
          void permissions.openSettings();
          setAskNotifications(false);
        }}
        buttonText2={t('LBK_Text_Later')}
        onPress2={() => setAskNotifications(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.QUIVASHOPBG },
  content: { padding: 16, gap: 14 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 14, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  title: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.DARK_GREY },
  strong: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  date: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 12,
    fontFamily: FONTS.regular,
    color: COLORS.BLACK,
  },
  apply: { height: 44, paddingHorizontal: 18, borderRadius: 8, justifyContent: 'center' },
  applyText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.SNACKBAR_GREEN,
  },
  logo: { width: 36, height: 36 },
  remove: { color: SHADES.ERROR_RED, fontFamily: FONTS.semiBold, fontSize: 13, marginTop: 2 },
  chip: {
    backgroundColor: COLORS.OLDGREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 13 },
  footer: { backgroundColor: COLORS.WHITE, padding: 16, gap: 8 },
  message: { fontFamily: FONTS.medium, fontSize: 13 },
  totals: { alignItems: 'flex-end' },
  struck: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: COLORS.DARK_GREY,
    textDecorationLine: 'line-through',
  },
  total: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.BLACK },
});
