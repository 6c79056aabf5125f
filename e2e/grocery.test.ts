/*
 * Tests grocery shopping from the sub-category cards through the listing to the cart, including
 * search, caching, a city switch and a direct link. inLahore builds the starting state: the store
 * slices, the currency, the cart counts and any scripted answers, all set up before the test acts.
 * openGrocery and openListing then walk to the screens. Checks combine what the page shows with
 * the shop requests the sandbox recorded, which are matched by the start of their path.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CITY, PRODUCTS, ROOT, SHOP_TEXTS, STATES, SUB_CATEGORIES } from '../sandbox/data/shop';
import { putInCart } from '../sandbox/shop/cart';
import { payIn } from '../sandbox/shop/common';
import { CURRENCIES } from '../sandbox/data/drawer';
import {
  appTest,
  control,
  eventually,
  networkIdle,
  received,
  snapshot,
  type AppOptions,
} from './harness';

/**
 * The option's value is the city name, not its id; the id travels beside it.
 */
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
const SUBS = SUB_CATEGORIES.filter((s) => s.parent === ROOT.GROCERY.Id);
/**
 * Looked up by name, so a renamed sub-category leaves this undefined and the first use of its Id
 * throws.
 */
const FRUIT = SUBS.find((s) => s.Name === 'Fruit')!;
const VEGETABLES = SUBS.find((s) => s.Name === 'Vegetables')!;
/**
 * Keeps the order of PRODUCTS, which the tests rely on when they pick products by position.
 */
const productsOf = (category: number) => PRODUCTS.filter((p) => p.category === category);
const TOAST = 'Cart updated successfully';
// The toast host's own colours of its success and error toasts.
const SUCCESS_EDGE = 'rgb(105, 199, 121)';
/**
 * Browsers report computed colours as rgb() with a space after each comma, so these strings must
 * keep exactly that form.
 */
const ERROR_EDGE = 'rgb(254, 99, 1)';

const subCategoriesPath = '/Catalog/GetSubCategoriesByCity';
const listingPath = (id: number) => `/Catalog/GetCategoryProducts/${id}`;
const addPath = (id: number) => `/ShoppingCart/AddProductToCartFromCatalog/${id}`;
/**
 * Matches by prefix so that a query string may follow. The same rule lets a short id match longer
 * ones: listingPath(14) would also find requests for 142.
 */
const shopRequests = (start: string) =>
  control.received({ server: 'shop' }).filter((r) => r.path.startsWith(start));
/** Waits until exactly `count` shop requests start with `start`, and returns them. */
const sentTo = (start: string, count = 1) =>
  eventually(() => {
    // Read again on every try. The wait ends as soon as the count fits, so a request sent later
    // goes unnoticed unless the caller counts again once the network is idle.
    const list = shopRequests(start);
    assert.equal(list.length, count, `requests to ${start}`);
    return list;
  });
/**
 * first() is needed because a title can appear more than once, and waiting on a locator with
 * several matches throws.
 */
const titleOf = (screen: Locator, title: string) =>
  screen.getByText(title, { exact: true }).first().waitFor();

/** Signed in, in Lahore; Home's hub reports the grocery count given (it sets the counter). */
const inLahore = (more: Record<string, unknown> = {}, prepare?: () => void): AppOptions => ({
  as: AMINA,
  slices: { mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS, ...more } },
  prepare: () => {
    // Pays in rupees, as the prices below are written.
    payIn(
      String(AMINA.record.UserID),
      CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!.CurrencyID,
    );
    // groceryTotal goes both into the store slice and into this answer, so the header counter
    // starts from the same number on both sides; without it the count is 0.
    control.setOverride('cartCounts', {
      GroceryCartLength: more.groceryTotal ?? 0,
      QuivaShopCartLength: 0,
    });
    // Runs last, so a test's own setup can add to the defaults above or replace them.
    prepare?.();
  },
});

/** From Home's shop tile to the grocery root category's card. */
async function openGrocery(page: Page): Promise<Locator> {
  // Waits for Home's content before pressing the tile, then hands back the categories screen once
  // it is visible.
  const home = page.getByTestId('screen-Home');
  await home.getByText('View More').waitFor();
  await home.getByText('QuivaShop', { exact: true }).click();
  await page.getByTestId(`root-category-body-${ROOT.GROCERY.Id}`).click();
  const screen = page.getByTestId('screen-GroceryCategories');
  await screen.waitFor();
  return screen;
}

