/*
 * Walks the sign-up flow in the browser: the form, the verification code screen, then the
 * registration and Home. toSignUp, fillIn and toCodeScreen are run in that order, and each leaves
 * the page where the next one starts. Tests that need a failing server script its answer through
 * prepare. Outcomes are checked in the page, in the requests the sandbox received and in what the
 * browser has stored.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA, SANDBOX_OTP } from '../sandbox/data/account';
import { SIGNUP_TOKEN } from '../sandbox/origins';
import {
  appTest,
  closeDialog,
  control,
  eventually,
  networkIdle,
  openDrawer,
  persistedSlice,
  received,
  steadily,
} from './harness';

/** Presses the dialog's OK and waits until it has faded away. */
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

/**
 * The default number 05551234567 is expected to register as +15551234567, with the leading 0
 * dropped and +1 put in front. Passing an empty string leaves the phone blank, since a default
 * applies to undefined alone. fill replaces what a field held, so earlier bad input is
 * overwritten.
 */
async function fillIn(page: Page, typedPhone = NEW.typedPhone) {
  await page.getByTestId('sign-up-first-name').fill(NEW.first);
  await page.getByTestId('sign-up-last-name').fill(NEW.last);
  await page.getByTestId('sign-up-email').fill(NEW.email);
  await page.getByTestId('sign-up-password').fill(NEW.password);
  await page.getByTestId('sign-up-phone').fill(typedPhone);
  await page.getByTestId('sign-up-terms-circle').click();
}

/**
 * Leaves the "code has been sent" dialog open over the code screen, so callers close it before
 * they type a code.
 */
async function toCodeScreen(page: Page) {
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Verification code has been sent to your number').waitFor();
  await page.getByText('Phone # Verification').waitFor();
}

const CODE_REQUESTS = { server: 'main', path: '/get-orvane-verification-code' } as const;
/**
 * Reads the log as it stands and does not wait, so a caller that expects none must first let the
 * network go quiet.
 */
const codeRequests = () => control.received(CODE_REQUESTS);

appTest(
  'a link’s referral code, field checks, the terms, the code, and Home',
  { path: '/?influencerCode=FRIEND42' },
  async ({ page }) => {
    await toSignUp(page);
    // The field may be filled a moment after the screen shows, so the check is retried until the
    // code from the address arrives.
    await eventually(async () =>
      assert.equal(await page.getByTestId('sign-up-referral').inputValue(), 'FRIEND42'),
    );

    await page.getByTestId('sign-up-submit').click();
    await page.getByText('Please fill in all the required fields').waitFor();
    await closeDialog(page);
    // J1 has the two characters the rule asks for, so it is the digit that brings the message up.
    await page.getByTestId('sign-up-first-name').fill('J1');
    await page
      .getByText('First and Last name must have at least 2 characters and not contain numbers.')
      .waitFor();
    // Exactly five characters, the longest password that this message still refuses.
    await page.getByTestId('sign-up-password').fill('12345');
    await page.getByText('Password must be greater than 5 characters').waitFor();
    await page.getByTestId('sign-up-phone').fill('1234567');
    await page.getByText('Enter valid phone number').waitFor();

    await page.getByText("Agree to Orvane's terms and conditions").click();
    await page.getByTestId('terms-sheet').waitFor();
    // A missing frame address reads as an empty string, which fails the match and leads to another
    // try.
    await eventually(async () =>
      assert.match(
        (await page.locator('iframe').getAttribute('src')) ?? '',
        /TermsAndConditions\.pdf$/,
      ),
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
    // A refused code is cleared from the field while its dialog is still open, so the right one is
    // typed into an empty box.
    await eventually(async () => assert.equal(await page.getByTestId('otp-code').inputValue(), ''));
    await closeDialog(page);

    await page.getByTestId('otp-code').fill(SANDBOX_OTP);
    await page.getByTestId('otp-verify').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });

    const [registration] = await received({ server: 'main', path: '/register-user_V4' });
    const { param } = registration.body as { param: Record<string, unknown> };
    assert.equal(param.PhoneNo, NEW.phone);
    assert.equal(param.influencerCode, 'FRIEND42');
    assert.equal(param.IPOID, 0);
    assert.equal(param.FullName, 'Nadia Karim');
    // No account exists yet when the registration goes out, so it carries the shared sign-up token
    // and user id 0. The calls after it must carry the new account's own token.
    assert.equal(registration.headers.token, SIGNUP_TOKEN);
    assert.equal(registration.headers.userid, '0');
    const later = await eventually(() => {
      const main = control.received({ server: 'main' });
      // indexOf compares by identity, so it relies on both lists holding the same request object.
      // A -1 would start the slice at 0 and take in the registration itself, whose token differs.
      const calls = main.slice(main.indexOf(registration) + 1);
      assert.ok(calls.length > 0, 'the main tree called the main API');
      return calls;
    });
    for (const r of later) assert.match(r.headers.token ?? '', /^sandbox-signup-2001-\d+$/, r.path);

    // After a log-out the new account signs in.
    await openDrawer(page);
    // The same drawer entry that the sign-in tests use to log out.
    await page.getByTestId('drawer-menu-11').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('welcome-sign-in').click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-email').fill(NEW.email);
    await page.getByTestId('sign-in-password').fill(NEW.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  },
);

