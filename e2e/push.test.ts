/*
 * Feeds push messages to the app and checks where they lead: which screen opens, what is stored
 * and whether the Notifications dot appears. Messages come in three ways: openedBy plants one
 * before the app loads, tap hands over one the user opened, and arrive one received in the
 * background. Outcomes are read through screens, which lists the mounted screens, and stored,
 * which reads local storage. A tapped message opens its screen only after a delay, so tests that
 * expect nothing to open keep watching for longer than that.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import type { PushMessage } from '../src/platform/push';
import {
  appTest,
  atHome,
  eventually,
  control,
  snapshot,
  steadily,
  type AppOptions,
} from './harness';

/**
 * openedBy writes the message under this key and the script below reads it back, so both have to
 * use the same name.
 */
const INITIAL_PUSH_KEY = '__initialPush';

/** Longer than a message's screen waits before it opens. */
const PAST_ROUTE_DELAY_MS = 1500;

/**
 * Runs in the page before the app: when the app hands out its test handles, the message kept
 * under INITIAL_PUSH_KEY becomes the one that opened the app. Written as text: the test
 * runner's compiler would add helpers to a function that the page does not have.
 */
const openedByStoredMessage = new Function(`
  let handles;
  Object.defineProperty(window, '__lumbrook', {
    configurable: true,
    get: () => handles,
    set: (value) => {
      handles = value;
      const text = window.localStorage.getItem('${INITIAL_PUSH_KEY}');
      if (text) value.push.setInitialNotification(JSON.parse(text));
    },
  });
`) as () => void;

/** The signed-in app as if the user had tapped `message` to start it. */
const openedBy = (message: PushMessage): AppOptions => ({
  as: AMINA,
  storage: { [INITIAL_PUSH_KEY]: JSON.stringify(message) },
  beforeLoad: openedByStoredMessage,
});

const tap = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitOpened(m), message);
const arrive = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitBackground(m), message);
/**
 * Local storage holds text, so counts and flags are compared as '1' and 'true'; an absent key
 * gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * The ids come in document order, so one comparison checks which screens are mounted, their order,
 * and that there are no others.
 */
const screens = (page: Page) =>
  page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/**
 * responseData is JSON written as text inside the message, which lets a test put broken text in
 * the same place.
 */
const orderMessage = (responseData: string): PushMessage => ({
  notification: { title: 'Order 812', body: 'Your order has moved on' },
  data: { typeID: '6', responseData },
});

appTest(
  'an app opened by an order message shows Home, then the order a second later',
  openedBy(orderMessage('[{"RecordID":812}]')),
  async ({ page }) => {
    await page.getByTestId('splash').waitFor();
    // Timing starts once the splash is seen, so it includes the rest of the startup. Only a lower
    // limit is checked: 800 ms, a little under the one-second delay.
    const start = Date.now();
    await page.getByTestId('screen-OrderDetails').waitFor();
    const waited = Date.now() - start;
    assert.ok(waited >= 800, `the order opened after ${waited} ms`);
    await eventually(async () => {
      // The order the message names.
      await page.getByTestId('screen-OrderDetails').getByText('Deep Cleaning').waitFor();
      const asked = control.received({ path: '/get-orderdetail' });
      // The latest request counts. While none has been logged, reading param throws and the check
      // is tried again.
      assert.equal((asked.at(-1)?.body as { param: { orderID: number } }).param.orderID, 812);
      assert.equal(await stored(page, 'badgeCount'), '1');
      // Home lies beneath, in the same stack.
      assert.deepEqual(await screens(page), ['screen-Home', 'screen-OrderDetails']);
    });
    await snapshot(page, 'push-order.png');
  },
);