async function openListing(page: Page, category: { Id: number }): Promise<Locator> {
  await page.getByTestId(`grocery-category-${category.Id}`).click();
  const listing = page.getByTestId('screen-GroceryListing');
  await listing.waitFor();
  return listing;
}

/**
 * The upper edge, used to tell rows apart: cards with equal values share a row. Without a box the
 * result is -1.
 */
const top = async (l: Locator) => (await l.boundingBox())?.y ?? -1;

/** Scrolls a grid to its end, as a finger would. */
const scrollToEnd = (grid: Locator) =>
  grid.evaluate((el) => {
    // scrollHeight is more than the grid can scroll, and the browser clamps it to the real end.
    el.scrollTop = el.scrollHeight;
  });

/** The left edge colour of the toast that shows this text. */
const toastEdge = (page: Page) =>
  page
    .getByTestId('toastTouchableContainer')
    .filter({ hasText: TOAST })
    .evaluate((el) => getComputedStyle(el).borderLeftColor);

appTest(
  'the grocery card opens its sub-categories; a card opens the listing, which pages to its end',
  inLahore({}, () =>
    // Slow enough to see the first visit's skeleton.
    control.scriptAnswer(subCategoriesPath, {
      body: SUBS.map(({ Id, Name, CategoryImageUrl }) => ({ Id, Name, CategoryImageUrl })),
      delayMs: 1500,
    }),
  ),
  async ({ page }) => {
    const home = page.getByTestId('screen-Home');
    await home.getByText('View More').waitFor();
    await home.getByText('QuivaShop', { exact: true }).click();
    await page.getByTestId(`root-category-body-${ROOT.GROCERY.Id}`).click();
    // The skeleton exists only while the delayed answer is pending, so it is looked for straight
    // after the press.
    await page.getByTestId('grocery-categories-skeleton').waitFor();
    const grocery = page.getByTestId('screen-GroceryCategories');
    await grocery.getByText('Shop By Category').waitFor();
    await titleOf(grocery, 'Grocery');
    assert.equal(
      await grocery.getByTestId('shop-search-input').getAttribute('placeholder'),
      `${SHOP_TEXTS.LBK_SearchPlaceHolder} Grocery`,
    );
    // Two cards a row.
    const cards = SUBS.map((s) => grocery.getByTestId(`grocery-category-${s.Id}`));
    const [first, second, third] = await Promise.all(cards.slice(0, 3).map(top));
    assert.equal(first, second);
    assert.ok(third > second, 'the third card starts a new row');
    await snapshot(page, 'grocery-categories.png');

    const listing = await openListing(page, VEGETABLES);
    await titleOf(listing, VEGETABLES.Name);
    const vegetables = productsOf(VEGETABLES.Id);
    const tile = (i: number) => listing.getByTestId(`grocery-tile-${vegetables[i].id}`);
    await tile(0).getByText(vegetables[0].name).waitFor();
    // The rupee price depends on the currency that inLahore sets through payIn.
    await tile(0).getByText('Rs 60.00').waitFor();
    await tile(0).getByTestId('grocery-tile-picture').waitFor();
    // Tiles 0 to 2 must share one upper edge and tile 3 must lie lower, which makes three a row.
    const rows = await Promise.all([0, 1, 2, 3].map((i) => top(tile(i))));
    assert.deepEqual([rows[1], rows[2]], [rows[0], rows[0]], 'three tiles a row');
    assert.ok(rows[3] > rows[0]);
    await snapshot(page, 'grocery-listing.png');

    // 42 products, 15 a page: three pages, then an empty one, then nothing more.
    const grid = listing.getByTestId('grocery-listing-grid');
    // Each pair is a page and the index of its last product: page 2 ends at 2 × 15 - 1 = 29, and
    // page 3 holds the remaining 12 and ends at 41.
    for (const [pageNumber, last] of [
      [2, 29],
      [3, 41],
    ]) {
      await scrollToEnd(grid);
      // The page number doubles as the expected number of requests, since page 1 went out when the
      // listing opened. Waiting for the page's last tile matters too: the grid's end moves only
      // once the new rows are there.
      await received({ server: 'shop', path: listingPath(VEGETABLES.Id) }, pageNumber);
      await tile(last).waitFor();
    }
    await scrollToEnd(grid);
    // The fourth page is empty, so there is no new tile to wait for, only the request.
    await received({ server: 'shop', path: listingPath(VEGETABLES.Id) }, 4);
    await networkIdle(page);
    await scrollToEnd(grid);
    // The grid is already at its end, where setting the same position again fires no scroll event.
    // Wheeling up 200 and down 400 makes real movement that reaches the end once more; the hover
    // is needed because the wheel acts where the pointer is.
    await grid.hover();
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 400);
    await networkIdle(page);
    const pages = shopRequests(listingPath(VEGETABLES.Id)).map(
      (r) => (r.body as { page_number: number }).page_number,
    );
    // The exact list shows that no page was asked for twice and that the empty fourth page ended
    // the paging.
    assert.deepEqual(pages, [1, 2, 3, 4]);
  },
);

