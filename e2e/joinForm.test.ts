import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { NOTIFICATION_TYPES } from '../sandbox/data/shell';
import type { PushMessage } from '../src/platform/push';
import { artifact, atHome, control, openApp, setUp, signedInStorage, tearDown } from './harness';

before(setUp);
after(tearDown);

const FAILED = 'Your registration did not go through, please try again';
const JOIN_TYPE = 77;

/**
 * The signed-in app on the join form, its page posting `statusCode`. The form is the route the
 * home hub's join banner opens; here a tapped notice of a type named after it opens it.
 */
async function openJoinForm(statusCode: unknown = 200) {
  const session = await openApp({
    storage: signedInStorage(AMINA.record),
    prepare: () => {
      control.setOverride('notificationTypes', [
        ...NOTIFICATION_TYPES,
        { NotificationTypeID: JOIN_TYPE, TypeName: 'JoinStripeForm' },
      ]);
      control.setOverride('joinStatusCode', statusCode);
    },
  });
  const { page } = session;
  await atHome(page);
  const notice: PushMessage = {
    notification: { title: 'Join the tribe', body: 'Become a member' },
    data: { typeID: String(JOIN_TYPE) },
  };
  await page.evaluate((m) => window.__lumbrook?.push.emitOpened(m), notice);
  await page.getByTestId('screen-JoinStripeForm').waitFor();
  return session;
}

/**
 * Posts a success from the app's own window, then waits until a second message has arrived,
 * so the first has been handled. Text, not a function: the test runner's compiler would add
 * helpers that the page does not have.
 */
const POST_FROM_APP_WINDOW = `new Promise((resolve) => {
  window.addEventListener('message', (e) => { if (e.data === 'checked') resolve(); });
  window.postMessage('{"StatusCode":200}', '*');
  window.postMessage('checked', '*');
})`;

const form = (page: Page) => page.frameLocator('[data-testid="join-form-frame"]');
const screen = (page: Page) => page.getByTestId('screen-JoinStripeForm');

for (const statusCode of [200, '200']) {
  test(`the join form under Back; a Join that posts ${JSON.stringify(statusCode)} returns Home`, async () => {
    const { page, context, errors } = await openJoinForm(statusCode);
    await screen(page).getByText('Back', { exact: true }).waitFor();
    await form(page).getByText('Join the Orvane tribe').waitFor();
    await screen(page).getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.screenshot({ path: artifact('join-form.png') });
    await form(page).getByText('Join', { exact: true }).click();
    await screen(page).waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.locator('[data-testid="screen-Home"]').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a Join that posts 500 shows the failure, then Home', async () => {
  const { page, context } = await openJoinForm(500);
  await form(page).getByText('Join', { exact: true }).click();
  await page.getByText(FAILED).waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  assert.equal(await screen(page).count(), 0);
  await context.close();
});

test('messages from the app window, another origin or not JSON change nothing', async () => {
  const { page, context, errors } = await openJoinForm(500);
  await form(page).getByText('Join the Orvane tribe').waitFor();
  // The app's own window: the message is delivered (the check below sees it) and ignored.
  await page.evaluate(POST_FROM_APP_WINDOW);
  await form(page).getByText('Say hello').click();
  await form(page).frameLocator('iframe[title="poster"]').getByText('Post from elsewhere').click();
  assert.equal(await screen(page).count(), 1);
  // The form still answers its own page, and only that: its 500 shows the failure.
  await form(page).getByText('Join', { exact: true }).click();
  await page.getByText(FAILED).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Back returns to Home', async () => {
  const { page, context } = await openJoinForm();
  await screen(page).getByText('Back', { exact: true }).click();
  await screen(page).waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  await context.close();
});
