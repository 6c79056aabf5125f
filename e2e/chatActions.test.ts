/*
 * Browser tests of the cards and menus in an order's conversation: quotation, payment, completion
 * with rating, user information and order details. Each test begins with `openActionsChat`, which
 * seeds the page's database and taps the notification; the other helpers build on that state,
 * `openPayment` going through `acceptQuotation` first. The payment and form pages run in a frame
 * whose buttons report a result to the app. Outcomes are read from the cards on the screen, from
 * the requests the sandbox received, and from the card stored in the page's database.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { ACTIONS_CHAT, chatPushData, chatSeeds } from '../sandbox/data/chat';
import { SERVICE_ORDERS } from '../sandbox/data/orders';
import { db } from '../sandbox/db';
import { CONTENT_ORIGIN } from '../sandbox/origins';
import { appTest, atHome, control, eventually, networkIdle, received, steadily } from './harness';

const signedIn = { as: AMINA };
const chat = (page: Page) => page.getByTestId('screen-Chat');
/**
 * Both cards can offer an "Accept" button, so lookups start from the card and not from the whole
 * screen.
 */
const quotation = (page: Page) => chat(page).getByTestId('card-quotation');
const completion = (page: Page) => chat(page).getByTestId('card-completion');
const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');
/**
 * Forms sent to the sandbox under one form ID; the rating test reads its review from form 4.
 */
const formPosts = (formID: number) => db.formPosts.filter((p) => p.formID === formID);

/**
 * The leading slash of the chat key is cut off to form the database path: with the chat key
 * `/abc`, the card `-N1` is read at `abc/-N1`. Null stands for no such card.
 */
const readCard = (page: Page, key: string) =>
  page.evaluate(
    (p) => window.__lumbrook?.realtimeDb.read(p) ?? null,
    `${ACTIONS_CHAT.chatkey.slice(1)}/${key}`,
  ) as Promise<{ data: { status: string } } | null>;

/** On Home with the seeded conversations, then the notification of the order's chat is tapped. */
async function openActionsChat(page: Page) {
  await atHome(page);
  for (const [path, value] of chatSeeds(CONTENT_ORIGIN)) {
    await page.evaluate(
      ([p, v]) => window.__lumbrook?.realtimeDb.write(p as string, v as never),
      [path, value],
    );
  }
  await page.evaluate(
    (data) => window.__lumbrook?.push.emitOpened({ notification: { title: 'New message' }, data }),
    chatPushData(ACTIONS_CHAT),
  );
  // Waiting for this button shows that the card has loaded and is still undecided, the state each
  // test starts from.
  await quotation(page).getByText('Accept', { exact: true }).waitFor();
}

/**
 * Returns when the menu has drawn an entry, so that a caller may then take the absence of another
 * entry as real.
 */
async function openMenu(page: Page) {
  await chat(page).getByTestId('header-right').click();
  await page.getByTestId('vendor-menu').getByText('View Vendor Profile').waitFor();
}

async function acceptQuotation(page: Page) {
  // `exact` matters: without it "Accept" would match "Accepted" as well, and the two states could
  // not be told apart.
  await quotation(page).getByText('Accept', { exact: true }).click();
  await quotation(page).getByText('Accepted', { exact: true }).waitFor();
  await chat(page).getByText('Payment Form for Design (PKR1500)').waitFor();
}

/**
 * Stops with the payment page loaded and nothing reported, leaving the caller to choose how the
 * payment ends. The quotation must still be undecided, as this accepts it.
 */
async function openPayment(page: Page) {
  await acceptQuotation(page);
  await chat(page).getByText('Click to Pay').click();
  await page.getByTestId('screen-PaymentForm').getByText('Payment Form').waitFor();
  await paymentPage(page).getByText('Report 200', { exact: true }).waitFor();
}

appTest(
  'the quotation opens in the sheet; accepting it leads to a payment the page reports paid',
  signedIn,
  async ({ page }) => {
    await openActionsChat(page);
    await quotation(page).getByText('Quotation Recieved. Click to view').click();
    await page
      .frameLocator('[data-testid="quotation-page-frame"]')
      .getByText('Quotation 3301')
      .waitFor();
    // A click lands in the middle of an element by default, where the sheet may cover the area
    // outside it. The position moves it close to the top left corner.
    await page.getByTestId('quotation-sheet-outside').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('quotation-sheet').waitFor({ state: 'detached' });

    await acceptQuotation(page);
    const chip = quotation(page).getByTestId('chip-green');
    await chip.waitFor();
    await openMenu(page);
    assert.equal(await page.getByText('Request a new vendor').count(), 0);
    await page.getByTestId('vendor-menu-close').click();
    await page.getByTestId('vendor-menu').waitFor({ state: 'detached' });

    // `openPayment` would not do here: it accepts the quotation first, and that has already been
    // done.
    await chat(page).getByText('Click to Pay').click();
    await paymentPage(page).getByText('Report 200', { exact: true }).click();
    await chat(page).getByText('Payment Done', { exact: true }).waitFor();
    await chat(page).getByText('Design payment done').waitFor();
    // The page's own report settles the payment, so the app does not ask for the status. Leaving
    // by the arrow, in the next test, is the case where it does.
    assert.equal(control.received({ path: '/get-local-payment-status' }).length, 0);
  },
);

appTest(
  'leaving the payment page by its arrow keeps the card due when it was not paid',
  signedIn,
  async ({ page }) => {
    await openActionsChat(page);
    await openPayment(page);
    await page.getByTestId('screen-PaymentForm').getByTestId('header-back').click();
    await chat(page).waitFor();
    // Without a report from the page the app asks for the status. The answer has to be in before
    // the card is checked, or "Payment Done" would be missing merely because it was too early.
    await received({ path: '/get-local-payment-status' });
    await networkIdle(page);
    await chat(page).getByText('Click to Pay').waitFor();
    assert.equal(await chat(page).getByText('Payment Done').count(), 0);
  },
);

