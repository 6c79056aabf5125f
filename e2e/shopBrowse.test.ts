/*
 * Drives the shop's browsing screens in a real page against the sandbox servers, checking what is
 * shown and also which requests reached the servers. The tests share one signed-in starting state
 * and go in through Home, mostly by way of helpers that open the shop, then its search or the
 * Electronics listing, and hand back that screen's locator. Request helpers read the sandbox's log
 * afresh at every call, so they can be polled while the app is still working. The filter test also
 * reads the saved state, since a filter lives there as well as on the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { payIn } from '../sandbox/shop/common';
import { POPULAR_PRODUCTS } from '../sandbox/data/home';
import { CITY, ROOT, STATES } from '../sandbox/data/shop';
import {
  appTest,
  control,
  eventually,
  networkIdle,
  persistedSlice,
  steadily,
  type AppOptions,
} from './harness';

/**
 * Looked up by code when the module loads. With no PKR entry this would be undefined, and the
 * failure would only show later, when `prepare` reads `CurrencyID`.
 */
const RUPEES = CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!;
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const NO_PRODUCT = 'There is no product available at this time.';
/**
 * What the saved `Filter` must equal once "Lowest Price" and 100 to 5000 are applied. The
 * comparison is strict, so the bounds have to be numbers although they are typed as text, and an
 * extra key would fail it. The sort's id, 10, is also what the search sends as `order_by`.
 */
const CHOSEN = {
  sliderHigh: 5000,
  sliderLow: 100,
  sortBy: { id: 10, text: 'Lowest Price' },
  rating: 0,
};
/**
 * The filter with nothing chosen. Its bounds, 0 and 100000, are also what the two price fields
 * fall back to when a range is refused.
 */
const DEFAULT = { sliderHigh: 100000, sliderLow: 0, sortBy: { id: 0, text: '' }, rating: 0 };

/** Signed in with Lahore chosen and empty carts. */
const inLahore = (more = {}): AppOptions => ({
  as: AMINA,
  slices: {
    mainReducer: {
      DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' },
      deliveryCities: OPTIONS,
      ...more,
    },
  },
  prepare: () => {
    // Pays in rupees, as the prices below are written.
    payIn(String(AMINA.record.UserID), RUPEES.CurrencyID);
    control.setOverride('cartCounts', { GroceryCartLength: 0, QuivaShopCartLength: 0 });
  },
});

/** Opens the shop from its tile on Home, once the hub (and its popular products) is in. */
async function openShop(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  await home.getByText('View More').waitFor();
  // Exact, because a plain text match takes substrings and ignores case, so a longer text
  // containing the name would match too.
  await home.getByText('QuivaShop', { exact: true }).click();
  await page.getByTestId('screen-QuivaShop').getByText(ROOT.ELECTRONICS.Name).waitFor();
}

const autoCompletes = () =>
  control.received({ server: 'shop' }).filter((r) => r.path.startsWith('/Catalog/AutoSearchTerm'));
/**
 * Page numbers asked for one category, in the order they arrived: opening the listing and reaching
 * its end once gives [1, 2]. The number travels in the body, so the path is the same for each
 * page.
 */
const pagesOf = (id: number) =>
  control
    .received({ server: 'shop' })
    .filter((r) => r.path === `/Catalog/GetCategoryProducts/${id}`)
    .map((r) => (r.body as { page_number: number }).page_number);
/**
 * Matches by prefix, so it takes in both the searches with a `?q=` text and those sent to the bare
 * path.
 */
const searches = () =>
  control
    .received({ server: 'shop' })
    .filter((r) => r.path.startsWith('/Catalog/SearchProducts_V2'));

/**
 * Needs the page to be on Home, as `openShop` starts from its tile there.
 */
async function openSearch(page: Page) {
  await openShop(page);
  await page.getByTestId('screen-QuivaShop').getByTestId('shop-search-button').click();
  const search = page.getByTestId('screen-GlobalSearch');
  await search.waitFor();
  return search;
}

