/*
 * Runs the grocery listing against the sandbox shop server with a preloaded store, and checks the
 * screen, the store and the requests sent. The first group covers the kept first page: when it may
 * show, and what a good or failed page 1 leaves in the store. The second covers the search: late
 * answers, paging, and clearing before anything is sent. Timers are real here, so the tests poll
 * with `until` for what must happen and wait with `settle` for what must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CITY, PRODUCTS, SHOP_TEXTS, SUB_CATEGORIES } from '../../../sandbox/data/shop';
import { catalogProduct } from '../../../sandbox/shop/catalog';
import { engagementTestHandle } from '../../platform/engagement';
import { defaultTexts } from '../../state/texts';
import type { RootState } from '../../state';
import { renderWithProviders, scrollToEnd, until } from '../../test';
import { GroceryListing } from './GroceryListing';

// The search tests wait out real delays of several seconds, more than Jest's default limit of five
// seconds per test.
jest.setTimeout(20000);

const FRUIT = SUB_CATEGORIES.find((s) => s.Id === 141)!;
const DAIRY = SUB_CATEGORIES.find((s) => s.Id === 142)!;
const ROOT_ID = 14;
/**
 * Built with the sandbox's own catalogProduct, so a page can be preloaded as the cache and also
 * compared with what the screen stores from an answer.
 */
const pageOf = (category: number) =>
  PRODUCTS.filter((p) => p.category === category).map((p) => catalogProduct(p, '1001'));

/**
 * `main` is spread last, so a test can add to the signed-in Lahore state or override part of it.
 * The returned `main()` reads the store at each call; a value taken before an answer doesn't
 * update itself.
 */
