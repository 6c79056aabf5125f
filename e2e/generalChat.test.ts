/*
 * Tests the general chat with a vendor, opened once from an invoice and once from a tapped
 * notification. Conversations are seeded into the database through the page before the chat opens.
 * Sending a text is then followed into the pushes recorded in db and, in the first test, into the
 * chat summaries.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import {
  GENERAL_CHAT,
  GENERAL_TEXTS,
  generalChatPushData,
  generalChatSeeds,
} from '../sandbox/data/chat';
import { db } from '../sandbox/db';
import { readDb, tapNotification, writeDb, writeSeeds } from './chatPage';
import { appTest, artifact, atHome, eventually } from './harness';

const chat = (page: Page) => page.getByTestId('screen-GeneralChat');
/**
 * Both summaries share the chat key; the vendor's id is followed by _1 and the user's own by _2.
 */
const VENDOR_SUMMARY = `ChatListing/${GENERAL_CHAT.VID}_1/chat-5101`;
const OWN_SUMMARY = `ChatListing/${AMINA.record.UserID}_2/chat-5101`;

type Push = { to?: string; notification: { body: string }; data: Record<string, unknown> };
/**
 * Maps db.pushes afresh on each call, so a retried assertion sees pushes that have come in since.
 */
const pushes = () => db.pushes.map((p) => p.body as Push);

/**
 * Returns once the text is on screen, which keeps consecutive sends in order. The text must be new
 * to the conversation, or the wait could match an older message.
 */
async function sendText(page: Page, text: string) {
  await chat(page).getByPlaceholder('Write your message').fill(text);
  await chat(page).getByLabel('Send', { exact: true }).click();
  await chat(page).getByText(text, { exact: true }).waitFor();
}

appTest(
  'Start Chat on an invoice opens the vendor conversation; each text gets its push and summary',
  { as: AMINA },
  async ({ page, context }) => {
    await atHome(page);
    await writeSeeds(page, generalChatSeeds());
    // Read after seeding and before the first send, as it is the baseline for the check that
    // sending leaves the user's own summary alone.
    const ownBefore = await readDb(page, OWN_SUMMARY);
    await page.getByTestId('screen-Home').getByText('QuivaPay', { exact: true }).click();
    await page.getByTestId('chat-5101').click();

    const screen = chat(page);
    await screen.getByText(GENERAL_CHAT.Name).waitFor();
    await screen.getByText(GENERAL_TEXTS.greeting).waitFor();
    assert.equal(await screen.getByText(GENERAL_TEXTS.quotation).count(), 0);
    assert.equal(await screen.getByTestId('header-right-icon').count(), 0);
    await page.screenshot({ path: artifact('general-chat.png') });

    for (const text of ['First', 'Second', 'Third']) await sendText(page, text);
    await eventually(() =>
      assert.deepEqual(
        pushes().map((p) => p.notification.body),
        ['First', 'Second', 'Third'],
      ),
    );
    for (const push of pushes()) {
      assert.equal(push.to, GENERAL_CHAT.VFCM);
      assert.equal(push.data.typeID, 18);
      assert.equal(push.data.chatkey, GENERAL_CHAT.chatkey);
      assert.equal(push.data.vendorname, GENERAL_CHAT.Name);
    }
    // The time varies from run to run, so it is overwritten with 0 before comparing. The unread
    // count expected after three texts is 1.
    await eventually(async () =>
      assert.deepEqual(
        { ...((await readDb(page, VENDOR_SUMMARY)) as object), lastmessagetime: 0 },
        { UnReadCount: 1, lastmessage: 'Third', lastmessagetime: 0 },
      ),
    );
    assert.deepEqual(await readDb(page, OWN_SUMMARY), ownBefore);

    // A link on the app's own link host opens outside too.
    await writeDb(page, 'chat-5101/-Zgen9', {
      type: 0,
      data: 'Your inbox: https://links.lumbrook.test/Messages',
      time: Date.now(),
      user: GENERAL_CHAT.VID,
    });
    // Set on the context because the link opens in a new tab, which a route on this page alone
    // would not cover.
    await context.route('https://links.lumbrook.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Links</p>' }),
    );
    // The wait for the new page starts before the click; begun afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('https://links.lumbrook.test/Messages').click(),
    ]);
    // A new tab can report a blank address at first, so the match is retried.
    await eventually(() => assert.match(tab.url(), /links\.lumbrook\.test\/Messages/));
    await tab.close();
    assert.equal(await screen.isVisible(), true);
  },
);

appTest(
  'a tapped general-chat notification opens the same conversation',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    await writeSeeds(page, generalChatSeeds());
    await tapNotification(page, generalChatPushData());
    await chat(page).getByText(GENERAL_CHAT.Name).waitFor();
    await chat(page).getByText(GENERAL_TEXTS.greeting).waitFor();
    await sendText(page, 'Hello from the notification');
    // An exact count: one text gives one push, with none left over from another test.
    await eventually(() => assert.equal(pushes().length, 1));
    assert.equal(pushes()[0].data.typeID, 18);
    await chat(page).getByLabel('Back').click();
    await page.getByTestId('screen-Home').waitFor();
  },
);
