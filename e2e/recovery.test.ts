/*
 * Walks the forgotten-password path in a browser. The first test goes all the way with a typed
 * number: a refused number, the code, a resend, a new password, and a sign-in with the old and
 * then the new one. It takes over the page's clock so that the resend wait costs no real time. The
 * second starts from a number in storage and ends at the verification screen, where it checks the
 * lookup request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA, SANDBOX_OTP } from '../sandbox/data/account';
import { appTest, closeDialog, eventually, received } from './harness';

/** Presses the dialog's OK and waits until it has faded away. */
async function toForgotPassword(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-in').click();
  // Waits out the overlay, so that the next click meets the sign-in screen.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByText('FORGOT PASSWORD?').click();
  // Without exact, the match ignores case and accepts substrings, so the link just pressed would
  // already satisfy it.
  await page.getByText('Forgot Password', { exact: true }).waitFor();
}

/**
 * Does not wait for an outcome, so the same steps serve a password that is refused and one that is
 * accepted.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('sign-in-email').fill(AMINA.record.EmailAddress);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

appTest(
  'a typed number leads through the code to a new password, and only it signs in',
  async ({ page }) => {
    await toForgotPassword(page);
    await page.getByTestId('forget-password-phone').fill('3001234');
    await page.getByTestId('forget-password-send').click();
    await page.getByTestId('custom-alert').waitFor();
    // The message is expected twice on the page. A plain waitFor is strict and would fail on two
    // matches, so the count is polled.
    await eventually(async () =>
      assert.equal(await page.getByText('Please enter a valid phone number').count(), 2),
    );
    await closeDialog(page);

    // Drops the first three characters, the +92 prefix, since the field is given the number
    // without it.
    await page.getByTestId('forget-password-phone').fill(AMINA.record.PhoneNo.slice(3));
    // Installed before the code is sent, so that timers started by the verification screen belong
    // to the controlled clock and can be run forward.
    await page.clock.install();
    await page.getByTestId('forget-password-send').click();
    await page.getByText('Phone # Verification').waitFor();
    await page.getByText('Verification code has been sent to your number').waitFor();
    await closeDialog(page);
    // Fires 59 seconds' worth of timers at once, after which the resend button must work.
    await page.clock.runFor(59_000);
    await page.getByTestId('otp-resend').click();
    await page.getByText('Verification Code has been resent successfully').waitFor();
    await closeDialog(page);
    // The first send and the resend make two requests. Header values are text, hence the String()
    // around the numeric id.
    const sends = await received({ server: 'main', path: '/get-orvane-verification-code' }, 2);
    for (const s of sends) assert.equal(s.headers.userid, String(AMINA.record.UserID));

    await page.getByTestId('otp-code').fill(SANDBOX_OTP);
    await page.getByTestId('otp-verify').click();
    await page.getByText('Reset Password', { exact: true }).waitFor();
    await page.getByTestId('verify-password-new').fill('fresh-pass');
    await page.getByTestId('verify-password-confirm').fill('fresh-pass');
    await page.getByTestId('verify-password-update').click();
    await page.getByText('Password changed successfully').waitFor();
    // Fires the timers due within two seconds, which the change to the welcome screen waits for.
    await page.clock.runFor(2_000);
    // The new welcome screen replaces this one; the first stays at the bottom of the stack.
    await page.getByTestId('verify-password-screen').waitFor({ state: 'detached' });
    await page.clock.resume();

    // Two welcome screens are in the page at this point, so the visible one has to be picked.
    await page.getByTestId('welcome-sign-in').filter({ visible: true }).click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The old password goes first: its refusal shows that the reset replaced it and did not just
    // add a second one.
    await signIn(page, AMINA.password);
    await page.getByText('Email or password is incorrect').waitFor();
    await closeDialog(page);
    await signIn(page, 'fresh-pass');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  },
);

appTest(
  'a stored number is offered masked and sent as stored',
  { storage: { '@phone': JSON.stringify(AMINA.record.PhoneNo) } },
  async ({ page }) => {
    await toForgotPassword(page);
    // The mask keeps the first six characters and the last three: +92300, four stars, 567.
    await page.getByText('Send code to +92300****567').waitFor();
    await page.getByTestId('forget-password-send').click();
    await page.getByText('Phone # Verification').waitFor();
    const [lookup] = await received({ server: 'main', path: '/forgot-password' });
    // The request must carry the full stored number, not the masked text on the button.
    assert.deepEqual(lookup.body, {
      param: { verificationphone: AMINA.record.PhoneNo, UserTypeID: 2 },
    });
  },
);
