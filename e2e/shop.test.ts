import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { DRAWER_MENU, menuIcon } from '../sandbox/data/session';
import { CITY, ROOT, ROOTS_BY_CITY, SHOP_TEXTS, STATES } from '../sandbox/data/shop';
import { putInCart } from '../sandbox/shop/cart';
import {
  artifact,
  control,
  openApp,
  openDrawer,
  setUp,
  signedInStorage,
  tearDown,
  until,
} from './harness';

before(setUp);
after(tearDown);

const SHOP_ENTRY = {
  AppMenuID: 90,
  AppMenuName: 'QuivaShop',
  MenuName: 'QuivaShop',
  ActiveIconUrl: menuIcon('bag'),
};
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };

/** Until the home hub has a shop entry: the server menu carries one. */
const withShopEntry = () => control.setOverride('drawerMenu', [SHOP_ENTRY, ...DRAWER_MENU]);

/** Opens the shop from the drawer's server menu. */
async function openShop(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-menu-${SHOP_ENTRY.AppMenuID}`).click();
  await page.getByTestId('screen-QuivaShop').waitFor();
  // The drawer stays open over the new screen; its shade closes it.
  await page.getByRole('button', { name: 'Close drawer' }).dispatchEvent('click');
}

const cityText = (page: Page) => page.getByTestId('delivery-city-text').textContent();
const shopRequests = (path: string) => control.received({ server: 'shop', path });

async function pickInBar(page: Page, city: number) {
  await page.getByTestId('delivery-city-bar').click();
  await page.getByTestId(`delivery-city-option-${city}`).click();
}

test('a first visit asks for the city, then lists its categories', async () => {
  const { page, context, errors } = await openApp({
    storage: signedInStorage(AMINA.record),
    prepare: () => {
      withShopEntry();
      control.scriptAnswer(`/Catalog/GetCatalogRootByCity/${CITY.LAHORE}`, {
        body: ROOTS_BY_CITY[CITY.LAHORE],
        delayMs: 2500,
      });
    },
  });
  const pictures: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/Content/shop/')) pictures.push(r.status());
  });
  await openShop(page);
  await page.getByText('Select Delivery City').waitFor();
  // The web's system back for a dialog is Escape.
  await page.keyboard.press('Escape');
  await page.getByText('Select Delivery City').waitFor();
  assert.ok(await page.getByTestId('first-city-modal').isVisible(), 'back leaves the question up');
  await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
  // The first list of a city shows a skeleton until it comes.
  await page.getByTestId('shop-home-skeleton').waitFor();
  await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
  assert.equal(await page.getByTestId('first-city-modal').count(), 0);
  assert.equal(await cityText(page), `${SHOP_TEXTS.LBK_DeliveryToText} Lahore`);
  assert.equal(await page.getByText(ROOT.HIDDEN.Name).count(), 0);
  await page.getByText(ROOT.GROCERY.GroceryTextForHome as string).waitFor();
  await until(
    () => pictures.length,
    (n) => n >= 3,
  );
  assert.ok(
    pictures.every((s) => s === 200),
    `pictures answered ${pictures.join(', ')}`,
  );
  await page.screenshot({ path: artifact('shop-home.png') });

  // Both carts empty: another city at once, no emptying; a long name is cut.
  await pickInBar(page, CITY.ISLAMABAD);
  await until(
    () => cityText(page),
    (t) => t === `${SHOP_TEXTS.LBK_DeliveryToText} Islamabad Cap...`,
  );
  await page.getByText(ROOT.COSMETICS.Name).waitFor();
  assert.equal(shopRequests('/ShoppingCart/EmptyCart').length, 0);
  await pickInBar(page, CITY.KHYBER);
  await until(
    () => cityText(page),
    (t) => t === `${SHOP_TEXTS.LBK_DeliveryToText} Khyber Region`,
  );

  // The next visit draws the stored list at once, with no skeleton.
  control.scriptAnswer(`/Catalog/GetCatalogRootByCity/${CITY.KHYBER}`, {
    body: ROOTS_BY_CITY[CITY.KHYBER],
    delayMs: 3000,
  });
  await page.getByTestId('screen-QuivaShop').getByTestId('header-left').click();
  await openShop(page);
  await page.getByText(ROOT.CLOTHES.Name).waitFor();
  assert.equal(await page.getByTestId('shop-home-skeleton').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with a grocery item, a switch asks first; the bag opens the grocery tab', async () => {
  const { page, context, errors } = await openApp({
    storage: signedInStorage(AMINA.record, {
      mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS, groceryTotal: 1 },
    }),
    prepare: () => {
      withShopEntry();
      putInCart(String(AMINA.record.UserID), 4, 1401, 1);
    },
  });
  await openShop(page);
  const shop = page.getByTestId('screen-QuivaShop');
  await shop.getByText(ROOT.ELECTRONICS.Name).waitFor();
  assert.equal(await shop.getByTestId('header-cart-badge').textContent(), '1');

  await shop.getByTestId('header-right').click();
  await page.getByTestId('screen-Cart').waitFor();
  const cartParams = page.getByTestId('screen-Cart').getByTestId('placeholder-params');
  assert.equal(await cartParams.textContent(), '{"isGrocery":2}');
  await page.getByTestId('screen-Cart').getByTestId('header-back').click();
  await shop.waitFor();

  await pickInBar(page, CITY.KARACHI);
  await page.getByText('Are you sure you want to clear Quivashop cart ?').waitFor();
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
  assert.equal(await cityText(page), `${SHOP_TEXTS.LBK_DeliveryToText} Lahore`);
  assert.equal(await shop.getByTestId('header-cart-badge').textContent(), '1');

  await pickInBar(page, CITY.KARACHI);
  await page.getByText('Yes', { exact: true }).click();
  await until(
    () => cityText(page),
    (t) => t === `${SHOP_TEXTS.LBK_DeliveryToText} Karachi`,
  );
  await shop.getByTestId('header-cart-badge').waitFor({ state: 'detached' });
  const [emptied] = shopRequests('/ShoppingCart/EmptyCart');
  assert.equal(emptied.headers.carttypeid, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a parent category the city lacks ends with the not-found notice', async () => {
  const { page, context, errors } = await openApp({
    path: `/?FormID=23&ParentCategoryID=${ROOT.GROCERY.Id}`,
    storage: signedInStorage(AMINA.record, {
      mainReducer: {
        DeliveryCity: { id: CITY.QUETTA, cityName: 'Quetta' },
        deliveryCities: OPTIONS,
      },
    }),
    prepare: withShopEntry,
  });
  await openShop(page);
  await page.getByText(SHOP_TEXTS.LBK_CategoryNotFoundText).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText(SHOP_TEXTS.LBK_CategoryNotFoundText).waitFor({ state: 'detached' });
  await page.getByTestId('screen-QuivaShop').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a grocery parent category opens it shortly after the list', async () => {
  const { page, context, errors } = await openApp({
    path: `/?FormID=23&ParentCategoryID=${ROOT.GROCERY.Id}`,
    storage: signedInStorage(AMINA.record, {
      mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS },
    }),
    prepare: withShopEntry,
  });
  await openShop(page);
  await page.getByText(ROOT.GROCERY.Name).first().waitFor();
  const listed = Date.now();
  await page.getByTestId('screen-GroceryCategories').waitFor();
  const waited = Date.now() - listed;
  assert.ok(waited >= 500, `opened after ${waited} ms`);
  const shown = page.getByTestId('screen-GroceryCategories').getByTestId('placeholder-params');
  const params = JSON.parse((await shown.textContent()) ?? '{}');
  assert.equal(params.parentid, ROOT.GROCERY.Id);
  assert.equal(params.category.Name, ROOT.GROCERY.Name);
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a reload says so and the cards stay', async () => {
  const { page, context, errors } = await openApp({
    storage: signedInStorage(AMINA.record, {
      mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS },
    }),
    prepare: withShopEntry,
  });
  await openShop(page);
  await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
  await context.setOffline(true);
  await pickInBar(page, CITY.KARACHI);
  await page.getByText('No Internet Connection').waitFor();
  await page.getByText(ROOT.ELECTRONICS.Name).waitFor();
  assert.equal(shopRequests(`/Catalog/GetCatalogRootByCity/${CITY.KARACHI}`).length, 0);
  await context.setOffline(false);
  assert.deepEqual(errors, []);
  await context.close();
});
