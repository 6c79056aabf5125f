/*
 * Runs the checkout page inside a real navigator and store, with a sandbox answering its requests.
 * Each case fills a cart, builds the route params from it, opens the stack with Checkout on top,
 * and then acts as the customer would. Results are read from four places: the screen, the store's
 * voucherID, the log of received requests and the navigation state. The cases cover the summary,
 * promo codes, the removal of a held voucher on leaving, link discounts and the way to payment.
 * The order of steps matters, because the params are computed from the sandbox cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA, ZAINAB } from '../../../sandbox/data/account';
import { CURRENCIES } from '../../../sandbox/data/drawer';
import { PROMO, PROMO_MESSAGES } from '../../../sandbox/data/shopOrders';
import { cartAnswer, putInCart } from '../../../sandbox/shop/cart';
import { cartsOf } from '../../../sandbox/db';
import { alertTestHandle } from '@/platform/alert';
import { engagementTestHandle } from '@/platform/engagement';
import { leaveListenersTestHandle } from '@/platform/leaveListeners';
import { notificationsTestHandle } from '@/platform/notifications';
import { navigationRef } from '@/navigation';
import { set_voucherID, type PreloadedRootState } from '@/state';
import { renderWithProviders, networkIdle, until } from '@/test';
import { COLORS, SHADES } from '@/ui';
import ConfirmationScreen from './ConfirmationScreen';

// The cases mount a whole navigator and wait for answers, so they get 20 seconds in place of
// Jest's default of 5.
jest.setTimeout(20000);

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows just its name. It is called while open() builds its element tree, so
 * each component keeps its identity when the navigator renders again.
 */
const Named = (name: string) =>
  function Stand() {
    return <Text>{name}</Text>;
  };

/**
 * Taken once at load, so the delivery days of a run are counted from the same moment even if
 * midnight passes.
 */
const NOW = Date.now();
/** A delivery day `days` after today (UTC+5), at noon local. */
function dayAfter(days: number) {
  // Adding five hours and then reading the UTC fields gives the UTC+5 calendar day whatever zone
  // the machine is in. At 20:00 UTC on the 1st the shifted time is 01:00 on the 2nd, so
  // dayAfter(0) is the 2nd.
  const s = new Date(NOW + 5 * 3600 * 1000 + days * 86_400_000);
  return new Date(s.getUTCFullYear(), s.getUTCMonth(), s.getUTCDate(), 12);
}

/**
 * Builds the route params of a checkout from the sandbox cart, so the cart must be filled before
 * this is called. `more` is spread last and replaces whole fields: a DiscountBox given there is
 * not merged with the default one.
 */
function record(more: Record<string, unknown> = {}) {
  const cart = cartAnswer(cartsOf('1001')[1]);
  const day = dayAfter(3);
  return {
    BillingAddress: { id: 9, address1: 'House 12', address2: 'Street 4' },
    Products: cart.items,
    amount: cart.cart_grand_total,
    isDirectBuy: false,
    daysCount: 3,
    special_instructions: 'Ring twice',
    greetingId: 0,
    guuid: 'guid-1',
    addressID: 9,
    DiscountBox: { IsDiscountApplied: false },
    deliveryDatePST: day.toISOString(),
    isGrocery: false,
    deliveryDate: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
    ...more,
  };
}

/**
 * A missing voucherID becomes null, which means no voucher is held, while 0 passes through as a
 * real id.
 */
type Options = { user?: object; voucherID?: unknown; texts?: Record<string, string> };

/** The shop stack as a cart checkout leaves it, Checkout on top. */
function open(checkout: ReturnType<typeof record>, options: Options = {}) {
  // The same record goes in twice, as the route's params and as checkoutData in the store, so the
  // two agree at the start.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QuivaShop" component={Named('shop home')} />
        <Stack.Screen name="Cart" component={Named('cart')} />
        <Stack.Screen name="DeliveryAddress" component={Named('delivery address')} />
        <Stack.Screen
          name="Checkout"
          component={ConfirmationScreen as ComponentType}
          initialParams={checkout}
        />
        <Stack.Screen name="MartPaymentForm" component={Named('payment page')} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        authReducer: { isSingIn: true, singInUserData: options.user ?? AMINA.record },
        mainReducer: {
          currentCurrency: CURRENCIES.find((c) => c.CurrencyCode === 'PKR'),
          checkoutData: checkout,
          voucherID: options.voucherID ?? null,
          DeliveryCity: { id: 1, cityName: 'Lahore' },
        },
        ...(options.texts && {
          resourcesReducer: { resourcesData: options.texts, isLoading: false },
        }),
      } as unknown as PreloadedRootState,
    },
  );
  // Each step gets its own act so that the route is on the stack before the next one. The result
  // is QuivaShop, Cart, DeliveryAddress, Checkout, which gives the leaving cases real pages to go
  // back to.
  for (const name of ['Cart', 'DeliveryAddress', 'Checkout']) {
    act(() => navigationRef.navigate(name as never));
  }
  return { store: rendered.store };
}

