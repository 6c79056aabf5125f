/*
 * Runs the payment form and user information form screens inside a real navigation stack and
 * checks what they do with messages from the web page they show. Each screen test calls `open`,
 * waits with `shownPage` for the page frame, posts a message as the page would, then waits with
 * `backOnOpener` for the screen to leave. Results are read from the platform test handles, the
 * requests the sandbox received and the callback log. The handles outlive a single test, so they
 * are reset before each one. The address builders are tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { SANDBOX_ENCRYPTED_KEY } from '../../../sandbox/data/quivapay';
import { alertTestHandle } from '@/platform/alert';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { engagementTestHandle } from '@/platform/engagement';
import { webViewTestHandle } from '@/platform/webView';
import { config } from '@/services';
import { navigationRef } from '@/navigation';
import type { PreloadedRootState } from '@/state';
import { renderWithProviders, until } from '@/test';
import { paymentPageAddress, userInfoPageAddress } from './address';
import PaymentFormScreen from './PaymentFormScreen';
import UserInfoFormScreen from './UserInfoFormScreen';

/**
 * The ids sit two `data` levels deep. `milestoneid` ends up as `paymentMilestoneID` in the page
 * address and `paymentid` as `recordID`; the callbacks hand the whole object back unchanged.
 */
const ITEM = { data: { data: { milestoneid: 6101, paymentid: 7101 } } };
/**
 * The default main state of `open`: with a key already in the store, the screen requests none.
 */
const KEYED = { encryptedKey: 'stored-key' };

const Stack = createNativeStackNavigator();

/** Opens the screen over a plain opener, as the seeded customer; going back shows the opener. */
function open(name: 'PaymentForm' | 'UserInfoForm', params: object, main: object = KEYED) {
  // Both callbacks write to one list, so a single comparison proves which ran, in what order, and
  // that the other did not.
  const log: string[] = [];
  const onReturn = jest.fn((r: unknown) => log.push(`onReturn ${JSON.stringify(r)}`));
  const onBackPress = jest.fn((r: unknown) => log.push(`onBackPress ${JSON.stringify(r)}`));
  const Screen = name === 'PaymentForm' ? PaymentFormScreen : UserInfoFormScreen;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name={name}
          component={Screen as ComponentType}
          initialParams={{ ...params, onReturn, onBackPress }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        authReducer: { singInUserData: AMINA.record, isSingIn: true, deviceID: 'device-1' },
        mainReducer: main,
      } as unknown as PreloadedRootState,
    },
  );
  // The stack starts on the opener, its first screen, so the tested screen has to be pushed here;
  // that leaves a route below it to go back to.
  act(() => navigationRef.navigate(name as never));
  return { log, onReturn, onBackPress };
}

function Opener() {
  return <Text testID="opener">opener</Text>;
}

const shownPage = () => until(() => webViewTestHandle.frames().length === 1, 'the page shows');
const backOnOpener = () =>
  until(() => navigationRef.getCurrentRoute()?.name === 'Opener', 'back on the opener');

beforeEach(async () => {
  // Awaited, so the flag is stored before a test renders anything.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
  engagementTestHandle.reset();
  crashReporterTestHandle.reset();
});

describe('page addresses', () => {
  it('puts whole ids into the query, encoded, after one "/"', () => {
    // The expected addresses append the path straight to `PAYMENTURL`, so they hold only while it
    // ends in a slash.
    expect(config.PAYMENTURL.endsWith('/')).toBe(true);
    expect(paymentPageAddress(6101, '7101')).toBe(
      `${config.PAYMENTURL}payment/charge?paymentMilestoneID=6101&recordID=7101`,
    );
    expect(userInfoPageAddress(1001, 813)).toBe(
      `${config.PAYMENTURL}UserInformation/GetUserInfo?userID=1001&OrderID=813`,
    );
  });

  // Each bad id is tried once as the milestone and once as the order, beside a valid partner, so
  // the null can only come from the bad one.
  it.each([['6101&recordID=1'], ['../x'], [''], [undefined], [0], [1.5]])(
    'opens no page for the id %p',
    (id) => {
      expect(paymentPageAddress(id, 7101)).toBeNull();
      expect(userInfoPageAddress(1001, id)).toBeNull();
    },
  );
});

