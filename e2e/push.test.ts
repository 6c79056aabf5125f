import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PushMessage } from '../src/platform/push';
import { artifact, atHome, control, openApp, setUp, signedInStorage, tearDown } from './harness';

before(setUp);
after(tearDown);

const INITIAL_PUSH_KEY = '__initialPush';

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

/** Opens the signed-in app as if the user had tapped `message` to start it. */
function openFrom(message: PushMessage) {
  return openApp({
    storage: { ...signedInStorage(), [INITIAL_PUSH_KEY]: JSON.stringify(message) },
    beforeLoad: openedByStoredMessage,
  });
}

const tap = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitOpened(m), message);
const arrive = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitBackground(m), message);
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

const paramsOf = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('placeholder-params').textContent();

const orderMessage = (responseData: string): PushMessage => ({
  notification: { title: 'Order 812', body: 'Your order has moved on' },
  data: { typeID: '6', responseData },
});

test('an app opened by an order message shows Home, then the order a second later', async () => {
  const { page, context, errors } = await openFrom(orderMessage('[{"RecordID":812}]'));
  await page.getByTestId('splash').waitFor();
  const start = Date.now();
  await page.getByTestId('screen-OrderDetails').waitFor();
  const waited = Date.now() - start;
  assert.ok(waited >= 800, `the order opened after ${waited} ms`);
  // The order the message names.
  await page.getByTestId('screen-OrderDetails').getByText('Deep Cleaning').waitFor();
  assert.equal(
    (control.received({ path: '/get-orderdetail' }).at(-1)?.body as { param: { orderID: number } })
      .param.orderID,
    812,
  );
  assert.equal(await stored(page, 'badgeCount'), '1');
  await page.screenshot({ path: artifact('push-order.png') });

  // Home lies beneath, in the same stack.
  const screens = await page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(screens, ['screen-Home', 'screen-OrderDetails']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tapped invoice opens the pay service on its history tab', async () => {
  const { page, context, errors } = await openApp({ storage: signedInStorage() });
  await atHome(page);
  await tap(page, { notification: { title: 'Invoice' }, data: { typeID: '19' } });
  await page.getByTestId('screen-QuivaPay').waitFor();
  assert.equal(await paramsOf(page, 'QuivaPay'), '{"historyTab":2}');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a background notice raises the Notifications dot and sets the orders refresh', async () => {
  const { page, context } = await openApp({ storage: signedInStorage() });
  await atHome(page);
  assert.equal(await page.getByTestId('tab-dot-Notifications').count(), 0);
  await arrive(page, { data: { typeID: '17', RAPI: 'FetchHomeOrders' } });
  await page.getByTestId('tab-dot-Notifications').waitFor();
  assert.equal(await stored(page, 'badgeCount'), '1');
  assert.equal(await stored(page, 'FetchHomeOrders'), 'true');
  // Nothing opens for it.
  await page.waitForTimeout(1300);
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
  await context.close();
});

test('a type without a case of its own opens the route its server type names', async () => {
  // Type 22 is "Refer a friend" in the server's list, which loads while the splash shows.
  const { page, context, errors } = await openFrom({ data: { typeID: '22' } });
  await page.getByTestId('screen-Refer a friend').waitFor();
  await page.getByTestId('screen-Refer a friend').getByTestId('header-back').click();
  await atHome(page);

  await tap(page, { data: { typeID: '10' } });
  await page.getByTestId('screen-FAQs').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('messages that cannot be read open nothing and break nothing', async () => {
  const { page, context, errors } = await openApp({ storage: signedInStorage() });
  await atHome(page);
  const messages: PushMessage[] = [
    orderMessage('[{"RecordID":'),
    orderMessage('[]'),
    orderMessage('[{"OI":5}]'),
    { data: { typeID: '6' } },
    { data: { typeID: '8', responseData: '[{"CK":"k","VAFCM":"[oops"}]' } },
    { data: { typeID: 'no digits' } },
    { data: { typeID: '23' } },
  ];
  for (const message of messages) await tap(page, message);
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
  await page.getByTestId('screen-Home').waitFor();
  // They still count as news.
  await page.getByTestId('tab-dot-Notifications').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('while signed out a tapped message opens nothing', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-screen').waitFor();
  await tap(page, orderMessage('[{"RecordID":812}]'));
  await page.waitForTimeout(1500);
  await page.getByTestId('welcome-screen').waitFor();
  assert.equal(await page.getByTestId('screen-OrderDetails').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