/**
 * Matches on the start of the path, because the code or the voucher id follows in the query.
 */
const coupons = (what: 'Apply' | 'Remove') =>
  received({ server: 'shop' }).filter((r) => r.path.startsWith(`/ShoppingCart/${what}`));
/**
 * Returns the children prop as it is, so it fits a Text whose content is one string, such as a
 * single template literal.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Styles may be nested arrays. They are flattened and merged from left to right, so a later colour
 * wins as it does on the screen.
 */
const colorOf = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3)).color as string;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Types the code, presses Apply and waits for a message. The wait ends as soon as any message is
 * shown, so it marks a new answer if none was on show before.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
  fireEvent.press(screen.getByTestId('promo-apply'));
  await until(() => screen.queryByTestId('checkout-message') !== null, 'the answer');
}

// The alert and engagement handles outlive a case, so their records are cleared. The cart gets two
// lines, 9198.00 for two kurtas and 450.00 for one soap, which make the 9648.00 used throughout.
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
  engagementTestHandle.reset();
  putInCart('1001', 1, 1203, 2);
  putInCart('1001', 1, 1302, 1);
});
// Puts back the Platform values that onPhone replaces; otherwise the following cases would run as
// the last phone set.
afterEach(() => jest.restoreAllMocks());

it('shows the address, the instructions, the day, the order lines and the totals', () => {
  // The third line tries the cutting of long names, which keeps 30 characters and adds three dots.
  // Its 1.00 does not change the expected 9648.00, because the subtotal is taken from the record's
  // amount and not added up from the lines.
  const checkout = record({
    Products: [
      ...record().Products,
      {
        id: 9,
        quantity: 1,
        product_name: 'Handwoven cotton kurta with long sleeves',
        sub_total: 'Rs 1.00',
      },
    ],
  });
  open(checkout);
  expect(text('checkout-address')).toBe('House 12 \nStreet 4');
  for (const shown of [
    'Checkout',
    'Delivery To Lahore',
    'Ring twice',
    checkout.deliveryDate,
    ' 2 x Kurta Classic',
    'Rs 9,198.00',
    ' 1 x Rose Soap',
    ' 1 x Handwoven cotton kurta with lo...',
    'Sub Total',
    '9648.00 PKR',
    'Paynow',
  ]) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  // The payable total puts the currency first, unlike the subtotal; with no discount the two
  // figures are equal.
  expect(text('checkout-total')).toBe('PKR 9648.00');
  expect(screen.getByTestId('promo-entry')).toBeOnTheScreen();
  expect(screen.queryByTestId('promo-banner')).toBeNull();
});

it('a wrong code: the red message, the code stays, no voucher', async () => {
  const { store } = open(record());
  await applyCode('nope & more');
  expect(text('checkout-message')).toBe(PROMO_MESSAGES.wrong);
  expect(colorOf('checkout-message')).toBe(SHADES.ERROR_RED);
  expect(screen.getByTestId('promo-code-input').props.value).toBe('nope & more');
  expect(store.getState().mainReducer.voucherID).toBeNull();
  const [sent] = coupons('Apply');
  // The space and the ampersand must be encoded, since a bare ampersand would end the code and
  // begin another query parameter.
  expect(sent.path).toBe('/ShoppingCart/ApplyDiscountCoupon?discountCouponCode=nope%20%26%20more');
  expect(sent.body).toEqual({ carttypeid: 1 });
  // The event is recorded for a refused code too, so it counts attempts and not accepted vouchers.
  expect(engagementTestHandle.calls()).toContainEqual({
    kind: 'event',
    name: 'Voucher Applied',
    props: { voucher: 'nope & more' },
  });
});

