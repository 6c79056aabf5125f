/*
 * Runs the listings screen against the sandbox shop server on a fake clock, and checks both what
 * is drawn and which requests were sent. `start` renders the screen with a signed-in customer and
 * a chosen city, `run` moves time forward, and the small readers turn the recorded requests into
 * short values to compare. The request order matters as much as the rows: page loads, delayed
 * searches and scripted slow answers overlap, and the tests pin which of them may change the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { received, scriptAnswer, type ReceivedRequest } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CITY, ROOT, SHOP_TEXTS } from '../../../sandbox/data/shop';
import { navigateTo } from '@/navigation';
import { engagementTestHandle } from '../../platform/engagement';
import { defaultTexts } from '../../state/texts';
import type { PreloadedRootState } from '../../state';
import { renderScreen } from '../../test';
import { DEFAULT_FILTER } from '../api/catalog';
import QuivaShopListingsScreen, {
  FILTER_SEARCH_MS,
  LISTING_SEARCH_MS,
} from './QuivaShopListingsScreen';

// Only `navigateTo` is replaced; the rest of the module stays real, because the screen and the
// test renderer may need it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

type Main = NonNullable<PreloadedRootState['mainReducer']>;
/**
 * The same choices that the Apply test makes by hand in the filter, so it serves both as a
 * starting state and as the expected result.
 */
const CHOSEN = {
  sliderHigh: 5000,
  sliderLow: 100,
  sortBy: { id: 10, text: 'Lowest Price' },
  rating: 0,
};

/**
 * `main` is spread after the city, so a test can override any part of the main state, the city
 * included. The returned `main()` reads the store anew on each call and still works after an
 * unmount.
 */
function start(main: Partial<Main> = {}, category: unknown = ROOT.ELECTRONICS) {
  const view = renderScreen(QuivaShopListingsScreen, 'QuivaShopListings', {
    params: { category, parentid: null },
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: AMINA.record },
      mainReducer: { DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' }, ...main },
      resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
    },
  });
  return { ...view, main: () => view.store.getState().mainReducer };
}

const shop = () => received({ server: 'shop' });
/**
 * Shortens each page request to category and page: a request to '/Catalog/GetCategoryProducts/11'
 * with `page_number` 1 becomes '11:1'. The order of sending is kept.
 */
const pagesAsked = () =>
  shop()
    .filter((r) => r.path.startsWith('/Catalog/GetCategoryProducts/'))
    .map((r) => `${r.path.split('/').pop()}:${(r.body as { page_number: number }).page_number}`);
/**
 * Matched by prefix, because the path comes both with a `?q=` part and without one.
 */
const searches = () => shop().filter((r) => r.path.startsWith('/Catalog/SearchProducts_V2'));
const command = (r: ReceivedRequest) => (r.body as { command: Record<string, unknown> }).command;
const model = (r: ReceivedRequest) => (r.body as { model: Record<string, unknown> }).model;
/** The ids the list holds (in Jest only the first rows of a long list are drawn). */
const cardIds = (list = 'listing-browse'): number[] =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((f) => f.props.testID === list)
    ?.props.data.map((p: { id: number }) => p.id) ?? [];

/**
 * Advances in steps of 50 ms, each in its own `act`, so that state updates and effects settle
 * before the next step and can set timers of their own. A span that is not a multiple of 50 is
 * rounded up: 120 runs 150.
 */
async function run(ms: number) {
  for (let spent = 0; spent < ms; spent += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Reports a scroll position exactly at the end: offset 5000 plus a visible height of 800 equals
 * the content height of 5800.
 */
function scrollToEnd(list = 'listing-browse') {
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 5000, x: 0 },
      contentSize: { height: 5800, width: 390 },
    },
  });
}

beforeEach(() => {
  // These three queues stay real, so asynchronous work that relies on them can go on without the
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock and the engagement record outlive a single test, so both are emptied before each one.
  opened.mockClear();
  engagementTestHandle.reset();
});
afterEach(() => jest.useRealTimers());