appTest(
  'a message for another order or vendor, tapped while one is shown, shows the new one',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    await tap(page, orderMessage('[{"RecordID":812}]'));
    const details = page.getByTestId('screen-OrderDetails');
    await details.getByText('Deep Cleaning').waitFor();
    await tap(page, orderMessage('[{"RecordID":814}]'));
    await details.getByText('Study Visa').waitFor();
    await eventually(async () => assert.equal(await details.getByText('Deep Cleaning').count(), 0));
    // Still two screens: the second message changed the order shown and did not stack another
    // page.
    assert.deepEqual(await screens(page), ['screen-Home', 'screen-OrderDetails']);

    const vendorMessage = (id: number): PushMessage => ({
      notification: { title: 'Your vendor', body: 'See who takes your order' },
      data: { typeID: '7', responseData: `[{"AssigneeID":${id}}]` },
    });
    await tap(page, vendorMessage(501));
    const profile = page.getByTestId('screen-VendorProfile');
    await profile.getByText('Sparkle Home Services  | hello@sparkle.test').waitFor();
    await tap(page, vendorMessage(502));
    await profile.getByText('Noor Cleaners  | noor@cleaners.test').waitFor();
    // VEND10 belongs to the first vendor's profile, so the page is right only once it has gone.
    await eventually(async () => assert.equal(await profile.getByText('VEND10').count(), 0));
  },
);

appTest(
  'a tapped invoice opens the pay service on its history tab',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    await tap(page, { notification: { title: 'Invoice' }, data: { typeID: '19' } });
    await page.getByTestId('screen-QuivaPay').waitFor();
    await page.getByText('Invoice #: 5103').waitFor();
    // count does not wait, so this is read after the invoice has shown that the page is drawn.
    assert.equal(await page.getByText('Review & Pay').count(), 0);
  },
);

appTest(
  'a background notice raises the Notifications dot and sets the orders refresh',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    assert.equal(await page.getByTestId('tab-dot-Notifications').count(), 0);
    // The name given in RAPI comes back below as a storage key set to 'true'.
    await arrive(page, { data: { typeID: '17', RAPI: 'FetchHomeOrders' } });
    await page.getByTestId('tab-dot-Notifications').waitFor();
    await eventually(async () => {
      assert.equal(await stored(page, 'badgeCount'), '1');
      assert.equal(await stored(page, 'FetchHomeOrders'), 'true');
    });
    // Nothing opens for it.
    await steadily(
      async () => assert.deepEqual(await screens(page), ['screen-Home']),
      PAST_ROUTE_DELAY_MS,
    );
  },
);

appTest(
  'a type without a case of its own opens the route its server type names',
  // Type 22 is "Refer a friend" in the server's list, which loads while the splash shows.
  openedBy({ data: { typeID: '22' } }),
  async ({ page }) => {
    // The screen's id ends in the name the server gives the type, spaces included.
    await page.getByTestId('screen-Refer a friend').waitFor();
    await page.getByTestId('screen-Refer a friend').getByTestId('header-left').click();
    await atHome(page);

    await tap(page, { data: { typeID: '10' } });
    await page.getByTestId('screen-FAQs').waitFor();
  },
);

appTest(
  'messages that cannot be read open nothing and break nothing',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    // Samples that fall short in different ways: text cut off, an empty list, an entry without
    // RecordID, no responseData, broken JSON nested inside valid JSON, a type without digits, and
    // type 23 with nothing else.
    const messages: PushMessage[] = [
      orderMessage('[{"RecordID":'),
      orderMessage('[]'),
      orderMessage('[{"OI":5}]'),
      { data: { typeID: '6' } },
      { data: { typeID: '8', responseData: '[{"CK":"k","VAFCM":"[oops"}]' } },
      { data: { typeID: 'no digits' } },
      { data: { typeID: '23' } },
    ];
    // The taps follow each other without a pause, so the single watch below covers the whole set.
    for (const message of messages) await tap(page, message);
    await steadily(
      async () => assert.deepEqual(await screens(page), ['screen-Home']),
      PAST_ROUTE_DELAY_MS,
    );
    // They still count as news.
    await page.getByTestId('tab-dot-Notifications').waitFor();
  },
);

// No account is passed, so the app starts signed out. The same message opens order 812 for a
// signed-in user.
appTest('while signed out a tapped message opens nothing', async ({ page }) => {
  await page.getByTestId('welcome-screen').waitFor();
  await tap(page, orderMessage('[{"RecordID":812}]'));
  // A single look would pass too early, as a screen due after a second would not be there yet.
  await steadily(async () => {
    assert.equal(await page.getByTestId('welcome-screen').count(), 1);
    assert.equal(await page.getByTestId('screen-OrderDetails').count(), 0);
  }, PAST_ROUTE_DELAY_MS);
});