it('a valid code: green message, banner, discount, new total; Remove puts the entry back', async () => {
  const { store } = open(record());
  // Typed in lower case and shown in capitals. Ten percent of 9648.00 is 964.80, which leaves
  // 8683.20.
  await applyCode('save10');
  expect(colorOf('checkout-message')).toBe(COLORS.OLDGREEN);
  expect(screen.getByText('SAVE10')).toBeOnTheScreen();
  // Found twice because the figure stands both in the summary's discount row and in the banner's
  // chip.
  expect(screen.getAllByText('(-964.80 PKR)')).toHaveLength(2);
  expect(text('checkout-total')).toBe('PKR 8683.20');
  expect(screen.queryByTestId('promo-entry')).toBeNull();
  // The id comes with the answer and is kept in the store, where the removal below takes it for
  // its discountID.
  expect(store.getState().mainReducer.voucherID).toBe(PROMO.id);

  fireEvent.press(screen.getByTestId('promo-remove'));
  await until(() => screen.queryByTestId('promo-entry') !== null, 'the entry is back');
  expect(screen.getByText('Promo Code Removed')).toBeOnTheScreen();
  expect(coupons('Remove')[0].path).toBe(
    `/ShoppingCart/RemoveDiscountCoupon?discountID=${PROMO.id}`,
  );
  expect(store.getState().mainReducer.voucherID).toBeNull();
  expect(text('checkout-total')).toBe('PKR 9648.00');
  expect(screen.getByTestId('promo-code-input').props.value).toBe('');
});

it('a checkout that arrives with a discount shows its banner and |DiscountGiven|', () => {
  // The id 0 counts as a held voucher, so a check for truthiness would lose it. DiscountGiven
  // arrives negative and is shown without its own sign: -648 becomes (-648.00 PKR), and the total
  // is the given 9000.
  const box = {
    IsDiscountApplied: true,
    DiscountCode: 'welcome5',
    DiscountId: 0,
    DiscaountAmountAfter: 9000,
    DiscountGiven: -648,
  };
  open(record({ DiscountBox: box }), { voucherID: 0 });
  expect(screen.getByText('WELCOME5')).toBeOnTheScreen();
  expect(screen.getAllByText('(-648.00 PKR)')).toHaveLength(2);
  expect(text('checkout-total')).toBe('PKR 9000.00');
});

it('after the arriving code is removed and another applied, the discount is what came off', async () => {
  // The arriving -648 belongs to the removed code and must not return with the next one. The new
  // figure is the difference of the totals, 9648.00 less 8683.20.
  const box = {
    IsDiscountApplied: true,
    DiscountCode: 'welcome5',
    DiscountId: 5,
    DiscaountAmountAfter: 9000,
    DiscountGiven: -648,
  };
  open(record({ DiscountBox: box }), { voucherID: 5 });
  fireEvent.press(screen.getByTestId('promo-remove'));
  await until(() => screen.queryByTestId('promo-entry') !== null, 'the entry is back');
  await applyCode('save10');
  expect(screen.getByText('SAVE10')).toBeOnTheScreen();
  expect(screen.getAllByText('(-964.80 PKR)')).toHaveLength(2);
  expect(text('checkout-total')).toBe('PKR 8683.20');
});

it('an arriving discount without DiscountGiven shows no figure for it', () => {
  // With no figure to show, the row and the chip are left out while the banner and the reduced
  // total stay. The pattern makes sure that the 9000 left to pay is not passed off as the
  // discount.
  const box = {
    IsDiscountApplied: true,
    DiscountCode: 'welcome5',
    DiscountId: 5,
    DiscaountAmountAfter: 9000,
  };
  open(record({ DiscountBox: box }), { voucherID: 5 });
  expect(screen.getByText('WELCOME5')).toBeOnTheScreen();
  expect(screen.queryByText(/9000\.00 PKR\)/)).toBeNull();
  expect(screen.queryByTestId('discount-row')).toBeNull();
  expect(text('checkout-total')).toBe('PKR 9000.00');
});

it('Apply with an empty or blank field sends nothing', async () => {
  open(record());
  for (const typed of ['', '   ']) {
    fireEvent.changeText(screen.getByTestId('promo-code-input'), typed);
    fireEvent.press(screen.getByTestId('promo-apply'));
  }
  // There is no event to wait for when nothing should happen, so a short real pause gives a stray
  // request time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(coupons('Apply')).toEqual([]);
  expect(engagementTestHandle.calls()).toEqual([]);
  expect(screen.queryByTestId('checkout-message')).toBeNull();
});