describe('PaymentForm', () => {
  const gmvCalls = () => received({ path: '/get-gmv-of-order' });

  it('opens the milestone page with the device id and the stored key, and logs the crumb', async () => {
    open('PaymentForm', { item: ITEM, amount: 40 });
    await shownPage();
    expect(webViewTestHandle.frames()[0].source).toEqual({
      uri: `${config.PAYMENTURL}payment/charge?paymentMilestoneID=6101&recordID=7101`,
      headers: { DeviceID: 'device-1', WebViewKey: 'stored-key' },
    });
    expect(screen.getByText('Payment Form')).toBeOnTheScreen();
    expect(crashReporterTestHandle.lines()).toEqual([`PaymentForm ${AMINA.record.UserID}`]);
    expect(received({ path: '/get-encrypted-key' })).toHaveLength(0);
  });

  it('fetches the key first when none is kept, and keeps it', async () => {
    open('PaymentForm', { item: ITEM }, { encryptedKey: '' });
    await shownPage();
    // The page appears only after this request, since its headers carry the key that was fetched.
    expect(received({ path: '/get-encrypted-key' })).toHaveLength(1);
    expect(webViewTestHandle.frames()[0].source).toMatchObject({
      headers: { WebViewKey: SANDBOX_ENCRYPTED_KEY },
    });
  });

  it.each([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('on %s: reports the value, calls onReturn once, goes back', async (_, code) => {
    // The code keeps the type it was posted with: 200 is logged as `"code":200`, the text as
    // `"code":"200"`.
    const { log, onReturn } = open('PaymentForm', { item: ITEM, amount: 40 });
    await shownPage();
    // A second message before the screen has gone counts for nothing.
    act(() => {
      // Both posts share one `act`, so the second arrives before the test sees the screen leave.
      // Were the 500 handled too, an alert would be up at the end of the test.
      webViewTestHandle.post(JSON.stringify({ StatusCode: code }));
      webViewTestHandle.post(JSON.stringify({ StatusCode: 500 }));
    });
    await backOnOpener();
    expect(log).toEqual([`onReturn ${JSON.stringify({ code, item: ITEM })}`]);
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The report's answer may come after the screen has gone back, so the event needs a wait of
    // its own.
    await until(() => engagementTestHandle.events().includes('GMV'), 'the GMV event');
    expect(gmvCalls()[0].body).toMatchObject({ param: { Uid: '', Mid: 6101 } });
    // The amount is the 12.5 of the report, not the 40 the screen was opened with.
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'GMV',
      props: { amount: 12.5 },
    });
    expect(alertTestHandle.current()).toBeNull();
  });

  it('sends no GMV event when the report names no amount', async () => {
    scriptAnswer('/get-gmv-of-order', { statusCode: 200, data: [] });
    open('PaymentForm', { item: ITEM });
    await shownPage();
    act(() => webViewTestHandle.post('{"StatusCode":200}'));
    await backOnOpener();
    await until(() => gmvCalls().length === 1, 'the report');
    // An event that must not happen cannot be waited for; the pause gives the answer time to be
    // handled after its request was recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(engagementTestHandle.events()).toEqual([]);
  });

  it('on 500: alert, back, then the failure event with the amount; no onReturn', async () => {
    const { onReturn } = open('PaymentForm', { item: ITEM, amount: 40 });
    await shownPage();
    act(() => webViewTestHandle.post('{"StatusCode":500}'));
    await backOnOpener();
    expect(alertTestHandle.current()?.title).toBe('Payment Failed');
    // The whole list is compared, so a second event or a profile update would fail here as well.
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'event', name: 'Orvane Payment Failed', props: { amount: 40 } },
    ]);
    expect(onReturn).not.toHaveBeenCalled();
    expect(gmvCalls()).toHaveLength(0);
  });

  // The last two rows post a valid success body, so only the sender can be the reason it is
  // ignored.
  it.each([
    ['text that is not JSON', 'paid', {}],
    ['a record without StatusCode', '{"Status":200}', {}],
    ['a message of another origin', '{"StatusCode":200}', { origin: 'https://elsewhere.test' }],
    ['a message of another window', '{"StatusCode":200}', { window: 'other' as const }],
  ])('ignores %s and keeps the page', async (_, text, from) => {
    const { log } = open('PaymentForm', { item: ITEM });
    await shownPage();
    act(() => webViewTestHandle.post(text, from));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentForm');
    expect(log).toEqual([]);
    expect(alertTestHandle.current()).toBeNull();
  });

  it('the header arrow calls onBackPress with paymentStatus, then goes back', async () => {
    const { log } = open('PaymentForm', { item: ITEM });
    await shownPage();
    fireEvent.press(screen.getByTestId('header-back'));
    await backOnOpener();
    expect(log).toEqual([`onBackPress ${JSON.stringify({ item: ITEM, paymentStatus: true })}`]);
  });

  it('opens no page for a milestone id that is no whole number', async () => {
    // The id starts with valid digits, so a lenient parse that stopped at 6101 would open a page
    // and fail the test.
    open('PaymentForm', { item: { data: { data: { milestoneid: '6101&x=1', paymentid: 1 } } } });
    // No frame will come, so the heading is what shows that the screen has rendered.
    await until(() => screen.queryByText('Payment Form') !== null, 'the heading');
    expect(webViewTestHandle.frames()).toHaveLength(0);
  });

  it('does not go back twice when the opener already removed it', async () => {
    const onReturn = () => navigationRef.goBack();
    open('PaymentForm', { item: ITEM });
    // Replaces the logging `onReturn` of `open`. `setParams` reaches the focused route, so it must
    // run after `open` has navigated.
    act(() => navigationRef.setParams({ onReturn } as never));
    await shownPage();
    act(() => webViewTestHandle.post('{"StatusCode":200}'));
    await backOnOpener();
    // The whole stack is compared, not just the current route's name.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener']);
  });
});

