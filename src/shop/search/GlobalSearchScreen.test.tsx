/*
 * Drives the search screen on a fake clock and checks what was asked of the sandbox shop, what
 * shows, and where a press leads. `start` renders it with a customer, a city, popular products and
 * a chosen filter; `type` changes the field, and `run` moves time past the quiet period and the
 * answer's delay. Since `navigateTo` is mocked, opened pages are seen as recorded calls and the
 * search screen stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { POPULAR_PRODUCTS } from '../../../sandbox/data/home';
import { CITY, SHOP_TEXTS } from '../../../sandbox/data/shop';
import { navigateTo } from '@/navigation';
import { engagementTestHandle } from '../../platform/engagement';
import { defaultTexts } from '../../state/texts';
import type { PreloadedRootState } from '../../state';
import { renderScreen } from '../../test';
import { DEFAULT_FILTER } from '../api/catalog';
import GlobalSearchScreen, { AUTO_SEARCH_MS } from './GlobalSearchScreen';

// Only `navigateTo` is replaced; the rest of the navigation module stays real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

/**
 * A filter set beforehand, so the last case can see when the header's back button replaces it.
 */
const CHOSEN = {
  sliderHigh: 5000,
  sliderLow: 100,
  sortBy: { id: 10, text: 'Lowest Price' },
  rating: 0,
};

/**
 * `main` is spread last, so a case can override a default, such as `DeliveryCity: []` for no city.
 */
function start(main: Partial<NonNullable<PreloadedRootState['mainReducer']>> = {}) {
  return renderScreen(GlobalSearchScreen, 'GlobalSearch', {
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: AMINA.record },
      mainReducer: {
        DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' },
        popularProducts: POPULAR_PRODUCTS.map((p) => ({ ...p, CurrencyCode: 'USD' })),
        Filter: CHOSEN,
        ...main,
      },
      resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
    },
  });
}

const field = () => screen.getByTestId('global-search-input');
const asked = () =>
  received({ server: 'shop' }).filter((r) => r.path.startsWith('/Catalog/AutoSearchTerm'));
const type = (text: string) => fireEvent.changeText(field(), text);
/** Lets the fake clock run in small steps, so answers (and their delays) come in between. */
async function run(ms: number) {
  // Time moves 50 ms per step, each inside `act`, so `run(300)` takes six steps and a timer
  // started by an answer in one step can fire in a later one. Other amounts round up: `run(120)`
  // advances 150 ms.
  for (let spent = 0; spent < ms; spent += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  // These three stay real so that promise work and callbacks can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  opened.mockClear();
  engagementTestHandle.reset();
});
afterEach(() => jest.useRealTimers());

