/*
 * Takes the account screens behind the drawer (password, profile, country, currency, settings,
 * language) through a real browser page. The tests share one signed-in start, wait for Home, open
 * a drawer entry by its server id and then work the screen through its test ids. Results are
 * checked from two sides: what the page shows or has stored, and what the sandbox servers received
 * or answer afterwards. The order of steps inside a test matters, because a dialog is closed
 * before the screen below it is used again, and `drawerAgain` brings the drawer to rest before its
 * texts are read.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { MAIN_BASE } from '../sandbox/origins';
import {
  type AppOptions,
  appTest,
  atHome,
  closeDialog,
  control,
  eventually,
  networkIdle,
  onScreen,
  openDrawer,
  persistedSlice,
  received,
  steadily,
} from './harness';

/**
 * The first two entries of the sandbox list have to be the dollar and the euro, in this order: the
 * currency test compares fixed texts such as 'US Dollar (USD)' and 'EUR' with them.
 */
const [USD, EUR] = CURRENCIES;
/**
 * The upload has to be an image that a browser can decode, since the profile test asks for a
 * natural width above 0 once it is stored.
 */
const PNG = join(__dirname, '..', 'src', 'assets', 'icons', 'Checkgreen.png');

/**
 * The store starts with USD as the current currency and the whole list loaded, so the currency
 * test can expect the dollar's label before it has pressed anything.
 */
const signedIn: AppOptions = {
  as: AMINA,
  slices: { mainReducer: { currentCurrency: USD, currencyData: CURRENCIES } },
};

/**
 * Reads the text once and does not wait for a certain value, so a caller whose text may still be
 * changing puts the comparison inside `eventually`.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** Opens a drawer menu entry by its server id. */
async function fromDrawer(page: Page, menuID: number) {
  await openDrawer(page);
  await page.getByTestId(`drawer-menu-${menuID}`).click();
}

/**
 * Server ids of drawer entries. They become part of the test id, so 9 is pressed as
 * `drawer-menu-9`.
 */
const SETTINGS = 9;
const MY_PROFILE = 1;
const PREFERRED_CURRENCY = 14;

/** The drawer after coming back from a page it opened: still open, or opened again. */
async function drawerAgain(page: Page) {
  // Playwright also counts an element outside the window as visible, so this wait proves that the
  // drawer is mounted and not that it has slid in. `onScreen` below answers that.
  await page.getByTestId('drawer-content').waitFor();
  // Back from a screen above it, the drawer is open again, or on its way there: a busy page
  // (screens' code loading while it is idle) can hold its slide for a while. It is opened from
  // the menu only when it never comes to rest on screen and the menu can be pressed (an open
  // drawer's overlay takes every press).
  const entry = page.getByTestId(`drawer-menu-${MY_PROFILE}`);
  // Running out of the 15 seconds is turned into `false` and does not fail the test, because a
  // closed drawer is a valid outcome here.
  const open = await eventually(async () => assert.ok(await onScreen(entry)), 15_000).then(
    () => true,
    () => false,
  );
  if (open) return;
  const menu = page.getByTestId('screen-Home').getByTestId('header-menu');
  // A trial click makes Playwright's checks for a press, including that nothing covers the button,
  // but does not press. Under an open drawer's overlay it gives up after 2 seconds and the result
  // is `false`.
  const pressable = await menu.click({ trial: true, timeout: 2000 }).then(
    () => true,
    () => false,
  );
  // When the menu cannot be pressed either, nothing more is done here, and the caller's own wait
  // on the drawer decides the test.
  if (pressable) await openDrawer(page);
}

