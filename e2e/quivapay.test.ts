/*
 * Drives the invoice screens from Home to the list, the detail and the payment page, and checks
 * what each outcome leaves on screen. The open helpers nest: openPayment runs openDetail, which
 * runs openQuivaPay, so a test calls the deepest one it needs. Each helper ends by waiting for
 * text of its target screen, so that a test's next click meets a loaded screen. Outcomes are read
 * from the page and, where the request matters, from what the sandbox recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { appTest, atHome, control, networkIdle, received, snapshot, steadily } from './harness';

const list = (page: Page) => page.getByTestId('screen-QuivaPay');
const detail = (page: Page) => page.getByTestId('screen-InvoiceDetail');
/**
 * The payment page is a document of its own in an iframe. Locators on the page do not look into
 * frames, so its buttons are reached through this frame locator.
 */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');

async function openQuivaPay(page: Page) {
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('QuivaPay', { exact: true }).click();
  await list(page).getByText('Invoice #:5101').waitFor();
}

async function openDetail(page: Page) {
  await openQuivaPay(page);
  // Several cards carry this button, and a strict locator would refuse more than one match. The
  // first card is invoice 5101, the number that the paid and declined tests expect to leave the
  // list.
  await list(page).getByText('Review & Pay').first().click();
  await detail(page).getByText('Deep clean of two rooms').waitFor();
}

async function openPayment(page: Page) {
  await openDetail(page);
  await detail(page).getByText('PAY', { exact: true }).click();
  await page.getByTestId('screen-PaymentForm').getByText('Payment Form').waitFor();
  // The form's heading can stand before the frame has loaded, so the frame's own text is waited
  // for as well.
  await paymentPage(page).getByText('Report 200', { exact: true }).waitFor();
}

appTest(
  'the invoices show on two tabs with their amounts and chips',
  { as: AMINA },
  async ({ page }) => {
    await openQuivaPay(page);
    await list(page).getByText('New Invoice').waitFor();
    await list(page).getByText('PKR 12.50').waitFor();
    await list(page).getByText('History').click();
    await list(page).getByText('Paid', { exact: true }).waitFor();
    await list(page).getByText('Cancelled', { exact: true }).waitFor();
    // History cards write a space after the colon and new invoices write none, as in 'Invoice
    // #:5101'. The match depends on that space.
    await list(page).getByText('Invoice #: 5103').waitFor();
    await snapshot(page, 'quivapay-history.png');
  },
);

appTest(
  'east of UTC an invoice sent at 23:30 UTC shows the next day',
  { as: AMINA, timezoneId: 'Asia/Karachi' },
  async ({ page }) => {
    await openQuivaPay(page);
    const card = list(page).getByTestId('new-invoice-5101');
    // Evaluated in the page, so that the time zone and locale are the browser's and not the test
    // runner's. Month 11 is December: 23:30 UTC on the 30th is 04:30 on the 31st in Karachi, five
    // hours ahead.
    const shown = await page.evaluate(() => {
      const local = new Date(Date.UTC(2026, 11, 30, 23, 30));
      return `${local.toLocaleDateString()} ${local.toLocaleTimeString()}`;
    });
    // Guards the test itself: if the time zone option had no effect, the text would name the 30th
    // and the card could match it without proving anything.
    assert.match(shown, /31/);
    await card.getByText(shown, { exact: false }).waitFor();
  },
);

appTest(
  'a paid invoice leaves the list after the page reports 200',
  { as: AMINA },
  async ({ page }) => {
    await openPayment(page);
    // The query names the milestone and the record, so a hit shows that the frame was loaded for
    // this very invoice.
    const pageLoad = (
      await received({
        server: 'content',
        path: '/payment/charge?paymentMilestoneID=6101&recordID=7101',
      })
    )[0];
    assert.ok(pageLoad);
    await paymentPage(page).getByText('Report 200', { exact: true }).click();
    await list(page).waitFor();
    // Detached is stricter than hidden: the detail must have left the stack, not just lie under
    // the list.
    await page.getByTestId('screen-InvoiceDetail').waitFor({ state: 'detached' });
    // Seeing 5102 first proves that the list has its cards. Without it, 5101 would also be missing
    // from a list that is still empty.
    await list(page).getByText('Invoice #:5102').waitFor();
    await list(page).getByText('Invoice #:5101').waitFor({ state: 'detached' });
  },
);

appTest(
  'a failed payment shows the failure and returns to the detail',
  { as: AMINA },
  async ({ page }) => {
    await openPayment(page);
    await paymentPage(page).getByText('Report 500', { exact: true }).click();
    await page.getByText('Payment Failed').waitFor();
    await page.getByTestId('alert-button-0').click();
    await detail(page).getByText('Deep clean of two rooms').waitFor();
    // A screen covered by another can still count as visible, so the text of the detail is not
    // enough. The form being gone is what shows the return.
    await page.getByTestId('screen-PaymentForm').waitFor({ state: 'detached' });
  },
);

appTest(
  'text and messages of another origin change nothing; the arrow returns',
  { as: AMINA },
  async ({ page }) => {
    await openPayment(page);
    await paymentPage(page).getByText('Report text', { exact: true }).click();
    // The foreign page is an iframe inside the payment iframe, so the locator goes through two
    // frames.
    await paymentPage(page)
      .frameLocator('iframe[title="elsewhere"]')
      .getByText('Report 200 from elsewhere')
      .click();
    await networkIdle(page);
    // Nothing happening cannot be waited for, so the unchanged state is checked over half a
    // second, after the network has gone quiet.
    await steadily(async () => {
      assert.equal(await page.getByTestId('screen-PaymentForm').count(), 1);
      assert.equal(await page.getByText('Payment Failed').count(), 0);
    }, 500);
    await page.getByTestId('screen-PaymentForm').getByTestId('header-back').click();
    await detail(page).getByText('Deep clean of two rooms').waitFor();
  },
);

appTest(
  'a decline without reason leaves the list; a refused one keeps the dialog',
  { as: AMINA },
  async ({ page }) => {
    await openDetail(page);
    // Set before the first send, so that this send is the one refused. The second send further
    // down is accepted.
    control.scriptAnswer('/post-order-form-quivapay', { statusCode: 500 });
    await detail(page).getByText('DECLINE', { exact: true }).click();
    await page.getByTestId('decline-reason').fill('Too dear');
    await page.getByTestId('decline-send').click();
    await received({ path: '/post-order-form-quivapay' });
    await networkIdle(page);
    // Looked for only after the answer is in. Earlier, the dialog would be open whatever the
    // answer was.
    await page.getByTestId('decline-dialog').waitFor();
    await page.getByTestId('decline-close').click();
    await page.getByTestId('decline-dialog').waitFor({ state: 'detached' });
    await detail(page).getByText('DECLINE', { exact: true }).click();
    // Closing the dialog keeps the typed reason, so it has to be cleared by hand before the
    // decline without one.
    assert.equal(await page.getByTestId('decline-reason').inputValue(), 'Too dear');
    await page.getByTestId('decline-reason').fill('');
    await page.getByTestId('decline-send').click();
    // Waits for two posts, the refused one and this one. Index 1 is the second, whose reason must
    // be sent as an empty string and not left out.
    const posts = await received({ path: '/post-order-form-quivapay' }, 2);
    const value = (posts[1].body as { param: { recordValueJson: { reason: string }[] } }).param;
    assert.equal(value.recordValueJson[0].reason, '');
    await list(page).getByText('Invoice #:5102').waitFor();
    await list(page).getByText('Invoice #:5101').waitFor({ state: 'detached' });
  },
);