appTest(
  'a tile puts products in the grocery cart: badge, toast, folding, one request for quick presses',
  { ...inLahore(), clockAt: new Date() },
  async ({ page }) => {
    await openGrocery(page);
    const listing = await openListing(page, FRUIT);
    const [mangoes, bananas, apples] = productsOf(FRUIT.Id);
    const headerBadge = listing.getByTestId('header-cart-badge');

    await listing.getByTestId(`grocery-tile-add-${mangoes.id}`).click();
    // Read once without a retry: the counter must show the press as soon as it appears.
    assert.equal(await listing.getByTestId(`grocery-tile-count-${mangoes.id}`).textContent(), '1');
    await page.getByText(TOAST).waitFor();
    assert.equal(await toastEdge(page), SUCCESS_EDGE);
    await eventually(async () => assert.equal(await headerBadge.textContent(), '1'));
    await listing.getByTestId(`grocery-tile-badge-${mangoes.id}`).getByText('1').waitFor();
    // The counter folds away on its own; the badge stays.
    await listing.getByTestId(`grocery-tile-plus-${mangoes.id}`).waitFor({ state: 'detached' });
    await listing.getByTestId(`grocery-tile-add-${mangoes.id}`).waitFor();
    await listing.getByTestId(`grocery-tile-badge-${mangoes.id}`).waitFor();

    // Three presses within the second: one request with the whole quantity.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 10);
    // With the clock stopped the one-second timer cannot fire, so the three presses fall into one
    // window however slowly the test runs.
    await listing.getByTestId(`grocery-tile-add-${bananas.id}`).click();
    await listing.getByTestId(`grocery-tile-plus-${bananas.id}`).click();
    await listing.getByTestId(`grocery-tile-plus-${bananas.id}`).click();
    assert.equal(await listing.getByTestId(`grocery-tile-count-${bananas.id}`).textContent(), '3');
    await networkIdle(page);
    assert.equal(shopRequests(addPath(bananas.id)).length, 0, 'nothing before the second is up');
    // Moves the page's time on by the full second, which fires the pending timer; resume then lets
    // time run normally for the rest of the test.
    await page.clock.runFor(1000);
    await page.clock.resume();
    const [sent] = await sentTo(addPath(bananas.id));
    // The request carries the whole quantity, 1 + 1 + 1 = 3, and not a step of one. The header
    // then goes from 1 to 1 + 3 = 4.
    assert.ok(sent.path.endsWith('&quantity=3'), sent.path);
    await eventually(async () => assert.equal(await headerBadge.textContent(), '4'));
    await networkIdle(page);
    // Counted again after the network is quiet, because sentTo would have returned before a late
    // second request.
    assert.equal(shopRequests(addPath(bananas.id)).length, 1);

    // Minus from 1: the badge goes, and the toast is an error toast.
    await listing.getByTestId(`grocery-tile-add-${apples.id}`).click();
    await listing.getByTestId(`grocery-tile-minus-${apples.id}`).click();
    await listing.getByTestId(`grocery-tile-badge-${apples.id}`).waitFor({ state: 'detached' });
    // Plus and minus fall within the same second, so one request goes out, with the final quantity
    // 0.
    const [removal] = await sentTo(addPath(apples.id));
    assert.ok(removal.path.endsWith('&quantity=0'), removal.path);
    // Both kinds of toast carry the same text, so only the edge colour tells them apart. It is
    // retried because the earlier success toast may still be showing.
    await eventually(async () => assert.equal(await toastEdge(page), ERROR_EDGE));
    assert.equal(await headerBadge.textContent(), '4');
  },
);

