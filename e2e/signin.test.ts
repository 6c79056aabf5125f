/*
 * Drives the sign-in flow in a real browser page against the sandbox servers. Each test opens its
 * own app with openApp and closes its context at the end, while one setUp and one tearDown serve
 * the whole run. The helpers chain in order: toWelcome brings the sign-in form up, signIn fills
 * and submits it, and atHome confirms the main screens. Results are read from the page and from
 * the requests that control has recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { control, openApp, setUp, tearDown, until } from './harness';

before(setUp);
after(tearDown);

const EMAIL = AMINA.record.EmailAddress;
/**
 * Anchored at both ends, so the whole header must match, as sandbox-signin-1001-7 would.
 */
const TOKEN = /^sandbox-signin-1001-\d+$/;

/**
 * Goes from the welcome slides to a ready sign-in form. It needs the welcome screen to be on its
 * way, which holds after a signed-out start and after a log-out.
 */
async function toWelcome(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByText('Welcome Back!').waitFor();
  // The push token request has ended once the overlay is gone.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/**
 * Returns right after the press without waiting for an outcome, so the caller waits for either
 * Home or the error dialog.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * More than one header-menu button may match, so the first is taken; without that, Playwright
 * would reject the ambiguous locator.
 */
async function atHome(page: Page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('header-menu').first().waitFor();
}

test('a cold start signed out shows the splash, then the welcome slides', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByText('Choose one of the available services in your home country').waitFor();
  assert.equal(await page.getByTestId('welcome-sign-in').innerText(), 'SIGN IN');
  assert.equal(await page.getByTestId('welcome-sign-up').innerText(), 'SIGN UP');

  await page.getByTestId('welcome-pager-dot-2').click();
  await page
    .getByText('Get Connected to a verified Vendor and complete your transaction')
    .waitFor();
  // The slide's text is drawn all along; the dot follows the scroll, so wait for it.
  const selected = await until(
    () => page.getByTestId('welcome-pager-dot-2').getAttribute('aria-selected'),
    (value) => value === 'true',
  );
  assert.equal(selected, 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign-in form checks its fields as they are typed and explains a grey button', async () => {
  const { page, context } = await openApp();
  await toWelcome(page);
  // The grey button still takes the press: with empty fields it opens a dialog that explains what
  // is missing, and that dialog is closed before typing starts.
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('Please fill in all the required fields').waitFor();
  await page.getByTestId('custom-alert-button-1').click();
  await page.getByText('Please fill in all the required fields').waitFor({ state: 'detached' });

  await page.getByTestId('sign-in-email').fill('abc');
  await page.getByText('Email format is incorrect').waitFor();
  await page.getByTestId('sign-in-password').fill('1234');
  await page.getByText('Password must be greater than 5 characters').waitFor();
  await page.getByTestId('sign-in-password').fill('12345');
  await page.getByText('Password must be greater than 5 characters').waitFor({ state: 'detached' });
  // The one submit was pressed with empty fields, so an entry here would mean the form posted in
  // spite of its own check.
  assert.deepEqual(control.received({ server: 'main', path: '/login' }), []);
  await context.close();
});

test('a wrong password shows its dialog and keeps what was typed', async () => {
  const { page, context } = await openApp();
  await toWelcome(page);
  await signIn(page, EMAIL, 'not-it');
  await page.getByText('Email or password is incorrect').waitFor();
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), EMAIL);
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'not-it');
  await context.close();
});

test('a valid account lands on Home, and the next calls carry the sign-in token', async () => {
  const { page, context, errors } = await openApp();
  await toWelcome(page);
  // Typed with two spaces before and one after; the posted Email must equal the bare address,
  // which shows that the form trims it.
  await signIn(page, `  ${EMAIL} `, AMINA.password);
  await atHome(page);

  const main = control.received({ server: 'main' });
  const login = main.findIndex((r) => r.path === '/login');
  // findIndex gives -1 when nothing was posted. Stopping here gives a clear message, where
  // main[-1] would throw a less telling error.
  assert.ok(login >= 0, 'the sign-in was posted');
  assert.deepEqual((main[login].body as { param: { Email: string } }).param.Email, EMAIL);
  const later = main.slice(login + 1);
  // A loop over an empty list would pass without checking anything, so at least one later call is
  // required first.
  assert.ok(later.length > 0, 'the main tree called the main API');
  for (const request of later) assert.match(request.headers.token ?? '', TOKEN, request.path);

  // A reload keeps the user signed in.
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await atHome(page);
  // count() reads the page at once without waiting, so it says something only after atHome has
  // seen the main screens.
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('remember me pre-fills the address after a log-out from the drawer', async () => {
  const { page, context } = await openApp();
  await toWelcome(page);
  // Ticked before submitting, since the choice has to be in place when the sign-in goes through.
  await page.getByTestId('sign-in-remember-me').click();
  await signIn(page, EMAIL, AMINA.password);
  await atHome(page);

  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-menu-11').click();
  // The log-out leads back to the welcome slides, so the same helper reopens the form, now
  // expected to hold the address and the ticked box.
  await toWelcome(page);
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), EMAIL);
  assert.equal(await page.getByTestId('sign-in-remember-me').getAttribute('aria-checked'), 'true');
  await context.close();
});
