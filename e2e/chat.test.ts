/*
 * Browser tests of the conversation screen: texts, pictures, documents, links, and conversations
 * that are cancelled or refused. Every test signs in, writes the seeded conversations into the
 * page's realtime database, and then emits an opened notification whose data names the
 * conversation to show. From there the page is driven as a user would drive it. Results are
 * checked on the screen, in the page's database through `read`, and in the sandbox's `db`, which
 * gathers pushes and uploads. Since pushes and summaries follow a text with some delay, expected
 * changes are polled with `eventually`, and things that must not happen are watched with
 * `steadily`.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import {
  CANCELLED_CHAT,
  chatPushData,
  chatSeeds,
  ORDER_CHAT,
  OTHER_VENDOR_CHAT,
  SEEDED_TEXTS,
  seededFiles,
  vendorReply,
} from '../sandbox/data/chat';
import { db } from '../sandbox/db';
import { CONTENT_ORIGIN } from '../sandbox/origins';
import { holdDbWrites, releaseDbWrites } from './chatPage';
import {
  appTest,
  artifact,
  atHome,
  control,
  eventually,
  received,
  steadily,
  type AppOptions,
} from './harness';

const signedIn: AppOptions = { as: AMINA };
/** Longer than the quiet spell after a text in which no further push or summary goes out. */
const HOLD_MS = 1100;

/**
 * Both files are PNG, which is what gives the later check on `.jpg` upload names its meaning.
 */
const PICTURES = ['map.png', 'logo.png'].map((f) =>
  join(__dirname, '..', 'src', 'assets', 'images', f),
);
/**
 * The summaries of one conversation, one per side: the vendor's id takes the suffix `_1`, the
 * customer's `_2`. The conversation's name is written out here, so it has to stay in step with the
 * key of `ORDER_CHAT`.
 */
const VENDOR_SUMMARY = `ChatListing/${ORDER_CHAT.vendorid}_1/lb812chat`;
const OWN_SUMMARY = `ChatListing/${AMINA.record.UserID}_2/lb812chat`;

/**
 * `page.evaluate` hands over a single argument, hence the pair. If the page has no `__lumbrook`
 * hook the write is skipped without an error, and the test fails only later, on a text that never
 * shows.
 */
const write = (page: Page, path: string, value: unknown) =>
  page.evaluate(
    ([p, v]) => window.__lumbrook?.realtimeDb.write(p as string, v as never),
    [path, value],
  );
/**
 * An absent value and an absent hook both come back as null. The cast is not checked at run time.
 */
const read = (page: Page, path: string) =>
  page.evaluate((p) => window.__lumbrook?.realtimeDb.read(p) ?? null, path) as Promise<Record<
    string,
    unknown
  > | null>;

/** On Home with the seeded conversations, then a chat notification is tapped. */
async function openFromNotification(page: Page, chat: Parameters<typeof chatPushData>[0]) {
  // Home has to be up first, because a write made before the hook exists would be lost silently.
  await atHome(page);
  // Each write is awaited, so the seeds go in one after another and are all in place before the
  // tap.
  for (const [path, value] of chatSeeds(CONTENT_ORIGIN)) await write(page, path, value);
  await tapChat(page, chat);
}

/**
 * Also used while a conversation is already open. The wait for the screen then passes at once, so
 * callers must wait for something belonging to the new conversation before they go on.
 */
async function tapChat(page: Page, chat: Parameters<typeof chatPushData>[0]) {
  await page.evaluate(
    (data) => window.__lumbrook?.push.emitOpened({ notification: { title: 'New message' }, data }),
    chatPushData(chat),
  );
  await page.getByTestId('screen-Chat').waitFor();
}

/**
 * A locator is looked up afresh at each use, so a stored `screen` stays valid after the screen
 * changes conversation. Inside the two helpers above, the parameter `chat` hides this function.
 */
const chat = (page: Page) => page.getByTestId('screen-Chat');
const pushBodies = () =>
  db.pushes.map((p) => (p.body as { notification: { body: string } }).notification.body);

