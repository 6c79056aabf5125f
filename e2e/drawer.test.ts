/*
 * Drives the app's side drawer in a browser as AMINA, with the store preset so that USD is the
 * current currency. Every test opens the drawer, acts through test ids, and then compares what the
 * page shows with the sandbox data. Where a choice has effects beyond the page, the test also
 * reads the requests the sandbox servers recorded and the slices the app persisted. Those effects
 * arrive after the click, so the checks on them are retried or awaited.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { DRAWER_MENU } from '../sandbox/data/session';
import {
  appTest,
  control,
  eventually,
  networkIdle,
  openDrawer,
  persistedSlice,
  PHONE,
  received,
  snapshot,
  type AppOptions,
} from './harness';

/**
 * Taken by position: CURRENCIES must start with the US dollar and then the euro, because the tests
 * compare against the literals 'USD', 'EUR' and 'US Dollar (USD)'.
 */
const [USD, EUR] = CURRENCIES;
const USER = AMINA.record;

/** Signed in, with the home hub's currencies loaded and USD current. */
const withCurrency: AppOptions = {
  as: AMINA,
  slices: { mainReducer: { currentCurrency: USD, currencyData: CURRENCIES } },
};

/**
 * Waits for the element to exist but not for its text to settle, so callers wrap it in eventually
 * where the text can still change.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent();

appTest(
  'the drawer shows the user, the currency and the server menu, and scrolls',
  withCurrency,
  async ({ page }) => {
    // The listener has to be attached before the drawer opens, since page.on reports only
    // responses that arrive after it is set.
    const icons: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/Content/menu/')) icons.push(r.status());
    });
    await openDrawer(page);
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByText(USER.FullName).waitFor();
    await drawer.getByText(USER.UniqueCode).waitFor();
    await eventually(async () => assert.equal(await textOf(page, 'drawer-currency-code'), 'USD'));
    await eventually(async () => {
      // evaluateAll does not wait and gives an empty list when nothing matches, hence the retry
      // around it. The comparison covers order and number as well as the names.
      const labels = await page
        .locator('[data-testid^="drawer-menu-label-"]')
        .evaluateAll((els) => els.map((e) => e.textContent));
      assert.deepEqual(
        labels,
        DRAWER_MENU.map((m) => m.MenuName),
      );
    });
    // At least one answer per entry, so an icon fetched twice still passes. This has to come
    // before the status check, because every() is true on an empty list.
    await eventually(() => assert.ok(icons.length >= DRAWER_MENU.length, 'every icon loaded'));
    assert.ok(
      icons.every((s) => s === 200),
      `menu icons answered ${icons.join(', ')}`,
    );
    await snapshot(page, 'drawer.png');

    // The last entry starts below the fold and is reached by scrolling.
    const logout = page.getByTestId('drawer-menu-11');
    // This compares the top edge. An element without a box counts as 0, which fails the check
    // instead of passing as off screen.
    assert.ok(((await logout.boundingBox())?.y ?? 0) > PHONE.height, 'log-out starts off screen');
    await logout.scrollIntoViewIfNeeded();
    await eventually(async () => {
      const box = await logout.boundingBox();
      // Now the bottom edge counts: on a screen 800 high, an entry at 760 that is 48 high ends at
      // 808 and is not yet in view.
      assert.ok(box && box.y + box.height <= PHONE.height, 'log-out scrolled into view');
    });
  },
);

appTest(
  'changing the currency saves it on both servers and shows the new code',
  withCurrency,
  async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-currency').click();
    await page.getByTestId('currency-dialog').waitFor();
    assert.equal(await textOf(page, 'currency-current'), 'US Dollar (USD)');
    // The attribute is a string, or null when absent, so it is compared with 'true' and 'false'
    // and not with booleans.
    const checked = (id: number) =>
      page.getByTestId(`currency-option-${id}`).getAttribute('aria-checked');
    await eventually(async () => assert.equal(await checked(USD.CurrencyID), 'true'));
    await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
    // Both options are read, so a dialog that marked the new currency without clearing the old one
    // would fail.
    await eventually(async () => {
      assert.equal(await checked(EUR.CurrencyID), 'true');
      assert.equal(await checked(USD.CurrencyID), 'false');
    });
    await snapshot(page, 'currency-dialog.png');
    await page.getByTestId('currency-confirm').click();
    await page.getByTestId('currency-dialog').waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await textOf(page, 'drawer-currency-code'), 'EUR'));

    const [saved] = await received({ path: '/add-user-currence' });
    // The whole body is compared, so an extra field would fail too; recordValueJson is the text
    // '[]', not an array.
    assert.deepEqual(saved.body, {
      param: { UserID: USER.UserID, CurrencyID: EUR.CurrencyID, recordValueJson: '[]' },
    });
    const [shop] = await received({
      server: 'shop',
      path: `/Common/SetCurrency/${EUR.CurrencyID}`,
    });
    assert.equal(shop.method, 'POST');
    // Header values are strings, so the numeric UserID is converted before the strict comparison.
    assert.equal(shop.headers.customerid, String(USER.UserID));
    assert.equal(shop.headers.customeremail, USER.EmailAddress);

    // The choice is kept with the store.
    await eventually(async () => {
      const main = await persistedSlice(page, 'mainReducer');
      // Until the slice holds a currency, both fields are undefined and the comparison fails,
      // which makes eventually try again. Other fields of the stored currency are ignored.
      const { CurrencyID, CurrencyCode } = (main?.currentCurrency ?? {}) as Partial<typeof EUR>;
      assert.deepEqual(
        { CurrencyID, CurrencyCode },
        { CurrencyID: EUR.CurrencyID, CurrencyCode: 'EUR' },
      );
    });
  },
);

appTest(
  'choosing the current currency says so and sends nothing',
  withCurrency,
  async ({ page }) => {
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
    // An absent request cannot be waited for, so the counts below are read only once the network
    // is quiet; control.received returns what is recorded at that moment.
    await networkIdle(page);
    assert.equal(control.received({ path: '/add-user-currence' }).length, 0);
    // Home asks the shop for its popular products; no currency went there.
    const shopCurrency = control
      .received({ server: 'shop' })
      .filter((r) => r.path.startsWith('/Common/'));
    assert.equal(shopCurrency.length, 0);
    assert.equal(await textOf(page, 'drawer-currency-code'), 'USD');
  },
);

appTest('the dark-mode label shows its alert and opens nothing', withCurrency, async ({ page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-menu-label-28').click();
  await page.getByText('Dark Mood Enabled').waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByText('Dark Mood Enabled').waitFor({ state: 'detached' });
  // Exactly one element with a screen id means that no second screen was opened over Home.
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
});

appTest(
  'log-out returns to the welcome screen and tells the server',
  withCurrency,
  async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-menu-11').click();
    await page.getByTestId('welcome-screen').waitFor();
    const [post] = await received({ server: 'main', path: '/app-logout' });
    assert.equal((post.body as { param: { userID: number } }).param.userID, USER.UserID);
    // The strict false matters: a missing slice gives undefined and does not pass as signed out.
    await eventually(async () => {
      const auth = await persistedSlice(page, 'authReducer');
      assert.equal(auth?.isSingIn, false);
    });
  },
);
