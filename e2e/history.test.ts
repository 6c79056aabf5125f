import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { db } from '../sandbox/db';
import { mainRoutes } from '../sandbox/main';
import {
  appTest,
  artifact,
  atHome,
  control,
  eventually,
  networkIdle,
  openDrawer,
  received,
  steadily,
  type AppOptions,
} from './harness';

/**
 * Route parameter for OrderPage; the first test fills fields 104 and 108 of the form it opens.
 */
const SERVICE = { OrvaneServiceID: 12, ServiceName: 'Home Cleaning', FormID: 5 };
const signedIn: AppOptions = { as: AMINA };

/** Opens a route through the navigation test handle (for screens no built screen opens yet). */
async function open(page: Page, route: string, params: object) {
  // Navigating before the signed-in Home is up could find no handle or no navigator to act on.
  await atHome(page);
  const opened = await page.evaluate(
    ([name, p]) => window.__lumbrook?.navigate(name as never, p as never),
    [route, params] as const,
  );
  // The optional call yields undefined when the page has no handle, so a missing handle fails here
  // too.
  assert.equal(opened, true);
}

async function fromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await page.getByText(label, { exact: true }).click();
}

/** The order list exactly as the stand-in would answer it now, for a slowed-down answer. */
async function currentOrders() {
  // Calls the route's handler directly instead of over HTTP. Its Data is JSON text, parsed here
  // because a scripted answer takes the value itself.
  const answer = await mainRoutes['/get-orders']({
    param: { userID: AMINA.record.UserID, formID: 1, recordValueJson: '[]' },
    body: {},
    headers: {},
  });
  return JSON.parse(String(answer.Data)) as unknown[];
}

const orderCalls = () => control.received({ path: '/get-orders' }).length;

appTest(
  'an order just placed shows in the history and opens; a seeded one shows its promo, chips and milestones',
  signedIn,
  async ({ page }) => {
    await open(page, 'OrderPage', { service: SERVICE });
    const form = page.getByTestId('screen-OrderPage');
    await form.getByTestId('field-104').fill('12B');
    await form.getByTestId('field-108').fill('Two rooms, one kitchen');
    await form.getByText('Connect to Vendor').click();
    await page.getByText('Order successfully matched').waitFor();
    await page.getByTestId('alert-button-0').click();
    // The reset before the test leaves this list empty, so its one entry is the order just placed;
    // seeded order 813 is not in it.
    assert.equal(db.orders.length, 1);
    const placed = db.orders[0].RecordID;

    // Built after the order is placed, so the delayed list contains it. The 700 ms hold the
    // skeleton on screen long enough to be inspected below.
    control.scriptAnswer('/get-orders', { delayMs: 700, data: await currentOrders() });
    await fromDrawer(page, 'Order History');
    const skeleton = page.getByTestId('history-skeleton');
    await skeleton.waitFor();
    await eventually(async () => assert.equal(await skeleton.getByLabel('Loading').count(), 6));
    const history = page.getByTestId('screen-OrderHistory');
    await history.getByTestId(`order-row-${placed}`).waitFor();
    await history.getByText('Deep Cleaning').waitFor();

    // The order just placed.
    await history.getByTestId(`order-row-${placed}`).click();
    let detail = page.getByTestId('screen-OrderDetails');
    await detail.getByText('Order Details').waitFor();
    await detail.getByText('Two rooms, one kitchen').waitFor();
    await detail.getByText('Sparkle Home Services').waitFor();
    // A count does not wait, so it would also be 0 on a half-drawn page; the waits above make sure
    // the details are there first.
    assert.equal(await detail.getByText('Promo Code').count(), 0);
    await detail.getByTestId('header-back').click();
    await history.getByTestId(`order-row-${placed}`).waitFor();

    // A seeded order with everything filled in; back shows the list without a new call.
    await networkIdle(page);
    // Baseline taken once earlier requests have settled, so a late one is not blamed on the visit
    // to order 813.
    const calls = orderCalls();
    await history.getByTestId('order-row-813').click();
    detail = page.getByTestId('screen-OrderDetails');
    await detail.getByText('Promo Code').waitFor();
    await detail.getByText('SAVE10').waitFor();
    const chip = detail.getByText('Quotation rejected');
    await chip.waitFor();
    // The colour sits on the text's parent element, and a computed style is read at once, hence
    // the retry.
    await eventually(async () => {
      const chipColour = await chip.evaluate(
        (el) => getComputedStyle(el.parentElement as Element).backgroundColor,
      );
      assert.equal(chipColour, 'rgb(255, 0, 0)');
    });
    await page.screenshot({ path: artifact('order-detail.png') });

    // A long press on the vendor name copies it.
    const vendor = detail.getByTestId('info-vendor-value');
    // The button stays down until the message appears. Releasing it sooner, or using a plain
    // click, could end the press before it counts as long.
    await vendor.hover();
    await page.mouse.down();
    await page.getByText('Text copied to clipboard').waitFor();
    await page.mouse.up();

    await detail.getByText('Payment', { exact: true }).click();
    await detail.getByText('Advance').waitFor();
    await detail.getByText('PKR 5000').waitFor();
    await detail.getByTestId('header-back').click();
    await history.getByTestId('order-row-813').waitFor();
    await networkIdle(page);
    // Opening order 813, switching to its payment and going back must leave the count at the
    // baseline; the idle wait lets a late refetch show up.
    assert.equal(orderCalls(), calls);

    // The shop's orders.
    await history.getByText('QuivaShop').click();
    await page.getByText('Order : # QS-7001').waitFor();
    await page.getByText('Rs 1,250').waitFor();
    await page.screenshot({ path: artifact('order-history-shop.png') });
  },
);