describe('QuivaShopListingsScreen: browsing', () => {
  it('opens on the category: chips, most popular and products, then a hidden empty search', async () => {
    start();
    // Checked before any time passes, while the first page cannot have been answered.
    expect(screen.getByTestId('listing-skeleton')).toBeOnTheScreen();
    await run(300);
    expect(screen.getByText('Electronics')).toBeOnTheScreen();
    for (const label of ['Categories', 'Most Popular', 'All Products', 'Phones', 'Cables']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(cardIds()).toHaveLength(10);
    expect(screen.getByTestId('product-card-old-1001')).toHaveTextContent('Rs 94,999.00');
    expect(screen.queryByTestId('product-card-old-1002')).toBeNull();
    // The first page asks for sub-categories and popular items along with the products; the paging
    // test below shows that page 2 turns the sub-categories off.
    const [first] = shop().filter((r) => r.path === '/Catalog/GetCategoryProducts/11');
    expect(first.headers).toMatchObject({
      is_grocery_page: 'false',
      includesubcategories: 'true',
      includepopularitems: 'true',
    });
    expect(first.body).toEqual({
      city_ids: [CITY.LAHORE],
      Show_All_Product: false,
      page_number: 1,
    });
    // After 300 ms the page has arrived but the search has not been sent, which shows that the
    // search waits for its own delay.
    expect(searches()).toEqual([]);
    await run(FILTER_SEARCH_MS);
    expect(searches().map((r) => r.path)).toEqual(['/Catalog/SearchProducts_V2?q=']);
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'QuivaShop Product Searched',
      props: { searchedText: '' },
    });
    // The hidden search's answer stays hidden.
    expect(screen.getByTestId('listing-browse')).toBeOnTheScreen();
  });

  it('adds a page at the end of the list, and after an empty page asks no more', async () => {
    start();
    await run(300);
    scrollToEnd();
    await run(500);
    expect(cardIds()).toHaveLength(20);
    const second = shop().filter((r) => r.path === '/Catalog/GetCategoryProducts/11')[1];
    expect(second.headers.includesubcategories).toBe('false');
    await run(500);
    scrollToEnd();
    await run(500);
    // 10, 10 and 4 rows make 24. The short third page does not end the paging; only the empty
    // fourth one does.
    expect(cardIds()).toHaveLength(24);
    await run(500);
    scrollToEnd();
    await run(500);
    expect(pagesAsked()).toEqual(['11:1', '11:2', '11:3', '11:4']);
    await run(500);
    scrollToEnd();
    await run(500);
    // The last scroll sent nothing: the count is still four.
    expect(pagesAsked()).toHaveLength(4);
    expect(cardIds()).toHaveLength(24);
  });

  it('a chip replaces the rows; one popular item shows no strip; the chosen chip again reloads nothing', async () => {
    start();
    await run(300);
    fireEvent.press(screen.getByTestId('sub-category-113'));
    expect(screen.getByTestId('sub-category-113')).toBeSelected();
    await run(300);
    // Exactly one id, so the parent's ten rows were replaced and not added to.
    expect(cardIds()).toEqual([1131]);
    expect(screen.queryByText('Most Popular')).toBeNull();
    expect(screen.getByText('Cables')).toBeOnTheScreen(); // the chips stay
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'QuivaShop Sub Category Selected',
      props: { categoryId: 113, categoryName: 'Chargers' },
    });
    fireEvent.press(screen.getByTestId('sub-category-113'));
    await run(300);
    // The second press of the selected chip left no further '113:1'.
    expect(pagesAsked()).toEqual(['11:1', '113:1']);
  });

  it('opens a row by pushing a product page each time, a popular tile by navigating', async () => {
    const { navigation } = start();
    await run(300);
    // Pressed twice on purpose: each press must push its own page, even for the same product.
    fireEvent.press(screen.getByTestId('product-card-1001'));
    fireEvent.press(screen.getByTestId('product-card-1001'));
    expect(navigation.push.mock.calls).toEqual([
      ['ProductDetails', { id: 1001 }],
      ['ProductDetails', { id: 1001 }],
    ]);
    fireEvent.press(screen.getByTestId('popular-chip-1002'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { id: 1002 });
    expect(engagementTestHandle.events()).toEqual(
      expect.arrayContaining(['QuivaShop Product Selected', 'Popular Product Selected']),
    );
  });

  it.each([
    ['a failed page', { httpStatus: 500, body: {} }],
    ['an unreadable page', { rawBody: '<html>' }],
  ])('%s ends the skeleton and leaves the frame usable', async (_, answer) => {
    // Scripted before `start`, because the screen asks for its first page as soon as it opens.
    scriptAnswer('/Catalog/GetCategoryProducts/11', answer);
    start();
    await run(300);
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
    // The title comes from the route's category, so it shows even when no page could be read.
    expect(screen.getByText('Electronics')).toBeOnTheScreen();
    expect(screen.queryByText('All Products')).toBeNull();
  });

  it('sends nothing for a category without a readable id', async () => {
    start({}, { Id: 'eleven', Name: 'Broken' });
    // Waits past the search delay as well, so that a delayed search for the unreadable category
    // would also be caught by the '/Catalog/' check.
    await run(FILTER_SEARCH_MS + 300);
    expect(shop().filter((r) => r.path.startsWith('/Catalog/'))).toEqual([]);
    expect(screen.getByText('Broken')).toBeOnTheScreen();
  });
});