appTest(
  'a refused send leaves the tile and the badge as they were',
  inLahore({ groceryTotal: 2 }, () => {
    // The cart starts with 2 of product 1421, in line with the groceryTotal of 2; the 4 is the
    // cart type that also appears in the request below.
    putInCart(String(AMINA.record.UserID), 4, 1421, 2);
    control.scriptAnswer(addPath(1401), { httpStatus: 500, body: { message: 'boom' } });
  }),
  async ({ page }) => {
    await openGrocery(page);
    const listing = await openListing(page, FRUIT);
    await listing.getByTestId('grocery-tile-add-1401').click();
    await received({
      server: 'shop',
      path: `${addPath(1401)}?shoppingCartType=4&customerID=1001&quantity=1`,
    });
    // The toast can be counted as absent only after the refused request has finished.
    await networkIdle(page);
    assert.equal(await page.getByText(TOAST).count(), 0);
    assert.equal(await listing.getByTestId('header-cart-badge').textContent(), '2');
    // The tile keeps the 1 that was pressed, while the header stays at 2 and does not become 3.
    await listing.getByTestId('grocery-tile-badge-1401').getByText('1').waitFor();
  },
);

appTest(
  'the category listed last reopens from its cache; another waits behind the skeleton; search',
  inLahore(),
  async ({ page }) => {
    const grocery = await openGrocery(page);
    let listing = await openListing(page, FRUIT);
    // The first visit must have loaded its products before the test leaves, or there would be
    // nothing to reopen from the cache.
    await listing.getByTestId(`grocery-tile-${productsOf(FRUIT.Id)[0].id}`).waitFor();
    await listing.getByTestId('header-left').click();
    await grocery.waitFor();

    const slow = (id: number) =>
      control.scriptAnswer(listingPath(id), {
        body: {
          catalog_products_model: {
            products: productsOf(id).map((p) => ({ id: p.id, name: p.name, cart_count: 0 })),
          },
        },
        delayMs: 2000,
      });
    // Scripted only after the first visit, which got the normal answer. From here a fruit answer
    // takes two seconds, so products shown any sooner come from the cache.
    slow(FRUIT.Id);
    listing = await openListing(page, FRUIT);
    await listing.getByText(productsOf(FRUIT.Id)[0].name).waitFor();
    assert.equal(await page.getByTestId('grocery-listing-skeleton').count(), 0);
    // Lets the delayed fruit answer finish before moving on to the next category.
    await networkIdle(page);
    await listing.getByTestId('header-left').click();

    const dairy = SUBS.find((s) => s.Name === 'Dairy')!;
    slow(dairy.Id);
    await grocery.getByTestId(`grocery-category-${dairy.Id}`).click();
    await page.getByTestId('grocery-listing-skeleton').waitFor();
    // Checked while the skeleton is up: products of the category listed before must not show under
    // the new one.
    assert.equal(await page.getByText(productsOf(FRUIT.Id)[0].name).count(), 0);
    listing = page.getByTestId('screen-GroceryListing');
    await listing.getByText(productsOf(dairy.Id)[0].name).waitFor();

    // Typing: the notice at once, the results a second later; clearing brings the grid back.
    const field = listing.getByTestId('shop-search-input');
    await field.fill('Ma');
    await listing.getByText('There is no product available at this time.').waitFor();
    await listing.getByText('Go to QuivaRunner').waitFor();
    await listing.getByText('Mango Juice 1 l').waitFor();
    await listing.getByText('Mangoes 1 kg').waitFor();
    // Needs no wait, because results on the screen mean that the request has already been
    // recorded.
    const [search] = shopRequests('/Catalog/SearchProducts_V2');
    assert.equal(search.path, '/Catalog/SearchProducts_V2?q=Ma');
    // The search carries the id of the grocery root, not of Dairy, so it can find products outside
    // the open listing.
    assert.equal((search.body as { model: { cid: number } }).model.cid, ROOT.GROCERY.Id);
    await field.fill('');
    await listing.getByText(productsOf(dairy.Id)[0].name).waitFor();
    assert.equal(await listing.getByText('Mangoes 1 kg').count(), 0);
  },
);