describe('GlobalSearchScreen', () => {
  it('opens focused on the popular products; typing and clearing within a second sends nothing', async () => {
    start();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Search QuivaShop');
    expect(screen.getAllByText('Search')).toHaveLength(2); // the title and the popular label
    expect(screen.getByText(POPULAR_PRODUCTS[0].ProductName)).toBeOnTheScreen();
    type('Nim');
    await run(500);
    // Clearing at 500 ms replaces the waiting "Nim", so nothing is asked even well after its
    // second would have ended.
    type('');
    await run(AUTO_SEARCH_MS + 500);
    expect(asked()).toEqual([]);
    expect(screen.getByText(POPULAR_PRODUCTS[0].ProductName)).toBeOnTheScreen();
  });

  it('asks a second after the last change, without headers; no hit shows the runner notice', async () => {
    start();
    type('zz');
    await run(400);
    type('zzqx');
    // This is 900 ms after the second change but 1300 ms after the first: had the first timer not
    // been restarted, "zz" would have been asked by now. The next 300 ms pass the limit.
    await run(AUTO_SEARCH_MS - 100);
    expect(asked()).toEqual([]);
    await run(300);
    expect(asked().map((r) => r.path)).toEqual([
      `/Catalog/AutoSearchTerm?term=zzqx&cityId=${CITY.LAHORE}`,
    ]);
    expect(asked()[0].headers.customerid).toBeUndefined();
    await run(200);
    expect(screen.getByText('There is no product available at this time.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to QuivaRunner'));
    expect(opened).toHaveBeenCalledWith('OrderPage', {
      service: { FormID: 18, OrvaneServiceID: 79, ServiceName: 'QuivaRunner', goBackHome: true },
    });
    // The clock does not move between clearing and the checks, so the popular products must return
    // without waiting for the quiet period.
    type('');
    expect(screen.queryByText('There is no product available at this time.')).toBeNull();
    expect(screen.getByText(POPULAR_PRODUCTS[0].ProductName)).toBeOnTheScreen();
  });

  // Each row gives the typed text, the name as shown and the expected route with its params. The
  // cable's name is cut after 30 characters, at "Blac", and gets three dots.
  it.each([
    [
      'a grocery hit',
      'Mango',
      'Mangoes 1 kg',
      ['GroceryCategories', { searchTo: 'Mangoes 1 kg', parentid: 14 }],
    ],
    ['a shop hit', 'Kestrel X2 L', 'Kestrel X2 Lite', ['ProductDetails', { id: 1004 }]],
    [
      'a long name',
      'Braided',
      'Braided USB-C Cable, 2 m, Blac...',
      ['ProductDetails', { id: 1141 }],
    ],
  ])('%s opens its page', async (_, text, shown, [route, params]) => {
    start();
    type(text);
    await run(AUTO_SEARCH_MS + 300);
    fireEvent.press(screen.getByText(shown));
    expect(opened).toHaveBeenCalledWith(route, params);
    // Picking a search hit records no engagement event; the screen records one for popular
    // products only.
    expect(engagementTestHandle.events()).toEqual([]);
  });

  it('counts an answer only for the latest text sent', async () => {
    // The slow answer belongs to "Nimbus", asked at about 1000 ms and due at about 4000 ms. "zzqx"
    // is typed at 1100 ms, asked at about 2100 ms and answered first. The last run ends at 5600
    // ms, after the slow answer was due, and its phone must not appear.
    scriptAnswer('/Catalog/AutoSearchTerm', {
      body: [{ ProductId: 1001, ProductName: 'Nimbus Phone 8', IsGrocery: false }],
      delayMs: 3000,
    });
    start();
    type('Nimbus');
    await run(AUTO_SEARCH_MS + 100);
    type('zzqx');
    await run(AUTO_SEARCH_MS + 500);
    expect(screen.getByText('There is no product available at this time.')).toBeOnTheScreen();
    await run(3000);
    expect(asked()).toHaveLength(2);
    expect(screen.queryByText('Nimbus Phone 8')).toBeNull();
    expect(screen.getByText('There is no product available at this time.')).toBeOnTheScreen();
  });

  it('asks nothing while no delivery city is chosen', async () => {
    start({ DeliveryCity: [] });
    type('Reed');
    await run(AUTO_SEARCH_MS + 300);
    expect(asked()).toEqual([]);
    expect(screen.getByText(POPULAR_PRODUCTS[0].ProductName)).toBeOnTheScreen();
  });

  it('keeps what shows when the auto-complete fails', async () => {
    start();
    type('Reed');
    await run(AUTO_SEARCH_MS + 300);
    expect(screen.getByText('Reed Earbuds')).toBeOnTheScreen();
    // Scripted only after the first search has succeeded, so that there are hits on screen for the
    // failed one to leave in place.
    scriptAnswer('/Catalog/AutoSearchTerm', { httpStatus: 500, body: {} });
    type('Reed H');
    await run(AUTO_SEARCH_MS + 300);
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Reed Earbuds')).toBeOnTheScreen();
  });

  it('header back stores the default filter; the bag opens the grocery tab with no shop items', () => {
    const { navigation, store, unmount } = start({ quivaTotal: 0, groceryTotal: 0 });
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(opened).toHaveBeenCalledWith('Cart', { isGrocery: 2 });
    // Opening the bag must leave the chosen filter alone; only the header's back button resets it.
    expect(store.getState().mainReducer.Filter).toEqual(CHOSEN);
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().mainReducer.Filter).toEqual(DEFAULT_FILTER);
    unmount();
  });
});