appTest(
  'rejecting shows a red chip and keeps the new-vendor choice; a refused accept keeps the buttons',
  signedIn,
  async ({ page }) => {
    await openActionsChat(page);
    // Scripted before the press, so that the refusal is ready when the form arrives.
    control.scriptAnswer('/post-order-form', { statusCode: 500 });
    await quotation(page).getByText('Accept', { exact: true }).click();
    await received({ path: '/post-order-form' });
    await networkIdle(page);
    // Held for a while, since the card must neither switch to "Accepted" late nor lose its button.
    // The rejection that follows shows that it still works.
    await steadily(async () => {
      assert.equal(await quotation(page).getByText('Accepted').count(), 0);
      assert.equal(await quotation(page).getByText('Accept', { exact: true }).count(), 1);
    }, 300);

    await quotation(page).getByText('Reject', { exact: true }).click();
    await quotation(page).getByText('Rejected', { exact: true }).waitFor();
    await quotation(page).getByTestId('chip-red').waitFor();
    await openMenu(page);
    await page.getByText('Request a new vendor').waitFor();
  },
);

appTest(
  'an accepted completion asks for a review; the rating needs stars and then is done',
  signedIn,
  async ({ page, context }) => {
    await openActionsChat(page);
    await completion(page).getByText('Accept', { exact: true }).click();
    await chat(page).getByText('Click To Review').click();
    const panel = page.getByTestId('rating-sheet');
    await panel.getByText('Rate Vendor').waitFor();
    // Submitted with no star chosen: the alert must come, and it is dismissed before the panel is
    // used again.
    await panel.getByText('Submit').click();
    await page.getByText('Please give a rating ranging from 1 to 5 stars').waitFor();
    await page.getByTestId('alert-button-0').click();

    // Offline nothing is answered: the panel stays for another try.
    await panel.getByTestId('star-4').click();
    // The star is chosen while online and the line is cut just before Submit, so only the sending
    // fails.
    await context.setOffline(true);
    await panel.getByText('Submit').click();
    await networkIdle(page);
    await steadily(async () => {
      assert.equal(await panel.getByText('Rate Vendor').count(), 1);
      assert.equal(formPosts(4).length, 0);
    }, 300);
    await context.setOffline(false);

    // No star is tapped again, so the choice made before the failure must have been kept.
    await panel.getByText('Submit').click();
    await chat(page).getByText('Rating Done').waitFor();
    await page.getByTestId('rating-sheet').waitFor({ state: 'detached' });
    const review = formPosts(4)[0].fieldValueJson as { Review: Record<string, unknown> };
    // One choice fills two fields: the fourth star gives the text "4 stars" in 95 and the number 4
    // in 94.
    assert.deepEqual(review.Review, { 95: '4 stars', 94: 4 });
  },
);

appTest(
  'the details show "N/A" where the order names nothing; the menu opens the vendor profile',
  signedIn,
  async ({ page }) => {
    await openActionsChat(page);
    await received({ path: '/get-orderdetail' });
    await chat(page).getByTestId('header-right2').click();
    const details = page.getByTestId('order-details');
    await details.getByText('Order Details').waitFor();
    // The service name comes from the order, so once it shows, "N/A" below means that the order
    // names no value and not that it is still loading.
    await details.getByText('Deep Cleaning').waitFor();
    await details.getByTestId('detail-city').getByText('N/A').waitFor();
    await details.getByTestId('detail-promo').getByText('N/A').waitFor();
    await page.getByTestId('order-details-close').click();
    await details.waitFor({ state: 'detached' });

    await openMenu(page);
    await page.getByText('View Vendor Profile').click();
    await page.getByTestId('screen-VendorProfile').waitFor();
  },
);

appTest(
  'the user information card opens the form, and a sent form accepts it',
  signedIn,
  async ({ page }) => {
    await openActionsChat(page);
    await chat(page).getByText('Please fill in your details').click();
    await page.getByTestId('screen-UserInfoForm').waitFor();
    // The user information form is shown in a frame with the same test id as the payment page, so
    // the same locator reaches it.
    await paymentPage(page).getByText('Report 200', { exact: true }).click();
    await chat(page).waitFor();
    await chat(page).getByText('User Information Form').waitFor();
    // The acceptance is checked in the stored card, not on the screen, and polled because the
    // write may come after the return to the chat.
    await eventually(async () =>
      assert.equal((await readCard(page, '-Nlb812s'))?.data.status, 'Accepted'),
    );
  },
);

appTest(
  'the details show the city, promo code and time for the call where the order names them',
  {
    ...signedIn,
    prepare: () => {
      // The seeded order with three fields replaced. They turn up in the details as city, promo
      // code and time for the call; the first two are the ones that read "N/A" in the earlier
      // test.
      const named = {
        ...SERVICE_ORDERS[0].detail,
        Ci: 'Lahore',
        PC: 'SAVE10',
        TimeForCall: '5 pm',
      };
      control.scriptAnswer('/get-orderdetail', { data: [named] }, 10);
    },
  },
  async ({ page }) => {
    await openActionsChat(page);
    await received({ path: '/get-orderdetail' });
    await chat(page).getByTestId('header-right2').click();
    const details = page.getByTestId('order-details');
    await details.getByTestId('detail-city').getByText('Lahore').waitFor();
    await details.getByTestId('detail-promo').getByText('SAVE10').waitFor();
    await details.getByTestId('detail-time').getByText('5 pm').waitFor();
  },
);
