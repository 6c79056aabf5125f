import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { MAIN_BASE } from '../sandbox/origins';
import {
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
const PNG = join(__dirname, '..', 'src', 'assets', 'icons', 'Checkgreen.png');

const signedIn = () =>
  signedInStorage(AMINA.record, {
    mainReducer: { currentCurrency: USD, currencyData: CURRENCIES },
  });

/** Opens a drawer menu entry by its server id. */
async function fromDrawer(page: Page, menuID: number) {
  await openDrawer(page);
  await page.getByTestId(`drawer-menu-${menuID}`).click();
}

const SETTINGS = 9;
const MY_PROFILE = 1;
const PREFERRED_CURRENCY = 14;

/** The drawer after coming back from a page it opened: still open, or opened again. */
async function drawerAgain(page: Page) {
  await page.getByTestId('drawer-content').waitFor();
  const box = await page.getByTestId(`drawer-menu-${MY_PROFILE}`).boundingBox();
  if (!box || box.x < 0) await openDrawer(page);
}

async function closeDialog(page: Page) {
  await page.getByTestId('custom-alert-button-1').click();
  await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
}

test('change password: the rules, a wrong password, then success and the new password', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  await page.getByTestId('settings-row-change-password').click();
  const screen = page.getByTestId('screen-Change Password');
  const field = (key: string) => screen.getByTestId(`change-password-${key}`);

  await field('Confirmpassword').fill('abcdefg');
  await screen.getByText('The New password should be different from old password').waitFor();
  await field('OldPassword').fill('wrong-1');
  await field('NewPassword').fill('abcdefh');
  await screen.getByText('The passwords entered do not match').waitFor();
  await field('Confirmpassword').fill('abcdefh');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Wrong Password').waitFor();
  for (const key of ['OldPassword', 'NewPassword', 'Confirmpassword']) {
    assert.equal(await field(key).inputValue(), '');
  }
  await page.getByText('Wrong Password').waitFor({ state: 'detached' });

  await field('OldPassword').fill(AMINA.password);
  await field('NewPassword').fill('lantern9');
  await field('Confirmpassword').fill('lantern9');
  await page.getByTestId('change-password-submit').click();
  await atHome(page);
  await screen.waitFor({ state: 'detached' });

  const login = async (Password: string) => {
    const answer = await fetch(`${MAIN_BASE}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ param: { Email: AMINA.record.EmailAddress, Password } }),
    });
    return ((await answer.json()) as { StatusCode: number }).StatusCode;
  };
  assert.equal(await login('lantern9'), 200);
  assert.equal(await login(AMINA.password), 500);
  assert.deepEqual(errors, []);
  await context.close();
});

test('my profile: a new name reaches the drawer, a chosen picture is uploaded and shown', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atHome(page);
  await fromDrawer(page, MY_PROFILE);
  const screen = page.getByTestId('screen-My Profile');
  await screen.getByText('Customer Code').waitFor();
  const name = screen.getByTestId('profile-input-FullName');
  await name.fill('J');
  await screen
    .getByText('First and Last name must have at least 2 characters and not contain numbers.')
    .waitFor();
  await name.fill('Amina Khan');
  const action = screen.getByTestId('profile-action-FullName');
  await until(
    () => action.textContent(),
    (text) => text === 'Update',
  );
  await action.click();
  await page.getByText('Full Name Updated').waitFor();
  await closeDialog(page);
  assert.equal(await screen.getByTestId('profile-title').textContent(), 'Amina Khan');

  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('profile-photo').click();
  await (await chooser).setFiles(PNG);
  await page.getByText('Updated Successfully').waitFor();
  await closeDialog(page);
  const picture = page.getByTestId('profile-picture').locator('img');
  const src = await until(
    () => picture.getAttribute('src'),
    (value) => Boolean(value?.includes('/Content/profile/1001-1.png?')),
  );
  assert.match(src ?? '', /\/Content\/profile\/1001-1\.png\?/);
  const loaded = await until(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    (width) => width > 0,
  );
  assert.ok(loaded > 0, 'the stored picture loads');

  await page.getByTestId('header-left').first().click();
  await screen.waitFor({ state: 'detached' });
  await drawerAgain(page);
  await page.getByTestId('drawer-content').getByText('Amina Khan').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('country: the tick follows the press, confirm moves the frame and the drawer code', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atHome(page);
  await openDrawer(page);
  await until(
    () => page.getByTestId('drawer-country-code').textContent(),
    (code) => code === 'PAK',
  );
  await page.getByTestId('drawer-country').click();
  const screen = page.getByTestId('screen-Country');
  await screen.getByText('Select Country').waitFor();
  const row = (id: number) => screen.getByTestId(`country-row-${id}`);
  await row(1).waitFor();
  assert.equal(await row(1).getAttribute('aria-checked'), 'true');
  assert.equal(await row(1).getAttribute('aria-current'), 'true');
  await row(2).click();
  assert.equal(await row(2).getAttribute('aria-checked'), 'true');
  assert.equal(await row(1).getAttribute('aria-checked'), 'false');
  assert.equal(await row(1).getAttribute('aria-current'), 'true');
  await page.getByTestId('country-confirm').click();
  await page.getByText('Country Selected').waitFor();
  assert.equal(await row(2).getAttribute('aria-current'), 'true');
  await closeDialog(page);
  await screen.waitFor({ state: 'detached' });
  await drawerAgain(page);
  assert.equal(await page.getByTestId('drawer-country-code').textContent(), 'UNI');
  assert.equal(control.received({ server: 'main', path: '/countries' }).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('preferred currency: search, a new currency, the same one, and offline', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atHome(page);
  await fromDrawer(page, PREFERRED_CURRENCY);
  const screen = page.getByTestId('screen-My Preferred Currency');
  await screen.getByText('Choose Your Currency').waitFor();
  assert.equal(
    await screen.getByTestId('preferred-currency-label').textContent(),
    'US Dollar (USD)',
  );
  const option = (id: number) => screen.getByTestId(`preferred-currency-option-${id}`);

  // The same currency: the shop is told, the main API is not.
  await page.getByTestId('preferred-currency-confirm').click();
  await page.getByText('Currency is already selected').waitFor();
  await page.getByTestId('alert-button-0').click();
  await until(
    () => control.received({ server: 'shop', path: `/Common/SetCurrency/${USD.CurrencyID}` }),
    (list) => list.length > 0,
  );
  assert.equal(control.received({ server: 'main', path: '/add-user-currence' }).length, 0);

  await screen.getByTestId('preferred-currency-box').click();
  await screen.getByTestId('preferred-currency-search').fill('eu');
  await option(EUR.CurrencyID).waitFor();
  assert.equal(await option(USD.CurrencyID).count(), 0);
  await screen.getByTestId('preferred-currency-search').fill('');
  await option(USD.CurrencyID).waitFor();

  // Offline, the failure is said and the currency stays.
  await option(EUR.CurrencyID).click();
  await context.setOffline(true);
  await page.getByTestId('preferred-currency-confirm').click();
  await page.getByText('Something went wrong Please try again later').waitFor();
  await context.setOffline(false);
  await closeDialog(page);
  assert.equal(
    await screen.getByTestId('preferred-currency-label').textContent(),
    'US Dollar (USD)',
  );

  await screen.getByTestId('preferred-currency-box').click();
  await option(EUR.CurrencyID).click();
  await page.getByTestId('preferred-currency-confirm').click();
  await page.getByText('Updated Successfully').waitFor();
  await closeDialog(page);
  await screen.waitFor({ state: 'detached' });
  await drawerAgain(page);
  assert.equal(await page.getByTestId('drawer-currency-code').textContent(), 'EUR');
  const main = await until(
    () => persistedSlice(page, 'mainReducer'),
    (m) => (m?.currentCurrency as { CurrencyCode?: string } | undefined)?.CurrencyCode === 'EUR',
  );
  assert.ok(main);
  const [shop] = control.received({
    server: 'shop',
    path: `/Common/SetCurrency/${EUR.CurrencyID}`,
  });
  assert.equal(shop.headers.customerid, String(AMINA.record.UserID));
  assert.deepEqual(errors, []);
  await context.close();
});

test('settings: four rows and the version footer', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  const screen = page.getByTestId('screen-Settings');
  await screen.getByText('Settings').first().waitFor();
  const rows = await screen
    .locator('[data-testid^="settings-row-"]')
    .evaluateAll((els) => els.map((e) => e.textContent));
  assert.deepEqual(rows, ['Rate App', 'Language', 'My Preferred Currency', 'Change Password']);
  assert.equal(await page.getByTestId('settings-version').textContent(), 'Orvane v1.0.0 ');
  assert.deepEqual(errors, []);
  await context.close();
});

async function toLanguages(page: Page) {
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-row-1').waitFor();
}

const htmlDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('language: Arabic reloads right to left with its texts, English restores', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await toLanguages(page);
  assert.equal(await htmlDir(page), 'ltr');
  await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));
  await page.getByTestId('language-row-2').click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15000,
  });
  assert.equal(await page.evaluate(() => 'beforeSwitch' in window), false, 'the page reloaded');

  await atHome(page);
  await fromDrawer(page, SETTINGS);
  const settings = page.getByTestId('screen-Settings');
  await settings.getByText('الإعدادات').waitFor();
  const back = await settings.getByTestId('header-left').boundingBox();
  assert.ok(back && back.x > 390 / 2, `the back arrow is on the right (x ${back?.x})`);
  const persisted = await persistedSlice(page, 'mainReducer');
  assert.equal((persisted?.selectedLangauge as { LanguageID: number }).LanguageID, 2);
  assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), '2');

  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-row-1').click();
  await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, {
    timeout: 15000,
  });
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  await page.getByTestId('screen-Settings').getByText('Settings').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('language: a failing texts call leaves English ticked and does not reload', async () => {
  const { page, context, errors } = await openApp({ storage: signedIn() });
  await toLanguages(page);
  control.scriptAnswer('/get-static-resources', { statusCode: 500 });
  await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));
  await page.getByTestId('language-row-2').click();
  await page.getByText('Can not Fetch Data').waitFor();
  await page.getByTestId('alert-button-0').click();
  assert.equal(await page.getByTestId('language-row-1').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('language-row-2').getAttribute('aria-checked'), 'false');
  assert.equal(await page.evaluate(() => 'beforeSwitch' in window), true, 'no reload');
  assert.equal(await htmlDir(page), 'ltr');
  assert.deepEqual(errors, []);
  await context.close();
});