it('without the promo entry for this customer and no discount: neither entry nor banner', () => {
  // The flag on the user record hides the entry, and with no code applied there is no banner to
  // take its place.
  open(record(), { user: { ...AMINA.record, IsShowQuivaShopVoucher: 0 } });
  expect(screen.queryByTestId('promo-entry')).toBeNull();
  expect(screen.queryByTestId('promo-banner')).toBeNull();
});

describe('leaving removes the held voucher', () => {
  // Returns a function because the table below is built before anything is rendered; the element
  // must be looked up when the row runs.
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  it.each([
    ['the header back', press('header-left'), 'DeliveryAddress'],
    ['the bag', press('header-right'), 'Cart'],
    ['home', press('header-right2'), 'QuivaShop'],
    ['the edit icon', press('checkout-edit'), 'DeliveryAddress'],
    ['the delivery date', press('checkout-date'), 'DeliveryAddress'],
  ])('by %s', async (_, leave, to) => {
    const { store } = open(record(), { voucherID: PROMO.id });
    act(leave);
    // The store changes after the answer has come, so this waits for the voucher and not just for
    // the request.
    await until(() => store.getState().mainReducer.voucherID === null, 'the voucher goes');
    expect(coupons('Remove')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(to);
    // Checkout is gone from the stack, which shows that leaving went back and did not push another
    // page on top.
    expect(routes()).not.toContain('Checkout');
    // The toast shows on the screen the customer went to.
    expect(screen.getByText('Promo Code Removed')).toBeOnTheScreen();
  });

  it('by the device back button, also from the payment page above; and a back swipe', async () => {
    const { store } = open(record(), { voucherID: 0 });
    // Checkout stays mounted beneath the payment page, so it still hears the device's back button
    // from there.
    act(() => navigationRef.navigate('MartPaymentForm' as never));
    act(() => leaveListenersTestHandle.pressDeviceBack());
    await until(() => store.getState().mainReducer.voucherID === null, 'the voucher goes');
    expect(coupons('Remove')[0].path).toBe('/ShoppingCart/RemoveDiscountCoupon?discountID=0');

    act(() => navigationRef.goBack());
    // A new voucher is held so that the swipe below has something to remove.
    act(() => {
      store.dispatch(set_voucherID(5));
    });
    const checkout = navigationRef.getRootState()?.routes.find((r) => r.name === 'Checkout');
    // A native stack reports a finished swipe as a pop that names the swiped route as source and
    // the stack as target. Sending the same action tests that path without a gesture.
    act(() =>
      navigationRef.dispatch({
        ...StackActions.pop(),
        source: checkout?.key,
        target: navigationRef.getRootState()?.key,
      }),
    );
    // The log still holds the first removal, so the second one makes two.
    await until(() => coupons('Remove').length === 2, 'the second removal');
  });

  it('sends nothing when no voucher is held', async () => {
    open(record());
    fireEvent.press(screen.getByTestId('header-right2'));
    await networkIdle();
    expect(coupons('Remove')).toEqual([]);
  });

  it('a failed removal keeps the voucher', async () => {
    scriptAnswer('/ShoppingCart/RemoveDiscountCoupon', { httpStatus: 500, body: {} });
    const { store } = open(record(), { voucherID: PROMO.id });
    fireEvent.press(screen.getByTestId('header-left'));
    // The request is logged before its failed answer is dealt with, hence the second wait before
    // the voucher is checked.
    await until(() => coupons('Remove').length === 1, 'the removal');
    await networkIdle();
    expect(store.getState().mainReducer.voucherID).toBe(PROMO.id);
  });
});

it('a link-discount customer: tagline row, struck total above the after-discount total', async () => {
  // This customer gets a cart with the kurtas alone, while record() still reads the cart of 1001.
  // The totals below therefore show their source: 9198.00 comes from the link answer and not from
  // the record's 9648.00, and 8948.00 is 250.00 less.
  putInCart(String(ZAINAB.record.UserID), 1, 1203, 2);
  open(record(), { user: ZAINAB.record });
  await until(() => screen.queryByTestId('link-discount-row') !== null, 'the link discount');
  const [asked] = received({ path: '/get-deeplink-discount' });
  expect(asked.body).toMatchObject({
    param: { guiid: 'guid-1', customerID: ZAINAB.record.UserID, currencyID: 4, cartType: 1 },
  });
  expect(screen.getByText('Welcome link discount')).toBeOnTheScreen();
  expect(text('checkout-total-before')).toBe('9198.00 PKR');
  expect(text('checkout-total')).toBe('8948.00 PKR');
  expect(screen.queryByTestId('promo-entry')).toBeNull();
});

/** Paynow; when it goes on, the stand-in's refusal of notifications comes in too. */
async function pressPaynow() {
  const asked = () => notificationsTestHandle.calls().filter((c) => c.kind === 'requestPermission');
  // Counted and not just looked for, since the log may already hold an earlier request.
  const before = asked().length;
  fireEvent.press(screen.getByTestId('paynow'));
  // The request is made during the press itself, so an unchanged count means that no dialog will
  // follow and there is nothing to wait for.
  if (asked().length === before) return;
  // The dialog belongs to Checkout, which the payment page now covers, so hidden elements must be
  // included to find it.
  await until(
    () =>
      screen.queryByText('Turn on your notifications', { includeHiddenElements: true }) !== null,
    'the permission answer',
  );
}

describe('Paynow', () => {
  // Reads the navigation state anew on each call and gives undefined while the payment page is not
  // open.
  const paymentParams = () =>
    navigationRef.getRootState()?.routes.find((r) => r.name === 'MartPaymentForm')?.params as
      Record<string, unknown> | undefined;

  it.each([
    ['a cart checkout', {}, 1, true],
    ['a grocery checkout', { isGrocery: true }, 4, true],
    ['a direct buy', { isDirectBuy: true }, 3, false],
  ])('%s opens the payment page with the payable amount', async (_, change, cartType, dated) => {
    const checkout = record(change);
    open(checkout);
    await pressPaynow();
    // The amount is handed over as a number, not as formatted text. productCount is 2 because it
    // counts the order lines, although three items are bought.
    expect(paymentParams()).toMatchObject({
      amount: 9648,
      guid: 'guid-1',
      cartType,
      productCount: 2,
    });
    expect(paymentParams()?.deliveryDate).toBe(dated ? checkout.deliveryDatePST : undefined);
  });

  // Version is a getter, so it is replaced by a spy. It is a string on iOS and a number on
  // Android. The log is reset so that asked() sees requests of this phone alone.
  const onPhone = (os: 'ios' | 'android', version: string | number) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    notificationsTestHandle.reset();
  };
  const asked = () => notificationsTestHandle.calls().some((c) => c.kind === 'requestPermission');

  it.each([
    ['iOS', 'ios', '17.2'],
    ['Android 13', 'android', 33],
  ] as const)(
    'on %s asks for notifications, and offers the settings when they are refused',
    async (_name, os, version) => {
      onPhone(os, version);
      open(record());
      fireEvent.press(screen.getByTestId('paynow'));
      expect(asked()).toBe(true);
      // Going back uncovers Checkout, so the dialog can be found and pressed as a visible element.
      act(() => navigationRef.goBack());
      await until(() => screen.queryByText('Turn on your notifications') !== null, 'the dialog');
      expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Later'));
      await until(() => screen.queryByText('Turn on your notifications') === null, 'it closes');
    },
  );

  it('on Android 12, where notifications show unasked, asks nothing', () => {
    // 32 is the last API level before 33, where Android began to ask for notifications at run
    // time.
    onPhone('android', 32);
    open(record());
    fireEvent.press(screen.getByTestId('paynow'));
    expect(asked()).toBe(false);
  });

  it('a failed payment clears the code field', async () => {
    open(record());
    await applyCode('nope');
    await pressPaynow();
    // The payment page receives a callback among its params. Calling it by hand stands for the
    // payment page reporting back; it empties the field but leaves the earlier message in place.
    const onReturn = paymentParams()?.onReturn as () => void;
    act(() => navigationRef.goBack());
    act(() => onReturn());
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
    expect(text('checkout-message')).toBe(PROMO_MESSAGES.wrong);
  });

  it.each([
    ['today after the cut-off stops with the alert', { LBK_AllowedTimeForDelivery: '0' }, false],
    [
      'today with the switch off goes on',
      { LBK_CheckTimeFunction: 'false', LBK_AllowedTimeForDelivery: '0' },
      true,
    ],
  ])('%s', async (_, texts, goes) => {
    // The default record is for three days ahead, so the same-day rule needs a date of today. The
    // texts carry settings as well as wording: the allowed time is '0' in both rows, and the
    // switch alone decides whether the order goes on.
    open(record({ deliveryDatePST: dayAfter(0).toISOString() }), { texts });
    await pressPaynow();
    expect(alertTestHandle.current()?.title ?? null).toBe(
      goes ? null : 'Please change your delivery date',
    );
    expect(routes()?.includes('MartPaymentForm')).toBe(goes);
  });
});
