/*
 * Renders the shop home screen on a preloaded store, with a sandbox server answering its requests,
 * and drives it through presses and store dispatches. Results are read in four places: the
 * elements on screen, the store's main reducer, the requests the sandbox received, and the
 * recorded navigation and engagement calls. Each test seeds its server answers before `start`,
 * because the screen begins loading as it mounts. Checks that something did not happen first wait
 * for the request or for the network to settle, since checked too early they would pass whatever
 * the screen does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, setOverride } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CURRENCIES } from '../../../sandbox/data/drawer';
import { CITY, ROOT, ROOTS_BY_CITY, SHOP_TEXTS, STATES } from '../../../sandbox/data/shop';
import { putInCart } from '../../../sandbox/shop/cart';
import { navigateTo } from '@/navigation';
import { engagementTestHandle } from '../../platform/engagement';
import { defaultTexts } from '../../state/texts';
import { setModalState, type PreloadedRootState, type RootState } from '../../state';
import { renderWithProviders, networkIdle, until } from '../../test';
import { QuivaShopHome } from './QuivaShopHome';

// The first render of a file loads the whole screen; the redirect cases wait on real timers.
jest.setTimeout(20000);

// Only `navigateTo` is replaced; the rest of the module stays real because the screen still uses
// it. Jest hoists this call above the imports, so the screen also gets the mock.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

/**
 * The stored form of a city is `id` and `cityName`, unlike the `label`/`value`/`id` options below;
 * picking an option has to convert one into the other.
 */
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const texts = {
  resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
};

/**
 * `main` is spread after the default currency, so a test can replace `currentCurrency` as well as
 * add fields. `params` stands for the screen's route params and is left out by most tests.
 */
function start(main: Partial<RootState['mainReducer']> = {}, params?: object) {
  const preloadedState: PreloadedRootState = {
    authReducer: { isSingIn: true, singInUserData: AMINA.record },
    mainReducer: { currentCurrency: CURRENCIES[0], ...main },
    ...texts,
  };
  const goBack = jest.fn();
  const view = renderWithProviders(<QuivaShopHome params={params} goBack={goBack} />, {
    preloadedState,
  });
  // `main` is a function so that each call reads the state of that moment; an object captured here
  // would go stale at the next dispatch.
  return { ...view, goBack, main: () => view.store.getState().mainReducer };
}

/**
 * The match is exact and a path includes its query string, as the states request further down
 * shows.
 */
const shopRequests = (path: string) => received({ server: 'shop' }).filter((r) => r.path === path);
const rootsOf = (city: number) => `/Catalog/GetCatalogRootByCity/${city}`;
/**
 * `queryAll` gives an empty list instead of throwing, so it can be polled before any card exists.
 * The `body-` prefix keeps a card's separate grocery button out of the count.
 */
const cards = () => screen.queryAllByTestId(/^root-category-body-/);

beforeEach(() => {
  // Tests compare the whole call list, so a call left over from an earlier test would fail them.
  opened.mockClear();
  engagementTestHandle.reset();
});

