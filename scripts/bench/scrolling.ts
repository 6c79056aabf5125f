// Chromium case of `npm run bench`: long frames while a long list scrolls on a phone-class CPU
// (4× slower). Each list is opened with many rows, then scrolled by the mouse wheel for 5 s;
// frames over 50 ms are counted with the browser's long-animation-frame entries.
import type { Browser, Page } from 'playwright-core';

import * as control from '../../sandbox/control';
import { AMINA } from '../../sandbox/data/account';
import { at, chatPushData, ORDER_CHAT } from '../../sandbox/data/chat';
import { seedNotifications } from '../../sandbox/data/notifications';
import { CITY, ROOT } from '../../sandbox/data/shop';
import { PHONE } from '../../e2e/browser';
import { longCart, productPage } from './fixtures';

export const SCROLL_MS = 5000;
export const LONG_FRAME_MS = 50;

/**
 * Runs as text inside the page, and starts a fresh array each time it is evaluated. With
 * `buffered: false`, frames from before the observer starts, such as those of signing in and
 * opening the list, are left out.
 */
const WATCH_LONG_FRAMES = `
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });
`;

/**
 * Ends on Home: `service-0` is the sign that Home's content is there, and each list case starts
 * its own presses from that screen. The loading overlay has to be gone before the submit press, or
 * it could take the click.
 */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-email').fill(AMINA.record.EmailAddress);
  await page.getByTestId('sign-in-password').fill(AMINA.password);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('service-0').waitFor();
}

/** Scrolls the list under `listId` for SCROLL_MS at 4× CPU; the long frames meanwhile. */
async function scrollAndCount(page: Page, listId: string): Promise<number> {
  const list = page.getByTestId(listId).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listId} is not on screen`);
  // Wheel events go to whatever lies under the pointer, so the pointer is first put on the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  // The slowdown begins only now, so signing in and opening the list run at full speed and only
  // the scrolling is measured on the slow CPU.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(WATCH_LONG_FRAMES);
  const started = Date.now();
  let direction = 1;
  while (Date.now() - started < SCROLL_MS) {
    // Down most of the way, then back up: the list keeps drawing rows it had dropped.
    if ((Date.now() - started) / SCROLL_MS > 0.7) direction = -1;
    // With SCROLL_MS at 5000 the direction turns after 3,500 ms. The loop is bounded by time, not
    // by steps, so a page that answers slowly gets fewer wheel steps in the same 5 s.
    await page.mouse.wheel(0, direction * 120);
    await page.waitForTimeout(16);
  }
  // The filter runs in the page, which cannot see this module's constants, so the limit is passed
  // as an argument. A frame of exactly 50 ms does not count.
  const frames = await page.evaluate(
    (limit) =>
      (window as unknown as { __longFrames: number[] }).__longFrames.filter((d) => d > limit),
    LONG_FRAME_MS,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frames.length;
}

/**
 * `open` starts from Home, leaves the filled list on screen and returns the test id of the element
 * to scroll.
 */
type ListCase = { name: string; open(page: Page): Promise<string> };

function notifications(n: number) {
  const seed = seedNotifications();
  // The seed records repeat in turn, while ID and CreatedOn are set per record. The remainder
  // keeps the fraction at three digits: index 7 gives .007, index 999 gives .999, and index 1000
  // would start again at .000.
  return Array.from({ length: n }, (_, i) => ({
    ...seed[i % seed.length],
    ID: i + 1,
    CreatedOn: `2026-03-01T10:00:00.${String(i % 1000).padStart(3, '0')}`,
  }));
}

/** A conversation of `n` texts, alternating between the customer and the vendor. */
function longChat(n: number): Record<string, unknown> {
  const node: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    const user = i % 2 ? ORDER_CHAT.vendorid : AMINA.record.UserID;
    // Padding to five digits makes the keys sort as text in the order of the messages: 00002 comes
    // before 00010, where a bare 2 would come after 10. `time` rises by one per message, so both
    // orders agree.
    const key = `-Nbench${String(i).padStart(5, '0')}`;
    node[key] = {
      type: 0,
      data: `Message ${i + 1} about the renovation`,
      time: at(9, 0) + i,
      user,
    };
  }
  return node;
}

export const LIST_CASES: ListCase[] = [
  {
    name: 'notifications (1,000)',
    async open(page) {
      control.setOverride('notifications', notifications(1000));
      await page.getByTestId('tab-Notifications').click();
      await page.getByTestId('notification-0').waitFor();
      return 'notification-list';
    },
  },
  {
    name: 'chat (1,000 messages)',
    async open(page) {
      const chatKey = ORDER_CHAT.chatkey.replace(/^\//, '');
      // The conversation is written through the page's own `__lumbrook` object, before the push
      // that opens the chat, so the messages are there when the screen reads them. Were that
      // object absent, both calls would do nothing and the wait below would time out.
      await page.evaluate(
        ([path, value]) => window.__lumbrook?.realtimeDb.write(path as string, value as never),
        [chatKey, longChat(1000)] as const,
      );
      await page.evaluate(
        (data) =>
          window.__lumbrook?.push.emitOpened({ notification: { title: 'New message' }, data }),
        chatPushData(ORDER_CHAT),
      );
      // Message numbers are the index plus one, so 1000 is the last one written; seeing it means
      // the chat has drawn the end of the conversation.
      await page
        .getByTestId('screen-Chat')
        .getByText('Message 1000 about the renovation')
        .waitFor();
      return 'chat-messages';
    },
  },
  {
    name: 'shop listing (300 products)',
    async open(page) {
      control.scriptAnswer(`/Catalog/GetCategoryProducts/${ROOT.ELECTRONICS.Id}`, {
        body: productPage(300),
      });
      await page.getByTestId('screen-Home').getByText('QuivaShop', { exact: true }).click();
      await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
      await page.getByTestId('screen-QuivaShop').getByText(ROOT.ELECTRONICS.Name).click();
      // `productPage` numbers its products from 50000, so this is the first card of the scripted
      // page.
      await page.getByTestId('product-card-50000').waitFor();
      return 'listing-browse';
    },
  },
  {
    name: 'cart (300 lines)',
    async open(page) {
      await page.getByTestId('screen-Home').getByText('QuivaShop', { exact: true }).click();
      await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
      await page.getByTestId('screen-QuivaShop').getByText(ROOT.ELECTRONICS.Name).waitFor();
      // The grocery cart is read first, then the shop's.
      control.scriptAnswer('/ShoppingCart/Cart', { body: { items: [] } });
      // Both answers have the same path, so only their order decides which cart gets the 300
      // lines.
      control.scriptAnswer('/ShoppingCart/Cart', { body: longCart(300) });
      await page.getByTestId('screen-QuivaShop').getByTestId('header-right').click();
      await page.getByTestId('cart-row-1').waitFor();
      return 'cart-list-1';
    },
  },
];

export async function longFrames(
  browser: Browser,
  appUrl: string,
): Promise<{ name: string; frames: number }[]> {
  const results: { name: string; frames: number }[] = [];
  for (const list of LIST_CASES) {
    // The reset comes before `open` sets this case's answers, so they survive it and the previous
    // case's do not carry over. The new context also starts with empty storage, which is why the
    // shop cases meet the first-visit city question.
    control.resetSandbox();
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    try {
      await signIn(page, appUrl);
      const listId = await list.open(page);
      // An error in signing in, opening or scrolling ends the whole run, but the context is still
      // closed first.
      results.push({ name: list.name, frames: await scrollAndCount(page, listId) });
    } finally {
      await context.close();
    }
  }
  return results;
}