/**
 * Returns once the text is on the screen, not once it is pushed or summarised. The text must be
 * unique in the conversation, as a locator that matches two elements makes `waitFor` fail.
 */
async function sendText(page: Page, text: string) {
  await chat(page).getByPlaceholder('Write your message').fill(text);
  await chat(page).getByLabel('Send').click();
  await chat(page).getByText(text, { exact: true }).waitFor();
}

appTest(
  'a tapped chat notification opens the conversation, and a text reaches the vendor',
  signedIn,
  async ({ page }) => {
    await openFromNotification(page, ORDER_CHAT);
    const screen = chat(page);
    await screen.getByText('Kareem Builders').waitFor();
    await screen.getByText(SEEDED_TEXTS.greeting).waitFor();
    await screen.getByText(SEEDED_TEXTS.own).waitFor();
    await screen.getByText('09:05').waitFor();
    await screen.getByText('21:40').waitFor();
    await page.screenshot({ path: artifact('chat-open.png') });

    await sendText(page, 'Hello from Amina');
    await eventually(async () =>
      assert.equal(await screen.getByPlaceholder('Write your message').inputValue(), ''),
    );
    // The count is awaited first; `db.pushes[0]` would be undefined if read too early.
    await eventually(() => assert.equal(db.pushes.length, 1));
    const push = db.pushes[0];
    assert.equal(push.authorized, true);
    assert.deepEqual((push.body as { notification: unknown }).notification, {
      body: 'Hello from Amina',
      title: AMINA.record.FullName,
      sound: 'default',
    });
    assert.equal((push.body as { data: { typeID: number } }).data.typeID, 16);
    assert.equal((push.body as { data: { RAPI: string } }).data.RAPI, 'FetchActive');
    // Sending raises the unread count on the vendor's side only; the customer's own summary stays
    // at 0.
    await eventually(async () => {
      const vendor = await read(page, VENDOR_SUMMARY);
      assert.equal(vendor?.UnReadCount, 1);
      assert.equal(vendor?.lastmessage, 'Hello from Amina');
    });
    assert.equal((await read(page, OWN_SUMMARY))?.UnReadCount, 0);

    // Within the second: written, but no push and no summary.
    await sendText(page, 'And a second one');
    // Watching for the whole of `HOLD_MS` catches a late push, and also lets the quiet spell run
    // out, which the third text depends on.
    await steadily(async () => {
      assert.equal(db.pushes.length, 1);
      assert.equal((await read(page, VENDOR_SUMMARY))?.UnReadCount, 1);
    }, HOLD_MS);
    // After the hold has passed, the next text pushes again: the second never did.
    await sendText(page, 'A third, later');
    // The full list is compared, so a second text that was merely delayed would show up here. The
    // unread count follows the pushes, not the texts: three texts sent, count 2.
    await eventually(() => assert.deepEqual(pushBodies(), ['Hello from Amina', 'A third, later']));
    await eventually(async () => assert.equal((await read(page, VENDOR_SUMMARY))?.UnReadCount, 2));

    // The reply goes straight into the database, so it can appear only if the open screen follows
    // changes there.
    const [path, value] = vendorReply(ORDER_CHAT, 'See you on Monday');
    await write(page, path, value);
    await screen.getByText('See you on Monday').waitFor();

    // A long press copies.
    await screen.getByText('See you on Monday').hover();
    // The button is held until the toast appears, so the test needs no figure for how long a long
    // press takes.
    await page.mouse.down();
    await page.getByText('Text copied to clipboard').waitFor();
    await page.mouse.up();
  },
);