describe('QuivaShopHome: the city', () => {
  it('asks for a city first, sends nothing for the catalogue, then loads the pick', async () => {
    // With no stored cities the question has no options yet, hence the wait; the next test
    // preloads them and expects the modal straight after rendering.
    const { main } = start({ deliveryCities: [] });
    await until(
      () => screen.queryByTestId('first-city-modal') !== null,
      'the city question shows',
      8000,
    );
    expect(screen.getByText('Select Delivery City')).toBeOnTheScreen();
    // This has to run before the press below, because picking the city is what starts the
    // catalogue load.
    expect(received({ server: 'shop' }).some((r) => r.path.startsWith('/Catalog/'))).toBe(false);

    fireEvent.press(screen.getByTestId(`first-city-option-${CITY.LAHORE}`));
    expect(screen.queryByTestId('first-city-modal')).toBeNull();
    expect(main().DeliveryCity).toEqual(LAHORE);
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Delivery City Selected',
      props: { cityId: CITY.LAHORE, cityname: 'Lahore' },
    });
    await until(() => cards().length > 0, 'the cards show', 6000);
    // Never the hidden category, the server's order kept.
    expect(cards().map((c) => c.props.testID)).toEqual(
      ROOTS_BY_CITY[CITY.LAHORE]
        .filter((r) => r.Id !== 17)
        .map((r) => `root-category-body-${r.Id}`),
    );
    // The store keeps the whole answer and only the drawing leaves out the hidden category: Lahore
    // has four roots in the store and three cards on screen.
    expect(main().quivaShopMainCategories).toEqual(ROOTS_BY_CITY[CITY.LAHORE]);
  });

  it('closes the city question on the app-wide pulse', async () => {
    const { store } = start({ deliveryCities: OPTIONS });
    expect(screen.getByTestId('first-city-modal')).toBeOnTheScreen();
    act(() => {
      // A dispatch from outside the screen needs `act`, so that the re-render and its effects are
      // finished before the next line looks.
      store.dispatch(setModalState(true));
    });
    expect(screen.queryByTestId('first-city-modal')).toBeNull();
    // The screen sets the flag back to false itself, so a later pulse is a change again.
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('switches at once with empty carts, and asks first when a cart holds something', async () => {
    const { main } = start({ DeliveryCity: LAHORE, deliveryCities: OPTIONS });
    await until(() => cards().length > 0, 'the cards show', 6000);
    fireEvent.press(screen.getByTestId('delivery-city-bar'));
    fireEvent.press(screen.getByTestId(`delivery-city-option-${CITY.LAHORE}`));
    expect(screen.getByTestId('delivery-city-list')).toBeOnTheScreen(); // the chosen one: nothing
    fireEvent.press(screen.getByTestId(`delivery-city-option-${CITY.KARACHI}`));
    expect(main().DeliveryCity).toEqual({ id: CITY.KARACHI, cityName: 'Karachi' });
    expect(shopRequests('/ShoppingCart/EmptyCart')).toEqual([]);
    await until(() => shopRequests(rootsOf(CITY.KARACHI)).length === 1, 'Karachi loads');
  });

  it('"No" keeps city and counts; "Yes" empties the carts, then zeroes and switches', async () => {
    // The sandbox's cart and the store's counts are separate, so both are filled here.
    putInCart(String(AMINA.record.UserID), 4, 1401, 1);
    const { main } = start({
      DeliveryCity: LAHORE,
      deliveryCities: OPTIONS,
      groceryTotal: 1,
      groceryGrandPriceTotal: 450,
    });
    await until(() => cards().length > 0, 'the cards show', 6000);
    // Used twice: after "No" the city stays Lahore, and the same pick has to raise the question
    // again.
    const pick = () => {
      fireEvent.press(screen.getByTestId('delivery-city-bar'));
      fireEvent.press(screen.getByTestId(`delivery-city-option-${CITY.KHYBER}`));
    };
    pick();
    expect(screen.getByText('Are you sure you want to clear Quivashop cart ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(main()).toMatchObject({ DeliveryCity: LAHORE, groceryTotal: 1 });
    expect(shopRequests('/ShoppingCart/EmptyCart')).toEqual([]);

    pick();
    fireEvent.press(screen.getByText('Yes'));
    // The counts go only after the server has answered, so this wait also covers the switch of
    // city checked next.
    await until(() => main().groceryTotal === 0, 'the counts go');
    expect(main()).toMatchObject({
      DeliveryCity: { id: CITY.KHYBER, cityName: 'Khyber Region' },
      groceryGrandPriceTotal: 0,
      quivaShopGrandPriceTotal: 0,
    });
    const [empty] = shopRequests('/ShoppingCart/EmptyCart');
    expect(empty.headers.carttypeid).toBeUndefined();
  });

  it('keeps the old city when the emptying fails', async () => {
    scriptAnswer('/ShoppingCart/EmptyCart', { httpStatus: 500, body: {} });
    // Only the store's count is set and the sandbox cart is not filled, yet the question is
    // expected: it follows the counts in the store.
    const { main } = start({ DeliveryCity: LAHORE, deliveryCities: OPTIONS, quivaTotal: 2 });
    await until(() => cards().length > 0, 'the cards show', 6000);
    fireEvent.press(screen.getByTestId('delivery-city-bar'));
    fireEvent.press(screen.getByTestId(`delivery-city-option-${CITY.KARACHI}`));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => shopRequests('/ShoppingCart/EmptyCart').length === 1, 'the emptying is sent');
    // Seeing the request is not enough: the 500 may still be on its way, and the unchanged city
    // would prove nothing until it has been handled.
    await networkIdle();
    expect(main()).toMatchObject({ DeliveryCity: LAHORE, quivaTotal: 2 });
    expect(engagementTestHandle.events()).not.toContain('Delivery City Selected');
  });

  it('stores the city list only when its length changes', async () => {
    // Same length, one different name: if contents were compared instead of lengths, the server's
    // list would replace this one and "Old name" would vanish.
    const renamed = OPTIONS.map((o, i) =>
      i === 0 ? { ...o, value: 'Old name', label: 'Old name' } : o,
    );
    start({ DeliveryCity: LAHORE, deliveryCities: renamed });
    await until(
      () => shopRequests('/Country/GetStatesByCountryId/1?addSelectStateItem=false').length === 1,
      'states asked',
    );
    await until(() => cards().length > 0, 'the cards show', 6000);
    fireEvent.press(screen.getByTestId('delivery-city-bar'));
    expect(screen.getByText('Old name')).toBeOnTheScreen();
    screen.unmount();

    // One more state than the stored list makes the lengths differ, so this time the answer is
    // stored.
    setOverride('shopStates', [...STATES, { id: 9, name: 'Sialkot' }]);
    const { main } = start({ DeliveryCity: LAHORE, deliveryCities: renamed });
    await until(
      () => main().deliveryCities.length === STATES.length + 1,
      'the longer list is stored',
    );
  });
});

describe('QuivaShopHome: categories and currency', () => {
  it('draws the cache at once without a skeleton, and leaves an equal cache untouched', async () => {
    const cache = ROOTS_BY_CITY[CITY.LAHORE];
    const { main } = start({ DeliveryCity: LAHORE, quivaShopMainCategories: cache });
    expect(screen.queryByTestId('shop-home-skeleton')).toBeNull();
    expect(cards()).toHaveLength(3);
    const before = main().quivaShopMainCategories;
    await until(() => shopRequests(rootsOf(CITY.LAHORE)).length === 1, 'the list is asked for');
    await networkIdle();
    // `toBe` compares identity: an equal list written again would pass `toEqual` but would still
    // be a new array.
    expect(main().quivaShopMainCategories).toBe(before);
  });

  it('shows the skeleton with an empty cache until the answer, and keeps what shows on failure', async () => {
    // The answer arrives but can't be read, so the skeleton must end on a failure too, leaving the
    // title and no cards.
    scriptAnswer(rootsOf(CITY.LAHORE), { rawBody: 'not json' });
    start({ DeliveryCity: LAHORE, quivaShopMainCategories: [] });
    expect(screen.getByTestId('shop-home-skeleton')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('shop-home-skeleton') === null, 'the skeleton ends');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('QuivaShop')).toBeOnTheScreen();
  });

  // Each row holds a label, the currency and the expected number of requests. The first two values
  // don't fit the state's type, hence the `never` cast.
  it.each([
    ['no currency', '', 0],
    ['a currency without an id', { Currency: 'Euro', CurrencyCode: 'EUR' }, 0],
    ['a currency', CURRENCIES[1], 1],
  ])('sends SetCurrency only for a currency with an id: %s', async (_, currency, times) => {
    start({ DeliveryCity: LAHORE, currentCurrency: currency as never });
    await until(() => shopRequests(rootsOf(CITY.LAHORE)).length === 1, 'the list is asked for');
    await networkIdle();
    const sent = received({ server: 'shop' }).filter((r) =>
      r.path.startsWith('/Common/SetCurrency'),
    );
    expect(sent).toHaveLength(times);
    if (times)
      expect(sent[0]).toMatchObject({
        path: `/Common/SetCurrency/${CURRENCIES[1].CurrencyID}`,
        body: '',
      });
  });

  it('opens a category, the Cart on its tab and the search, recording the events', async () => {
    start({ DeliveryCity: LAHORE, groceryTotal: 2, quivaTotal: 0 });
    await until(() => cards().length > 0, 'the cards show', 6000);
    // Since `navigateTo` is a mock, no press leaves the screen, and all five can run in one
    // render. The expected calls follow the order of the presses.
    fireEvent.press(screen.getByTestId(`root-category-body-${ROOT.GROCERY.Id}`));
    fireEvent.press(screen.getByTestId(`root-category-body-${ROOT.CLOTHES.Id}`));
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId(`root-category-grocery-${ROOT.GROCERY.Id}`));
    fireEvent.press(screen.getByTestId('shop-search-button'));
    expect(opened.mock.calls).toEqual([
      ['GroceryCategories', { category: ROOT.GROCERY, parentid: ROOT.GROCERY.Id }],
      ['QuivaShopListings', { category: ROOT.CLOTHES, parentid: null }],
      ['Cart', { isGrocery: 2 }],
      ['Cart', { isGrocery: 2 }],
      ['GlobalSearch'],
    ]);
    // Five presses give three events: the two that open the Cart record none. The second `kind`
    // check only narrows the type.
    expect(
      engagementTestHandle
        .calls()
        .filter((c) => c.kind === 'event')
        .map((c) => c.kind === 'event' && [c.name, c.props]),
    ).toEqual([
      ['Parent Category Selected', { categoryId: ROOT.GROCERY.Id, categoryName: 'Grocery' }],
      ['Parent Category Selected', { categoryId: ROOT.CLOTHES.Id, categoryName: 'Clothes' }],
      ['Global Search Selected', undefined],
    ]);
  });
});

