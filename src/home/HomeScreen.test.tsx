/*
 * Runs the home hub against the sandbox server and checks what it stores, requests, shows and
 * opens. Each test builds its own store, renders Home with it and waits for loads by polling the
 * store or the screen. Navigation is replaced by a spy, so a tap or redirect is judged by the
 * route and params it would have opened. Platform services are read through their test handles,
 * which are reset before each test together with the stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { received, scriptAnswer } from '../../sandbox';
import { CURRENCIES } from '../../sandbox/data/drawer';
import { HOME_SERVICES, POPULAR_PRODUCTS } from '../../sandbox/data/home';
import { server } from '../../sandbox/msw/server';
import { putInCart } from '../../sandbox/shop/cart';
import { AMINA } from '../../sandbox/data/account';
import * as navigate from '@/navigation/navigate';
import { analyticsTestHandle } from '@/platform/analytics';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { engagementTestHandle } from '@/platform/engagement';
import { notificationsTestHandle } from '@/platform/notifications';
import { pushTestHandle } from '@/platform/push';
import { storage } from '@/platform/storage';
import { toast } from '@/platform/toast';
import { config } from '@/services';
import {
  makeStore,
  set_current_currency,
  set_DeliveryCity,
  setVozorezRefresh,
  type PreloadedRootState,
} from '@/state';
import { renderWithProviders, until } from '@/test';
import Home, { openService } from './HomeScreen';

const [USD, EUR] = CURRENCIES;
/**
 * Passed to the banner queries, which would otherwise skip slides hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const POPULAR = `${config.ApiPaths.SHOPURL}/Product/GetMostPopularProducts`;

/**
 * The argument fills the main reducer, so a test can begin with a flag already raised or a list
 * already stored.
 */
const signedIn = (
  main: NonNullable<PreloadedRootState['mainReducer']> = {},
): PreloadedRootState => ({
  authReducer: { isSingIn: true, singInUserData: AMINA.record, fcmToken: 'fcm-1001' },
  mainReducer: main,
});

const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Home gets just the navigation and route members given here, hence the cast; a new store per call
 * keeps state from leaking between tests.
 */
function renderHome(preloaded: PreloadedRootState = signedIn()) {
  const store = makeStore(preloaded);
  const props = { navigation, route: {} } as unknown as Parameters<typeof Home>[0];
  return renderWithProviders(<Home {...props} />, { store });
}

/**
 * All three conditions must hold, so this never resolves in a test whose services or products stay
 * empty; those tests wait for their own signs. Awaiting it last lets the loads land before the
 * spies are restored.
 */
const settled = (store: ReturnType<typeof makeStore>) =>
  until(
    () =>
      store.getState().mainReducer.popularProducts.length > 0 &&
      store.getState().servicesReducer.homeServices.length > 0 &&
      screen.queryByTestId('home-skeleton') === null,
    'the hub has loaded',
  );

// The first render of a file loads React Native's components on demand, which takes a while.
jest.setTimeout(15000);