describe('UserInfoForm', () => {
  it('opens the user-information page of the order with both headers', async () => {
    open('UserInfoForm', { data: { recordid: 813 } });
    await shownPage();
    expect(webViewTestHandle.frames()[0].source).toEqual({
      uri: `${config.PAYMENTURL}UserInformation/GetUserInfo?userID=${AMINA.record.UserID}&OrderID=813`,
      headers: { DeviceID: 'device-1', WebViewKey: 'stored-key' },
    });
    expect(screen.getByText('User Info Form')).toBeOnTheScreen();
    expect(crashReporterTestHandle.lines()).toEqual([`UserInfoForm ${AMINA.record.UserID}`]);
  });

  // Each row holds the posted code, the expected callback log and the alert title, null for none.
  // Unlike the payment form, `onReturn` gets the code alone, without an item.
  it.each([
    [200, ['onReturn {"code":200}'], null],
    [500, [], 'Payment Failed'],
  ])('on %p: %p, alert %p, back', async (code, calls, alert) => {
    const { log } = open('UserInfoForm', { data: { recordid: 813 } });
    await shownPage();
    act(() => webViewTestHandle.post(JSON.stringify({ StatusCode: code })));
    await backOnOpener();
    expect(log).toEqual(calls);
    expect(alertTestHandle.current()?.title ?? null).toBe(alert);
    // Neither outcome records an engagement event on this screen.
    expect(engagementTestHandle.events()).toEqual([]);
  });
});
