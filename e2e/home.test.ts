import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { BANNERS, HOME_SERVICES } from '../sandbox/data/home';
import type { PushMessage } from '../src/platform/push';
import {
  artifact,
  atHome,
  control,
  openApp,
  openDrawer,
  persistedSlice,
  setUp,
  signedInStorage,
  tearDown,
  until,
} from './harness';

before(setUp);
after(tearDown);

const [USD, EUR] = CURRENCIES;
const signedIn = (main: Record<string, unknown> = {}) =>
  signedInStorage(AMINA.record, { mainReducer: main });

const paramsOf = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('placeholder-params').textContent();
const home = (page: Page) => page.getByTestId('screen-Home');
const foreground = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitForeground(m), message);

/** Opens the hub and waits until services, banners and products are drawn. */
async function atFullHome(page: Page) {
  await atHome(page);
  await home(page).getByText('Our Services').waitFor();
  await home(page).getByTestId('banners-dot-0').waitFor();
  await home(page).getByText('View More').waitFor();
}

/** Returns from a screen opened above Home. */
async function back(page: Page, route: string) {
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
  await atHome(page);
}

test('a signed-in start shows the skeleton, then the whole hub', async () => {
  const { page, context, errors } = await openApp({
    storage: signedIn(),
    prepare: () => {
      for (const path of ['/currencies', '/get-user-active-currency', '/get-home-banner']) {
        control.scriptAnswer(path, {
          delayMs: 1500,
          data: path === '/get-home-banner' ? BANNERS : [],
        });
      }
      control.scriptAnswer('/get-home-services', { delayMs: 1500, data: HOME_SERVICES });
    },
  });
  await page.getByTestId('home-skeleton').waitFor();
  await atFullHome(page);
  await home(page).getByTestId('header-logo').waitFor();
  await home(page).getByText('Earn USD 10').waitFor();
  assert.equal(
    await home(page)
      .getByTestId(/^banners-dot-\d$/)
      .count(),
    4,
  );
  assert.equal(
    await home(page)
      .getByTestId(/^service-\d$/)
      .count(),
    3,
  );
  assert.equal(
    await home(page)
      .getByTestId(/^popular-\d+$/)
      .count(),
    4,
  );
  await home(page).getByText('Most Popular Items on Quivashop').waitFor();
  await page.screenshot({ path: artifact('home-hub.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

test('tiles open the order form, the shop and the pay service; the info button explains', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atFullHome(page);

  await home(page).getByTestId('service-0-info').click();
  const card = page.getByTestId('tooltip-card');
  await card.waitFor();
  for (const row of [' - a', ' - b', ' - ', ' - c']) {
    await card.getByText(row, { exact: true }).waitFor();
  }
  await card.getByText('Ok').click();
  await card.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('screen-OrderPage').count(), 0);

  await home(page).getByText('Home Repairs').click();
  await page.getByTestId('screen-OrderPage').waitFor();
  assert.match(
    (await paramsOf(page, 'OrderPage')) ?? '',
    /"ServiceName":"Home Repairs".*"onReturn":"\[function\]"/,
  );
  await back(page, 'OrderPage');

  await home(page).getByText('QuivaShop', { exact: true }).click();
  await page.getByTestId('screen-QuivaShop').waitFor();
  await back(page, 'QuivaShop');

  await home(page).getByText('QuivaPay', { exact: true }).click();
  await page.getByTestId('screen-QuivaPay').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the pill, a card, View More and the banners open their screens', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atFullHome(page);

  await home(page).getByText('Earn USD 10').click();
  await page.getByTestId('screen-Refer a friend').waitFor();
  await back(page, 'Refer a friend');

  await home(page).getByTestId('popular-78').click();
  await page.getByTestId('screen-ProductDetails').waitFor();
  assert.equal(await paramsOf(page, 'ProductDetails'), '{"id":78}');
  await back(page, 'ProductDetails');

  await home(page).getByText('View More').click();
  await page.getByTestId('screen-PopularProducts').waitFor();
  assert.match((await paramsOf(page, 'PopularProducts')) ?? '', /"ProductId":82/);
  await back(page, 'PopularProducts');

  // The product banner opens product 77 and nothing before it.
  await home(page).getByTestId('banner-0').click();
  await page.getByTestId('screen-ProductDetails').waitFor();
  assert.equal(await paramsOf(page, 'ProductDetails'), '{"id":77}');
  const screens = await page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(screens, ['screen-Home', 'screen-ProductDetails']);
  await back(page, 'ProductDetails');

  await home(page).getByTestId('banners-dot-1').click();
  await home(page).getByTestId('banner-1').click();
  await page.getByTestId('screen-OrderPage').waitFor();
  assert.match((await paramsOf(page, 'OrderPage')) ?? '', /"FormID":5/);
  await back(page, 'OrderPage');

  await home(page).getByTestId('banners-dot-2').click();
  await home(page).getByTestId('banner-2').click();
  await page.getByTestId('screen-JoinStripeForm').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a cold start from a product link ends on the product', async () => {
  const { page, context, errors } = await openApp({
    storage: signedIn(),
    path: '/?FormID=23&ProductID=77',
  });
  await page.getByTestId('screen-ProductDetails').waitFor();
  assert.equal(await paramsOf(page, 'ProductDetails'), '{"id":77}');
  assert.equal(await page.getByTestId('screen-QuivaShop').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a service link on a fresh install opens the form when the services arrive', async () => {
  const { page, context, errors } = await openApp({
    storage: signedIn(),
    path: '/?FormID=5&ServiceID=12',
    prepare: () =>
      control.scriptAnswer('/get-home-services', { delayMs: 2500, data: HOME_SERVICES }),
  });
  await atHome(page);
  await page.getByTestId('screen-OrderPage').waitFor({ timeout: 10000 });
  assert.match((await paramsOf(page, 'OrderPage')) ?? '', /"ServiceName":"Home Repairs"/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a persisted redirect and a persisted pay refresh open at mount', async () => {
  const pending = await openApp({
    storage: signedIn({ inappstate: true, inAppFormId: 23, inAppParentCategoryId: 5 }),
  });
  await pending.page.getByTestId('screen-QuivaShop').waitFor();
  assert.equal(
    await paramsOf(pending.page, 'QuivaShop'),
    '{"showNullModal":true,"ParentCategoryId":5}',
  );
  await pending.context.close();

  const pay = await openApp({ storage: signedIn({ QuivapayRefresh: true }) });
  await pay.page.getByTestId('screen-QuivaPay').waitFor();
  assert.deepEqual([...pending.errors, ...pay.errors], []);
  await pay.context.close();
});

test('foreground messages show a banner; a click opens their screen', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atFullHome(page);
  const banner = (title: string) =>
    page.locator('[data-testid^="notification-banner-"]', { hasText: title });

  await foreground(page, {
    notification: { title: 'Order update', body: 'Your order moved on' },
    data: { typeID: '6', responseData: '[{"RecordID":812}]' },
  });
  await banner('Order update').waitFor();
  await page.getByTestId('tab-dot-Notifications').waitFor();
  await banner('Order update').click();
  await page.getByTestId('screen-OrderDetails').waitFor();
  assert.equal(await paramsOf(page, 'OrderDetails'), '{"orderId":812}');
  assert.equal(await page.locator('[data-testid^="notification-banner-"]').count(), 0);
  await back(page, 'OrderDetails');

  // An unreadable payload: shown, but counts for nothing and opens nothing.
  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('tab-Home').click();
  await atHome(page);
  await until(
    () => page.getByTestId('tab-dot-Notifications').count(),
    (n) => n === 0,
  );
  const screens = () => page.locator('[data-testid^="screen-"]').count();
  const drawn = await screens();
  await foreground(page, {
    notification: { title: 'Broken' },
    data: { typeID: '6', responseData: '[{"RecordID":' },
  });
  await banner('Broken').click();
  await banner('Broken').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-dot-Notifications').count(), 0);
  assert.equal(await screens(), drawn);

  // A notice closes an open description, and opens nothing.
  await home(page).getByTestId('service-0-info').click();
  await page.getByTestId('tooltip-card').waitFor();
  await foreground(page, { notification: { title: 'Notice' }, data: { typeID: '1' } });
  await banner('Notice').click();
  await page.getByTestId('tooltip-card').waitFor({ state: 'detached' });
  await page.getByTestId('tab-dot-Notifications').waitFor();
  assert.equal(await screens(), drawn);

  // A chat message leaves the dot as it was and opens the chat.
  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('tab-Home').click();
  await until(
    () => page.getByTestId('tab-dot-Notifications').count(),
    (n) => n === 0,
  );
  await foreground(page, {
    notification: { title: 'New message' },
    data: { typeID: '16', chatkey: '-Nk1', orderid: '812' },
  });
  await banner('New message').click();
  await page.getByTestId('screen-Chat').waitFor();
  assert.equal(await page.getByTestId('tab-dot-Notifications').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('while signed out a foreground message shows nothing', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-screen').waitFor();
  await foreground(page, { notification: { title: 'Order update' }, data: { typeID: '6' } });
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid^="notification-banner-"]').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('failed services show "No categories"; a failed product list leaves its section out', async () => {
  const { page, context, errors } = await openApp({
    storage: signedIn(),
    prepare: () => {
      control.scriptAnswer('/get-home-services', { statusCode: 500, httpStatus: 500 });
      // The mount's load and the reload when the active currency arrives.
      control.scriptAnswer('/Product/GetMostPopularProducts', { httpStatus: 500, body: {} }, 2);
    },
  });
  await atHome(page);
  await home(page).getByText('No categories').waitFor();
  await home(page).getByTestId('banners-dot-0').waitFor();
  assert.equal(await home(page).getByText('Most Popular Items on Quivashop').count(), 0);
  // The rest works.
  await home(page).getByText('Earn USD 10').click();
  await page.getByTestId('screen-Refer a friend').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline shows "No Internet" until the connection is back', async () => {
  const { page, context } = await openApp({ storage: signedIn() });
  await atFullHome(page);
  const notice = page.getByText('No Internet', { exact: true });
  const onScreen = async () => {
    const box = await notice.boundingBox().catch(() => null);
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  await context.setOffline(true);
  assert.equal(await until(onScreen, (v) => v), true);
  await context.setOffline(false);
  assert.equal(await until(onScreen, (v) => !v), false);
  await context.close();
});

test('choosing EUR in the drawer reloads the products in EUR', async () => {
  const { page, context, errors } = await openApp({
    storage: signedIn({ currentCurrency: USD, currencyData: CURRENCIES }),
  });
  await atFullHome(page);
  const asked = () =>
    control.received({ server: 'shop' }).filter((r) => r.path.startsWith('/Product/')).length;
  const before = asked();
  await openDrawer(page);
  await page.getByTestId('drawer-currency').click();
  await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
  await page.getByTestId('currency-confirm').click();
  await until(asked, (n) => n > before);
  const main = await until(
    () => persistedSlice(page, 'mainReducer'),
    (m) =>
      (m?.popularProducts as { CurrencyCode?: string }[] | undefined)?.[0]?.CurrencyCode === 'EUR',
  );
  assert.equal((main?.popularProducts as { CurrencyCode: string }[])[0].CurrencyCode, 'EUR');
  assert.deepEqual(errors, []);
  await context.close();
});