/**
 * Returns once the product heading is in, which doesn't mean the network is quiet; a test that
 * depends on that waits for it separately.
 */
async function openElectronics(page: Page) {
  await openShop(page);
  await page.getByTestId(`root-category-body-${ROOT.ELECTRONICS.Id}`).click();
  const listing = page.getByTestId('screen-QuivaShopListings');
  await listing.getByText('All Products').waitFor();
  return listing;
}

/** Scrolls a list to its end, as a finger would. */
const scrollToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // The browser clamps this to the furthest position the list can take. When the list is already
    // at its end the position doesn't change and no scroll event fires by itself, hence the one
    // dispatched below.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

appTest(
  'the search opens focused on the popular products; an unmatched text offers the runner',
  inLahore(),
  async ({ page }) => {
    const search = await openSearch(page);
    const field = search.getByTestId('global-search-input');
    // Polled, since focus may reach the field a moment after the screen is up.
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'global-search-input',
      ),
    );
    await search.getByText(POPULAR_PRODUCTS[0].ProductName).waitFor();

    // Typed and cleared within the second: nothing is asked.
    await field.fill('Nim');
    await field.fill('');
    // The wait has to outlast that second; otherwise a count of 0 could just mean the request had
    // not left yet.
    await networkIdle(page, 1500);
    assert.equal(autoCompletes().length, 0);
    await search.getByText(POPULAR_PRODUCTS[0].ProductName).waitFor();

    await field.fill('zzqx');
    await search.getByText(NO_PRODUCT).waitFor();
    // One request for the whole text, which also shows that the cleared "Nim" was not sent late.
    assert.equal(autoCompletes().length, 1);
    await search.getByText('Go to QuivaRunner').click();
    await page.getByTestId('screen-OrderPage').waitFor();
    // The screen can appear before its request is logged. Checking the length first makes an empty
    // log fail with a message instead of a TypeError on `asked[0]`.
    await eventually(() => {
      const asked = control.received({ server: 'main', path: '/get-order-form' });
      assert.ok(asked.length > 0, 'the runner form is asked for');
      assert.equal((asked[0].body as { param: { formID: number } }).param.formID, 18);
    });
  },
);

appTest(
  'a grocery suggestion opens the grocery page with its name',
  inLahore(),
  async ({ page }) => {
    const search = await openSearch(page);
    await search.getByTestId('global-search-input').fill('Mango');
    await search.getByText('Mangoes 1 kg').click();
    const grocery = page.getByTestId('screen-GroceryCategories');
    await grocery.getByText('Mangoes 1 kg').waitFor();
    // The field holds the suggestion's full name, not the "Mango" that was typed.
    assert.equal(await grocery.getByTestId('shop-search-input').inputValue(), 'Mangoes 1 kg');
    const searches = control
      .received({ server: 'shop' })
      .filter((r) => r.path.startsWith('/Catalog/SearchProducts_V2'));
    // Logged paths keep their query as sent, so the spaces are still `%20`. The body must also
    // narrow the search to the grocery root category.
    assert.equal(searches[0]?.path, '/Catalog/SearchProducts_V2?q=Mangoes%201%20kg');
    assert.equal((searches[0]?.body as { model: { cid: number } }).model.cid, ROOT.GROCERY.Id);
  },
);

