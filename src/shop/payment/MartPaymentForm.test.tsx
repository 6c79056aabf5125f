/*
 * Drives the shop payment page through a real navigation stack with stub neighbours, and checks
 * the two pure helpers behind it: the address builder and the reading of the status code. A screen
 * test opens the stack with open(), waits for the web page with shownPage(), sends a code with
 * post(), and then reads the store, the stack, the alert and the recorded events. Some effects are
 * checked right after the post and others only after a wait, because the screen changes routes
 * after a delay. Scripted server answers must be set before the post that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { alertTestHandle } from '@/platform/alert';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { engagementTestHandle } from '@/platform/engagement';
import { webViewTestHandle } from '@/platform/webView';
import { config } from '@/services';
import { navigationRef } from '@/navigation';
import type { PreloadedRootState } from '@/state';
import { renderWithProviders, until } from '@/test';
import { buildShopPaymentUrl } from './address';
import MartPaymentFormScreen from './MartPaymentFormScreen';
import { shopPaymentOutcome } from './outcome';

const Stack = createNativeStackNavigator();
/**
 * Noon local time on a fixed day. The cart carries it as ISO text, and the events are expected to
 * hold that same text.
 */
const DAY = new Date(2027, 0, 5, 12, 0, 0);
/**
 * A shop cart that opens a page and pays as "QuivaShop". The tests spread it and change one or two
 * fields to get the other cases.
 */
const CART = {
  amount: 1250.5,
  guid: 'c0ffee-42',
  cartType: 1,
  deliveryDate: DAY.toISOString(),
  productCount: 2,
};

/**
 * Gives a component that draws only its name, so the neighbouring routes exist in the stack
 * without their real screens.
 */
const Named = (name: string) =>
  function Stand() {
    return <Text>{name}</Text>;
  };

/** The shop stack as a checkout leaves it: home, cart, checkout, then the payment page. */
function open(params: object, counts = { quivaTotal: 3, groceryTotal: 2 }) {
  // Passed through initialParams, since the navigate calls below carry no params of their own. It
  // is the callback the screen finds in its route.
  const onReturn = jest.fn();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QuivaShop" component={Named('shop home')} />
        <Stack.Screen name="Cart" component={Named('cart')} />
        <Stack.Screen name="Checkout" component={Named('checkout')} />
        <Stack.Screen
          name="MartPaymentForm"
          component={MartPaymentFormScreen as ComponentType}
          initialParams={{ ...params, onReturn }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        authReducer: { singInUserData: AMINA.record, isSingIn: true, deviceID: 'device-1' },
        mainReducer: {
          currentCurrency: { CurrencyID: 2, Currency: 'Rupee', CurrencyCode: 'PKR' },
          encryptedKey: 'stored-key',
          ...counts,
        },
      } as unknown as PreloadedRootState,
    },
  );
  // One act per step, so each route is on the stack before the next is pushed. The failure and
  // back-arrow tests need Checkout directly under the payment page.
  act(() => navigationRef.navigate('Cart' as never));
  act(() => navigationRef.navigate('Checkout' as never));
  act(() => navigationRef.navigate('MartPaymentForm' as never));
  return { onReturn, store: rendered.store };
}

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const shownPage = () => until(() => webViewTestHandle.frames().length === 1, 'the page shows');
/**
 * Sends a code as the payment page does, as JSON text with a StatusCode field. The act lets the
 * state changes made at once by the handler settle before the next line reads them.
 */
const post = (code: unknown) =>
  act(() => webViewTestHandle.post(JSON.stringify({ StatusCode: code })));

// The handles keep what they recorded from one test to the next, so without the resets a check
// such as "the first call" could read an earlier test's event.
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
  engagementTestHandle.reset();
  crashReporterTestHandle.reset();
});