describe('QuivaShopHome: redirects', () => {
  // Spread into the preloaded state; a field written after the spread wins, as `inappProductId:
  // 55` does below.
  const redirect = (parent: number) => ({
    inappstate: true,
    inAppFormId: 23,
    inAppParentCategoryId: parent,
    inAppCategoryID: 0,
    inappProductId: 0,
  });

  it('jumps once to the named category, though a differing answer comes after the jump', async () => {
    // The cache holds three of the four roots, Clothes among them, so the jump can start from the
    // cache. The late answer then changes the list, which must not cause a second jump.
    const cache = ROOTS_BY_CITY[CITY.LAHORE].slice(0, 3);
    scriptAnswer(rootsOf(CITY.LAHORE), { body: ROOTS_BY_CITY[CITY.LAHORE], delayMs: 1200 });
    const { main } = start({
      DeliveryCity: LAHORE,
      quivaShopMainCategories: cache,
      ...redirect(ROOT.CLOTHES.Id),
    });
    await until(() => opened.mock.calls.length === 1, 'the jump', 1500);
    await until(() => main().quivaShopMainCategories.length === 4, 'the new list', 1500);
    await networkIdle();
    expect(opened.mock.calls).toEqual([
      ['QuivaShopListings', { category: ROOT.CLOTHES, parentid: null }],
    ]);
    expect(main().inappstate).toBe(true); // the listing finishes it
    expect(engagementTestHandle.events()).not.toContain('Parent Category Selected');
  });

  it('ends a redirect to a category the city lacks, with the not-found dialog', async () => {
    const { main } = start({
      DeliveryCity: { id: CITY.KARACHI, cityName: 'Karachi' },
      ...redirect(ROOT.GROCERY.Id),
      inappProductId: 55,
    });
    await until(
      () => screen.queryByText(SHOP_TEXTS.LBK_CategoryNotFoundText) !== null,
      'the dialog',
      2000,
    );
    // Ending the redirect clears the flag, the parent and the form id, but leaves the product id
    // as it was.
    expect(main()).toMatchObject({
      inappstate: false,
      inAppParentCategoryId: 0,
      inAppFormId: 0,
      inappProductId: 55,
    });
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(SHOP_TEXTS.LBK_CategoryNotFoundText)).toBeNull();
  });

  it('ends a redirect that names only the shop', async () => {
    const { main } = start({ DeliveryCity: LAHORE, ...redirect(0) });
    await until(() => main().inappstate === false, 'the redirect ends', 2000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('checks the named parent with showNullModal', async () => {
    // The store names no parent, so the 99 can come only from the route params; the dialog shows
    // that those were checked.
    start(
      { DeliveryCity: LAHORE, inappstate: true, inAppParentCategoryId: 0 },
      { ParentCategoryId: 99, showNullModal: true },
    );
    await until(
      () => screen.queryByText(SHOP_TEXTS.LBK_CategoryNotFoundText) !== null,
      'the dialog',
    );
  });

  it('goes back and clears the redirect from the header', async () => {
    const { goBack, main } = start({ DeliveryCity: LAHORE, ...redirect(ROOT.CLOTHES.Id) });
    await until(() => cards().length > 0, 'the cards show', 6000);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(goBack).toHaveBeenCalled();
    // The jump test shows that a redirect to this category otherwise stays pending, so the false
    // here comes from the header press.
    expect(main().inappstate).toBe(false);
  });
});
