import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA, SANDBOX_OTP } from '../sandbox/data/account';
import { SIGNUP_TOKEN } from '../sandbox/origins';
import { control, openApp, persistedSlice, setUp, tearDown, until } from './harness';

before(setUp);

/** Presses the dialog's OK and waits until it has faded away. */
async function closeDialog(page: Page) {
  await page.getByTestId('custom-alert-button-1').click();
  await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
}

after(tearDown);

const NEW = {
  first: 'Nadia',
  last: 'Karim',
  email: 'nadia@lumbrook.test',
  password: 'secret6',
  typedPhone: '05551234567',
  phone: '+15551234567',
};

async function toSignUp(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-up').click();
  await page.getByText('Create an account').waitFor();
  // The push token request has ended once the overlay is gone.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

async function fillIn(page: Page, typedPhone = NEW.typedPhone) {
  await page.getByTestId('sign-up-first-name').fill(NEW.first);
  await page.getByTestId('sign-up-last-name').fill(NEW.last);
  await page.getByTestId('sign-up-email').fill(NEW.email);
  await page.getByTestId('sign-up-password').fill(NEW.password);
  await page.getByTestId('sign-up-phone').fill(typedPhone);
  await page.getByTestId('sign-up-terms-circle').click();
}

async function toCodeScreen(page: Page) {
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Verification code has been sent to your number').waitFor();
  await page.getByText('Phone # Verification').waitFor();
}

const codeRequests = () =>
  control.received({ server: 'main', path: '/get-orvane-verification-code' });

test('a link’s referral code, field checks, the terms, the code, and Home', async () => {
  const { page, context, errors } = await openApp({ path: '/?influencerCode=FRIEND42' });
  await toSignUp(page);
  assert.equal(await page.getByTestId('sign-up-referral').inputValue(), 'FRIEND42');

  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Please fill in all the required fields').waitFor();
  await closeDialog(page);
  await page.getByTestId('sign-up-first-name').fill('J1');
  await page
    .getByText('First and Last name must have at least 2 characters and not contain numbers.')
    .waitFor();
  await page.getByTestId('sign-up-password').fill('12345');
  await page.getByText('Password must be greater than 5 characters').waitFor();
  await page.getByTestId('sign-up-phone').fill('1234567');
  await page.getByText('Enter valid phone number').waitFor();

  await page.getByText("Agree to Orvane's terms and conditions").click();
  await page.getByTestId('terms-sheet').waitFor();
  assert.match(
    (await page.locator('iframe').getAttribute('src')) ?? '',
    /TermsAndConditions\.pdf$/,
  );
  await page.getByTestId('terms-close').click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });

  await fillIn(page);
  await toCodeScreen(page);
  // The record, password included, never reaches the page address.
  assert.ok(!page.url().includes(NEW.password), page.url());
  await closeDialog(page);

  await page.getByTestId('otp-code').fill('111111');
  await page.getByTestId('otp-verify').click();
  await page.getByText('The verification code is invalid').waitFor();
  assert.equal(await page.getByTestId('otp-code').inputValue(), '');
  await closeDialog(page);

  await page.getByTestId('otp-code').fill(SANDBOX_OTP);
  await page.getByTestId('otp-verify').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });

  const main = control.received({ server: 'main' });
  const at = main.findIndex((r) => r.path === '/register-user_V4');
  assert.ok(at >= 0, 'the registration was posted');
  const { param } = main[at].body as { param: Record<string, unknown> };
  assert.equal(param.PhoneNo, NEW.phone);
  assert.equal(param.influencerCode, 'FRIEND42');
  assert.equal(param.IPOID, 0);
  assert.equal(param.FullName, 'Nadia Karim');
  assert.equal(main[at].headers.token, SIGNUP_TOKEN);
  assert.equal(main[at].headers.userid, '0');
  const later = main.slice(at + 1);
  assert.ok(later.length > 0, 'the main tree called the main API');
  for (const r of later) assert.match(r.headers.token ?? '', /^sandbox-signup-2001-\d+$/, r.path);

  // After a log-out the new account signs in.
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-menu-11').click();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('sign-in-email').fill(NEW.email);
  await page.getByTestId('sign-in-password').fill(NEW.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a known phone shows its message and no code is requested', async () => {
  const { page, context } = await openApp();
  await toSignUp(page);
  await fillIn(page, '');
  await page.getByTestId('sign-up-phone-country').click();
  await page.getByTestId('sign-up-phone-search').fill('Pakistan');
  await page.getByTestId('sign-up-phone-country-PK').click();
  await page.getByTestId('sign-up-phone').fill(AMINA.record.PhoneNo.slice(3));
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('This phone number is already registered').waitFor();
  assert.deepEqual(codeRequests(), []);
  await context.close();
});

test('a refused code request asks for a valid phone number', async () => {
  const { page, context } = await openApp({
    prepare: () => control.scriptAnswer('/get-orvane-verification-code', { statusCode: 500 }),
  });
  await toSignUp(page);
  await fillIn(page);
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Please enter a valid phone number').waitFor();
  assert.equal(await page.getByText('Phone # Verification').count(), 0);
  await context.close();
});

test('a failed registration shows its message and stores nothing', async () => {
  const { page, context } = await openApp({
    prepare: () => control.scriptAnswer('/register-user_V4', { statusCode: 500, data: [] }),
  });
  await toSignUp(page);
  await fillIn(page);
  await toCodeScreen(page);
  await closeDialog(page);
  await page.getByTestId('otp-code').fill(SANDBOX_OTP);
  await page.getByTestId('otp-verify').click();
  await page.getByText('Something went wrong Please try again later').waitFor();
  const auth = await persistedSlice(page, 'authReducer');
  assert.notEqual(auth?.isSingIn, true);
  const stored = await page.evaluate(() => window.localStorage.getItem('userID'));
  assert.equal(stored, null);
  await context.close();
});

test('the code may be asked for again once 59 seconds have passed', async () => {
  const { page, context } = await openApp();
  await toSignUp(page);
  await fillIn(page);
  await page.clock.install();
  await toCodeScreen(page);
  await closeDialog(page);
  const resend = page.getByTestId('otp-resend');
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  await page.clock.runFor(58_000);
  assert.equal(await page.getByTestId('otp-countdown').innerText(), '00:01');
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  await page.clock.runFor(1_000);
  await until(
    () => resend.getAttribute('aria-disabled'),
    (v) => v !== 'true',
  );
  const before = codeRequests().length;
  await resend.click();
  await page.getByText('Verification code has been sent to your number').waitFor();
  assert.equal(codeRequests().length, before + 1);
  assert.equal(await page.getByTestId('otp-countdown').innerText(), '00:59');
  await context.close();
});