let open: jest.SpyInstance;
beforeEach(async () => {
  // The clear has to come before the ApiBlocked write, or it would wipe that value again.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  engagementTestHandle.reset();
  analyticsTestHandle.reset();
  crashReporterTestHandle.reset();
  notificationsTestHandle.reset();
  pushTestHandle.reset();
  // The spy answers true without navigating; it is made anew for each test because the after-each
  // hook restores it.
  open = jest.spyOn(navigate, 'navigateTo').mockReturnValue(true);
  jest.spyOn(navigate, 'openNamedRoute').mockReturnValue(true);
});
afterEach(() => {
  // Covers a test that fails between switching to fake timers and its own switch back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mounting', () => {
  it('writes storage, the filter and the crash line in order, and logs in once', async () => {
    // Both spies are set before the render, since the writes under test happen while mounting.
    const set = jest.spyOn(storage, 'set');
    const setJSON = jest.spyOn(storage, 'setJSON');
    // modalState starts raised so that the later false shows that mounting lowered it.
    const { store } = renderHome(signedIn({ modalState: true }));
    // JSON writes are listed before plain ones whatever their real order, so the order is checked
    // within each kind only. JSON values are compared as text, which is why the token carries its
    // own quotes.
    const keys = () => [
      ...setJSON.mock.calls.map((c) => [c[0], JSON.stringify(c[1])]),
      ...set.mock.calls.map((c) => [c[0], c[1]]),
    ];
    // Nothing is awaited between the render and these checks, so the writes must be issued during
    // the mount itself.
    expect(setJSON.mock.calls.map((c) => c[0])).toEqual([
      'userLanguage',
      'userID',
      'userFCM',
      '@phone',
    ]);
    expect(keys()).toEqual([
      ['userLanguage', '1'],
      ['userID', '1001'],
      ['userFCM', '"fcm-1001"'],
      ['@phone', JSON.stringify(AMINA.record.PhoneNo)],
      ['ApiBlocked', 'false'],
    ]);
    expect(crashReporterTestHandle.lines()).toContain('Home 1001');
    const main = store.getState().mainReducer;
    expect(main.Filter).toEqual({
      sliderHigh: 100000,
      sliderLow: 0,
      sortBy: { id: 0, text: '' },
      rating: 0,
    });
    expect(main.modalState).toBe(false);
    // The flag is raised with the login; the next test starts with it raised and expects no login
    // call.
    expect(main.cleverTapState).toBe(true);
    expect(engagementTestHandle.calls().map((c) => c.kind)).toEqual(['login', 'profile']);
    expect(engagementTestHandle.calls()[0]).toMatchObject({
      profile: { Name: 'Amina Rahman', Identity: 1001 },
    });
    await settled(store);
  });

  it('leaves @phone unwritten without a number and skips a login already done', async () => {
    const setJSON = jest.spyOn(storage, 'setJSON');
    // Two conditions are set up at once: the login flag is already up, and the phone number is
    // emptied below.
    const preloaded = signedIn({ cleverTapState: true });
    preloaded.authReducer = {
      ...preloaded.authReducer,
      singInUserData: { ...AMINA.record, PhoneNo: '' },
    };
    const { store } = renderHome(preloaded);
    expect(setJSON.mock.calls.map((c) => c[0])).not.toContain('@phone');
    expect(engagementTestHandle.calls()).toEqual([]);
    await settled(store);
  });

  it('shows the skeleton until the first main answer, then the hub from the seeded data', async () => {
    // The delays fix the order of arrival: the banners answer at 50 ms, the rest of these at 300
    // ms, which leaves a gap to look at the hub without services.
    scriptAnswer('/currencies', { data: CURRENCIES, delayMs: 300 });
    scriptAnswer('/get-user-active-currency', { data: [], delayMs: 300 });
    scriptAnswer('/get-home-services', { data: HOME_SERVICES, delayMs: 300 });
    scriptAnswer('/get-home-banner', { data: [], delayMs: 50 });
    const { store } = renderHome();
    await until(() => screen.queryByTestId('home-skeleton') !== null, 'the skeleton shows');
    // It covers the content only: the header and its menu button stay.
    expect(screen.getByTestId('header-menu')).toBeOnTheScreen();
    // The scripted banner list is empty, so an answer without entries is enough to take the
    // skeleton away.
    await until(() => screen.queryByTestId('home-skeleton') === null, 'the first answer is in');
    // The banners came first: services are still to come.
    expect(store.getState().servicesReducer.homeServices).toEqual([]);
    // With the skeleton gone and no services stored yet, the hub already shows its empty text; the
    // tiles replace it later.
    expect(screen.getByText('No categories')).toBeOnTheScreen();
    await until(() => screen.queryByText('Our Services') !== null, 'the services arrive');
    // The pattern allows one digit after the dash, so only the tiles themselves are counted.
    expect(screen.getAllByTestId(/^service-\d$/)).toHaveLength(3);
    expect(screen.getByText('Home Repairs')).toBeOnTheScreen();
    expect(screen.queryByText('Movers')).toBeNull();
    // The hub shows four products, while View More hands on six.
    await until(() => screen.queryAllByTestId(/^popular-/).length === 4, 'four products show');
    expect(screen.getByText('View More')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('stores currencies, the reshaped active currency, services, products and cart counts', async () => {
    // The carts are filled before the render because their counts come with the popular products
    // answer. The quantities 2 and 3 return as groceryTotal and quivaTotal.
    putInCart('1001', 4, 1401, 2);
    putInCart('1001', 1, 1203, 3);
    const { store } = renderHome();
    await settled(store);
    await until(() => store.getState().mainReducer.currentCurrency !== '', 'the currency is in');
    const main = store.getState().mainReducer;
    expect(main.currencyData).toEqual(CURRENCIES);
    // The stored currency has to equal exactly these four fields; an extra field from the answer
    // would fail the comparison.
    expect(main.currentCurrency).toEqual({
      CurrencyID: 1,
      CurrencyCode: 'USD',
      IsActive: true,
      Currency: 'US Dollar',
    });
    expect(main.popularProducts).toHaveLength(POPULAR_PRODUCTS.length);
    expect([main.groceryTotal, main.quivaTotal]).toEqual([2, 3]);
    expect(screen.getByTestId('banners')).toBeOnTheScreen();
    const [banner] = received({ path: '/get-home-banner' });
    // The banner request carries the user id as a number, whereas the shop request sends it as the
    // text "1001" in a header.
    expect((banner.body as { param: unknown }).param).toEqual({
      UserID: 1001,
      recordValueJson: '[]',
      isShowBanner: true,
    });
  });

  // An empty list and an id of 0 both count as no city and fall back to "1"; id 4 is sent as "4".
  it.each([
    ['the city', { id: 4, cityName: 'Lahore' }, '4'],
    ['no city', [], '1'],
    ['a city with id 0', { id: 0, cityName: 'x' }, '1'],
  ])('asks for popular products with %s', async (_what, city, cityid) => {
    const { store } = renderHome(signedIn({ DeliveryCity: city as never }));
    await settled(store);
    // The shop server receives other requests too, so the path picks out the product ones, and the
    // first is the load made at mount.
    const [asked] = received({ server: 'shop' }).filter((r) => r.path.startsWith('/Product'));
    expect(asked.headers).toMatchObject({
      customerid: '1001',
      cityid,
      appversion: expect.any(String),
    });
    expect(asked.headers.deviceid).toBeTruthy();
    store.dispatch(set_DeliveryCity([]));
  });

  // The answers fail at different depths: the status, the type of Data, the type of its entries,
  // and Data text that breaks off before it can be parsed.
  it.each<[string, () => void]>([
    ['a refusal', () => scriptAnswer('/get-home-services', { statusCode: 500, httpStatus: 500 })],
    [
      'Data that is not a list',
      () => scriptAnswer('/get-home-services', { data: { Message: 'x' } }),
    ],
    ['a list holding texts', () => scriptAnswer('/get-home-services', { data: ['a', 'b'] })],
    ['Data that is not JSON', () => scriptAnswer('/get-home-services', { data: '[{"F' })],
  ])('keeps the stored services after %s', async (_what, script) => {
    script();
    // The changed name tells the stored service apart from the seeded ones, so a replaced list
    // cannot pass unnoticed.
    const kept = [{ ...HOME_SERVICES[3], ServiceName: 'Kept' }];
    const { store } = renderHome({ ...signedIn(), servicesReducer: { homeServices: kept } });
    await until(() => received({ path: '/get-home-services' }).length === 1, 'services asked');
    await until(() => screen.queryByTestId('home-skeleton') === null, 'loaded');
    // The store already holds the expected value, so there is no change to wait for; the 50 ms
    // give a wrong write time to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(store.getState().servicesReducer.homeServices).toEqual(kept);
    expect(screen.getByText('Kept')).toBeOnTheScreen();
  });

  it('shows "No categories" after a refusal with nothing stored; the rest still loads', async () => {
    scriptAnswer('/get-home-services', { statusCode: 500 });
    const { store } = renderHome();
    await until(() => store.getState().mainReducer.popularProducts.length > 0, 'products in');
    // The shared settled wait would time out here, because homeServices stays empty.
    await until(() => screen.queryByTestId('home-skeleton') === null, 'loaded');
    expect(screen.getByText('No categories')).toBeOnTheScreen();
  });

  // The second answer has counts of 9 but no Items: the counts must be ignored as well, so both
  // stay at 1.
  it.each<[string, () => Response]>([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['has no Items', () => HttpResponse.json({ GroceryCartLength: 9, QuivaShopCartLength: 9 })],
    ['is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('keeps the products and counts when the popular answer %s', async (_what, answer) => {
    server.use(http.get(POPULAR, answer));
    const kept = [POPULAR_PRODUCTS[0]];
    const { store } = renderHome(
      signedIn({ popularProducts: kept, groceryTotal: 1, quivaTotal: 1 }),
    );
    await until(() => store.getState().servicesReducer.homeServices.length > 0, 'services in');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const main = store.getState().mainReducer;
    expect([main.popularProducts, main.groceryTotal, main.quivaTotal]).toEqual([kept, 1, 1]);
    // The kept product remains in the store, yet the section's heading is not on the screen.
    expect(screen.queryByText('Most Popular Items on Quivashop')).toBeNull();
  });
});

describe('the currency watch', () => {
  const popularAsks = () =>
    received({ server: 'shop' }).filter((r) => r.path.startsWith('/Product'));

  it('reloads only for a currency other than the products’ own', async () => {
    const { store } = renderHome(signedIn({ currentCurrency: USD }));
    await settled(store);
    // This compares object identity: the wait ends once the server's record has replaced the
    // preloaded USD object. Counting requests before that could include one from the change
    // itself.
    await until(() => store.getState().mainReducer.currentCurrency !== USD, 'active currency in');
    const before = popularAsks().length;
    act(() => {
      // A copy is a new object with the same currency, so the watch sees a change but must not ask
      // again.
      store.dispatch(set_current_currency({ ...USD }));
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(popularAsks()).toHaveLength(before);
    act(() => {
      // EUR differs from the products' currency and must cause exactly one more request.
      store.dispatch(set_current_currency(EUR));
    });
    await until(() => popularAsks().length === before + 1, 'a reload');
  });

  it('lets only the newest load change the list', async () => {
    let call = 0;
    server.use(
      http.get(POPULAR, async () => {
        // The number is taken before any waiting, so each request keeps its own even when a later
        // one arrives during the delay.
        call += 1;
        const mine = call;
        // Only the first request is held, so its USD answer arrives after the EUR answer to the
        // newer one.
        if (mine === 1) await new Promise((r) => setTimeout(r, 200));
        const code = mine === 1 ? 'USD' : 'EUR';
        return HttpResponse.json({
          Items: POPULAR_PRODUCTS.map((p) => ({ ...p, CurrencyCode: code })),
          GroceryCartLength: mine,
          QuivaShopCartLength: mine,
        });
      }),
    );
    const { store } = renderHome(signedIn({ currentCurrency: EUR }));
    act(() => {
      // A code other than the one at mount starts the second load while the first is still held.
      store.dispatch(set_current_currency({ ...EUR, CurrencyCode: 'GBP' }));
    });
    await until(() => call >= 2 && store.getState().mainReducer.groceryTotal > 0, 'an answer');
    // 300 ms outlast the 200 ms hold, so the late answer has had its chance to overwrite the list;
    // USD below would mean that it did.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(store.getState().mainReducer.popularProducts[0].CurrencyCode).toBe('EUR');
  });
});

describe('taps', () => {
  // Only the form changes; name and id stay those of the first home service, which the event
  // checks below expect.
  const service = (FormID: unknown) => ({ ...HOME_SERVICES[0], FormID }) as never;

  // Form ids count the same as number or text. Form 5 and the unreadable "x" both end at the order
  // form, which also receives an onReturn callback.
  it.each<[unknown, string, unknown]>([
    [23, 'QuivaShop', undefined],
    ['23', 'QuivaShop', undefined],
    ['22', 'QuivaPay', undefined],
    [22, 'QuivaPay', undefined],
    [5, 'OrderPage', expect.objectContaining({ onReturn: expect.any(Function) })],
    ['x', 'OrderPage', expect.anything()],
  ])('a tile of form %p opens %s after both events', async (FormID, route, params) => {
    await openService(service(FormID), () => {});
    // Without params the spread adds nothing, so the call must have the route as its single
    // argument.
    expect(open).toHaveBeenCalledWith(route, ...(params === undefined ? [] : [params]));
    expect(analyticsTestHandle.events()).toEqual([
      { name: 'Service_Selected', params: { service: 'Home Repairs' } },
    ]);
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Service Selected',
        props: { service: 'Home Repairs', serviceId: 12 },
      },
    ]);
  });

  it('waits for the analytics event, and a failed one blocks nothing', async () => {
    let release: () => void = () => {};
    const { analytics } =
      jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const pending = openService(service(23), () => {});
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // While the event is pending, neither the navigation nor the engagement event may have
    // happened.
    expect(open).not.toHaveBeenCalled();
    expect(engagementTestHandle.events()).toEqual([]);
    release();
    await pending;
    expect(open).toHaveBeenCalledWith('QuivaShop');

    // The next analytics event fails, and the tile must still open its route.
    analyticsTestHandle.failNextLog();
    await openService(service(22), () => {});
    expect(open).toHaveBeenLastCalledWith('QuivaPay');
  });

  it('opens products, View More, the pill and the banners', async () => {
    const { store } = renderHome();
    await settled(store);
    await until(() => screen.queryByTestId('banners') !== null, 'banners show');
    fireEvent.press(screen.getByTestId('popular-78'));
    expect(open).toHaveBeenLastCalledWith('QuivaShop', {
      screen: 'ProductDetails',
      params: { id: 78 },
    });
    expect(engagementTestHandle.calls().at(-1)).toEqual({
      kind: 'event',
      name: 'Popular Product Selected (Home)',
      props: { ProductName: 'Linen Throw', ProductId: 78 },
    });

    // The last call is kept as a whole because the route's params hold the callback used next.
    fireEvent.press(screen.getByText('View More'));
    const [, params] = open.mock.lastCall as [
      string,
      { data: unknown[]; onReturn: (id: number) => void },
    ];
    expect(open.mock.lastCall?.[0]).toBe('PopularProducts');
    expect(params.data).toHaveLength(6);
    // The callback is what the product list uses to hand back a chosen id; 81 leads to that
    // product's page.
    params.onReturn(81);
    expect(open).toHaveBeenLastCalledWith('QuivaShop', {
      screen: 'ProductDetails',
      params: { id: 81 },
    });
    // Earlier calls are cleared first, otherwise the check that NaN opens nothing could not hold.
    open.mockClear();
    params.onReturn(Number.NaN);
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-referral'));
    expect(open).toHaveBeenLastCalledWith('Refer a friend');

    // This banner leads to the join form; the next one matches neither action, so its press opens
    // nothing.
    fireEvent.press(screen.getByTestId('banner-2', HIDDEN));
    expect(open).toHaveBeenLastCalledWith('JoinStripeForm');
    open.mockClear();
    fireEvent.press(screen.getByTestId('banner-3', HIDDEN));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner-0', HIDDEN));
    // A link press is resolved asynchronously, unlike the join form above, so the test has to wait
    // for the call.
    await until(() => open.mock.calls.length > 0, 'the redirect opens');
    // One change of the fields: the product page, never the shop home first.
    expect(open.mock.calls).toEqual([
      ['QuivaShop', { screen: 'ProductDetails', params: { id: 77 } }],
    ]);
  });

  it('keeps the confetti up five seconds after each call’s own start', async () => {
    const { store } = renderHome();
    await settled(store);
    fireEvent.press(screen.getByTestId('service-0'));
    await until(() => open.mock.calls.length > 0, 'the order form opens');
    expect(open.mock.lastCall?.[0]).toBe('OrderPage');
    // The callback is taken from the params of the opened order form and called by hand, as if the
    // order had been completed.
    const onReturn = (open.mock.lastCall?.[1] as { onReturn: () => void }).onReturn;
    // The fake clock starts only after loading, which needs real timers; the three functions left
    // real let pending promise work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => onReturn());
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    act(() => onReturn());
    // 3000 + 2000 reaches five seconds from the first call but only two from the second, so the
    // confetti goes at the earlier limit.
    act(() => jest.advanceTimersByTime(2000));
    // The first call's timer lowers the flag.
    expect(screen.queryByTestId('confetti')).toBeNull();
    jest.useRealTimers();
  });
});

describe('watched fields', () => {
  it('opens the pay service at mount when raised, and at each later rise', async () => {
    // The flag is raised before the render, so the first opening comes from mounting and not from
    // a change.
    const { store } = renderHome(signedIn({ QuivapayRefresh: true }));
    expect(open).toHaveBeenCalledWith('QuivaPay');
    // The flag must fall before it can rise again. The fall opens nothing, which leaves two
    // openings in total: one at mount and one at the rise.
    act(() => {
      store.dispatch(setVozorezRefresh(false));
    });
    act(() => {
      store.dispatch(setVozorezRefresh(true));
    });
    expect(open.mock.calls.filter((c) => c[0] === 'QuivaPay')).toHaveLength(2);
    await settled(store);
  });

  it('applies a pending shop redirect at mount, once per change', async () => {
    const { store } = renderHome(
      signedIn({ inappstate: true, inAppFormId: 23, inappProductId: 77 }),
    );
    // Checked right after the render, before any answer is awaited: a shop redirect does not
    // depend on the services.
    expect(open.mock.calls).toEqual([
      ['QuivaShop', { screen: 'ProductDetails', params: { id: 77 } }],
    ]);
    await settled(store);
    // Services arriving do not apply a shop redirect again.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits with a service redirect until its service is among the home services', async () => {
    // The delay leaves a time in which the redirect is pending but its service is not stored yet.
    scriptAnswer('/get-home-services', { data: HOME_SERVICES, delayMs: 200 });
    const { store } = renderHome(
      signedIn({ inappstate: true, inAppFormId: 5, inAppSubService: 12 }),
    );
    expect(open).not.toHaveBeenCalled();
    await until(() => open.mock.calls.length > 0, 'the order form opens');
    // Sub-service 12 is the id of the first seeded service, so the whole record reaches the order
    // form.
    expect(open.mock.calls).toEqual([
      ['OrderPage', { service: HOME_SERVICES[0], onReturn: expect.any(Function) }],
    ]);
    await settled(store);
  });

  it('shows "No Internet" while offline', async () => {
    let report: (s: ConnectivityState) => void = () => {};
    // The mock keeps the listener that Home's tree registers, so the test can report connection
    // changes itself.
    jest.spyOn(connectivity, 'subscribe').mockImplementation((l) => {
      report = l;
      return () => {};
    });
    const show = jest.spyOn(toast, 'show');
    const hide = jest.spyOn(toast, 'hide');
    const { store } = renderHome();
    act(() => report({ isConnected: false, isInternetReachable: false }));
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text: 'No Internet',
        position: 'bottom',
        autoHide: false,
      }),
    );
    // A reachability of null means not known yet; being connected is then enough to hide the
    // message, which would not go away by itself because autoHide is false.
    act(() => report({ isConnected: true, isInternetReachable: null }));
    expect(hide).toHaveBeenCalled();
    await settled(store);
  });
});