appTest('a known phone shows its message and no code is requested', async ({ page }) => {
  await toSignUp(page);
  // The phone stays blank here because the country is chosen first and the number is then typed in
  // its local form.
  await fillIn(page, '');
  await page.getByTestId('sign-up-phone-country').click();
  await page.getByTestId('sign-up-phone-search').fill('Pakistan');
  await page.getByTestId('sign-up-phone-country-PK').click();
  // Drops the first three characters, the length of +92, because the chosen country already
  // supplies that code.
  await page.getByTestId('sign-up-phone').fill(AMINA.record.PhoneNo.slice(3));
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('This phone number is already registered').waitFor();
  // Without this pause a code request sent just after the message would be missed, and the empty
  // list would prove nothing.
  await networkIdle(page);
  assert.deepEqual(codeRequests(), []);
});

appTest(
  'a refused code request asks for a valid phone number',
  { prepare: () => control.scriptAnswer('/get-orvane-verification-code', { statusCode: 500 }) },
  async ({ page }) => {
    await toSignUp(page);
    await fillIn(page);
    await page.getByTestId('sign-up-submit').click();
    await page.getByText('Please enter a valid phone number').waitFor();
    // Watches for 500 ms that the code screen stays away; a single look could come before a late
    // navigation.
    await steadily(
      async () => assert.equal(await page.getByText('Phone # Verification').count(), 0),
      500,
    );
  },
);

appTest(
  'a failed registration shows its message and stores nothing',
  { prepare: () => control.scriptAnswer('/register-user_V4', { statusCode: 500, data: [] }) },
  async ({ page }) => {
    await toSignUp(page);
    await fillIn(page);
    await toCodeScreen(page);
    await closeDialog(page);
    await page.getByTestId('otp-code').fill(SANDBOX_OTP);
    await page.getByTestId('otp-verify').click();
    await page.getByText('Something went wrong Please try again later').waitFor();
    await steadily(async () => {
      const auth = await persistedSlice(page, 'authReducer');
      // Passes for false and also when the slice or the flag is absent, since what matters is that
      // nobody is marked as signed in.
      assert.notEqual(auth?.isSingIn, true);
      const stored = await page.evaluate(() => window.localStorage.getItem('userID'));
      assert.equal(stored, null);
    }, 500);
  },
);

appTest('the code may be asked for again once 59 seconds have passed', async ({ page }) => {
  await toSignUp(page);
  await fillIn(page);
  // Installed before the code is requested, so the countdown's timers are created on the
  // controlled clock. Timers started earlier would not follow runFor.
  await page.clock.install();
  await toCodeScreen(page);
  await closeDialog(page);
  const resend = page.getByTestId('otp-resend');
  const disabled = () => resend.getAttribute('aria-disabled');
  const countdown = () => page.getByTestId('otp-countdown').innerText();
  await eventually(async () => assert.equal(await disabled(), 'true'));
  // The count starts at 59, so 58 seconds on it reads 00:01 and the button is still disabled. One
  // second more enables it.
  await page.clock.runFor(58_000);
  await eventually(async () => assert.equal(await countdown(), '00:01'));
  assert.equal(await disabled(), 'true');
  await page.clock.runFor(1_000);
  await eventually(async () => assert.notEqual(await disabled(), 'true'));
  // Counted before the press, so that waiting for sent + 1 requests proves the resend went out and
  // does not count the first one.
  const sent = codeRequests().length;
  await resend.click();
  await page.getByText('Verification code has been sent to your number').waitFor();
  await received(CODE_REQUESTS, sent + 1);
  await eventually(async () => assert.equal(await countdown(), '00:59'));
});