describe('QuivaShopListingsScreen: searching and the filter', () => {
  it('typing shows the notice at once, then the hits; clearing returns at once with no request', async () => {
    start();
    await run(FILTER_SEARCH_MS + 300);
    // Counts the searches already sent on opening, so that the assertions below look only at those
    // caused by typing.
    const before = searches().length;
    fireEvent.changeText(screen.getByTestId('listing-search-input'), 'Kestrel');
    // No time has passed since the typing, so the notice does not depend on an answer.
    expect(screen.getByText('There is no product available at this time.')).toBeOnTheScreen();
    await run(LISTING_SEARCH_MS + 300);
    expect(cardIds('listing-search-results')).toEqual([1003, 1004]);
    const sent = searches()[before];
    expect(sent.path).toBe('/Catalog/SearchProducts_V2?q=Kestrel');
    expect(model(sent)).toMatchObject({ q: 'Kestrel', cid: 11 });
    // With no filter chosen, the search carries the full range '0-100000'.
    expect(command(sent)).toMatchObject({ Show_All_Product: false, price: '0-100000' });
    fireEvent.changeText(screen.getByTestId('listing-search-input'), '');
    expect(screen.getByTestId('listing-browse')).toBeOnTheScreen();
    await run(LISTING_SEARCH_MS + 300);
    // One more than before in total: the search for 'Kestrel', and none for the emptied text.
    expect(searches()).toHaveLength(before + 1);
  });

  it('pages the hits of the typed text at the end of the list, and asks no more after an empty page', async () => {
    start();
    await run(FILTER_SEARCH_MS + 300);
    const before = searches().length;
    fireEvent.changeText(screen.getByTestId('listing-search-input'), 'o');
    await run(LISTING_SEARCH_MS + 300);
    expect(cardIds('listing-search-results')).toHaveLength(10);
    // Three scrolls but only two further requests: the first brings page 2, the second the empty
    // page 3, and the third finds the paging ended.
    for (let i = 0; i < 3; i++) {
      scrollToEnd('listing-search-results');
      await run(500);
    }
    // 12 hits within the price range: page 2 adds two, page 3 is empty and ends the paging.
    expect(cardIds('listing-search-results')).toHaveLength(12);
    const sent = searches().slice(before);
    expect(sent.map((r) => [r.path, model(r).q, command(r).page_number])).toEqual([
      ['/Catalog/SearchProducts_V2?q=o', 'o', 1],
      ['/Catalog/SearchProducts_V2?q=o', 'o', 2],
      ['/Catalog/SearchProducts_V2?q=o', 'o', 3],
    ]);
    // A new text starts again from its first page.
    fireEvent.changeText(screen.getByTestId('listing-search-input'), 'Kestrel');
    await run(LISTING_SEARCH_MS + 300);
    expect(cardIds('listing-search-results')).toEqual([1003, 1004]);
    // Page 3 was the last one asked for 'o', so a 1 here shows that the page number was reset for
    // the new text.
    expect(command(searches().at(-1) as ReceivedRequest).page_number).toBe(1);
  });

  it('Apply lists the category under the new filter, whichever of its two searches answers last', async () => {
    const { main } = start();
    await run(FILTER_SEARCH_MS + 300);
    const before = searches().length;
    // The search Apply starts at once answers after the one that follows the filter change.
    scriptAnswer('/Catalog/SearchProducts_V2', {
      body: { catalog_products_model: { products: [{ id: 1001, name: 'Nimbus Phone 8' }] } },
      delayMs: 2000,
    });
    fireEvent.press(screen.getByTestId('listing-search-filter'));
    fireEvent.press(screen.getByText('Lowest Price'));
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '100');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '5000');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The store holds the filter immediately after the press, before either search has been
    // answered.
    expect(main().Filter).toEqual(CHOSEN);
    // Long enough for the 2000 ms answer to arrive, so a late overwrite of the list would be
    // visible below.
    await run(FILTER_SEARCH_MS + 3000);
    // The first search still carries the old range, '0-100000'; the second carries the applied
    // '100-5000' and the sort id 10. Only the second may fill the list.
    const [now, later] = searches().slice(before);
    expect(now.path).toBe('/Catalog/SearchProducts_V2?q=');
    expect(command(now)).toMatchObject({ Show_All_Product: false, price: '0-100000' });
    expect(later.path).toBe('/Catalog/SearchProducts_V2');
    expect(model(later).q).toBe('');
    expect(command(later)).toMatchObject({
      Show_All_Product: true,
      price: '100-5000',
      order_by: 10,
    });
    const shown = cardIds('listing-search-results');
    expect(shown[0]).toBe(1148); // the cheapest in range first
    // 1001 is the single product of the slow scripted answer, so its absence shows that the answer
    // was not used.
    expect(shown).not.toContain(1001);
  });

  it('Reset with a text shows the browse view and keeps the text; the search for it stays hidden', async () => {
    // Starts with a filter already chosen, so Reset has something to change.
    const { main } = start({ Filter: CHOSEN });
    await run(FILTER_SEARCH_MS + 300);
    fireEvent.changeText(screen.getByTestId('listing-search-input'), 'Cable');
    await run(LISTING_SEARCH_MS + 300);
    const before = searches().length;
    fireEvent.press(screen.getByTestId('listing-search-filter'));
    fireEvent.press(screen.getByText('Reset'));
    expect(main().Filter).toEqual(DEFAULT_FILTER);
    expect(screen.getByTestId('listing-browse')).toBeOnTheScreen();
    expect(screen.getByTestId('listing-search-input').props.value).toBe('Cable');
    await run(FILTER_SEARCH_MS + 300);
    // The reset sends one search, for the text still in the field, and its answer must not bring
    // the results view back.
    expect(
      searches()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['/Catalog/SearchProducts_V2?q=Cable']);
    expect(screen.getByTestId('listing-browse')).toBeOnTheScreen();
  });

  it('header back restores the default filter and ends the redirect; leaving otherwise keeps both', async () => {
    // The redirect is no longer pending but its product id remains. `clearRedirect` leaves that id
    // alone, so its return to 0 below shows that header back resets it as well.
    const pending = { inappstate: false, inappProductId: 5, Filter: CHOSEN };
    const first = start(pending);
    await run(300);
    // Unmounting stands for leaving by another way than the header; filter and product id must
    // survive it.
    first.unmount();
    expect(first.main()).toMatchObject({ Filter: CHOSEN, inappProductId: 5 });
    const second = start(pending);
    await run(300);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(second.navigation.goBack).toHaveBeenCalled();
    expect(second.main()).toMatchObject({
      Filter: DEFAULT_FILTER,
      inappProductId: 0,
      inAppSubService: 0,
    });
    // The mocked `goBack` does not remove the screen, so its header can still be pressed here.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(opened).toHaveBeenCalledWith('Cart', { isGrocery: 1 });
  });
});

