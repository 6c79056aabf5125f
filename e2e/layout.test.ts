// What every screen owes the eye: buttons with a shape, inside the window and apart; a back
// button that shows; a right-to-left page that mirrors without scrolling sideways.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { chatPushData, chatSeeds, ORDER_CHAT } from '../sandbox/data/chat';
import { CURRENCIES } from '../sandbox/data/drawer';
import { HOME_SERVICES } from '../sandbox/data/home';
import { CONTENT_ORIGIN } from '../sandbox/origins';
import {
  type AppOptions,
  appTest,
  atHome,
  eventually,
  onScreen,
  openDrawer,
  PHONE,
} from './harness';
import { tapNotification, writeSeeds } from './chatPage';

const signedIn: AppOptions = {
  as: AMINA,
  slices: { mainReducer: { currentCurrency: CURRENCIES[0], currencyData: CURRENCIES } },
};

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with one spanning x 0 to
 * 100 and the next starting at 100, 100 < 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Matches the keyword and any rgba() with an alpha of exactly 0, such as rgba(0, 0, 0, 0). A
 * half-transparent rgba(0, 0, 0, 0.5) counts as a visible colour.
 */
const SEE_THROUGH = /^transparent$|rgba\(.*, 0\)$/;

/** The nearest fill behind an element (white when none), in the browser's rgb form. */
const fillBehind = (locator: Locator) =>
  locator.evaluate((el) => {
    // Starts at the parent, so the element's own fill is never mistaken for its background.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      // The pattern is spelled out again because this callback runs in the browser, where
      // SEE_THROUGH does not exist. The two have to be kept alike.
      if (!/^transparent$|rgba\(.*, 0\)$/.test(fill)) return fill;
    }
    return 'rgb(255, 255, 255)';
  });

/**
 * Both colours must be in the browser's computed form, since they are compared as strings. A null
 * colour, meaning no border or no tint, never stands out.
 */
const standsOut = (colour: string | null, behind: string) =>
  !!colour && !SEE_THROUGH.test(colour) && colour !== behind;

/**
 * Whether the element draws a box of its own: a fill that differs from what lies behind it,
 * or a border line that does.
 */
async function drawsABox(button: Locator): Promise<boolean> {
  const behind = await fillBehind(button);
  const own = await button.evaluate((el) => {
    const style = getComputedStyle(el);
    // A border colour is reported even when the border has no width, so it counts only from 1
    // pixel up. The top edge stands for the whole frame.
    const framed = parseFloat(style.borderTopWidth) >= 1;
    return { fill: style.backgroundColor, border: framed ? style.borderTopColor : null };
  });
  return standsOut(own.fill, behind) || standsOut(own.border, behind);
}

/**
 * Each captioned button in `scope` shows a box of its own, lies wholly inside the window once
 * scrolled to, and covers none of the others.
 */
async function assertButtonsLaidOut(scope: Locator, captions: string[]) {
  const boxes: Box[] = [];
  for (const caption of captions) {
    const button = scope.getByRole('button', { name: caption, exact: true });
    await button.scrollIntoViewIfNeeded();
    await eventually(async () => assert.ok(await onScreen(button), `"${caption}" is on screen`));
    assert.ok(await drawsABox(button), `"${caption}" has a visible box`);
    // boundingBox gives null for an element that is not visible; the button was just seen on
    // screen, so the assertion holds.
    boxes.push((await button.boundingBox())!);
  }
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, j) => {
      // j counts from 0 inside a slice that begins at i + 1, so the second caption is at i + j +
      // 1: for i = 1 and j = 0 that is captions[2]. Each pair is compared once, and a single
      // caption gives no pairs.
      const names = `"${captions[i]}" and "${captions[i + j + 1]}"`;
      assert.ok(!overlap(a, b), `${names} do not overlap`);
    }),
  );
}

appTest(
  'invoice: PAY and DECLINE side by side, and the decline dialog',
  signedIn,
  async ({ page }) => {
    await atHome(page);
    await page.getByTestId('screen-Home').getByText('QuivaPay', { exact: true }).click();
    await page.getByTestId('screen-QuivaPay').getByText('Review & Pay').first().click();
    const detail = page.getByTestId('screen-InvoiceDetail');
    await detail.getByText('Deep clean of two rooms').waitFor();
    await assertButtonsLaidOut(detail, ['PAY', 'DECLINE']);

    await detail.getByRole('button', { name: 'DECLINE', exact: true }).click();
    // Exact names are case-sensitive, so 'Decline' in the dialog is a different button from
    // 'DECLINE' on the page.
    await assertButtonsLaidOut(page.getByTestId('decline-dialog'), ['Decline']);
  },
);

appTest('the order form: Connect to Vendor', signedIn, async ({ page }) => {
  await atHome(page);
  await page
    .getByTestId('screen-Home')
    .getByText(HOME_SERVICES[0].ServiceName, { exact: true })
    .click();
  const form = page.getByTestId('screen-OrderPage');
  await form.getByTestId('order-submit').waitFor();
  await assertButtonsLaidOut(form, ['Connect to Vendor']);
});