appTest(
  'a text confirmed after another conversation opened reaches the vendor it was written to',
  signedIn,
  async ({ page }) => {
    await openFromNotification(page, ORDER_CHAT);
    const screen = chat(page);
    await screen.getByText(SEEDED_TEXTS.greeting).waitFor();

    // The line to the database drops: the text waits for it.
    await holdDbWrites(page, 'lb812chat');
    const text = 'my address is 12 Elm St';
    await screen.getByPlaceholder('Write your message').fill(text);
    await screen.getByLabel('Send', { exact: true }).click();
    // The field empties although the write is still waiting. This also makes sure the send was
    // taken before the conversation changes.
    await eventually(async () =>
      assert.equal(await screen.getByPlaceholder('Write your message').inputValue(), ''),
    );

    // Another vendor's message is tapped meanwhile; then the line comes back.
    await tapChat(page, OTHER_VENDOR_CHAT);
    // The writes are released only when the other conversation is really showing. Released sooner,
    // the text could be confirmed while its own conversation was still open, and the test would
    // prove nothing.
    await screen.getByText(SEEDED_TEXTS.otherVendor).waitFor();
    await screen.getByText(String(OTHER_VENDOR_CHAT.vendorname)).waitFor();
    await releaseDbWrites(page);

    await eventually(() => assert.equal(db.pushes.length, 1));
    const push = db.pushes[0].body as {
      registration_ids: string[];
      notification: { body: string };
      data: { chatkey: string; vendorid: unknown };
    };
    // The push must go to the devices of the vendor the text was written to, although the other
    // vendor's conversation is on the screen by now.
    assert.deepEqual(push.registration_ids, ['vendor-device-2001', 'vendor-admin-2001']);
    assert.equal(push.notification.body, text);
    assert.equal(push.data.chatkey, ORDER_CHAT.chatkey);
    assert.equal(String(push.data.vendorid), String(ORDER_CHAT.vendorid));
    await eventually(async () =>
      assert.equal((await read(page, VENDOR_SUMMARY))?.lastmessage, text),
    );
    // Null means that no summary was made for the conversation that happened to be open at the
    // confirmation.
    assert.equal(await read(page, 'ChatListing/3003_1/lb999chat'), null);
    await steadily(async () => assert.equal(await screen.getByText(text).count(), 0), 300);

    // Back in the first conversation, the text stands where it was written.
    await tapChat(page, ORDER_CHAT);
    await screen.getByText(text, { exact: true }).waitFor();
  },
);

appTest(
  'a double tap on Send sends the text once and starts no recording',
  signedIn,
  async ({ page }) => {
    await openFromNotification(page, ORDER_CHAT);
    const screen = chat(page);
    await screen.getByText(SEEDED_TEXTS.greeting).waitFor();
    await screen.getByPlaceholder('Write your message').fill('Just once');
    // Two taps on the spot of the arrow, the second as soon as the first has landed.
    const arrow = await screen.getByLabel('Send', { exact: true }).boundingBox();
    assert.ok(arrow);
    const [x, y] = [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2];
    // Raw mouse clicks, since a locator click would look for the Send button again and wait for
    // it. The second tap has to land on whatever stands there by then.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await screen.getByLabel('Record a voice message').waitFor();
    assert.equal(await screen.getByText('Just once', { exact: true }).count(), 1);
    await steadily(
      async () => assert.equal(await screen.getByTestId('recording-timer').count(), 0),
      500,
    );
    await eventually(() => assert.deepEqual(pushBodies(), ['Just once']));
    // The stored messages are counted too, as a double write might not show on the screen. A
    // missing conversation counts as empty and fails the assertion below.
    const own = Object.values(
      ((await read(page, 'lb812chat')) ?? {}) as Record<string, { data: unknown }>,
    );
    assert.equal(own.filter((m) => m.data === 'Just once').length, 1);
  },
);

