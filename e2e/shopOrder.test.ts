/*
 * Opens past shop orders from the order history and checks their totals, their items and what a
 * tap on an item does. Both tests go in through the same helper, which starts at Home and ends on
 * the order's detail screen. One order has a discount and can be reviewed; the other is a grocery
 * order with neither. Requests are read back from the sandbox to show what was sent, and that an
 * order is not loaded twice.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { DRAWER_MENU } from '../sandbox/data/session';
import { CITY, STATES } from '../sandbox/data/shop';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  openDrawer,
  received,
  type AppOptions,
} from './harness';
import { rateWithoutComment, starsReview } from './shopSteps';

/** Signed in with a delivery city, so the product page sells rather than asks for one. */
const inLahore: AppOptions = {
  as: AMINA,
  timezoneId: 'Asia/Karachi',
  slices: {
    mainReducer: {
      DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' },
      deliveryCities: STATES.map((s) => ({ label: s.name, value: s.name, id: s.id })),
    },
  },
};

const details = (page: Page) => page.getByTestId('screen-OrderDetailQuivaMart');

/** Opens a shop order from the shop tab of the order history. */
async function openShopOrder(page: Page, id: number) {
  // The drawer is opened from Home, so Home has to be ready first. The helper ends by waiting for
  // the order's number as a whole text, which shows that the right order has loaded.
  await atHome(page);
  await openDrawer(page);
  await page.getByText('Order History', { exact: true }).click();
  const history = page.getByTestId('screen-OrderHistory');
  await history.getByText('QuivaShop').click();
  await history.getByTestId(`shop-order-${id}`).click();
  await details(page).getByText(`${id}`, { exact: true }).waitFor();
}

/**
 * Labels and values as one flat list, in the order shown. `innerText` follows the layout and
 * breaks between rows, where `textContent` would run them together; `filter(Boolean)` drops the
 * blank lines.
 */
const rowsText = (page: Page) =>
  details(page)
    .getByTestId('order-totals')
    .evaluate((n) => (n as HTMLElement).innerText.split('\n').filter(Boolean));

appTest(
  'a shop order shows its totals in order and its items; "Add Review" rates a product with 3 stars',
  inLahore,
  async ({ page }) => {
    assert.ok(DRAWER_MENU.length > 0);
    await openShopOrder(page, 7001);
    const view = details(page);
    // `rowsText` reads the screen once without retrying, so the order must be in before it is
    // called. The totals agree with each other: 5,400.00 less 540.00 is 4,860.00.
    await view.getByTestId('order-item-1203').waitFor();
    // 14:10 UTC on 8 December is 19:10 the same day in Pakistan.
    assert.deepEqual(await rowsText(page), [
      'Order Date',
      '12/8/2026',
      'Order No',
      '7001',
      'Total Items',
      'Rs 5,400.00(3 items)',
      'Order Sub Total',
      'Rs 5,400.00',
      'Discount Amount',
      'Rs 540.00',
      'Grand Total',
      'Rs 4,860.00',
    ]);
    // The computed colour comes back in `rgb()` form however the style was written, so the strings
    // can be compared directly.
    const band = (id: number) =>
      view
        .getByTestId(`order-item-${id}-band`)
        .evaluate((n) => getComputedStyle(n).backgroundColor);
    assert.deepEqual(
      [await band(1203), await band(1302), await band(1201)],
      ['rgb(238, 59, 67)', 'rgb(255, 199, 95)', 'rgb(40, 154, 141)'],
    );
    await view.getByText('Qty : 1').first().waitFor();
    await view.getByText('Delivery Estimate').first().waitFor();
    // The variants' markup shows; its script does not run.
    await view.getByTestId('order-item-1203-attributes').getByText('Size: M').waitFor();
    // Had the script run, it would have set this flag on the window. The wait above makes sure the
    // markup is in the page before the flag is read.
    assert.equal(
      await page.evaluate(() => (window as { __orderScriptRan?: boolean }).__orderScriptRan),
      undefined,
    );

    // A card opens the product page for details only.
    await view.getByText('Rose Soap').click();
    const product = page.getByTestId('screen-ProductDetails');
    await product.getByText('Rose Soap', { exact: true }).waitFor();
    await product.getByText('Details', { exact: true }).waitFor();
    // These counts look once and don't wait, so they come after "Details" is visible; earlier, a
    // zero could just mean the page was still loading.
    assert.equal(await product.getByTestId('product-footer').count(), 0);
    assert.equal(await product.getByTestId('header-right-icon').count(), 0);
    assert.equal(await product.getByTestId('header-right2').count(), 0);
    // The query is cut off to compare paths alone. A single entry also shows that opening the
    // order did not fetch its products' details.
    assert.deepEqual(
      control
        .received({ server: 'shop' })
        .filter((r) => r.path.startsWith('/Product/GetProductDetails/'))
        .map((r) => r.path.split('?')[0]),
      ['/Product/GetProductDetails/1302'],
    );
    await product.getByTestId('header-left').click();
    // The product page must be gone before the order beneath it is tapped again.
    await product.waitFor({ state: 'detached' });
    await view.getByTestId('order-item-1302-review').click();

    await rateWithoutComment(page, 3);
    const [sent] = await received({ server: 'shop', path: '/Product/ProductReviewsAdd/1302' });
    assert.deepEqual(sent.body, starsReview(1302, 'Rose Soap', 3));
    // Back on the same order, which is not asked for again.
    await view.getByTestId('order-item-1203').waitFor();
    // Gives a repeated request time to arrive; the one expected below is from when the order was
    // first opened.
    await networkIdle(page);
    await eventually(async () =>
      assert.equal(
        (await received({ server: 'shop', path: '/Order/Details/7001?customerID=1001' })).length,
        1,
      ),
    );
  },
);

appTest(
  'a grocery order without a discount: one bold grand total, no review buttons, cards that do nothing',
  { as: AMINA },
  async ({ page }) => {
    await openShopOrder(page, 7002);
    const view = details(page);
    await view.getByTestId('order-item-1401').waitFor();
    // The first six entries are three label and value pairs: date, number and items. Just one pair
    // may follow, so a sub total or discount row would fail this.
    assert.deepEqual((await rowsText(page)).slice(6), ['Grand Total', 'Rs 1,250.00']);
    assert.equal(await view.getByText('Add Review').count(), 0);
    await view.getByText('Mangoes 1 kg').click();
    // A tap that did open a product would need a moment to show it, so the count waits until the
    // network is quiet.
    await networkIdle(page);
    assert.equal(await page.getByTestId('screen-ProductDetails').count(), 0);
  },
);
