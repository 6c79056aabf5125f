import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { appTest, atHome, control, eventually } from './harness';

const EMAIL = AMINA.record.EmailAddress;
const TOKEN = /^sandbox-signin-1001-\d+$/;

async function toSignIn(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByText('Welcome Back!').waitFor();
  // The push token request has ended once the overlay is gone.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

appTest('a cold start signed out shows the splash, then the welcome slides', async ({ page }) => {
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByText('Choose one of the available services in your home country').waitFor();
  await eventually(async () => {
    assert.equal(await page.getByTestId('welcome-sign-in').innerText(), 'SIGN IN');
    assert.equal(await page.getByTestId('welcome-sign-up').innerText(), 'SIGN UP');
  });

  // Every change of a dot's selection, from the press until the pages have settled.
  await page.evaluate(() => {
    const changes: string[] = [];
    (window as unknown as { dotChanges: string[] }).dotChanges = changes;
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as Element;
        changes.push(`${el.getAttribute('data-testid')}=${el.getAttribute('aria-selected')}`);
      }
    }).observe(document.querySelector('[data-testid="welcome-pager"]') as Element, {
      subtree: true,
      attributeFilter: ['aria-selected'],
    });
  });
  await page.getByTestId('welcome-pager-dot-2').click();
  await page
    .getByText('Get Connected to a verified Vendor and complete your transaction')
    .waitFor();
  await page.waitForFunction(() => {
    const pages = document.querySelector('[data-testid="welcome-pager-pages"]');
    return pages !== null && Math.abs(pages.scrollLeft - 2 * pages.clientWidth) < 1;
  });
  // The press went straight to the last page; the scroll on the way selected no other dot.
  const changes = await page.evaluate(
    () => (window as unknown as { dotChanges: string[] }).dotChanges,
  );
  assert.deepEqual(changes.sort(), ['welcome-pager-dot-0=false', 'welcome-pager-dot-2=true']);
});

appTest(
  'the sign-in form checks its fields as they are typed and explains a grey button',
  async ({ page }) => {
    await toSignIn(page);
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Please fill in all the required fields').waitFor();
    await page.getByTestId('custom-alert-button-1').click();
    await page.getByText('Please fill in all the required fields').waitFor({ state: 'detached' });

    await page.getByTestId('sign-in-email').fill('abc');
    await page.getByText('Email format is incorrect').waitFor();
    await page.getByTestId('sign-in-password').fill('1234');
    await page.getByText('Password must be greater than 5 characters').waitFor();
    await page.getByTestId('sign-in-password').fill('12345');
    await page
      .getByText('Password must be greater than 5 characters')
      .waitFor({ state: 'detached' });
    assert.deepEqual(control.received({ server: 'main', path: '/login' }), []);
  },
);

appTest('a wrong password shows its dialog and keeps what was typed', async ({ page }) => {
  await toSignIn(page);
  await signIn(page, EMAIL, 'not-it');
  await page.getByText('Email or password is incorrect').waitFor();
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), EMAIL);
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'not-it');
});

appTest(
  'a valid account lands on Home, and the next calls carry the sign-in token',
  async ({ page }) => {
    await toSignIn(page);
    await signIn(page, `  ${EMAIL} `, AMINA.password);
    await atHome(page);

    await eventually(() => {
      const main = control.received({ server: 'main' });
      const login = main.findIndex((r) => r.path === '/login');
      assert.ok(login >= 0, 'the sign-in was posted');
      assert.deepEqual((main[login].body as { param: { Email: string } }).param.Email, EMAIL);
      const later = main.slice(login + 1);
      assert.ok(later.length > 0, 'the main tree called the main API');
      for (const request of later) assert.match(request.headers.token ?? '', TOKEN, request.path);
    });

    // A reload keeps the user signed in.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await atHome(page);
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  },
);

appTest('remember me pre-fills the address after a log-out from the drawer', async ({ page }) => {
  await toSignIn(page);
  await page.getByTestId('sign-in-remember-me').click();
  await signIn(page, EMAIL, AMINA.password);
  await atHome(page);

  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  await page.getByTestId('drawer-menu-11').click();
  await toSignIn(page);
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), EMAIL);
  assert.equal(await page.getByTestId('sign-in-remember-me').getAttribute('aria-checked'), 'true');
});