appTest(
  'payment history: newest first, one card opened with its struck amount, an empty shop tab',
  signedIn,
  async ({ page }) => {
    await fromDrawer(page, 'Payment History');
    const payments = page.getByTestId('screen-Payment History');
    await payments.getByTestId('payment-card-2').waitFor();
    // Takes the first text block of each card as its title and compares all three in order, so a
    // wrong sort fails even when every card is present.
    await eventually(async () => {
      const titles = await Promise.all(
        [0, 1, 2].map((i) =>
          payments
            .getByTestId(`payment-card-${i}`)
            .locator('div[dir="auto"]')
            .first()
            .textContent(),
        ),
      );
      assert.deepEqual(titles, ['Gift Delivery', 'Home Cleaning', 'Immigration']);
    });

    await payments.getByTestId('payment-view-1').click();
    // Card 1 strikes out the full PKR 2500, while its details show PKR 2250, which is 250 less.
    const struck = payments.getByTestId('payment-struck-1');
    await struck.waitFor();
    await eventually(async () => {
      assert.equal(await struck.textContent(), 'PKR 2500');
      assert.match(
        await struck.evaluate((el) => getComputedStyle(el).textDecorationLine),
        /line-through/,
      );
    });
    await payments.getByTestId('payment-details-1').getByText('PKR 2250').waitFor();
    // Opening card 1 must leave its neighbours on both sides closed.
    await eventually(async () => {
      assert.equal(await payments.getByTestId('payment-details-0').count(), 0);
      assert.equal(await payments.getByTestId('payment-details-2').count(), 0);
    });
    await page.screenshot({ path: artifact('payment-history.png') });

    // Shop answers are scripted through `body`, not `data`. The delay leaves a gap in which a
    // skeleton or a changing text would be noticed.
    control.scriptAnswer('/Order/CustomerOrders', { delayMs: 800, body: { orders: [] } });
    await payments.getByText('QuivaShop').click();
    await payments.getByText('No payments made yet').waitFor();
    assert.equal(await page.getByTestId('history-skeleton').count(), 0);
    await received({ server: 'shop', path: '/Order/CustomerOrders' });
    // Watching for 1000 ms outlasts the 800 ms delay, so the text has to survive the arrival of
    // the empty answer.
    await steadily(
      async () => assert.equal(await payments.getByText('No payments made yet').count(), 1),
      1000,
    );
  },
);

appTest(
  'a new vendor request: grey until a reason, a refusal keeps the text, acceptance opens Messages',
  signedIn,
  async ({ page }) => {
    await open(page, 'RequestNewVendorForm', { orderid: 813 });
    const form = page.getByTestId('screen-RequestNewVendorForm');
    await form.getByText('Request New Vendor').waitFor();
    // Grey and disabled: a press does nothing.
    await form.getByText('Request', { exact: true }).click({ force: true });
    // The forced click skips Playwright's wait for an enabled button. The quiet period then gives
    // a wrongly sent request time to be recorded before the count.
    await networkIdle(page);
    assert.equal(control.received({ path: '/post-order-form' }).length, 0);

    await form.getByPlaceholder('Your Feedback').fill('The vendor does not answer');
    // Refuses one post only; the second press below gets the sandbox's ordinary answer.
    control.scriptAnswer('/post-order-form', { statusCode: 500, data: { Message: 'No' } });
    await form.getByText('Request', { exact: true }).click();
    await received({ path: '/post-order-form' });
    await form.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(
      await form.getByPlaceholder('Your Feedback').inputValue(),
      'The vendor does not answer',
    );

    await form.getByText('Request', { exact: true }).click();
    // The clock starts after the click has returned, slightly later than the press itself, so the
    // 450 ms bound leaves room below half a second.
    const sent = Date.now();
    await page.getByTestId('screen-Messages').waitFor();
    assert.ok(Date.now() - sent >= 450, 'the overlay stays for about half a second');
    await page.getByTestId('screen-RequestNewVendorForm').waitFor({ state: 'detached' });
    // Looks at the newest post. With none stored the optional access gives undefined, and the
    // comparison fails.
    assert.deepEqual(db.formPosts.at(-1)?.recordValueJson, [
      { reason: 'The vendor does not answer', statusID: 8 },
    ]);
  },
);

appTest(
  "a vendor's profile shows approved services and reviews last first",
  signedIn,
  async ({ page }) => {
    await open(page, 'VendorProfile', { vendorId: 501 });
    const profile = page.getByTestId('screen-VendorProfile');
    // Playwright collapses whitespace when matching text, so the two spaces before the bar need
    // not match exactly.
    await profile.getByText('Sparkle Home Services  | hello@sparkle.test').waitFor();
    // Compares the complete list, so an extra, unapproved service fails as surely as a missing
    // one.
    await eventually(async () =>
      assert.deepEqual(await profile.getByTestId('vendor-service').allTextContents(), [
        'Deep Cleaning',
        'Sofa Cleaning',
      ]),
    );
    await profile.getByText('Reviews (3)').waitFor();
    // Index 0 is the topmost review; the pattern is anchored because the reviewer's name opens its
    // text.
    await eventually(async () => {
      const first = await profile.getByTestId('vendor-review-0').textContent();
      assert.match(first ?? '', /^Amina Rahman/);
    });
    await page.screenshot({ path: artifact('vendor-profile.png') });
  },
);
