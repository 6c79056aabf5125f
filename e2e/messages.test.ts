/*
 * Checks the messages tab against conversations written into the sandbox's chat database, from the
 * loading placeholders to opening a chat. The tests write or preset the seeds, open the tab and
 * then poll the rows, because updates reach the list some time after a write. In the first test a
 * route handler holds back the order list until the test body sets releaseOrders, so the
 * placeholders must be seen before that flag changes. The last test starts from the preset seeds
 * and goes on to pay from a card in the chat.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { AMINA, BILAL } from '../sandbox/data/account';
import { chatSeeds, SEEDED_TEXTS, startChatSeeds } from '../sandbox/data/chat';
import { DRAWER_MENU } from '../sandbox/data/session';
import { CONTENT_ORIGIN } from '../sandbox/origins';
import { writeDb, writeSeeds } from './chatPage';
import { appTest, artifact, atHome, control, eventually, snapshot } from './harness';

const list = (page: Page) => page.getByTestId('screen-Messages');
const rows = (page: Page) => list(page).getByTestId('chat-row');
/**
 * The vendor's name is the first line of the row's text, so everything after the first line break
 * is dropped.
 */
const firstRowVendor = async (page: Page) =>
  (await rows(page).first().innerText()).split('\n')[0].trim();

/**
 * Shared between the route handler and the test body, which run side by side. It is never set
 * back, so it can hold requests for one test only.
 */
let releaseOrders = false;

appTest(
  'the messages tab lists the conversations and keeps them in step with their summaries',
  {
    as: AMINA,
    // The first order list waits until the test has seen the placeholders.
    setUpContext: async (context) => {
      let first = true;
      await context.route('**/get-orders', async (route: Route) => {
        if (first) {
          // Cleared before the wait, so a second request arriving meanwhile goes straight through
          // instead of being held too.
          first = false;
          // If the test never releases the orders, this gives up after ten seconds and the request
          // is not passed on.
          await eventually(() => assert.ok(releaseOrders), 10_000);
        }
        await route.continue();
      });
    },
  },
  async ({ page }) => {
    await atHome(page);
    await writeSeeds(page, chatSeeds(CONTENT_ORIGIN));
    await page.getByTestId('tab-Messages').click();
    await list(page).getByTestId('messages-loading').waitFor();
    releaseOrders = true;

    // Polled, because the rows can appear only after the held answer has gone through.
    await eventually(async () => assert.equal(await rows(page).count(), 4));
    const cleaning = rows(page).first();
    await cleaning.getByText('Kareem Builders').waitFor();
    await cleaning.getByText('Deep Cleaning').waitFor();
    assert.match(await cleaning.innerText(), /Service: Deep Cleaning/);
    await cleaning.getByText(SEEDED_TEXTS.links).waitFor();
    await cleaning.getByText('Thu Dec 17 2026 | 21:43:00').waitFor();
    assert.equal(await cleaning.getByTestId('chat-row-unread').innerText(), '2');
    assert.equal(await cleaning.getByTestId('chat-row-picture').count(), 1);
    await page.screenshot({ path: artifact('messages.png') });

    // The vendor writes in the study-visa order: its row moves to the top with its tag.
    await writeDb(page, 'Chat_814/-Zvendor814', {
      type: 0,
      data: 'Your visa papers are ready',
      time: Date.now(),
      user: 2001,
    });
    // The newer time moves the row to the top, and the text and the count are what its preview and
    // tag must show.
    await writeDb(page, `ChatListing/${AMINA.record.UserID}_2/Chat_814`, {
      UnReadCount: 1,
      lastmessage: 'Your visa papers are ready',
      lastmessagetime: Date.now(),
    });
    // Locators are looked up anew at each use, so after this move rows(page).first(), and with it
    // cleaning, means the Chat_814 row.
    await eventually(async () => assert.equal(await firstRowVendor(page), 'Noor Cleaners'));
    await rows(page).first().getByText('Your visa papers are ready').waitFor();
    assert.equal(await rows(page).first().getByTestId('chat-row-unread').innerText(), '1');

    // The QuivaPay conversation opens the order chat without its order buttons.
    await rows(page).filter({ hasText: 'QuivaPay' }).click();
    const chat = page.getByTestId('screen-Chat');
    await chat.getByText('Your invoice is ready').waitFor();
    // The invoice text was awaited first, so the chat is open and a count of 0 really means that
    // the buttons are absent.
    assert.equal(await chat.getByTestId('header-right-icon').count(), 0);
    assert.equal(await chat.getByTestId('header-right2').count(), 0);
  },
);

appTest('a customer without conversations sees the empty text', { as: BILAL }, async ({ page }) => {
  await atHome(page);
  await page.getByTestId('tab-Messages').click();
  // getByText evens out whitespace, so it finds the text with or without the leading space;
  // comparing innerText checks that space.
  await eventually(async () =>
    assert.equal(
      await list(page).getByText('No Active Messages').innerText(),
      ' No Active Messages',
    ),
  );
  // The menu picture opens the drawer.
  await list(page).getByTestId('header-left').click();
  const menu = page.getByTestId(`drawer-menu-${DRAWER_MENU[0].AppMenuID}`);
  // A missing box counts as -1, so the check passes only once the entry has a box that starts at
  // or right of the window's left edge.
  await eventually(async () => assert.ok(((await menu.boundingBox())?.x ?? -1) >= 0));
});

appTest(
  'as npm start serves it, the list shows each seeded conversation with its last message',
  { as: AMINA, prepare: () => control.setOverride('startSeed', true) },
  async ({ page }) => {
    await atHome(page);
    await page.getByTestId('tab-Messages').click();
    // Keeps only this customer's summaries and cuts the prefix off, so a path ending in
    // _2/Chat_814 is stored under Chat_814.
    const own = `ChatListing/${AMINA.record.UserID}_2/`;
    const last = new Map(
      startChatSeeds()
        .filter(([path]) => path.startsWith(own))
        .map(([path, summary]) => [path.slice(own.length), summary as { lastmessage: string }]),
    );
    await eventually(async () => assert.equal(await rows(page).count(), 4));
    for (const key of ['lb812chat', 'Chat_813', 'Chat_814', 'lb900pay']) {
      // A key without a seeded summary falls back to the key itself as the text to wait for, so a
      // failed wait names the conversation.
      await list(page)
        .getByText(last.get(key)?.lastmessage ?? key, { exact: true })
        .waitFor();
    }
    await snapshot(page, 'messages-start.png');

    // The order's conversation: a short exchange with one card of each kind to act on.
    await rows(page).filter({ hasText: 'Service: Deep Cleaning' }).click();
    const chat = page.getByTestId('screen-Chat');
    await chat.getByText('Could you send me a quotation first?', { exact: false }).waitFor();
    await chat.getByTestId('card-quotation').getByText('Accept', { exact: true }).waitFor();
    await chat.getByTestId('card-payment').getByText('Click to Pay').waitFor();
    await chat.getByTestId('card-completion').getByText('Accept', { exact: true }).waitFor();
    await snapshot(page, 'chat-start.png');

    // Its payment card pays through the payment page.
    await chat.getByTestId('card-payment').getByText('Click to Pay').click();
    // The payment page sits in its own frame; pressing Report 200 there must turn the card to
    // Payment Done and add a line to the chat.
    await page
      .frameLocator('[data-testid="payment-page-frame"]')
      .getByText('Report 200', { exact: true })
      .click();
    await chat.getByTestId('card-payment').getByText('Payment Done', { exact: true }).waitFor();
    await chat.getByText('Materials payment done').waitFor();
  },
);
