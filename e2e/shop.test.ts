/*
 * Checks the shop's entry screen and how the delivery city steers it: the first choice, switching
 * with empty and filled carts, links to a category, and being offline. The inCity options put a
 * chosen city into the stored state, so that a test can skip the first question. Cart counts for
 * Home and the carts themselves are set separately in the sandbox and must agree. Most checks pair
 * the city named in the bar with the shop requests recorded, which shows whether a switch really
 * took place.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CITY, ROOT, ROOTS_BY_CITY, SHOP_TEXTS, STATES } from '../sandbox/data/shop';
import { putInCart } from '../sandbox/shop/cart';
import {
  appTest,
  artifact,
  atHome,
  control,
  eventually,
  networkIdle,
  persistedSlice,
  steadily,
  type AppOptions,
} from './harness';

/**
 * The state's name serves as both label and value, and the id is kept beside them.
 */
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };

/** The cart counts that Home's popular products answer carries, as the carts hold them. */
const cartCounts = (grocery = 0) =>
  control.setOverride('cartCounts', { GroceryCartLength: grocery, QuivaShopCartLength: 0 });

/** Opens the shop from its tile on Home, once the hub (and its cart counts) is in. */
async function openShop(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  await home.getByText('View More').waitFor();
  await home.getByText('QuivaShop', { exact: true }).click();
  await page.getByTestId('screen-QuivaShop').waitFor();
}

const cityText = (page: Page) => page.getByTestId('delivery-city-text').textContent();
const shopRequests = (path: string) => control.received({ server: 'shop', path });

/** Signed in, with a delivery city chosen before. */
const inCity = (DeliveryCity: { id: number; cityName: string }, more = {}): AppOptions => ({
  as: AMINA,
  slices: { mainReducer: { DeliveryCity, deliveryCities: OPTIONS, ...more } },
  prepare: () => cartCounts(),
});

/**
 * Compares the whole text, label included, so a shortened city name is checked to its last dot. It
 * polls, since a switch takes effect after the tap.
 */
const cityIs = (page: Page, name: string) =>
  eventually(async () =>
    assert.equal(await cityText(page), `${SHOP_TEXTS.LBK_DeliveryToText} ${name}`),
  );

/**
 * Does not wait for the switch: depending on the cart and the connection, the pick changes the
 * city, raises a question or is refused. The caller checks which.
 */
async function pickInBar(page: Page, city: number) {
  await page.getByTestId('delivery-city-bar').click();
  await page.getByTestId(`delivery-city-option-${city}`).click();
}

appTest(
  'a first visit asks for the city, then lists its categories',
  {
    as: AMINA,
    // Gives Lahore its usual list, only 2.5 seconds late, so that the skeleton stays long enough
    // to be seen.
    prepare: () => {
      cartCounts();
      control.scriptAnswer(`/Catalog/GetCatalogRootByCity/${CITY.LAHORE}`, {
        body: ROOTS_BY_CITY[CITY.LAHORE],
        delayMs: 2500,
      });
    },
  },
  async ({ page }) => {
    const pictures: number[] = [];
    // Listens before the shop is opened, so that no early picture is missed.
    page.on('response', (r) => {
      if (r.url().includes('/Content/shop/')) pictures.push(r.status());
    });
    await openShop(page);
    await page.getByText('Select Delivery City').waitFor();
    // The web's system back for a dialog is Escape.
    await page.keyboard.press('Escape');
    await page.getByText('Select Delivery City').waitFor();
    assert.ok(
      await page.getByTestId('first-city-modal').isVisible(),
      'back leaves the question up',
    );
    await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
    // The first list of a city shows a skeleton until it comes.
    await page.getByTestId('shop-home-skeleton').waitFor();
    await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
    assert.equal(await page.getByTestId('first-city-modal').count(), 0);
    await cityIs(page, 'Lahore');
    // Checked once the visible categories are drawn, since a list not yet there would lack the
    // hidden one too.
    assert.equal(await page.getByText(ROOT.HIDDEN.Name).count(), 0);
    await page.getByText(ROOT.GROCERY.GroceryTextForHome as string).waitFor();
    // Some pictures must have come first, because every() is true for an empty array.
    await eventually(() => assert.ok(pictures.length >= 3, `${pictures.length} pictures`));
    assert.ok(
      pictures.every((s) => s === 200),
      `pictures answered ${pictures.join(', ')}`,
    );
    await page.screenshot({ path: artifact('shop-home.png') });

    // Both carts empty: another city at once, no emptying; a long name is cut.
    await pickInBar(page, CITY.ISLAMABAD);
    // The name is cut after 13 characters, 'Islamabad Cap', and three dots follow. 'Khyber Region'
    // further down has exactly 13 and stays whole.
    await cityIs(page, 'Islamabad Cap...');
    await page.getByText(ROOT.COSMETICS.Name).waitFor();
    // A request to empty the cart could still be on its way, so the count waits until the network
    // is quiet.
    await networkIdle(page);
    assert.equal(shopRequests('/ShoppingCart/EmptyCart').length, 0);
    await pickInBar(page, CITY.KHYBER);
    await cityIs(page, 'Khyber Region');

    // The next visit draws the stored list at once, with no skeleton.
    control.scriptAnswer(`/Catalog/GetCatalogRootByCity/${CITY.KHYBER}`, {
      body: ROOTS_BY_CITY[CITY.KHYBER],
      delayMs: 3000,
    });
    await page.getByTestId('screen-QuivaShop').getByTestId('header-left').click();
    await openShop(page);
    await page.getByText(ROOT.CLOTHES.Name).waitFor();
    assert.equal(await page.getByTestId('shop-home-skeleton').count(), 0);
  },
);

