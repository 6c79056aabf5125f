/*
 * Draws the checkout page: the delivery card, the order lines with their discounts, the promo code
 * entry or banner, and a footer with the message, the total and the pay button. Nearly all of what
 * is shown, and what the buttons do, comes from useConfirmation as one page object. The
 * component's own state is a single flag for the notification dialog. A press on Paynow goes to
 * the hook, which has been given the permission request as onPay; a refusal then raises the flag.
 * Sums are formatted here but not worked out.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { notifications } from '@/platform/notifications';
import { permissions } from '@/platform/permissions';
import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, CustomAlert, FONTS, icons, ScreenHeader, SHADES } from '@/ui';
import { formatAmount } from '../money';
import { productRowText } from './rules';
import { useConfirmation } from './useConfirmation';

/**
 * Ties the props to the Checkout route, so the navigation and route objects can be passed on to
 * the hook with their types.
 */
type Props = ScreenProps<'Checkout'>;

/** Route `Checkout`: the order's summary, promo codes and the way to the payment page. */
export default function ConfirmationScreen({ navigation, route }: Props) {
  // Labels are looked up by key, so their wording is not fixed in the layout below.
  const { t } = useTexts();
  // Needed for the permission answer, which may arrive when the customer has already left this
  // page.
  const isMounted = useIsMounted();

  // Pay now asks for notifications where the phone asks first; a refusal offers the settings.
  const [askNotifications, setAskNotifications] = useState(false);
  // Does nothing where the phone needs no question, such as Android 12. Otherwise the request is
  // started and not awaited, so the way to the payment page is not held up by the customer's
  // answer. When the answer is a refusal and this screen is still mounted, the flag is set.
  // Checkout stays mounted beneath the payment page, so the dialog can be raised there and be seen
  // on coming back.
  const askNotificationPermission = () => {
    if (notifications.asksPermission()) {
      void notifications.requestPermission().then((granted) => {
        if (!granted && isMounted()) setAskNotifications(true);
      });
    }
  };

  // The hook is given navigation because leaving also has to remove a held voucher. For that
  // reason the header icons, the edit icon and the date below call its functions and do not
  // navigate by themselves. A new button that leaves this page should go through the hook as well,
  // or its route to the removal has to be checked.
  const page = useConfirmation({ navigation, route, onPay: askNotificationPermission });
  // The order is drawn from this record, including its amount and the ready-made deliveryDate
  // text. The currency code is joined to the figures by hand, after the amount in most places but
  // before it in the plain total.
  const { record, currencyCode } = page;

  // The list key joins id and index, so repeated or missing ids still give distinct rows. A
  // discount of null means that the figure is unknown: the row and the chip go, while the banner
  // stays. The hook must give the figure already formatted, as it is printed unchanged. With a
  // link discount the footer shows the old total struck through above the new one, both from the
  // link's answer; otherwise it shows the payable amount. Handled taps persist, so Apply works at
  // the first tap with the keyboard open. The footer lies outside the ScrollView and therefore
  // stays in view.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Checkout">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={page.goBack}
        middleText={t('LBK_ConfirmationScreen_Title')}
        rightIcon={icons.shoppingbag}
        rightIconClicked={page.toCart}
        RightIcon2={icons.headerhome}
        RightIcon2Press={page.toShopHome}
        showBottomBorder
        ShowDeliveryCity
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Image source={icons.locationIcon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{t('LBK_Title_DeliveryAddress')}</Text>
            <Pressable testID="checkout-edit" onPress={page.toDeliveryAddress} hitSlop={8}>
              <Image source={icons.editIcon} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
          <Text testID="checkout-address" style={styles.text}>
            {`${toText(page.address.address1)} \n${toText(page.address.address2)}`}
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
          <Pressable testID="checkout-date" onPress={page.toDeliveryAddress}>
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
          {page.linkApplies && page.deepLink ? (
            <View testID="link-discount-row" style={styles.row}>
              <Text style={[styles.text, styles.grow]}>{page.deepLink.Tagline}</Text>
              <Text style={styles.text}>
                {`- ${toText(page.deepLink.DiscountedAmount)} ${currencyCode}`}
              </Text>
            </View>
          ) : null}
          {page.codeApplied && page.discount !== null ? (
            <View testID="discount-row" style={styles.row}>
              <Text style={[styles.text, styles.grow]}>{t('LBK_Title_Discount')}</Text>
              <Text style={styles.text}>{`(-${page.discount} ${currencyCode})`}</Text>
            </View>
          ) : null}
        </View>

        {page.showsEntry ? (
          <View testID="promo-entry" style={styles.promo}>
            <TextInput
              testID="promo-code-input"
              style={styles.input}
              placeholder={t('LBK_Add_Voucher')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              autoCapitalize="none"
              value={page.code}
              onChangeText={page.setCode}
              editable={!page.appliedHere}
            />
            <Pressable
              testID="promo-apply"
              accessibilityRole="button"
              disabled={page.appliedHere && page.code.length < 2}
              onPress={page.apply}
              style={[
                styles.apply,
                { backgroundColor: page.appliedHere ? COLORS.ASH_GREY : SHADES.BADGE_RED },
              ]}
            >
              <Text style={styles.applyText}>{t('LBK_Apply')}</Text>
            </Pressable>
          </View>
        ) : null}

        {page.codeApplied ? (
          <View testID="promo-banner" style={styles.banner}>
            <Image source={icons.aboutuslogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.grow}>
              <Text style={styles.strong}>{page.appliedCode.toUpperCase()}</Text>
              <Pressable testID="promo-remove" onPress={page.removal}>
                <Text style={styles.remove}>{t('LBK_Remove')}</Text>
              </Pressable>
            </View>
            {page.discount !== null ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`(-${page.discount} ${currencyCode})`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {page.message ? (
          <Text
            testID="checkout-message"
            style={[
              styles.message,
              { color: page.messageApplied ? COLORS.OLDGREEN : SHADES.ERROR_RED },
            ]}
          >
            {page.message}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text style={[styles.strong, styles.grow]}>{t('LBK_Total')}</Text>
          {page.linkApplies && page.deepLink ? (
            <View style={styles.totals}>
              <Text testID="checkout-total-before" style={styles.struck}>
                {`${formatAmount(page.deepLink.TotalAmount)} ${currencyCode}`}
              </Text>
              <Text testID="checkout-total" style={styles.total}>
                {`${formatAmount(page.deepLink.AfterDiscountTotalAmount)} ${currencyCode}`}
              </Text>
            </View>
          ) : (
            <Text testID="checkout-total" style={styles.total}>
              {`${currencyCode} ${formatAmount(page.payable)}`}
            </Text>
          )}
        </View>
        <AppButton
          testID="paynow"
          title={t('LBK_Paynow')}
          textColor={COLORS.WHITE}
          backgroundColor={COLORS.PRIMARY}
          onPress={page.paynow}
        />
      </View>

      <CustomAlert
        isVisible={askNotifications}
        bellIcon
        message={t('LBK_Text_TurnNotificationsON')}
        buttonText={t('LBK_Text_GoToSettings')}
        onPress={() => {
          // Opening the settings is not awaited, so the dialog closes at once and is not still
          // standing there when the customer returns. Both buttons just lower the flag and keep no
          // memory of the choice, so a later refusal can raise the dialog again.
          void permissions.openSettings();
          setAskNotifications(false);
        }}
        buttonText2={t('LBK_Text_Later')}
        onPress2={() => setAskNotifications(false)}
      />
    </SafeAreaView>
  );
}

/**
 * In a row, `grow` lets the left text take the free width and pushes the amount to the right edge;
 * the flex in `title` does the same for the edit icon. Colours that depend on state, for the
 * message and the Apply button, are set inline after these styles.
 */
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