appTest('a notification: See More, then Submit in Rate Vendor', signedIn, async ({ page }) => {
  await atHome(page);
  await page.getByTestId('tab-Notifications').click();
  await page
    .getByTestId('notification-list')
    .getByText('Please rate Sparkle Home Services')
    .click();
  const detail = page.getByTestId('notification-detail');
  await assertButtonsLaidOut(detail, ['See More']);
  await detail.getByText('See More').click();
  await assertButtonsLaidOut(page.getByTestId('rating-sheet'), ['Submit']);
});

appTest('Add a friend: Search', signedIn, async ({ page }) => {
  await atHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-menu-7').click();
  await page.getByTestId('screen-FriendsList').getByText('Add a new friend').click();
  await assertButtonsLaidOut(page.getByTestId('screen-AddFriend'), ['Search']);
});

appTest('Refer a friend: Share link via', signedIn, async ({ page }) => {
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('Earn USD 10').click();
  await assertButtonsLaidOut(page.getByTestId('screen-Refer a friend'), ['Share link via']);
});

appTest('the chat picture preview: Discard and Send', signedIn, async ({ page }) => {
  await atHome(page);
  // The conversation is seeded before the notification is tapped, so the chat has its data when it
  // opens.
  await writeSeeds(page, chatSeeds(CONTENT_ORIGIN));
  await tapNotification(page, chatPushData(ORDER_CHAT));
  const chat = page.getByTestId('screen-Chat');
  await chat.getByLabel('Attach').click();
  // Listening has to begin before Gallery is pressed, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles(join(__dirname, '..', 'src', 'assets', 'images', 'map.png'));
  await assertButtonsLaidOut(page.getByTestId('picture-preview'), ['Discard', 'Send']);
});

/** The colour a tinted picture is painted in, in the browser's rgb form; null without a tint. */
const tintOf = (picture: Locator) =>
  picture.evaluate((el) => {
    // The tint is drawn by an SVG filter whose feFlood element holds the colour. With no such
    // element the result is null, which standsOut treats as not showing.
    const flood = el.querySelector('feFlood')?.getAttribute('flood-color');
    if (!flood) return null;
    // The flood colour may be written in another notation, such as hex. Setting it on an attached
    // element and reading it back gives the rgb form that fillBehind also returns.
    const probe = document.createElement('div');
    probe.style.color = flood;
    document.body.appendChild(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  });

async function assertBackShows(page: Page, testId: string) {
  const picture = page.getByTestId(testId).getByTestId('header-left-icon');
  await picture.waitFor();
  // The picture itself is white: untinted it would not show on the white bar.
  const tint = await tintOf(picture);
  // A white tint on a white header gives rgb(255, 255, 255) on both sides and fails here.
  assert.ok(standsOut(tint, await fillBehind(picture)), `${testId}: the back picture shows`);
}

appTest('the back button shows on the white headers, and goes back', signedIn, async ({ page }) => {
  await atHome(page);
  const screens: [number, string][] = [
    [9, 'screen-Settings'],
    [15, 'screen-Language'],
    [14, 'screen-My Preferred Currency'],
    [8, 'screen-Refer a friend'],
  ];
  for (const [menuID, testId] of screens) {
    // Back from a page the drawer opened, the drawer is still open.
    const entry = page.getByTestId(`drawer-menu-${menuID}`);
    // The drawer is opened only when the entry is not already on screen, which covers the first
    // round and the later ones alike.
    if (!(await onScreen(entry))) await openDrawer(page);
    await entry.click();
    await assertBackShows(page, testId);
    await page.getByTestId(testId).getByTestId('header-left').click();
    // The old screen must be gone before the next round looks for the drawer entry.
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  }
});

/** How far the page reaches sideways: the window's width when nothing sticks out. */
const pageWidth = (page: Page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));

/**
 * Measured at the middle, so an element counts as right or left by where most of it lies, whatever
 * its width.
 */
const centreX = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

appTest(
  'in Arabic the page mirrors: no sideways scroll, the drawer from the menu button side',
  signedIn,
  async ({ page }) => {
    await atHome(page);
    await openDrawer(page);
    await page.getByTestId('drawer-menu-9').click();
    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('language-row-2').click();
    await eventually(async () => {
      // The switch of direction gets a longer limit, and nothing is measured until it has
      // happened.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }, 15000);

    await atHome(page);
    const menu = page.getByTestId('screen-Home').getByTestId('header-menu');
    assert.ok((await centreX(menu)) > PHONE.width / 2, 'the menu button is on the right');
    // scrollWidth is never less than the visible width, so anything sticking out sideways makes
    // this larger than the window. It is measured again with the drawer open and on Settings,
    // since each could push content past the edge.
    assert.equal(await pageWidth(page), PHONE.width);

    await openDrawer(page);
    const entry = page.getByTestId('drawer-menu-9');
    assert.ok((await centreX(entry)) > PHONE.width / 2, 'the drawer came in from the right');
    assert.equal(await pageWidth(page), PHONE.width);

    await entry.click();
    const settings = page.getByTestId('screen-Settings');
    await settings.getByText('الإعدادات').waitFor();
    const back = settings.getByTestId('header-left');
    assert.ok((await centreX(back)) > PHONE.width / 2, 'the back button is on the right');
    assert.equal(await pageWidth(page), PHONE.width);
  },
);