// The form is tried in the order a user would meet its answers: two rules that show while typing,
// a refusal after submitting, then a success. The new password is finally tried against the login
// itself.
appTest(
  'change password: the rules, a wrong password, then success and the new password',
  signedIn,
  async ({ page }) => {
    await atHome(page);
    await fromDrawer(page, SETTINGS);
    await page.getByTestId('settings-row-change-password').click();
    const screen = page.getByTestId('screen-Change Password');
    // The keys follow the form's own spelling, in which `Confirmpassword` has a small p and
    // `NewPassword` a capital one; a tidied key would find no field.
    const field = (key: string) => screen.getByTestId(`change-password-${key}`);

    // The old and the new password are both still empty here, and so equal, when the message about
    // a different password is expected.
    await field('Confirmpassword').fill('abcdefg');
    await screen.getByText('The New password should be different from old password').waitFor();
    await field('OldPassword').fill('wrong-1');
    // One letter apart: 'abcdefh' here against the 'abcdefg' already in the confirmation, which is
    // enough for the mismatch message.
    await field('NewPassword').fill('abcdefh');
    await screen.getByText('The passwords entered do not match').waitFor();
    await field('Confirmpassword').fill('abcdefh');
    // New and confirmation now agree and differ from the old one, so the wrong old password is
    // what is left to refuse.
    await page.getByTestId('change-password-submit').click();
    await page.getByText('Wrong Password').waitFor();
    await eventually(async () => {
      for (const key of ['OldPassword', 'NewPassword', 'Confirmpassword']) {
        assert.equal(await field(key).inputValue(), '', `${key} is cleared`);
      }
    });
    // The second attempt starts without the first one's message on the page, so the two cannot be
    // confused.
    await page.getByText('Wrong Password').waitFor({ state: 'detached' });

    await field('OldPassword').fill(AMINA.password);
    await field('NewPassword').fill('lantern9');
    await field('Confirmpassword').fill('lantern9');
    await page.getByTestId('change-password-submit').click();
    await atHome(page);
    await screen.waitFor({ state: 'detached' });

    // Asks the main server from Node, past the app, so the answer shows which password is really
    // stored. The verdict is the `StatusCode` inside the JSON body; the HTTP status is not looked
    // at.
    const login = async (Password: string) => {
      const answer = await fetch(`${MAIN_BASE}/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ param: { Email: AMINA.record.EmailAddress, Password } }),
      });
      return ((await answer.json()) as { StatusCode: number }).StatusCode;
    };
    // Both halves are needed: the first shows that the new password was stored, the second that it
    // replaced the old one and was not added beside it.
    assert.equal(await login('lantern9'), 200);
    assert.equal(await login(AMINA.password), 500);
  },
);

appTest(
  'my profile: a new name reaches the drawer, a chosen picture is uploaded and shown',
  signedIn,
  async ({ page }) => {
    await atHome(page);
    await fromDrawer(page, MY_PROFILE);
    const screen = page.getByTestId('screen-My Profile');
    await screen.getByText('Customer Code').waitFor();
    const name = screen.getByTestId('profile-input-FullName');
    // One character is below the minimum of two, and the message has to appear without a press on
    // the action.
    await name.fill('J');
    await screen
      .getByText('First and Last name must have at least 2 characters and not contain numbers.')
      .waitFor();
    await name.fill('Amina Khan');
    const action = screen.getByTestId('profile-action-FullName');
    // The press waits until the button reads 'Update', so it cannot land on the button in its
    // earlier state.
    await eventually(async () => assert.equal(await action.textContent(), 'Update'));
    await action.click();
    await page.getByText('Full Name Updated').waitFor();
    await closeDialog(page);
    await eventually(async () =>
      assert.equal(await screen.getByTestId('profile-title').textContent(), 'Amina Khan'),
    );

    // The wait for the chooser begins before the press and is awaited after it. Begun afterwards,
    // it could miss a chooser that opened during the click.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('profile-photo').click();
    await (await chooser).setFiles(PNG);
    await page.getByText('Updated Successfully').waitFor();
    await closeDialog(page);
    const picture = page.getByTestId('profile-picture').locator('img');
    // A missing `src` becomes an empty string, which fails the match like a wrong address does.
    // The pattern also asks for a query after `.png`.
    await eventually(async () =>
      assert.match((await picture.getAttribute('src')) ?? '', /\/Content\/profile\/1001-1\.png\?/),
    );
    // The address alone does not show that the file can be fetched: `naturalWidth` stays 0 while
    // an image is loading and when it is broken.
    await eventually(async () => {
      const width = await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth);
      assert.ok(width > 0, 'the stored picture loads');
    });

    // A plain locator click fails when several elements match, and other mounted screens can have
    // a `header-left` too, hence `first()`.
    await page.getByTestId('header-left').first().click();
    await screen.waitFor({ state: 'detached' });
    await drawerAgain(page);
    await page.getByTestId('drawer-content').getByText('Amina Khan').waitFor();
  },
);

appTest(
  'country: the tick follows the press, confirm moves the frame and the drawer code',
  signedIn,
  async ({ page }) => {
    await atHome(page);
    await openDrawer(page);
    await eventually(async () => assert.equal(await textOf(page, 'drawer-country-code'), 'PAK'));
    await page.getByTestId('drawer-country').click();
    const screen = page.getByTestId('screen-Country');
    await screen.getByText('Select Country').waitFor();
    const row = (id: number) => screen.getByTestId(`country-row-${id}`);
    // The two marks mean different things: `aria-checked` is the tick on the row last pressed,
    // `aria-current` the country in force. They part between a press and the confirm.
    const marks = async (id: number) => ({
      checked: await row(id).getAttribute('aria-checked'),
      current: await row(id).getAttribute('aria-current'),
    });
    await eventually(async () =>
      assert.deepEqual(await marks(1), { checked: 'true', current: 'true' }),
    );
    await row(2).click();
    // After the press the tick sits on row 2 while row 1 is still current, so a press alone has
    // changed nothing yet.
    await eventually(async () => {
      assert.equal((await marks(2)).checked, 'true');
      assert.deepEqual(await marks(1), { checked: 'false', current: 'true' });
    });
    await page.getByTestId('country-confirm').click();
    await page.getByText('Country Selected').waitFor();
    // Looked at while the dialog is still open, because the screen leaves the page once it is
    // closed.
    await eventually(async () => assert.equal((await marks(2)).current, 'true'));
    await closeDialog(page);
    await screen.waitFor({ state: 'detached' });
    await drawerAgain(page);
    await eventually(async () => assert.equal(await textOf(page, 'drawer-country-code'), 'UNI'));
    await received({ server: 'main', path: '/countries' });
  },
);

// Confirms four times: USD again, EUR while offline, EUR refused by the main server and EUR
// accepted. The label has to stay on the dollar through the first three, and the accepted change
// comes last because it closes the screen.
appTest(
  'preferred currency: search, a new currency, the same one, and offline',
  signedIn,
  async ({ page, context }) => {
    await atHome(page);
    await fromDrawer(page, PREFERRED_CURRENCY);
    const screen = page.getByTestId('screen-My Preferred Currency');
    await screen.getByText('Choose Your Currency').waitFor();
    const label = () => textOf(page, 'preferred-currency-label');
    await eventually(async () => assert.equal(await label(), 'US Dollar (USD)'));
    const option = (id: number) => screen.getByTestId(`preferred-currency-option-${id}`);

    // The same currency: the shop is told, the main API is not.
    await page.getByTestId('preferred-currency-confirm').click();
    await page.getByText('Currency is already selected').waitFor();
    await page.getByTestId('alert-button-0').click();
    await received({ server: 'shop', path: `/Common/SetCurrency/${USD.CurrencyID}` });
    // The network has to be quiet before the count: a 0 read while a request could still be on its
    // way would prove nothing.
    await networkIdle(page);
    assert.equal(control.received({ server: 'main', path: '/add-user-currence' }).length, 0);

    await screen.getByTestId('preferred-currency-box').click();
    // The search for 'eu' has to keep the euro and drop the dollar. The euro is awaited first, so
    // that the dollar's count of 0 cannot come from a list that is not drawn yet.
    await screen.getByTestId('preferred-currency-search').fill('eu');
    await option(EUR.CurrencyID).waitFor();
    await eventually(async () => assert.equal(await option(USD.CurrencyID).count(), 0));
    await screen.getByTestId('preferred-currency-search').fill('');
    await option(USD.CurrencyID).waitFor();

    // Offline, the failure is said and the currency stays.
    await option(EUR.CurrencyID).click();
    // The connection is cut after the choice and before the confirm, so it is the saving that
    // fails and not the opening of the list.
    await context.setOffline(true);
    await page.getByTestId('preferred-currency-confirm').click();
    await page.getByText('Something went wrong Please try again later').waitFor();
    await context.setOffline(false);
    await closeDialog(page);
    // The label has to hold for half a second. A single look could pass just before a late change.
    await steadily(async () => assert.equal(await label(), 'US Dollar (USD)'), 500);

    // Refused by the main server: the shop is not told either, so it keeps pricing in USD.
    control.scriptAnswer('/add-user-currence', { statusCode: 500 });
    await screen.getByTestId('preferred-currency-box').click();
    await option(EUR.CurrencyID).click();
    await page.getByTestId('preferred-currency-confirm').click();
    await page.getByText('Something went wrong Please try again later').waitFor();
    await closeDialog(page);
    await networkIdle(page);
    assert.equal(await label(), 'US Dollar (USD)');
    assert.equal(
      control.received({ server: 'shop', path: `/Common/SetCurrency/${EUR.CurrencyID}` }).length,
      0,
    );

    await screen.getByTestId('preferred-currency-box').click();
    await option(EUR.CurrencyID).click();
    await page.getByTestId('preferred-currency-confirm').click();
    await page.getByText('Updated Successfully').waitFor();
    await closeDialog(page);
    await screen.waitFor({ state: 'detached' });
    await drawerAgain(page);
    await eventually(async () => assert.equal(await textOf(page, 'drawer-currency-code'), 'EUR'));
    // The drawer shows the state in memory, while this reads what was written to storage, which
    // can lag behind it.
    await eventually(async () => {
      const main = await persistedSlice(page, 'mainReducer');
      assert.equal((main?.currentCurrency as { CurrencyCode?: string }).CurrencyCode, 'EUR');
    });
    const [shop] = await received({
      server: 'shop',
      path: `/Common/SetCurrency/${EUR.CurrencyID}`,
    });
    // The path names the currency and this header the customer. Header values are text, so the id
    // is converted before comparing.
    assert.equal(shop.headers.customerid, String(AMINA.record.UserID));
  },
);

appTest('settings: four rows and the version footer', signedIn, async ({ page }) => {
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  const screen = page.getByTestId('screen-Settings');
  await screen.getByText('Settings').first().waitFor();
  // `evaluateAll` does not wait and gives an empty list when no row is drawn yet, so the whole
  // read is repeated. The comparison covers the order of the rows as well as their texts.
  await eventually(async () => {
    const rows = await screen
      .locator('[data-testid^="settings-row-"]')
      .evaluateAll((els) => els.map((e) => e.textContent));
    assert.deepEqual(rows, ['Rate App', 'Language', 'My Preferred Currency', 'Change Password']);
  });
  // The comparison is exact, down to the space after the version number.
  await eventually(async () =>
    assert.equal(await textOf(page, 'settings-version'), 'Orvane v1.0.0 '),
  );
});

/**
 * Returns once the first language row is visible, so a caller can press a row or script an answer
 * straight away.
 */
async function toLanguages(page: Page) {
  await atHome(page);
  await fromDrawer(page, SETTINGS);
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-row-1').waitFor();
}

const htmlDir = (page: Page) => page.evaluate(() => document.documentElement.dir);
/** Marks the page, so a reload shows as the mark gone. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { beforeSwitch: true }));
const marked = (page: Page) => page.evaluate(() => 'beforeSwitch' in window);
/** A change of direction reloads the page, which takes longer than a change of screen. */
const RELOAD_MS = 15000;

appTest(
  'language: Arabic reloads right to left with its texts, English restores',
  signedIn,
  async ({ page }) => {
    await toLanguages(page);
    await eventually(async () => assert.equal(await htmlDir(page), 'ltr'));
    await markPage(page);
    await page.getByTestId('language-row-2').click();
    // The direction alone could change without a reload, and the mark tells the two apart: a
    // property set on `window` is gone after the page loads anew.
    await eventually(async () => {
      assert.equal(await htmlDir(page), 'rtl');
      assert.equal(await marked(page), false, 'the page reloaded');
    }, RELOAD_MS);

    await atHome(page);
    await fromDrawer(page, SETTINGS);
    const settings = page.getByTestId('screen-Settings');
    await settings.getByText('الإعدادات').waitFor();
    // The window is 390 wide, so a left edge beyond 195 lies in the right half. `header-left`
    // names the slot and not the side: a right-to-left layout draws it on the right. `boundingBox`
    // gives null for an element that is not visible, hence the first half of the check.
    await eventually(async () => {
      const back = await settings.getByTestId('header-left').boundingBox();
      assert.ok(back && back.x > 390 / 2, `the back arrow is on the right (x ${back?.x})`);
    });
    // The choice is kept in two places: as the number 2 in the stored slice, under the key spelled
    // `selectedLangauge`, and as the text '2' in `userLanguage`. Both have to agree after the
    // reload.
    await eventually(async () => {
      const persisted = await persistedSlice(page, 'mainReducer');
      assert.equal((persisted?.selectedLangauge as { LanguageID: number }).LanguageID, 2);
      assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), '2');
    });

    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('language-row-1').click();
    // No mark is needed on the way back: the page was 'rtl', so 'ltr' can come only from the
    // second switch.
    await eventually(async () => assert.equal(await htmlDir(page), 'ltr'), RELOAD_MS);
    await atHome(page);
    await fromDrawer(page, SETTINGS);
    await page.getByTestId('screen-Settings').getByText('Settings').first().waitFor();
  },
);

appTest(
  'language: a failing texts call leaves English ticked and does not reload',
  signedIn,
  async ({ page }) => {
    await toLanguages(page);
    // Scripted once the language list is open, so that a call for texts made on the way there
    // cannot use the failure up.
    control.scriptAnswer('/get-static-resources', { statusCode: 500 });
    await markPage(page);
    await page.getByTestId('language-row-2').click();
    await page.getByText('Can not Fetch Data').waitFor();
    await page.getByTestId('alert-button-0').click();
    const ticked = (id: number) =>
      page.getByTestId(`language-row-${id}`).getAttribute('aria-checked');
    await eventually(async () => {
      assert.equal(await ticked(1), 'true');
      assert.equal(await ticked(2), 'false');
    });
    // A reload would come with a delay, so the mark and the direction have to hold for half a
    // second after the alert is closed.
    await steadily(async () => {
      assert.equal(await marked(page), true, 'no reload');
      assert.equal(await htmlDir(page), 'ltr');
    }, 500);
  },
);
