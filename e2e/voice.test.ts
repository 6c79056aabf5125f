/*
 * Exercises voice messages in an order chat, from recording and sending to downloading and
 * playing. Both tests enter through openOrderChat, which seeds the chat and taps a push
 * notification. The first follows the user's own recordings and checks the sandbox's uploads,
 * pushes and chat data; the second writes vendor notes straight into the chat data and watches how
 * the bubbles take turns. Each bubble's state is read from its label, Play or Pause.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { chatPushData, chatSeeds, ORDER_CHAT, vendorVoiceNote } from '../sandbox/data/chat';
import { db } from '../sandbox/db';
import { CONTENT_ORIGIN } from '../sandbox/origins';
import { readDb, setPageHidden, tapNotification, writeDb, writeSeeds } from './chatPage';
import { appTest, artifact, atHome, eventually, steadily } from './harness';

/**
 * Shared by the route handler, which waits for it, and the test body, which sets it. They are
 * separate functions, so the flag lives outside both.
 */
let releaseDownload = false;

const chat = (page: Page) => page.getByTestId('screen-Chat');
const timer = (page: Page) => chat(page).getByTestId('recording-timer');
/**
 * Counts .webm names only, so other uploads do not disturb the checks on recordings.
 */
const audioUploads = () => [...db.uploads.keys()].filter((name) => name.endsWith('.webm'));

/**
 * The seeds are written before the notification is tapped, so the chat it opens already has its
 * data.
 */
async function openOrderChat(page: Page) {
  await atHome(page);
  await writeSeeds(page, chatSeeds(CONTENT_ORIGIN));
  await tapNotification(page, chatPushData(ORDER_CHAT));
  await chat(page).getByText('Kareem Builders').waitFor();
}

/**
 * Returns once the timer is on screen, so the callers can read it straight away.
 */
async function startRecording(page: Page) {
  await chat(page).getByLabel('Record a voice message').click();
  await timer(page).waitFor();
}

type VoiceMessage = { type: number; data: { url: string; recordingTime: string } };
async function ownVoiceMessages(page: Page): Promise<VoiceMessage[]> {
  // A node that does not exist yet reads as empty and gives no messages instead of an error.
  const node = ((await readDb(page, 'lb812chat')) ?? {}) as Record<string, VoiceMessage>;
  // Type 7 marks voice messages, so text and other entries in the same node are left out.
  return Object.values(node).filter((m) => m.type === 7);
}

appTest(
  'a voice message is recorded, cancelled, sent, and ended by a hidden page',
  { as: AMINA },
  async ({ page }) => {
    await openOrderChat(page);
    await startRecording(page);
    // The timer starts as 00:00 but ticks on as 0:01, so the two forms are compared as they are
    // drawn.
    assert.equal(await timer(page).textContent(), '00:00');
    await eventually(async () => assert.equal(await timer(page).textContent(), '0:01'));
    await page.screenshot({ path: artifact('voice-recording.png') });

    // Cancel sends nothing.
    await chat(page).getByText('Cancel', { exact: true }).click();
    await chat(page).getByLabel('Record a voice message').waitFor();
    // Uploads are watched for 300 ms, because a recording that was wrongly sent would arrive only
    // after Cancel had closed the recorder.
    await steadily(() => assert.equal(db.uploads.size, 0), 300);

    await startRecording(page);
    await eventually(async () => assert.equal(await timer(page).textContent(), '0:02'));
    await chat(page).getByLabel('Send voice message').click();
    const bubble = chat(page).getByTestId('voice-sent');
    await bubble.waitFor();
    await eventually(async () => assert.equal((await ownVoiceMessages(page)).length, 1));
    const [sent] = await ownVoiceMessages(page);
    // Send is pressed once 0:02 shows, but another second may tick over before the recording
    // stops, so 0:03 is accepted too.
    assert.match(sent.data.recordingTime, /^0:0[2-3]$/);
    assert.equal(await bubble.getByTestId('voice-length').textContent(), sent.data.recordingTime);
    // The name numbered 1 also shows that the cancelled recording uploaded nothing before it.
    assert.deepEqual(audioUploads(), ['upload-1.webm']);
    await eventually(() => assert.equal(db.pushes.length, 1));
    assert.equal(
      (db.pushes[0].body as { notification: { body: string } }).notification.body,
      '🎤 Voice Message',
    );

    // The own recording plays back (after its download), and its bar moves.
    await bubble.getByLabel('Play').click();
    // The first tap only fetches the audio, and the button offers Play again when that is done;
    // the second tap starts the sound.
    await bubble.getByLabel('Play').waitFor();
    await bubble.getByLabel('Play').click();
    await bubble.getByLabel('Pause').waitFor();
    await eventually(async () => {
      const width = await bubble.getByTestId('voice-progress').evaluate((el) => el.clientWidth);
      assert.ok(width > 0, 'the bar moves');
    });
    // At its end it shows play again.
    await bubble.getByLabel('Play').waitFor({ timeout: 10_000 });

    // The next recording starts from zero; a hidden page ends it, and nothing goes.
    await startRecording(page);
    assert.equal(await timer(page).textContent(), '00:00');
    await setPageHidden(page, true);
    await chat(page).getByLabel('Record a voice message').waitFor();
    await setPageHidden(page, false);
    // Both counts stay at the one message sent earlier, so the recording cut off by the hidden
    // page was neither uploaded nor posted.
    await steadily(async () => {
      assert.equal(audioUploads().length, 1);
      assert.equal((await ownVoiceMessages(page)).length, 1);
    }, 500);
  },
);

