/*
 * Checks how a signed-in state is restored, refused or created at start and at sign-in. The
 * sandbox records each request, and the tests read that record to see which token went with which
 * call and in what order. Because the record keeps growing, a test must clear it or cut it at a
 * known request before judging later calls. Other tests plant a broken answer or a broken stored
 * user and check that the app stays signed out.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { appTest, atHome, control, eventually, networkIdle, persistedSlice } from './harness';

const REFRESH = '/get-orvane-jwt-token';
/**
 * The user's id, 1001, is part of the token, so a token issued for another user would fail the
 * match too.
 */
const REFRESHED = /^sandbox-token-1001-\d+$/;

/** Every main-API call since the last clear, but the token refresh, carries a refreshed token. */
function assertCallsCarryToken(): void {
  const main = control.received({ server: 'main' });
  // Position matters: a call sent ahead of the refresh would have gone out without a refreshed
  // token.
  assert.equal(main[0]?.path, REFRESH, 'the token comes back first');
  assert.equal(main.filter((r) => r.path === REFRESH).length, 1, 'one refresh');
  const later = main.slice(1);
  // With no later calls the loop below would check nothing and still pass.
  assert.ok(later.length > 0, 'the app called the main API');
  for (const request of later) assert.match(request.headers.token ?? '', REFRESHED, request.path);
}

async function toSignIn(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

appTest(
  'a reloaded signed-in page gets its token back before any call, then draws the user',
  { as: AMINA },
  async ({ page }) => {
    await atHome(page);
    await page.getByText('Our Services').waitFor();
    // Polled, as Home may still be sending its first calls at this point.
    await eventually(assertCallsCarryToken);

    // Lets the first load finish before the record is cleared. A straggler arriving afterwards
    // would be taken for the first call of the reload.
    await networkIdle(page);
    control.clearReceived();
    await page.reload();
    await atHome(page);
    await page.getByText('Our Services').waitFor();
    await networkIdle(page);
    // Asserted once, without polling: the network is quiet, so the record for this load is
    // complete.
    assertCallsCarryToken();
  },
);

appTest(
  'a sign-in answer with an oversized token fails and stores nothing',
  { prepare: () => control.scriptAnswer('/login', { data: AMINA.record, token: 'x'.repeat(1e6) }) },
  async ({ page }) => {
    await toSignIn(page);
    await page.getByTestId('sign-in-email').fill(AMINA.record.EmailAddress);
    await page.getByTestId('sign-in-password').fill(AMINA.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Something went wrong, please try again later').waitFor();
    // The id is written at sign-in, so null shows that the failed answer got no further.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userID')), null);
    // No stored slice and a slice without the flag both count as signed out.
    assert.equal((await persistedSlice(page, 'authReducer'))?.isSingIn ?? false, false);

    // The next answer is a sound one: the user gets in, and every later call carries its token.
    await page.getByTestId('custom-alert-button-1').click();
    // The form still holds the email and password, so pressing submit again is enough.
    await page.getByTestId('sign-in-submit').click();
    await atHome(page);
    await networkIdle(page);
    const main = control.received({ server: 'main' });
    // Keeps what follows the last sign-in. For the paths /login, /a, /login, /b the last index is
    // 2, so the slice starts at 3 and leaves /b.
    const after = main.slice(main.map((r) => r.path).lastIndexOf('/login') + 1);
    assert.ok(after.length > 0);
    for (const request of after) {
      // The prefix is that of a sign-in token, not of a refreshed one, so the calls must use the
      // token that came with the answer.
      assert.match(request.headers.token ?? '', /^sandbox-signin-1001-\d+$/, request.path);
    }
  },
);

// Each case pairs words for the test's title with a function that turns the sound user record into
// the broken one to store.
for (const [what, storedUser] of [
  ['a user record that is no record', () => ['not a record']],
  [
    'a user record whose UserID is no id',
    (user: typeof AMINA.record) => ({ ...user, UserID: 'x' }),
  ],
] as const) {
  appTest(
    `a stored signed-in state with ${what} starts signed out and sends nothing as user 0`,
    { as: AMINA, storedUser: storedUser as (u: typeof AMINA.record) => Record<string, unknown> },
    async ({ page }) => {
      await page.getByTestId('welcome-screen').waitFor();
      // The start has to be over before missing calls can mean anything.
      await networkIdle(page);
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
      // The stored user id stays as the sign-in left it.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('userID')), '1001');
      const userCalls = control
        .received({ server: 'main' })
        .filter((r) => ['/get-home-banner', '/get-home-services', '/currencies'].includes(r.path));
      assert.deepEqual(userCalls, []);
    },
  );
}

appTest(
  'while a slow connection keeps Home on its skeleton, its header and drawer button work',
  { as: AMINA, prepare: () => control.setSpeedTest({ delayMs: 4000 }) },
  async ({ page }) => {
    const home = page.getByTestId('screen-Home');
    await home.getByTestId('home-skeleton').waitFor();
    await home.getByTestId('header-menu').click();
    const drawer = page.getByTestId('drawer-content');
    // A drawer without a box gives -1 and fails. An x of 0 or more means its left edge has come
    // onto the screen.
    await eventually(async () => assert.ok(((await drawer.boundingBox())?.x ?? -1) >= 0));
    // Checked last, to prove that the drawer opened while Home was still loading and not after.
    assert.equal(await home.getByTestId('home-skeleton').count(), 1, 'still loading');
  },
);