appTest(
  'a category lists its chips, most popular and products, page by page; a chip and a search replace the rows',
  inLahore(),
  async ({ page }) => {
    // Listening starts before the listing opens, so pictures loaded on the way there are counted
    // too.
    const pictures: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/Content/shop/')) pictures.push(r.status());
    });
    const listing = await openElectronics(page);
    await listing.getByText('Electronics', { exact: true }).first().waitFor();
    await listing.getByText('Categories').waitFor();
    await listing.getByText('Most Popular').waitFor();
    const card = listing.getByTestId('product-card-1001');
    await card.getByText('Nimbus Phone 8').waitFor();
    const old = listing.getByTestId('product-card-old-1001');
    assert.equal(await old.textContent(), 'Rs 94,999.00');
    // The strike is a style, not part of the text, so it has to be read from the computed style.
    assert.match(
      await old.evaluate((el) => getComputedStyle(el).textDecorationLine),
      /line-through/,
    );
    await card.getByText('Rs 89,999.00').waitFor();
    await card.getByTestId('product-card-stars-1001').waitFor();
    // At least three must have arrived before the statuses are judged, because `every` is true for
    // an empty array.
    await eventually(() => assert.ok(pictures.length >= 3, `${pictures.length} pictures`));
    assert.ok(
      pictures.every((s) => s === 200),
      `pictures answered ${pictures.join(', ')}`,
    );

    // The end of the list adds a page; after the empty fourth, nothing more is asked.
    for (const pages of [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
    ]) {
      // Page 1 came with the opening, so the first scroll should bring the log to [1, 2]. Going
      // idle at the end of each round lets the new rows in, so the next scroll measures the longer
      // list.
      await scrollToEnd(page, 'listing-browse');
      await eventually(() => assert.deepEqual(pagesOf(ROOT.ELECTRONICS.Id), pages));
      await networkIdle(page);
    }
    await listing.getByText('Micro USB Cable').waitFor();
    await scrollToEnd(page, 'listing-browse');
    // The count is already 4 here, so `eventually` would pass at once. It has to hold for a while
    // to show that this last scroll asks for nothing.
    await steadily(() => assert.equal(pagesOf(ROOT.ELECTRONICS.Id).length, 4), 1000);

    await listing.getByTestId('sub-category-112').click();
    await listing.getByText('Reed Headphones').waitFor();
    await listing.getByText('Nimbus Phone 8').waitFor({ state: 'detached' });

    await listing.getByTestId('listing-search-input').fill('Kestrel');
    // The empty message comes up first and then gives way to the match, so the waits follow that
    // order. The count after them is a single look and is only meaningful once the row is in.
    await listing.getByText(NO_PRODUCT).waitFor();
    await listing.getByText('Kestrel X2 Lite').waitFor();
    assert.equal(await listing.getByText(NO_PRODUCT).count(), 0);
  },
);

appTest(
  'the filter: sort first, an inverted range refused, a valid one applied, Reset and header back',
  inLahore(),
  async ({ page }) => {
    const listing = await openElectronics(page);
    await networkIdle(page);
    await listing.getByTestId('listing-search-filter').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByText('Sort By').waitFor();
    const apply = sheet.getByTestId('filter-apply');
    // Apply stays disabled until something is chosen. Afterwards the test only requires that the
    // attribute is not "true", so its absence counts as enabled.
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await sheet.getByText('Lowest Price').click();
    await eventually(async () =>
      assert.notEqual(await apply.getAttribute('aria-disabled'), 'true'),
    );

    const min = sheet.getByTestId('filter-min-price');
    const max = sheet.getByTestId('filter-max-price');
    // 900 above 100 is the inverted range: Apply raises an alert, and both fields go back to their
    // defaults instead of keeping what was typed.
    await min.fill('900');
    await max.fill('100');
    await apply.click();
    await page.getByText('Max price cannot be less than min price').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await eventually(async () => {
      assert.equal(await min.inputValue(), '0');
      assert.equal(await max.inputValue(), '100000');
    });

    // Marks the log's length so that only searches sent after this point can satisfy the check
    // below.
    const before = searches().length;
    await min.fill('100');
    await max.fill('5000');
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    const results = listing.getByTestId('listing-search-results');
    await results.getByText('Micro USB Cable').waitFor();
    await eventually(() => {
      // No text has been typed, so the path carries no `?q=`. The two bounds travel as one string,
      // low first: 100 and 5000 become "100-5000".
      const filtered = searches()
        .slice(before)
        .find((r) => r.path === '/Catalog/SearchProducts_V2');
      assert.ok(filtered, 'a search through the bare path');
      const { command } = filtered.body as { command: Record<string, unknown> };
      assert.equal(command.Show_All_Product, true);
      assert.equal(command.price, '100-5000');
      assert.equal(command.order_by, 10);
    });
    // The phone costs Rs 89,999.00, well above the 5000 limit.
    assert.equal(await results.getByText('Nimbus Phone 8').count(), 0);
    await eventually(async () =>
      assert.deepEqual((await persistedSlice(page, 'mainReducer'))?.Filter, CHOSEN),
    );

    // Reset with a text: the browse view, the text kept.
    await listing.getByTestId('listing-search-input').fill('Cable');
    await results.getByText('Flat HDMI Cable').waitFor();
    await listing.getByTestId('listing-search-filter').click();
    await sheet.getByText('Reset').click();
    await listing.getByText('All Products').waitFor();
    assert.equal(await listing.getByTestId('listing-search-input').inputValue(), 'Cable');

    // Reset has already cleared the first filter, so a new sort is applied to give the header's
    // back button something to clear.
    await listing.getByTestId('listing-search-filter').click();
    await sheet.getByText('Highest Price').click();
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    await listing.getByTestId('header-left').click();
    await page.getByTestId('screen-QuivaShop').waitFor();
    await eventually(async () =>
      assert.deepEqual((await persistedSlice(page, 'mainReducer'))?.Filter, DEFAULT),
    );
  },
);

