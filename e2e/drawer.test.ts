import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CURRENCIES } from '../sandbox/data/drawer';
import { DRAWER_MENU } from '../sandbox/data/session';
import {
  artifact,
  control,
  openApp,
  openDrawer,
  persistedSlice,
  PHONE,
  setUp,
  signedInStorage,
  tearDown,
  TEST_USER,
  until,
} from './harness';

before(setUp);
after(tearDown);

const [USD, EUR] = CURRENCIES;

/** A signed-in installation whose home hub has loaded the currencies, USD current. */
const storageWithCurrency = () =>
  signedInStorage(TEST_USER, { mainReducer: { currentCurrency: USD, currencyData: CURRENCIES } });

test('the drawer shows the user, the currency and the server menu, and scrolls', async () => {
  const { page, context, errors } = await openApp({ storage: storageWithCurrency() });
  const icons: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/Content/menu/')) icons.push(r.status());
  });
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText(TEST_USER.FullName).waitFor();
  await drawer.getByText(TEST_USER.UniqueCode).waitFor();
  assert.equal(await page.getByTestId('drawer-currency-code').textContent(), 'USD');
  const labels = await page
    .locator('[data-testid^="drawer-menu-label-"]')
    .evaluateAll((els) => els.map((e) => e.textContent));
  assert.deepEqual(
    labels,
    DRAWER_MENU.map((m) => m.MenuName),
  );
  await until(
    () => icons.length,
    (n) => n >= DRAWER_MENU.length,
  );
  assert.ok(
    icons.every((s) => s === 200),
    `menu icons answered ${icons.join(', ')}`,
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('drawer.png') });

  // The last entry starts below the fold and is reached by scrolling.
  const logout = page.getByTestId('drawer-menu-11');
  assert.ok(((await logout.boundingBox())?.y ?? 0) > PHONE.height, 'log-out starts off screen');
  await logout.scrollIntoViewIfNeeded();
  const box = await logout.boundingBox();
  assert.ok(box && box.y + box.height <= PHONE.height, 'log-out scrolled into view');
  assert.deepEqual(errors, []);
  await context.close();
});

test('changing the currency saves it on both servers and shows the new code', async () => {
  const { page, context, errors } = await openApp({ storage: storageWithCurrency() });
  await openDrawer(page);
  await page.getByTestId('drawer-currency').click();
  await page.getByTestId('currency-dialog').waitFor();
  assert.equal(await page.getByTestId('currency-current').textContent(), 'US Dollar (USD)');
  const checked = (id: number) =>
    page.getByTestId(`currency-option-${id}`).getAttribute('aria-checked');
  assert.equal(await checked(USD.CurrencyID), 'true');
  await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
  assert.equal(await checked(EUR.CurrencyID), 'true');
  assert.equal(await checked(USD.CurrencyID), 'false');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('currency-dialog.png') });
  await page.getByTestId('currency-confirm').click();
  await page.getByTestId('currency-dialog').waitFor({ state: 'detached' });
  await until(
    () => page.getByTestId('drawer-currency-code').textContent(),
    (code) => code === 'EUR',
  );
  assert.equal(await page.getByTestId('drawer-currency-code').textContent(), 'EUR');

  const [saved] = control.received({ path: '/add-user-currence' });
  assert.deepEqual(saved.body, {
    param: { UserID: TEST_USER.UserID, CurrencyID: EUR.CurrencyID, recordValueJson: '[]' },
  });
  const shop = await until(
    () => control.received({ server: 'shop', path: `/Common/SetCurrency/${EUR.CurrencyID}` }),
    (list) => list.length > 0,
  );
  assert.equal(shop[0].method, 'POST');
  assert.equal(shop[0].headers.customerid, String(TEST_USER.UserID));
  assert.equal(shop[0].headers.customeremail, TEST_USER.EmailAddress);

  // The choice is kept with the store.
  const main = await until(
    () => persistedSlice(page, 'mainReducer'),
    (m) => (m?.currentCurrency as { CurrencyCode?: string } | undefined)?.CurrencyCode === 'EUR',
  );
  assert.equal((main?.currentCurrency as { CurrencyID: number }).CurrencyID, EUR.CurrencyID);
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing the current currency says so and sends nothing', async () => {
  const { page, context, errors } = await openApp({ storage: storageWithCurrency() });
  await openDrawer(page);
  await page.getByTestId('drawer-currency').click();
  await page.getByTestId(`currency-option-${USD.CurrencyID}`).click();
  await page.getByTestId('currency-confirm').click();
  await page.getByText('Currency is already selected').waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByText('Currency is already selected').waitFor({ state: 'detached' });
  await page.getByTestId('currency-dialog').waitFor();

  await page.getByTestId('currency-dialog-close').click();
  await page.getByTestId('currency-dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(control.received({ path: '/add-user-currence' }).length, 0);
  // Home asks the shop for its popular products; no currency went there.
  const shopCurrency = control
    .received({ server: 'shop' })
    .filter((r) => r.path.startsWith('/Common/'));
  assert.equal(shopCurrency.length, 0);
  assert.equal(await page.getByTestId('drawer-currency-code').textContent(), 'USD');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the dark-mode label shows its alert and opens nothing', async () => {
  const { page, context } = await openApp({ storage: storageWithCurrency() });
  await openDrawer(page);
  await page.getByTestId('drawer-menu-label-28').click();
  await page.getByText('Dark Mood Enabled').waitFor();
  await page.getByTestId('alert-button-0').click();
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
  await context.close();
});

test('log-out returns to the welcome screen and tells the server', async () => {
  const { page, context, errors } = await openApp({ storage: storageWithCurrency() });
  await openDrawer(page);
  await page.getByTestId('drawer-menu-11').click();
  await page.getByTestId('welcome-screen').waitFor();
  const posts = await until(
    () => control.received({ server: 'main', path: '/app-logout' }),
    (list) => list.length > 0,
  );
  assert.equal(posts.length, 1);
  assert.equal((posts[0].body as { param: { userID: number } }).param.userID, TEST_USER.UserID);
  const auth = await persistedSlice(page, 'authReducer');
  assert.equal(auth?.isSingIn, false);
  assert.deepEqual(errors, []);
  await context.close();
});