describe('QuivaShopListingsScreen: a redirect into a sub-category', () => {
  // The parent is fixed at 11; the cast lets the tests put malformed sub-category ids into a field
  // typed as a number.
  const redirect = (inAppCategoryID: unknown) => ({
    inappstate: true,
    inAppParentCategoryId: 11,
    inAppCategoryID: inAppCategoryID as number,
    inAppFormId: 4,
  });

  it('selects and shows the sub-category even when the parent answers last, then ends the redirect', async () => {
    // The parent's page is held back for 500 ms so that the sub-category's rows arrive first.
    // Product 1001 marks the late answer: if it turned up in the list, the parent would have
    // overwritten the selection.
    scriptAnswer('/Catalog/GetCategoryProducts/11', {
      body: {
        catalog_products_model: { products: [{ id: 1001, name: 'Nimbus Phone 8' }] },
        sub_categories_model: [
          { Id: 111, Name: 'Phones' },
          { Id: 114, Name: 'Cables' },
        ],
      },
      delayMs: 500,
    });
    const { main } = start(redirect(114));
    await run(1500);
    expect(screen.getByTestId('sub-category-114')).toBeSelected();
    expect(cardIds()[0]).toBe(1141);
    expect(cardIds()).not.toContain(1001);
    // The parent is asked once; the later requests are all for page 1 of the sub-category, so none
    // of them adds a second page.
    expect(pagesAsked()).toEqual(['11:1', '114:1', '114:1', '114:1']);
    // At 1500 ms the rows are already right, yet the redirect is still pending; it is cleared
    // within the next 3000 ms.
    expect(main().inappstate).toBe(true);
    await run(3000);
    expect(main()).toMatchObject({
      inappstate: false,
      inAppCategoryID: 0,
      inAppFormId: 0,
      inAppParentCategoryId: 0,
    });
  });

  // None of these values is a usable sub-category id. The text case begins with a valid number and
  // contains slashes, so it also shows that such a value is not cut down to 114 or placed in a
  // request path.
  it.each([
    ['no sub-category', 0],
    ['a sub-category that is not a whole number', '114/../9'],
    ['a negative one', -3],
  ])('with %s ends the redirect at once and asks only for the parent', async (_, id) => {
    const { main } = start(redirect(id));
    await run(300);
    expect(main()).toMatchObject({ inappstate: false, inAppFormId: 0, inAppParentCategoryId: 0 });
    // The parent's page is the only one requested, so the unusable id caused no page request of
    // its own.
    expect(pagesAsked()).toEqual(['11:1']);
  });
});