appTest(
  'View More lists every popular product; a tap opens its product page',
  inLahore(),
  async ({ page }) => {
    const home = page.getByTestId('screen-Home');
    await home.getByText('View More').click();
    const popular = page.getByTestId('screen-PopularProducts');
    await popular.getByText('Popular Products').waitFor();
    for (const p of POPULAR_PRODUCTS) await popular.getByText(p.ProductName).waitFor();
    const { ProductName, ProductId } = POPULAR_PRODUCTS[1];
    await popular.getByText(ProductName).click();
    const product = page.getByTestId('screen-ProductDetails');
    await product.getByText(ProductName, { exact: true }).waitFor();
    // The price here carries the currency code, unlike the "Rs" on the listing's cards.
    await product.getByTestId('product-price').getByText('PKR 7000.00').waitFor();
    await product.getByText('ADD TO CART').waitFor();
    const asked = control
      .received({ server: 'shop' })
      .filter((r) => r.path.startsWith('/Product/GetProductDetails/'));
    // The details may be asked for more than once; each request must name the tapped product and
    // the signed-in customer.
    for (const r of asked) {
      assert.equal(
        r.path,
        `/Product/GetProductDetails/${ProductId}?customerID=${AMINA.record.UserID}`,
      );
    }
  },
);

appTest(
  "offline, the suggestions are still asked for quietly; a listing's next page says so and the rows stay",
  inLahore(),
  async ({ page, context }) => {
    const search = await openSearch(page);
    // Collected in the browser, because a request made offline never reaches the sandbox and so
    // would be missing from its log.
    const tried: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Catalog/AutoSearchTerm')) tried.push(r.url());
    });
    await context.setOffline(true);
    await search.getByTestId('global-search-input').fill('Reed');
    await eventually(() => assert.equal(tried.length, 1));
    await search.getByText(POPULAR_PRODUCTS[0].ProductName).waitFor();
    assert.equal(await page.getByText('No Internet Connection').count(), 0);
    await context.setOffline(false);

    // Back to the shop rather than through `openElectronics`, which would start again from Home.
    await search.getByTestId('header-left').click();
    await page.getByTestId(`root-category-body-${ROOT.ELECTRONICS.Id}`).click();
    const listing = page.getByTestId('screen-QuivaShopListings');
    await listing.getByTestId('product-card-1001').waitFor();
    // Page 1 must be finished before the connection is cut, so that only the next page fails.
    await networkIdle(page);
    await context.setOffline(true);
    await scrollToEnd(page, 'listing-browse');
    await page.getByText('No Internet Connection').waitFor();
    await listing.getByTestId('product-card-1001').waitFor();
    // The attempt at page 2 never reached the server, so its log still holds page 1 alone.
    assert.deepEqual(pagesOf(ROOT.ELECTRONICS.Id), [1]);
    await context.setOffline(false);
  },
);