appTest(
  'pictures from the gallery go up in one press; a failed upload adds none',
  signedIn,
  async ({ page }) => {
    await openFromNotification(page, ORDER_CHAT);
    const screen = chat(page);
    await screen.getByText(SEEDED_TEXTS.greeting).waitFor();
    const pictures = screen.getByTestId('bubble-picture');
    // The seeds already hold one picture, so the two added below make 3, and 3 is also the count
    // that must survive the failed upload.
    await eventually(async () => assert.equal(await pictures.count(), 1));

    await screen.getByLabel('Attach').click();
    // The wait starts before the press that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooser).setFiles(PICTURES);
    await page.getByText('Discard All').waitFor();
    await page.getByText('Send All').click();
    await eventually(async () => assert.equal(await pictures.count(), 3));
    await eventually(() => assert.deepEqual(pushBodies(), ['📷 Photo', '📷 Photo']));
    // The pictures went up as JPEG, whatever the files were.
    assert.deepEqual([...db.uploads.keys()], ['upload-1.jpg', 'upload-2.jpg']);

    control.scriptAnswer('/upload-files', { statusCode: 500, data: [] });
    // Past the hold, so a success would have pushed.
    await steadily(() => assert.equal(db.pushes.length, 2), HOLD_MS);
    await screen.getByLabel('Attach').click();
    const again = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await again).setFiles(PICTURES.slice(0, 1));
    await page.getByText('Send', { exact: true }).click();
    await received({ path: '/upload-files' }, 2);
    // The preview closes after a failed upload as well. Only then do the unchanged counts below
    // say anything.
    await page.getByText('Send', { exact: true }).waitFor({ state: 'detached' });
    await steadily(async () => {
      assert.equal(await pictures.count(), 3);
      assert.equal(db.pushes.length, 2);
    }, 500);
  },
);

appTest(
  'documents open in the viewer, and links go only where they may',
  signedIn,
  async ({ page, context }) => {
    await openFromNotification(page, ORDER_CHAT);
    const screen = chat(page);
    await screen.getByText('View Files').click();
    const viewer = page.getByTestId('pdf-viewer').locator('iframe');
    await viewer.waitFor();
    assert.equal(await viewer.getAttribute('src'), seededFiles(CONTENT_ORIGIN).pdf);
    await page.getByTestId('pdf-close').click();
    await viewer.waitFor({ state: 'detached' });

    // The outside site is not reachable from here: it answers in its place.
    await context.route('https://plans.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Plans</p>' }),
    );
    // The wait for the new tab is set up together with the click, so a tab that opens at once is
    // not missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('https://plans.example.com/site').click(),
    ]);
    await eventually(() => assert.match(tab.url(), /plans\.example\.com\/site/));
    // Closing the tab brings the context back to one page, the number the next check expects.
    await tab.close();

    // An undeclared screen on the app's own host opens nothing.
    await screen.getByText('https://links.lumbrook.test/NoSuchScreen').click();
    await steadily(async () => {
      assert.equal(await chat(page).isVisible(), true);
      assert.equal(context.pages().length, 1);
    }, 500);

    await screen.getByText('https://links.lumbrook.test/Messages').click();
    await page.getByTestId('screen-Messages').waitFor();
  },
);

appTest(
  'a cancelled order has no composer, another conversation has, a bad key is refused',
  signedIn,
  async ({ page }) => {
    await openFromNotification(page, CANCELLED_CHAT);
    await chat(page).getByText('Order cancelled').waitFor();
    // Counted after the cancellation notice has appeared, so a composer that is simply not drawn
    // yet cannot pass for one that is absent.
    assert.equal(await page.getByPlaceholder('Write your message').count(), 0);

    // The same screen takes another conversation when a notification names one.
    await tapChat(page, ORDER_CHAT);
    await chat(page).getByText(SEEDED_TEXTS.greeting).waitFor();
    await chat(page).getByPlaceholder('Write your message').waitFor();
    await eventually(async () =>
      assert.equal(await chat(page).getByText('Order cancelled').count(), 0),
    );

    // Only the key differs from a conversation that has just opened, so the refusal can come from
    // nothing else. The key's `..` step would lead out of the conversation to the summaries.
    await tapChat(page, { ...ORDER_CHAT, chatkey: '/lb812chat/../ChatListing' });
    await chat(page).getByText('This conversation cannot be opened.').waitFor();
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('Write your message').count(), 0),
    );
    await page.screenshot({ path: artifact('chat-refused.png') });
  },
);