appTest(
  'a global-search grocery hit searches its trimmed text at once; a city switch asks first',
  inLahore({ groceryTotal: 1 }, () => {
    // One piece of product 1401 matches the groceryTotal of 1. This is the cart that the later
    // question about clearing refers to.
    putInCart(String(AMINA.record.UserID), 4, 1401, 1);
    // A suggestion whose name comes with blanks around it.
    control.scriptAnswer('/Catalog/AutoSearchTerm', {
      body: [
        {
          ProductId: 1431,
          ProductName: '  Naan  ',
          IsGrocery: true,
          ParentCategoryId: ROOT.GROCERY.Id,
        },
      ],
    });
  }),
  async ({ page }) => {
    const home = page.getByTestId('screen-Home');
    await home.getByText('View More').waitFor();
    await home.getByText('QuivaShop', { exact: true }).click();
    await page.getByTestId('screen-QuivaShop').getByTestId('shop-search-button').click();
    const globalSearch = page.getByTestId('screen-GlobalSearch');
    await globalSearch.getByTestId('global-search-input').fill('Naan');
    // getByText collapses surrounding blanks even with exact, so this finds the suggestion '  Naan
    // '.
    await globalSearch.getByText('Naan', { exact: true }).click();
    const grocery = page.getByTestId('screen-GroceryCategories');
    await grocery.getByText('Naan 4').waitFor();
    // Unlike text matching, inputValue returns the raw value, so this and the request path below
    // show that the blanks were really removed.
    assert.equal(await grocery.getByTestId('shop-search-input').inputValue(), 'Naan');
    const [search] = shopRequests('/Catalog/SearchProducts_V2');
    assert.equal(search.path, '/Catalog/SearchProducts_V2?q=Naan');

    // The bag always opens the grocery tab.
    await grocery.getByTestId('header-right').click();
    const cart = page.getByTestId('screen-Cart');
    await cart.getByText('Mangoes 1 kg').waitFor();
    assert.equal(await cart.getByTestId('two-tab-2-underline').count(), 1, 'the grocery tab');
    await cart.getByTestId('header-left').click();
    await grocery.waitFor();

    // Emptying the search brings the sub-category cards back, which the city switch is then
    // checked against.
    await grocery.getByTestId('shop-search-input').fill('');
    await grocery.getByText('Shop By Category').waitFor();
    await grocery.getByTestId('delivery-city-bar').click();
    await grocery.getByTestId(`delivery-city-option-${CITY.ISLAMABAD}`).click();
    await page.getByText('Are you sure you want to clear Quivashop cart ?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await received({ server: 'shop', path: '/ShoppingCart/EmptyCart' });
    // Islamabad has no snacks.
    const snacks = SUBS.find((s) => s.Name === 'Snacks')!;
    // Snacks must go while Fruit stays, so a list that merely turned empty would not pass.
    await grocery.getByTestId(`grocery-category-${snacks.Id}`).waitFor({ state: 'detached' });
    await grocery.getByTestId(`grocery-category-${FRUIT.Id}`).waitFor();
    // An emptied cart removes the badge altogether; it does not show 0.
    await grocery.getByTestId('header-cart-badge').waitFor({ state: 'detached' });
  },
);

appTest(
  'a link naming a grocery parent and sub-category opens that listing',
  { ...inLahore(), path: `/?FormID=23&ParentCategoryID=${ROOT.GROCERY.Id}&CategoryID=142` },
  async ({ page }) => {
    const listing = page.getByTestId('screen-GroceryListing');
    // Nothing is pressed in this test: the link alone must lead to the listing, so this first wait
    // also covers the app's start and gets 20 seconds.
    await listing.waitFor({ timeout: 20000 });
    await titleOf(listing, 'Dairy');
    // Sub-category 142 from the link is Dairy, so both the title and the first product must belong
    // to it.
    await listing.getByText(productsOf(142)[0].name).waitFor();
  },
);
