/*
 * Runs the grocery entry screen against a sandbox shop server and a preloaded store, and checks
 * the cards, the redirect jump, the search and its paging. Tests look at three sides of each
 * action: what is on screen, what the store holds, and which requests, events or navigation calls
 * went out. Only navigation is replaced by a mock; delays pass in real time. Where a test must
 * prove that something does not happen, it first waits long enough for it to have happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CITY, SHOP_TEXTS, STATES, SUB_CATEGORIES } from '../../../sandbox/data/shop';
import { navigateTo } from '@/navigation';
import { engagementTestHandle } from '../../platform/engagement';
import { defaultTexts } from '../../state/texts';
import { set_DeliveryCity, type RootState } from '../../state';
import { renderWithProviders, scrollToEnd, until } from '../../test';
import { GroceryCategories } from './GroceryCategories';
import { GroceryProductGrid, type GroceryProductGridProps } from './GroceryProductGrid';
import { GROCERY_JUMP_MS, groceryRedirectTarget } from './redirect';

// The waits below use real timers and add up within a test, so the tests get a longer limit than
// Jest's default.
jest.setTimeout(20000);
// Spreading the actual module keeps its other exports working; only navigateTo is replaced, so
// that a jump is recorded and not carried out.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

const ROOT_ID = 14;
/**
 * The expected cards for a city: children of the root that either name no cities or include this
 * one. Each is cut down to three fields, because the results are compared with toEqual against
 * what the screen stores and passes on.
 */
const subsOf = (city: number) =>
  SUB_CATEGORIES.filter((s) => s.parent === ROOT_ID && (!s.cities || s.cities.includes(city))).map(
    ({ Id, Name, CategoryImageUrl }) => ({ Id, Name, CategoryImageUrl }),
  );
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));

/**
 * `main` and `params` are spread last, so a test can override the preset city or even the parent
 * id. The returned `main` reads the store afresh on each call.
 */
function start(main: Partial<RootState['mainReducer']> = {}, params: object = {}) {
  const view = renderWithProviders(
    <GroceryCategories params={{ parentid: ROOT_ID, ...params }} goBack={jest.fn()} />,
    {
      preloadedState: {
        authReducer: { isSingIn: true, singInUserData: AMINA.record },
        mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS, ...main },
        resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
      },
    },
  );
  return { ...view, main: () => view.store.getState().mainReducer };
}

/**
 * The prefix 'grocery-category-' is 17 characters long, so slice(17) turns 'grocery-category-142'
 * into '142'. With no cards the query gives an empty list and does not throw, which lets the waits
 * poll it.
 */
const cards = () =>
  screen.queryAllByTestId(/^grocery-category-\d+$/).map((c) => Number(c.props.testID.slice(17)));