appTest(
  'with a grocery item, a switch asks first; the bag opens the grocery tab',
  {
    ...inCity(LAHORE, { groceryTotal: 1 }),
    // Takes the place of the prepare that inCity brings, so it has to set the counts itself.
    // Home's count and the cart's content are both set to one item.
    prepare: () => {
      cartCounts(1);
      putInCart(String(AMINA.record.UserID), 4, 1401, 1);
    },
  },
  async ({ page }) => {
    await openShop(page);
    const shop = page.getByTestId('screen-QuivaShop');
    const badge = shop.getByTestId('header-cart-badge');
    await shop.getByText(ROOT.ELECTRONICS.Name).waitFor();
    // The badge can fill in after the list, so it is polled until it shows the single grocery
    // item.
    await eventually(async () => assert.equal(await badge.textContent(), '1'));

    await shop.getByTestId('header-right').click();
    const cart = page.getByTestId('screen-Cart');
    await cart.getByText('Mangoes 1 kg').waitFor();
    assert.equal(await cart.getByTestId('two-tab-2-underline').count(), 1, 'the grocery tab');
    await cart.getByTestId('header-left').click();
    await shop.waitFor();

    await pickInBar(page, CITY.KARACHI);
    await page.getByText('Are you sure you want to clear Quivashop cart ?').waitFor();
    await page.getByText('No', { exact: true }).click();
    // The dialog must be gone before the bar is tapped again.
    await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
    // Saying no must leave both sides as they were: the city here and the cart badge below.
    await cityIs(page, 'Lahore');
    assert.equal(await badge.textContent(), '1');

    await pickInBar(page, CITY.KARACHI);
    await page.getByText('Yes', { exact: true }).click();
    await cityIs(page, 'Karachi');
    // An emptied cart has no badge at all, rather than one that reads 0.
    await badge.waitFor({ state: 'detached' });
    const [emptied] = shopRequests('/ShoppingCart/EmptyCart');
    // The request names no cart type. The recorded header names are in lower case.
    assert.equal(emptied.headers.carttypeid, undefined);
  },
);

appTest(
  'a link to a parent category the city lacks ends with the not-found notice',
  {
    ...inCity({ id: CITY.QUETTA, cityName: 'Quetta' }),
    path: `/?FormID=23&ParentCategoryID=${ROOT.GROCERY.Id}`,
  },
  async ({ page }) => {
    // The link opens the shop by itself.
    await page.getByTestId('screen-QuivaShop').waitFor();
    await page.getByText(SHOP_TEXTS.LBK_CategoryNotFoundText).waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText(SHOP_TEXTS.LBK_CategoryNotFoundText).waitFor({ state: 'detached' });
    // Closing the notice leaves the user in the shop and does not send them back to Home.
    await page.getByTestId('screen-QuivaShop').waitFor();
  },
);

appTest(
  'a link to a grocery parent category opens it shortly after the list',
  { ...inCity(LAHORE), path: `/?FormID=23&ParentCategoryID=${ROOT.GROCERY.Id}` },
  async ({ page, appUrl }) => {
    // The link opens the shop by itself.
    await page.getByTestId('screen-QuivaShop').waitFor();
    await page.getByText(ROOT.GROCERY.Name).first().waitFor();
    const listed = Date.now();
    await page.getByTestId('screen-GroceryCategories').waitFor();
    // Measured from seeing the list to seeing the category screen. An opening at the same moment
    // as the list would stay well under the 500 ms asked for.
    const waited = Date.now() - listed;
    assert.ok(waited >= 500, `opened after ${waited} ms`);
    // Its sub-categories show: the parent was handed over.
    const grocery = page.getByTestId('screen-GroceryCategories');
    await grocery.getByText('Shop By Category').waitFor();
    await grocery.getByText('Fruit', { exact: true }).waitFor();

    // The link is done with: a later start stays on Home.
    await eventually(async () =>
      assert.equal((await persistedSlice(page, 'mainReducer'))?.inappstate, false),
    );
    // Started again without the query, so only the stored state could open the link once more.
    // That is why the cleared flag must be in storage before this load.
    await page.goto(`${appUrl}/`);
    await atHome(page);
    await page.getByTestId('screen-Home').getByText('View More').waitFor();
    await networkIdle(page);
    // The link opens its category with a delay, so the two screens are watched for 1.5 seconds and
    // not checked just once.
    await steadily(async () => {
      assert.equal(await page.getByTestId('screen-QuivaShop').count(), 0);
      assert.equal(await page.getByTestId('screen-GroceryCategories').count(), 0);
    }, 1500);
  },
);

appTest(
  'offline, a reload says so and the cards stay',
  inCity(LAHORE),
  async ({ page, context }) => {
    await openShop(page);
    await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
    // Cut only after the list is drawn, so there are cards that the refused reload could wrongly
    // clear.
    await context.setOffline(true);
    await pickInBar(page, CITY.KARACHI);
    await page.getByText('No Internet Connection').waitFor();
    // This card was drawn before the connection went, and it must outlast the failed switch.
    await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
    await networkIdle(page);
    assert.equal(shopRequests(`/Catalog/GetCatalogRootByCity/${CITY.KARACHI}`).length, 0);
    await context.setOffline(false);
  },
);
