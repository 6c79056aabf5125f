/*
 * Checks the referral screen: the code, handing it on by copy and share, the coupons behind it,
 * and a load that fails. The tests share the signedIn options, which put a stub in place of
 * navigator.share before the app loads. The stub collects what is shared in window.__shared, and
 * the tests read that list back through page.evaluate. Each test enters through openReferral.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { REFERRAL_LINK } from '../sandbox/data/referral';
import {
  appTest,
  atHome,
  control,
  eventually,
  received,
  steadily,
  type AppOptions,
} from './harness';

// Written as text: the test runner's compiler would add helpers the page does not have.
const stubShare = new Function(`
  window.__shared = [];
  navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };
`) as () => void;

const signedIn: AppOptions = {
  as: AMINA,
  beforeLoad: stubShare,
  // The test reads the clipboard back from page code, which the browser allows only with this
  // permission.
  setUpContext: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
};

const referral = (page: Page) => page.getByTestId('screen-Refer a friend');

async function openReferral(page: Page) {
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('Earn USD 10').click();
  await referral(page).waitFor();
}

appTest('the pill opens the code; copy and share hand it on', signedIn, async ({ page }) => {
  await openReferral(page);
  await referral(page).getByTestId('referral-code').getByText('AMI007').waitFor();

  await referral(page).getByText('Copy', { exact: true }).click();
  await page.getByText('Copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Copied text has three lines: the label with its trailing space, the code, the link.
  assert.deepEqual(copied.split('\n'), ['Your VIP Referral Code: ', 'AMI007', REFERRAL_LINK]);

  await referral(page).getByText('Share link via').click();
  // The click can return before the app has called share, so the list is polled. Asking for
  // exactly one entry also catches a call made twice.
  const shared = await eventually(async () => {
    const list = await page.evaluate(
      () => (window as unknown as { __shared: { text?: string }[] }).__shared,
    );
    assert.equal(list.length, 1);
    return list[0];
  });
  // Here the code follows the label on the same line, unlike the copied text, where it has a line
  // of its own.
  assert.match(shared.text ?? '', new RegExp(`Your VIP Referral Code: AMI007\\n${REFERRAL_LINK}`));
});

appTest('My Coupons lists current and past vouchers', signedIn, async ({ page }) => {
  await openReferral(page);
  await referral(page).getByText('My Coupons').click();
  const vouchers = page.getByTestId('screen-Vouchers');
  await vouchers.getByText('WELCOME10').waitFor();
  // More than one voucher can carry a date, so the first match is taken to keep the locator
  // strict.
  await vouchers
    .getByText(/^Valid till /)
    .first()
    .waitFor();
  await vouchers.getByText('Past', { exact: true }).click();
  await vouchers.getByText('SPRING10').waitFor();
  await vouchers.getByText('FRIEND10').waitFor();
  // One label for each of the two past vouchers, SPRING10 and FRIEND10.
  assert.equal(await vouchers.getByText('Expired').count(), 2);
});

appTest(
  'a failed load leaves share and copy inert',
  {
    ...signedIn,
    // Scripted ahead of the test body, so that the failure is waiting when the screen asks for its
    // data.
    prepare: () => control.scriptAnswer('/get-customer-inventory', { httpStatus: 500 }),
  },
  async ({ page }) => {
    await openReferral(page);
    // The taps must come after the load has been asked for, or they would only show a screen that
    // had not started it.
    await received({ path: '/get-customer-inventory' });
    await referral(page).getByText('Copy', { exact: true }).click();
    await referral(page).getByText('Share link via').click();
    // Either effect could come late, so both are watched for 700 ms. The stub's list exists from
    // the start and must stay empty.
    await steadily(async () => {
      assert.equal(await page.getByText('Copied').count(), 0);
      const list = await page.evaluate(
        () => (window as unknown as { __shared: unknown[] }).__shared,
      );
      assert.equal(list.length, 0);
    }, 700);
  },
);