const subPath = '/Catalog/GetSubCategoriesByCity';
const subRequests = () => received({ server: 'shop' }).filter((r) => r.path.startsWith(subPath));
/**
 * Waits inside act so that state updates arriving meanwhile are flushed before the next assertion.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  opened.mockClear();
  engagementTestHandle.reset();
});

describe('the redirect condition', () => {
  const shown = subsOf(CITY.LAHORE);
  // The base case that succeeds; each row below changes one aspect of it, so a null result can be
  // put down to that change.
  const pending = { inappstate: true, inAppParentCategoryId: ROOT_ID, inAppCategoryID: 142 };
  it.each([
    ['a pending redirect into a shown sub-category', pending, shown, 142],
    [
      'ids given as text',
      { ...pending, inAppParentCategoryId: '14', inAppCategoryID: '142' },
      shown,
      142,
    ],
    ['no redirect pending', { ...pending, inappstate: false }, shown, null],
    ['another parent', { ...pending, inAppParentCategoryId: 11 }, shown, null],
    ['no sub-category named', { ...pending, inAppCategoryID: 0 }, shown, null],
    ['a sub-category not shown (stays pending)', { ...pending, inAppCategoryID: 999 }, shown, null],
    ['nothing shown yet', pending, [], null],
    ['a text that is no whole number', { ...pending, inAppCategoryID: '142abc' }, shown, null],
  ])('%s', (_, redirect, list, found) => {
    // `?? null` folds a missing result into null, so the table needs a single value for "no jump".
    expect(groceryRedirectTarget(redirect, ROOT_ID, list)?.Id ?? null).toBe(found);
  });
});

describe('GroceryCategories: the cards', () => {
  it('first visit: the skeleton, then the cards, stored; a card opens its listing', async () => {
    const { main } = start();
    expect(screen.getByTestId('grocery-categories-skeleton')).toBeOnTheScreen();
    await until(() => cards().length > 0, 'the cards');
    // The same order is expected as well as the same ids: the screen does not sort the answer.
    expect(cards()).toEqual(subsOf(CITY.LAHORE).map((s) => s.Id));
    expect(screen.getByText('Shop By Category')).toBeOnTheScreen();
    expect(main().groceryCategories).toEqual(subsOf(CITY.LAHORE));
    const [sent] = subRequests();
    expect(sent.path).toBe(`${subPath}?cityId=${CITY.LAHORE}&parentId=${ROOT_ID}`);
    expect(sent.headers.customeremail).toBeUndefined();
    expect(sent.headers.customerid).toBe('1001');

    fireEvent.press(screen.getByTestId('grocery-category-142'));
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Grocery Category Selected',
        props: { categoryId: 142, categoryName: 'Dairy' },
      },
    ]);
    // The listing receives the whole sub-category object, not just its id; 142 is the second entry
    // for Lahore.
    expect(opened).toHaveBeenCalledWith('GroceryListing', {
      category: subsOf(CITY.LAHORE)[1],
      parentid: ROOT_ID,
    });
  });

  it('a cache shows at once; an equal answer stores nothing; a new city fetches again', async () => {
    const kept = subsOf(CITY.LAHORE);
    const { main, store } = start({ groceryCategories: kept });
    expect(screen.queryByTestId('grocery-categories-skeleton')).toBeNull();
    expect(cards()).toEqual(kept.map((s) => s.Id));
    // Kept for the toBe check below, which compares identity: storing an equal list again would
    // put a new array there and fail, where toEqual would still pass.
    const before = main().groceryCategories;
    await until(() => subRequests().length === 1, 'the fetch');
    // The wait above ends once the request is seen, so this leaves time for its answer to be
    // handled.
    await settle(100);
    expect(main().groceryCategories).toBe(before);

    act(() => {
      store.dispatch(set_DeliveryCity({ id: CITY.ISLAMABAD, cityName: 'Islamabad' }));
    });
    // The wait goes by the number of cards, so it relies on the two cities' lists differing in
    // length.
    await until(() => cards().length === subsOf(CITY.ISLAMABAD).length, 'the new list');
    expect(subRequests()[1].path).toContain(`cityId=${CITY.ISLAMABAD}`);
    expect(screen.queryByTestId('grocery-categories-skeleton')).toBeNull();
  });

  it('a failed fetch keeps the cards shown', async () => {
    scriptAnswer(subPath, { httpStatus: 500, body: {} });
    // The kept list belongs to Islamabad while the selected city is Lahore, so a Lahore answer
    // wrongly stored would show up as different cards.
    const kept = subsOf(CITY.ISLAMABAD);
    const { main } = start({ groceryCategories: kept });
    await until(() => subRequests().length === 1, 'the fetch');
    await settle(100);
    expect(cards()).toEqual(kept.map((s) => s.Id));
    expect(main().groceryCategories).toEqual(kept);
  });
});

describe('GroceryCategories: the redirect jump', () => {
  const redirect = (category: number) => ({
    inappstate: true,
    inAppFormId: 23,
    inAppParentCategoryId: ROOT_ID,
    inAppCategoryID: category,
    inappProductId: 0,
  });

  it('ends the redirect at once and opens the sub-category shortly after', async () => {
    const { main, store } = start(redirect(143));
    // Timed as they happen: a poll notices each late by as much as a busy machine makes it.
    let ended = 0;
    let jumped = 0;
    store.subscribe(() => {
      // Subscribers run with each dispatch; the `!ended` guard keeps the first moment the flag is
      // off and ignores later changes to the store.
      if (!ended && !main().inappstate) ended = Date.now();
    });
    opened.mockImplementationOnce(() => {
      jumped = Date.now();
      return true;
    });
    await until(() => main().inappstate === false, 'the redirect ends');
    expect(main()).toMatchObject({ inAppFormId: 0, inAppCategoryID: 0, inAppParentCategoryId: 0 });
    // The redirect is over in the store before the screen opens anything, so the jump must not
    // depend on the redirect fields that were just cleared.
    expect(opened).not.toHaveBeenCalled();
    await until(() => opened.mock.calls.length > 0, 'the jump', 3000);
    expect(ended).toBeGreaterThan(0);
    // The 50 ms allow for the gap between the timer's own start and the two clock readings.
    expect(jumped - ended).toBeGreaterThanOrEqual(GROCERY_JUMP_MS - 50);
    expect(opened.mock.calls).toEqual([
      ['GroceryListing', { category: subsOf(CITY.LAHORE)[2], parentid: ROOT_ID }],
    ]);
  });

  it('ends a redirect that names only this parent; one for another parent stays', async () => {
    const { main } = start(redirect(0));
    await until(() => main().inappstate === false, 'the redirect ends');
    expect(main()).toMatchObject({ inAppFormId: 0, inAppCategoryID: 0, inAppParentCategoryId: 0 });
    // Waits past the jump delay, so a jump that was merely late would be caught.
    await settle(GROCERY_JUMP_MS + 200);
    expect(opened).not.toHaveBeenCalled();
    // The first screen has to go before the second start, as `screen` refers to the latest render
    // and the old tree would otherwise stay mounted.
    screen.unmount();

    const other = start({ ...redirect(0), inAppParentCategoryId: 11 });
    await until(() => cards().length > 0, 'the cards');
    await settle(200);
    expect(other.main()).toMatchObject({ inappstate: true, inAppParentCategoryId: 11 });
  });

  it('leaves a redirect to a missing sub-category pending', async () => {
    const { main } = start(redirect(999));
    await until(() => cards().length > 0, 'the cards');
    // The list has loaded without 999, and even after the full delay the redirect must neither
    // jump nor be cleared.
    await settle(GROCERY_JUMP_MS + 200);
    expect(opened).not.toHaveBeenCalled();
    expect(main()).toMatchObject({ inappstate: true, inAppCategoryID: 999 });
  });
});

describe('GroceryCategories: search', () => {
  it('a handed-over text is trimmed and searched at once', async () => {
    // The cached cards avoid the skeleton, so the search input is there from the first render.
    start({ groceryCategories: subsOf(CITY.LAHORE) }, { searchTo: '  Mango  ' });
    expect(screen.getByTestId('shop-search-input').props.value).toBe('Mango');
    expect(screen.getByTestId('grocery-search-grid')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('grocery-tile-1401') !== null, 'the results', 900);
    const [search] = received({ server: 'shop' }).filter((r) => r.path.includes('SearchProducts'));
    expect(search.path).toBe('/Catalog/SearchProducts_V2?q=Mango');
    // The search is limited to this root category: the parent id travels in the body as `cid`,
    // while the text is sent in both the path and the body.
    expect(search.body).toMatchObject({ model: { q: 'Mango', cid: ROOT_ID } });
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Grocery Search Text',
      props: { TextSearched: 'Mango' },
    });
    // Emptying the text leaves the search and brings back the cards.
    fireEvent.changeText(screen.getByTestId('shop-search-input'), '');
    expect(cards()).toEqual(subsOf(CITY.LAHORE).map((s) => s.Id));
  });
});

describe('GroceryCategories: paging the results', () => {
  const SEARCH = '/Catalog/SearchProducts_V2';
  const searches = () => received({ server: 'shop' }).filter((r) => r.path.startsWith(SEARCH));
  const pageNumbers = () =>
    searches().map((r) => (r.body as { command: { page_number: number } }).command.page_number);
  // The products the grid holds: it draws only a screenful of them at first.
  const tiles = () =>
    (screen.UNSAFE_getByType(GroceryProductGrid).props as GroceryProductGridProps).items.length;
  const scrollResults = () => scrollToEnd(screen.getByTestId('grocery-search-grid'));

  it('appends later pages; a failed page stops the paging until the text changes', async () => {
    start({ groceryCategories: subsOf(CITY.LAHORE) }, { searchTo: '1 kg' });
    await until(() => tiles() === 15, 'page 1');
    scrollResults();
    await until(() => tiles() === 30, 'page 2 appended');
    expect(pageNumbers()).toEqual([1, 2]);
    expect(searches()[1].path).toBe(`${SEARCH}?q=1%20kg`);
    const recorded = engagementTestHandle
      .calls()
      .filter((c) => c.kind === 'event' && c.name === 'Grocery Search Text');
    // An event is recorded for each request and not for each text, so two pages of one search give
    // two events.
    expect(recorded).toHaveLength(2);

    // Scripted only after page 2 has arrived, so page 3 is the one that fails.
    scriptAnswer(SEARCH, { httpStatus: 500, body: {} });
    await settle(450);
    scrollResults();
    await until(() => pageNumbers().length === 3, 'page 3 asked');
    await settle(450);
    // This second scroll is the actual check: after the failure it must ask neither for page 3
    // again nor for page 4, and the 30 products stay.
    scrollResults();
    await settle(450);
    expect(pageNumbers()).toEqual([1, 2, 3]);
    expect(tiles()).toBe(30);

    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Mango');
    await until(() => pageNumbers().length === 4, 'the new text', 3000);
    // The new text starts again at page 1, which also shows that the stop after a failure does not
    // outlast the text.
    expect(pageNumbers()[3]).toBe(1);
  });
});

// The cards come from the cache here, so the search field can be used although the parent id is
// invalid. Both the sub-category fetch and the search have to hold back, hence the filter on all
// '/Catalog/' paths.
it('sends nothing under a parent that is no whole number', async () => {
  start({ groceryCategories: subsOf(CITY.LAHORE) }, { parentid: '14/../11' });
  fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Mango');
  await settle(1300);
  expect(received({ server: 'shop' }).filter((r) => r.path.startsWith('/Catalog/'))).toEqual([]);
  expect(screen.getByTestId('product-unavailable')).toBeOnTheScreen();
});