describe('the page address', () => {
  // A complete input that gives an address. Each row below changes one field at most, so a
  // differing result comes from that field alone.
  const base = { guid: 'g-1', userID: 1001, currencyID: 2, amount: 1250, cartType: 4 };
  // The closing "&" in a part pins where the value ends: "amount=1250.5&" would not match 1250.50.
  // The guid row shows that its "&", "=" and "#" are escaped and stay inside guiid. An absent
  // currency keeps its parameter, with an empty value.
  it.each([
    [base, 'guiid=g-1&customerID=1001&currencyID=2&vendorID=1&amount=1250&cartType=4'],
    [{ ...base, amount: 1250.5 }, 'amount=1250.5&'],
    [{ ...base, amount: 0.1 + 0.2 }, 'amount=0.30000000000000004&'],
    [{ ...base, guid: 'a&cartType=1#x' }, 'guiid=a%26cartType%3D1%23x&'],
    [{ ...base, currencyID: undefined }, '&currencyID=&'],
  ])('%p has %s', (input, part) => {
    const url = buildShopPaymentUrl(input);
    expect(url?.startsWith(`${config.PAYMENTURL}Payment/ChargeForGiftShop?guiid=`)).toBe(true);
    expect(url).toContain(part);
  });

  // Each row trips one guard of the builder. NaN needs its own row because typeof NaN is "number",
  // so only the finite check stops it.
  it.each([
    ['no checkout id', { guid: '' }],
    ['no customer', { userID: 0 }],
    ['an amount that is text', { amount: '1250' }],
    ['an amount that is no number', { amount: Number.NaN }],
    ['no cart type', { cartType: undefined }],
  ])('opens no page with %s', (_, change) => {
    expect(buildShopPaymentUrl({ ...base, ...change })).toBeNull();
  });

  // The text form must be digits alone: spaces around them give "none", and so does the array
  // [200], although String([200]) is "200". "2000" shows that the whole code is matched, not its
  // beginning. The 500 code is covered by the failed payment below.
  it.each([
    [200, 'paid'],
    ['200', 'paid'],
    [302, 'expired'],
    [' 500', 'none'],
    [' 200 ', 'none'],
    [[200], 'none'],
    [401, 'none'],
    ['2000', 'none'],
    [null, 'none'],
  ])('code %p means %s', (code, outcome) => {
    expect(shopPaymentOutcome(code)).toBe(outcome);
  });
});

