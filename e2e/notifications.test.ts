/*
 * Drives the notification list in a browser against the sandbox: from the tab, from the drawer,
 * and on to the order details or the rating sheet a notification leads to. Steps act on the page
 * through test ids, while the received requests show what the app sent. openRating builds on
 * openTab, which first raises the tab's dot with a background push; the drawer test uses neither.
 * An answer scripted through control has to be in place before the tap that sends the request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { seedNotifications } from '../sandbox/data/notifications';
import { appTest, atHome, closeDialog, control, eventually, openDrawer, received } from './harness';

const list = (page: Page) => page.getByTestId('notification-list');
const row = (page: Page, i: number) => list(page).getByTestId(`notification-${i}`);

async function openTab(page: Page) {
  await atHome(page);
  // The push raises the dot that the next line waits for. If the test handle were missing, the
  // optional call would do nothing and that wait would time out.
  await page.evaluate(() => window.__lumbrook?.push.emitBackground({ data: { typeID: '17' } }));
  await page.getByTestId('tab-dot-Notifications').waitFor();
  await page.getByTestId('tab-Notifications').click();
  await row(page, 0).waitFor();
}

const ratingRequest = 'Please rate Sparkle Home Services';

async function openRating(page: Page) {
  await openTab(page);
  await list(page).getByText(ratingRequest).click();
  await page.getByTestId('notification-detail').getByText('See More').click();
  await page.getByTestId('rating-sheet').waitFor();
}

appTest(
  'the tab clears its dot, shows local times, scrolls to the end and opens an order',
  // At UTC+5 a time sent late on 1 March shows on 2 March.
  { as: AMINA, timezoneId: 'Asia/Karachi' },
  async ({ page }) => {
    await openTab(page);
    await page.getByTestId('tab-dot-Notifications').waitFor({ state: 'detached' });
    const first = row(page, 0);
    await first.getByText('Your order 812 has been updated').waitFor();
    // Five hours ahead of UTC, 02:05:09 on 2 March is 21:05:09 UTC on 1 March, so a time left in
    // UTC would fail here.
    await first.getByText('02:05:09').waitFor();
    // Months count from zero, so (2026, 2, 2) is 2 March. The page formats the date itself, so the
    // expected text follows the browser's locale and not Node's.
    const date = await page.evaluate(() => new Date(2026, 2, 2).toLocaleDateString());
    await first.getByText(date, { exact: true }).waitFor();

    // Either the list element or its inner div may be the one that scrolls, so both are sent to
    // the end. The 200 ms limit keeps a miss short, and the next round scrolls again.
    await eventually(async () => {
      await list(page).evaluate((el) => {
        const scroller = el.querySelector('[data-testid="notification-list"] > div') ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
      await row(page, 59).waitFor({ timeout: 200 });
    });
    await row(page, 59).getByText(seedNotifications()[59].B).waitFor();
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });

    await row(page, 0).getByTestId('bell-unread').waitFor();
    await row(page, 0).click();
    await row(page, 0).getByTestId('bell-read').waitFor();
    await page.getByTestId('notification-detail').getByText('See More').click();
    await page.getByTestId('screen-OrderDetails').waitFor();
    const [read] = await received({ path: '/notification-read' });
    assert.deepEqual((read.body as { param: unknown }).param, {
      NotificationUserID: 17000,
      userID: AMINA.record.UserID,
      NotificationID: 7000,
    });
  },
);

appTest(
  'rating a vendor: stars are needed, then the rating is sent',
  { as: AMINA },
  async ({ page }) => {
    await openRating(page);
    await page.getByText('Submit').click();
    await page.getByText('Please give a rating ranging from 1 to 5 stars').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('star-3').click();
    await page.getByText('Submit').click();
    await page.getByText('Vendor has been rated successfully').waitFor();
    // The first post is the one read: had the Submit without stars sent anything, its body would
    // come first and miss the 3 stars expected below.
    const [post] = await received({ path: '/post-order-form' });
    const param = (post.body as { param: Record<string, unknown> }).param;
    assert.deepEqual(param.fieldValueJson, { Review: { 94: 3, 95: '3 stars' } });
    assert.equal(param.recordID, 812);
    await closeDialog(page);
    assert.equal(await page.getByTestId('rating-sheet').count(), 0);
  },
);

appTest('a refused rating keeps the sheet and its stars', { as: AMINA }, async ({ page }) => {
  await openRating(page);
  control.scriptAnswer('/post-order-form', { statusCode: 500 });
  await page.getByTestId('star-4').click();
  await page.getByText('Submit').click();
  // Without this wait the checks below could pass before the app had even sent the rating.
  await received({ path: '/post-order-form' });
  await eventually(async () => {
    assert.equal(await page.getByTestId('rating-sheet').count(), 1);
    assert.equal(await page.getByTestId('star-4').getAttribute('aria-selected'), 'true');
  });
  assert.equal(await page.getByText('Vendor has been rated successfully').count(), 0);
});

appTest('the drawer entry opens the same list and its targets', { as: AMINA }, async ({ page }) => {
  await atHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-menu-6').click();
  await page.getByTestId('screen-Notification').waitFor();
  await row(page, 0).click();
  await page.getByTestId('notification-detail').getByText('See More').click();
  await page.getByTestId('screen-OrderDetails').waitFor();
});
