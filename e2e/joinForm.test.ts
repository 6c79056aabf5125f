import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { appTest, atHome, control, snapshot, steadily, type AppOptions } from './harness';

const FAILED = 'Your registration did not go through, please try again';

/** Signed in, with the join form's page posting `statusCode` when Join is pressed. */
const joining = (statusCode: unknown = 200): AppOptions => ({
  as: AMINA,
  prepare: () => control.setOverride('joinStatusCode', statusCode),
});

/** Opens the join form from the home hub's join banner. */
async function openJoinForm(page: Page) {
  await atHome(page);
  const hub = page.getByTestId('screen-Home');
  await hub.getByTestId('banners-dot-2').click();
  await hub.getByText('Join our tribe').click();
  await screen(page).waitFor();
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

/** Home is shown again, once, with the form gone. */
async function backHome(page: Page) {
  await screen(page).waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  await steadily(
    async () => assert.equal(await page.locator('[data-testid="screen-Home"]').count(), 1),
    500,
  );
}

for (const statusCode of [200, '200']) {
  appTest(
    `the join form under Back; a Join that posts ${JSON.stringify(statusCode)} returns Home`,
    joining(statusCode),
    async ({ page }) => {
      await openJoinForm(page);
      await screen(page).getByText('Back', { exact: true }).waitFor();
      await form(page).getByText('Join the Orvane tribe').waitFor();
      await screen(page).getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await snapshot(page, 'join-form.png');
      await form(page).getByText('Join', { exact: true }).click();
      await backHome(page);
    },
  );
}

appTest('a Join that posts 500 shows the failure, then Home', joining(500), async ({ page }) => {
  await openJoinForm(page);
  await form(page).getByText('Join', { exact: true }).click();
  await page.getByText(FAILED).waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  await screen(page).waitFor({ state: 'detached' });
});

appTest(
  'messages from the app window, another origin or not JSON change nothing',
  joining(500),
  async ({ page }) => {
    await openJoinForm(page);
    await form(page).getByText('Join the Orvane tribe').waitFor();
    // The app's own window: the message is delivered (the check below sees it) and ignored.
    await page.evaluate(POST_FROM_APP_WINDOW);
    await form(page).getByText('Say hello').click();
    await form(page)
      .frameLocator('iframe[title="poster"]')
      .getByText('Post from elsewhere')
      .click();
    await steadily(async () => assert.equal(await screen(page).count(), 1), 500);
    // The form still answers its own page, and only that: its 500 shows the failure.
    await form(page).getByText('Join', { exact: true }).click();
    await page.getByText(FAILED).waitFor();
  },
);

appTest('Back returns to Home', joining(), async ({ page }) => {
  await openJoinForm(page);
  await screen(page).getByText('Back', { exact: true }).click();
  await screen(page).waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
});