appTest(
  'a voice message plays on the tap after its download, one at a time',
  {
    as: AMINA,
    // The first fetch of the voice note waits until the test lets it go, so its spinner shows.
    setUpContext: async (context) => {
      let first = true;
      await context.route('**/files/voice-note.wav', async (route: Route) => {
        if (first) {
          // Cleared before the wait begins, so a further request made meanwhile goes straight
          // through and only the first is held.
          first = false;
          await eventually(() => assert.ok(releaseDownload), 10_000);
        }
        await route.continue();
      });
    },
  },
  async ({ page }) => {
    await openOrderChat(page);
    const [pathA, noteA] = vendorVoiceNote(CONTENT_ORIGIN, '-Nvoice1');
    await writeDb(page, pathA, noteA);
    const first = chat(page).getByTestId('voice-received');
    await first.waitFor();
    await first.getByLabel('Play').click();
    await first.getByTestId('voice-downloading').waitFor();
    // Set only after the spinner has been seen; any earlier and the download could finish before
    // the check.
    releaseDownload = true;
    await first.getByLabel('Play').waitFor();

    await first.getByLabel('Play').click();
    await first.getByLabel('Pause').waitFor();
    await eventually(async () => {
      const width = await first.getByTestId('voice-progress').evaluate((el) => el.clientWidth);
      assert.ok(width > 0, 'the bar moves');
    });
    await page.screenshot({ path: artifact('voice-playing.png') });

    // A newly arrived voice message stops the one playing; it lists first, being newer.
    const [pathB, noteB] = vendorVoiceNote(CONTENT_ORIGIN, '-Nvoice2');
    await writeDb(page, pathB, noteB);
    const voices = chat(page).getByTestId('voice-received');
    await eventually(async () => assert.equal(await voices.count(), 2));
    // With two bubbles on screen the earlier locator, first, matches both and Playwright would
    // refuse to act on it, so each is now addressed by its place in the list.
    const [newer, older] = [voices.nth(0), voices.nth(1)];
    await older.getByLabel('Play').waitFor();

    // Starting one stops the other.
    await older.getByLabel('Play').click();
    await older.getByLabel('Pause').waitFor();
    // This note has not been fetched yet, so it needs one tap to download and another to play,
    // while the older one played on a single tap.
    await newer.getByLabel('Play').click();
    await newer.getByLabel('Play').waitFor();
    await newer.getByLabel('Play').click();
    await newer.getByLabel('Pause').waitFor();
    await older.getByLabel('Play').waitFor();
  },
);