describe('MartPaymentForm', () => {
  it('opens the shop page without headers, under "Back" and "Payment Form"', async () => {
    open(CART);
    await shownPage();
    // Compares the whole source object, so a headers object next to the uri would fail here.
    expect(webViewTestHandle.frames()[0].source).toEqual({
      uri: `${config.PAYMENTURL}Payment/ChargeForGiftShop?guiid=c0ffee-42&customerID=1001&currencyID=2&vendorID=1&amount=1250.5&cartType=1`,
    });
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Payment Form')).toBeOnTheScreen();
    expect(crashReporterTestHandle.lines()).toEqual(['MartPaymentForm 1001']);
    expect(received({ path: '/get-encrypted-key' })).toHaveLength(0);
  });

  // A direct buy has cart type 3, which matches neither counter, so both keep their 3 and 2. Its
  // events still say "Grocery", because the screen uses that word for whatever is not a QuivaShop
  // cart.
  it.each([
    ['a QuivaShop cart', CART, { quivaTotal: 0, groceryTotal: 2 }, 'QuivaShop'],
    ['a grocery cart', { ...CART, cartType: 4 }, { quivaTotal: 3, groceryTotal: 0 }, 'Grocery'],
    [
      'a direct buy',
      { ...CART, cartType: 3, deliveryDate: undefined },
      { quivaTotal: 3, groceryTotal: 2 },
      'Grocery',
    ],
  ])('paid, %s: counter, events, then only the shop home', async (_, params, counts, kind) => {
    // Scripted before the payment is posted, because the order-value request starts as soon as the
    // page reports it paid. The Amount here becomes the amount of the second event.
    scriptAnswer('/get-gmv-of-order', { statusCode: 200, data: [{ Amount: 1250.5 }] });
    const { store, onReturn } = open(params);
    await shownPage();
    post('200');
    // Read straight after the post: the counter is cleared at once, not with the later change of
    // screens.
    const main = store.getState().mainReducer;
    expect({ quivaTotal: main.quivaTotal, groceryTotal: main.groceryTotal }).toEqual(counts);
    // This event is recorded synchronously, so it comes before the GMV event, which waits for a
    // server answer. For a direct buy the expected date is undefined, which toEqual treats like a
    // missing property.
    expect(engagementTestHandle.calls()[0]).toEqual({
      kind: 'event',
      name: 'Order Payment Paid',
      props: {
        amount: 1250.5,
        deliveryDate: params.deliveryDate && DAY.toISOString(),
        productCount: 2,
        OrderType: kind,
        Name: 'Amina Rahman',
      },
    });
    // The payment page is still on the stack here; the reset comes OUTCOME_DELAY_MS later.
    expect(stack()).toContain('MartPaymentForm');
    await until(() => stack()?.length === 1, 'the stack is reset');
    expect(stack()).toEqual(['QuivaShop']);
    expect(onReturn).not.toHaveBeenCalled();
    const [report] = received({ path: '/get-gmv-of-order' });
    expect(report.body).toMatchObject({ param: { Uid: `1001_${CART.guid}`, Mid: 0 } });
    await until(() => engagementTestHandle.events().length === 2, 'the GMV event');
    expect(engagementTestHandle.calls()[1]).toEqual({
      kind: 'event',
      name: kind === 'QuivaShop' ? 'GMV (QuivaShop)' : 'GMV (Grocery)',
      props: { amount: 1250.5 },
    });
  });

  it('a failed order-value report changes nothing of the outcome', async () => {
    // With a 500 there is no order value to record, so the paid event stays alone while the stack
    // is reset as usual.
    scriptAnswer('/get-gmv-of-order', { statusCode: 500 });
    open(CART);
    await shownPage();
    post(200);
    await until(() => stack()?.length === 1, 'the stack is reset');
    await until(() => received({ path: '/get-gmv-of-order' }).length === 1, 'the report');
    expect(engagementTestHandle.events()).toEqual(['Order Payment Paid']);
  });

  it('expired: "Session Expired", then only the Cart', async () => {
    open(CART);
    await shownPage();
    post(302);
    expect(alertTestHandle.current()?.title).toBe('Session Expired');
    await until(() => stack()?.length === 1, 'the stack is reset');
    expect(stack()).toEqual(['Cart']);
    // The reset builds a new Cart route from its name alone, so no params come along.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('failed: "Payment Failed", then back on Checkout, onReturn, the failure event', async () => {
    const { onReturn } = open(CART);
    await shownPage();
    post(500);
    expect(alertTestHandle.current()?.title).toBe('Payment Failed');
    expect(onReturn).not.toHaveBeenCalled();
    await until(() => navigationRef.getCurrentRoute()?.name === 'Checkout', 'back on Checkout');
    // Comparing the whole call list proves one call with one argument. Going back, onReturn and
    // the event run in the same timer callback, so once Checkout is the current route the other
    // two have happened as well.
    expect(onReturn.mock.calls).toEqual([[{ code: 500, removeVoucher: false }]]);
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Quivashop Payment Failed',
        props: { amount: 1250.5, deliveryDate: DAY.toISOString() },
      },
    ]);
  });

  it('ignores other codes, other origins and text, and still hears the page after them', async () => {
    open(CART);
    await shownPage();
    // Four messages that must do nothing: a code without a meaning here, text that is not JSON, a
    // paid code from another origin, and a paid code from another window.
    post(401);
    act(() => webViewTestHandle.post('paid'));
    act(() => webViewTestHandle.post('{"StatusCode":200}', { origin: 'https://elsewhere.test' }));
    act(() => webViewTestHandle.post('{"StatusCode":200}', { window: 'other' }));
    expect(alertTestHandle.current()).toBeNull();
    expect(engagementTestHandle.events()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MartPaymentForm');
    // A real outcome still works, so the ignored messages did not end the listening.
    post(302);
    expect(alertTestHandle.current()?.title).toBe('Session Expired');
    // Waits out the delayed reset, so its timer does not fire during the next test.
    await until(() => stack()?.length === 1, 'the stack is reset');
  });

  it('the header arrow goes back to Checkout without calling onReturn', async () => {
    const { onReturn } = open(CART);
    await shownPage();
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'Checkout', 'back on Checkout');
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('opens no page for a checkout without an id', async () => {
    open({ ...CART, guid: undefined });
    // The heading is awaited first; otherwise zero frames would also be true before the screen had
    // drawn anything.
    await until(() => screen.queryByText('Payment Form') !== null, 'the heading');
    expect(webViewTestHandle.frames()).toHaveLength(0);
  });
});