function start(main: Partial<RootState['mainReducer']> = {}, category: object = FRUIT) {
  const view = renderWithProviders(
    <GroceryListing params={{ category, parentid: ROOT_ID }} goBack={jest.fn()} />,
    {
      preloadedState: {
        authReducer: { isSingIn: true, singInUserData: AMINA.record },
        mainReducer: { DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' }, ...main },
        resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
      },
    },
  );
  return { ...view, main: () => view.store.getState().mainReducer };
}

/**
 * The pattern ends in digits only, which leaves out the badge, add, plus and minus ids inside a
 * tile. The prefix "grocery-tile-" is 13 characters long, so "grocery-tile-1403" gives 1403.
 */
const tiles = () =>
  screen.queryAllByTestId(/^grocery-tile-\d+$/).map((t) => Number(t.props.testID.slice(13)));
const ids = (category: number) => PRODUCTS.filter((p) => p.category === category).map((p) => p.id);
const listingPath = (id: number) => `/Catalog/GetCategoryProducts/${id}`;
const shopPaths = () => received({ server: 'shop' }).map((r) => r.path);

/** Lets the screen run for a while (for what must not happen). */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The recorded calls are shared by the tests in this file; without the reset, the exact event
// lists below would include those of earlier tests.
beforeEach(() => engagementTestHandle.reset());

describe('GroceryListing: the kept first page', () => {
  // Columns: the title, the category id saved in the store, the scripted answer to page 1 (null
  // keeps the sandbox's own), whether the skeleton shows first, and whose page the store holds at
  // the end.
  it.each([
    ['the same category opens from the cache', FRUIT.Id, null, false, 'fruit'],
    ["another category's page never shows", DAIRY.Id, null, true, 'fruit'],
    ['a failed first load keeps both', DAIRY.Id, { httpStatus: 500, body: {} }, true, 'dairy'],
    ['an unreadable first load keeps both', DAIRY.Id, { rawBody: '{' }, true, 'dairy'],
  ])('%s', async (_, saved, failure, skeleton, keptAfter) => {
    if (failure) scriptAnswer(listingPath(FRUIT.Id), failure);
    // For the same category only the first two products are kept, so the cached tiles and the full
    // page from the server can be told apart.
    const kept = saved === FRUIT.Id ? pageOf(141).slice(0, 2) : pageOf(142);
    const { main } = start({ savedCategory: saved, groceryListings: kept });
    // Checked before any waiting, so this is the first render: either the cached tiles or the
    // skeleton, never another category's products.
    expect(screen.queryByTestId('grocery-listing-skeleton') !== null).toBe(skeleton);
    expect(tiles()).toEqual(skeleton ? [] : kept.map((p) => p.id));
    await until(() => shopPaths().includes(listingPath(FRUIT.Id)), 'page 1 goes out');
    await until(() => !screen.queryByTestId('grocery-listing-skeleton'), 'the answer');
    if (keptAfter === 'fruit') {
      await until(() => tiles().length === ids(141).length, 'the fruit page shows');
      expect(main().groceryListings).toEqual(pageOf(141));
      expect(main().savedCategory).toBe(FRUIT.Id);
      await settle(100); // the grid draws its new rows in a later batch
    } else {
      // A failed page 1 lifts the skeleton and shows the notice, but leaves both store fields
      // alone: the dairy page still goes with the dairy id.
      await until(() => screen.queryByTestId('product-unavailable') !== null, 'the notice');
      expect(tiles()).toEqual([]);
      expect(main().groceryListings).toEqual(pageOf(142));
      expect(main().savedCategory).toBe(DAIRY.Id);
    }
  });

  it('stores nothing when page 1 equals the cache', async () => {
    const kept = pageOf(141);
    const { main, store } = start({ savedCategory: FRUIT.Id, groceryListings: kept });
    // Held by reference: toBe fails even for an equal copy, which toEqual would let pass.
    const before = main().groceryListings;
    await until(() => received({ server: 'shop' }).length > 0, 'page 1 goes out');
    const [sent] = received({ server: 'shop' });
    expect(sent.headers).toMatchObject({
      is_grocery_page: 'true',
      includesubcategories: 'true',
      includepopularitems: 'true',
      customeremail: AMINA.record.EmailAddress,
    });
    expect(sent.body).toEqual({ city_ids: [CITY.LAHORE], Show_All_Product: false, page_number: 1 });
    await until(() => store.getState().mainReducer.savedCategory === FRUIT.Id, 'settled');
    expect(main().groceryListings).toBe(before);
  });
});

describe('GroceryListing: search', () => {
  const SEARCH = '/Catalog/SearchProducts_V2';
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('shop-search-input'), text);

  it('drops a late answer for an older text; clearing shows the grid unchanged', async () => {
    // The answer for "an" carries product 1402 and is held back 2500 ms, so it lands after the
    // newer text's results. If it were applied, 1402 would show in place of 1403.
    const stale = [catalogProduct(PRODUCTS.find((p) => p.id === 1402)!)];
    scriptAnswer(SEARCH, { body: { catalog_products_model: { products: stale } }, delayMs: 2500 });
    start({
      savedCategory: FRUIT.Id,
      groceryListings: pageOf(141),
      Filter: { sliderLow: 100, sliderHigh: 400, sortBy: { id: 1, text: 'Low' }, rating: 0 },
    });
    await until(() => tiles().length === ids(141).length, 'the grid');
    expect(screen.getByPlaceholderText('Search in Fruit')).toBeOnTheScreen();

    type('an');
    // The grid gives way at once; the notice shows until the search goes out.
    expect(screen.getByTestId('grocery-search-grid')).toBeOnTheScreen();
    expect(screen.getByTestId('product-unavailable')).toBeOnTheScreen();
    await until(() => shopPaths().some((p) => p.startsWith(SEARCH)), 'the first search', 3000);
    type('app');
    // Neither text has an answer yet, and the category's tiles don't come back in between.
    expect(tiles()).toEqual([]);
    await until(() => tiles().length > 0, 'the newer results', 4000);
    expect(tiles()).toEqual([1403]);
    // The late answer for "an" arrives, and changes nothing.
    await settle(2600);
    expect(tiles()).toEqual([1403]);

    const searches = received({ server: 'shop' }).filter((r) => r.path.startsWith(SEARCH));
    // Both searches did go out, so the older one is dropped when its answer arrives, not before it
    // is sent.
    expect(searches.map((r) => r.path)).toEqual([`${SEARCH}?q=an`, `${SEARCH}?q=app`]);
    expect(searches[1].headers.is_grocery_page).toBe('true');
    // The stored filter applies to a search too. The slider's 100 and 400 appear twice, as from/to
    // and as the text "100-400", and the sort id 1 becomes order_by.
    expect(searches[1].body).toMatchObject({
      model: {
        q: 'app',
        cid: ROOT_ID,
        catalog_products_model: {
          price_range_filter: { selected_price_range: { from: 100, to: 400 } },
        },
      },
      command: { price: '100-400', Show_All_Product: false, page_number: 1, order_by: 1 },
    });
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Grocery Category Listing Search Text',
        props: { Category: 'Fruit', TextSearched: 'an' },
      },
      {
        kind: 'event',
        name: 'Grocery Category Listing Search Text',
        props: { Category: 'Fruit', TextSearched: 'app' },
      },
    ]);

    // Clearing needs no wait: the category's list was held all along and shows again in the same
    // order.
    type('');
    expect(tiles()).toEqual(ids(141));
  });

  it('pages the results to their end, then asks for nothing more', async () => {
    start({ savedCategory: FRUIT.Id, groceryListings: pageOf(141) });
    await until(() => tiles().length === ids(141).length, 'the grid');
    type('1 kg');
    // The page numbers sent so far, in order, read from the request bodies; a page asked for twice
    // would show up as a repeat.
    const pages = () =>
      received({ server: 'shop' })
        .filter((r) => r.path.startsWith(SEARCH))
        .map((r) => (r.body as { command: { page_number: number } }).command.page_number);
    const scrollResults = () => scrollToEnd(screen.getByTestId('grocery-search-grid'));
    // What the grid holds (it draws only the rows near the view).
    const held = (): number[] =>
      screen.getByTestId('grocery-search-grid').props.data.map((p: { id: number }) => p.id);
    await until(() => held().length === 15, 'page 1', 3000);
    // 47 products under the parent, 15 a page: 15, 30, 45, 47, then an empty page.
    for (const [page, shown] of [
      [2, 30],
      [3, 45],
      [4, 47],
      [5, 47],
    ]) {
      // The order matters: scroll, wait for the request, then wait for the held count. Page 4 adds
      // the last two products, 45 to 47, and page 5 adds none.
      await settle(450);
      scrollResults();
      await until(() => pages().length === page, `page ${page}`);
      await until(() => held().length === shown, `${shown} held`);
    }
    // Page 5 was empty, which marks the end, so one more scroll must not add a 6 to the list.
    await settle(450);
    scrollResults();
    await settle(450);
    expect(pages()).toEqual([1, 2, 3, 4, 5]);
    // 47 held and 47 distinct ids: no product came in twice across the pages.
    expect(new Set(held()).size).toBe(47);
    const recorded = engagementTestHandle
      .calls()
      .filter((c) => c.kind === 'event' && c.name.includes('Search Text'));
    // The event is recorded for each page requested, not once per text: five pages of "1 kg" make
    // five events.
    expect(recorded).toHaveLength(5);
  });

  it('typing and clearing within the delay sends nothing', async () => {
    start({ savedCategory: FRUIT.Id, groceryListings: pageOf(141) });
    await until(() => received({ server: 'shop' }).length === 1, 'page 1');
    type('ba');
    type('');
    await settle(1300);
    // The only request is the category's own page 1; neither "ba" nor the cleared text reached the
    // server.
    expect(shopPaths()).toEqual([listingPath(FRUIT.Id)]);
    expect(tiles()).toEqual(ids(141));
  });
});

// The category id becomes part of the request path, so a value such as "../1" must be stopped
// before sending. The screen still has to leave its skeleton and show the notice.
it('sends nothing for a category without a whole-number id', async () => {
  start({}, { Id: '../1', Name: 'Odd' });
  await until(() => screen.queryByTestId('product-unavailable') !== null, 'the notice');
  expect(received({ server: 'shop' })).toEqual([]);
});
