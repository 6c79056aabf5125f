/*
 * Covers what surrounds the single screens: the splash, fonts, tab bar, drawer, offline notice,
 * update dialog, incoming links and the unread dot. Sandbox answers are set before a test's body
 * runs, and the body then compares the page with the recorded requests or with the persisted
 * state. Things that must appear are waited for or polled. Things that must not change are watched
 * over a stretch of time.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { DRAWER_MENU } from '../sandbox/data/session';
import { FORCED_RELEASE } from '../sandbox/data/shell';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  openDrawer,
  persistedSlice,
  PHONE,
  received,
  snapshot,
  steadily,
} from './harness';

appTest(
  'a first start shows the splash, loads texts and types, then the welcome screen',
  async ({ page }) => {
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('welcome-screen').waitFor();
    // The splash may still lie over the welcome screen when that first appears, so its removal is
    // a separate wait.
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await received({ path: '/get-static-resources' });
    await received({ path: '/get-notification-types' });
  },
);

/** Longer than the splash stays. */
const PAST_SPLASH_MS = 1500;

/** Holds the app's font files back until `release` is called. */
function heldFonts() {
  // The no-op only satisfies the type checker. A promise runs its executor at once, so release is
  // already the real resolver when the object is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const setUpContext = async (context: BrowserContext) => {
    // All font requests wait on the same promise. One release lets them all go on, and a request
    // made later passes straight through.
    await context.route(/\.ttf$/, async (route) => {
      await held;
      await route.continue();
    });
  };
  return { release, setUpContext };
}

/**
 * Made outside the test because the options and the body must share one gate. A gate cannot be
 * closed again, so another test needs its own.
 */
const fonts = heldFonts();
appTest(
  'the splash draws while the fonts load, and stays until the welcome screen can draw its text',
  { setUpContext: fonts.setUpContext },
  async ({ page }) => {
    try {
      await page.getByTestId('splash').waitFor();
      // Past the splash's second, the fonts still held back.
      await steadily(async () => {
        assert.equal(await page.getByTestId('splash').count(), 1);
        assert.equal(await page.getByTestId('welcome-screen').count(), 0);
      }, PAST_SPLASH_MS);
    } finally {
      // In finally, so that a failed assertion does not leave the font requests hanging.
      fonts.release();
    }
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    // Asks the browser whether text in this font can be drawn without a further load.
    assert.ok(await page.evaluate(() => document.fonts.check('16px "Montserrat-Bold"')));
  },
);

appTest(
  'a signed-in start shows Home with its tab bar, and the drawer opens menu routes',
  {
    as: AMINA,
    // The known entries stay in front, as the test still opens number 9 at the end. The added
    // entry is the one reached as drawer-menu-99.
    prepare: () =>
      control.setOverride('drawerMenu', [
        ...DRAWER_MENU,
        {
          AppMenuID: 99,
          AppMenuName: 'Unknown Screen',
          MenuName: 'Somewhere else',
          ActiveIconUrl: '',
        },
      ]),
  },
  async ({ page }) => {
    await page.getByTestId('splash').waitFor();
    await atHome(page);
    await page.getByText('Home', { exact: true }).last().waitFor();
    await snapshot(page, 'home.png');

    // The tab bar labels only the focused tab.
    // Within the bar: Home's banner dots have a selected state too.
    const selected = page.getByTestId('tab-bar').locator('[role="button"][aria-selected="true"]');
    // The focus can settle a little after Home appears, so both facts are polled together.
    await eventually(async () => {
      assert.equal(await selected.getAttribute('data-testid'), 'tab-Home');
      assert.equal(await page.getByText('Messages', { exact: true }).count(), 0);
    });

    await openDrawer(page);
    // The computed transform is a matrix, and its member a is the horizontal scale. A scene scaled
    // by 0.8 gives 0.8, and one with no transform gives 1.
    const scale = () =>
      page
        .getByTestId('drawer-scene')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    // The scene shrinks in an animation, so the value is polled until it is within 0.01 of 0.8:
    // 0.805 passes, 0.82 does not yet.
    await eventually(async () => {
      const a = await scale();
      assert.ok(Math.abs(a - 0.8) < 0.01, `screen beside the drawer scaled to ${a}`);
    });

    // A name no navigator declares opens nothing: the drawer stays open over Home alone.
    await page.getByTestId('drawer-menu-99').click();
    await steadily(async () => {
      // Screens are counted by their test id prefix, so a second one would show up whatever its
      // name.
      assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
      assert.ok(Math.abs((await scale()) - 0.8) < 0.01, 'the drawer stays open');
    }, 500);

    // The counterpart: from the same open drawer, an entry with a known route does open its
    // screen.
    await page.getByTestId('drawer-menu-9').click();
    await page.getByTestId('screen-Settings').waitFor();
  },
);

appTest(
  'going offline shows "No Internet Connection" until the connection is back',
  async ({ page, context }) => {
    // On the welcome screen: Home shows its own notice, which takes this one's place.
    await page.getByTestId('welcome-screen').waitFor();
    const notice = page.getByText('No Internet Connection');
    const onScreen = async () => {
      // A notice that is not in the page makes boundingBox throw once it times out. That is read
      // as no box, so it counts as not shown.
      const box = await notice.boundingBox().catch(() => null);
      // The notice can be in the page yet lie beyond an edge, so its whole box must fit. With y at
      // -40 it is above the top and counts as gone.
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height;
    };
    await context.setOffline(true);
    await eventually(async () => assert.ok(await onScreen(), 'the notice shows'));
    // A toast hides itself after 4 s unless it is told to stay.
    await steadily(async () => assert.ok(await onScreen(), 'the notice stays while offline'), 4500);
    await context.setOffline(false);
    await eventually(async () => assert.ok(!(await onScreen()), 'the notice goes'));
  },
);

appTest(
  'a forced release shows the update dialog, which nothing dismisses',
  { prepare: () => control.setOverride('releaseVersion', FORCED_RELEASE) },
  async ({ page, context }) => {
    await page.getByText('Update Version').waitFor();
    await page.getByText('new version: 2.4.0').waitFor();
    await page.getByText('old version: 1.0.0').waitFor();
    await snapshot(page, 'force-update.png');
    // Read without waiting: the dialog is drawn from this request's answer, so the request has
    // been recorded by now.
    const [sent] = control.received({ path: '/get-release-version' });
    assert.deepEqual((sent.body as { param: unknown }).param, {
      CurrentVersion: '1.0.0',
      DeviceTypeID: 2,
      APPModuleID: 2,
    });

    // Tries both usual ways out, the Escape key and a click in the corner away from the dialog.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await steadily(
      async () => assert.ok(await page.getByText('Update Version').isVisible(), 'still shown'),
      1000,
    );

    // Answers the store address locally. The route is set on the context because the button opens
    // a new page, which a route on this page would not cover.
    await context.route('https://store.lumbrook.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'store page' }),
    );
    // The wait starts before the click and is awaited after it, since a page that opened in
    // between would be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('force-update-button').click();
    const store = await popup;
    await store.waitForLoadState();
    assert.equal(store.url(), FORCED_RELEASE[0].LinkUrl);
  },
);

appTest('a release that is not forced shows no dialog', async ({ page }) => {
  await page.getByTestId('welcome-screen').waitFor();
  await received({ path: '/get-release-version' });
  // The missing dialog means something only once the version answer has arrived.
  await networkIdle(page);
  assert.equal(await page.getByText('Update Version').count(), 0);
});

appTest(
  'a link to a service form opens the form, and the redirect is then finished',
  { as: AMINA, path: '/?FormID=5&ServiceID=12' },
  async ({ page }) => {
    await page.getByTestId('screen-OrderPage').waitFor();
    // Nothing is left pending that could open the form a second time.
    await eventually(async () => {
      const main = await persistedSlice(page, 'mainReducer');
      assert.deepEqual(
        {
          inappstate: main?.inappstate,
          inAppFormId: main?.inAppFormId,
          inAppSubService: main?.inAppSubService,
          inappProductId: main?.inappProductId,
        },
        { inappstate: false, inAppFormId: 0, inAppSubService: 0, inappProductId: 0 },
      );
    });
  },
);

appTest(
  'unread conversations show the Messages dot; all read, it goes',
  { as: AMINA },
  async ({ page, user }) => {
    await atHome(page);
    // The key joins the user's id and 2, as in ChatListing/1001_2.
    const path = `ChatListing/${user?.UserID}_2`;
    // A page function takes a single argument, so the path and value travel together in an array.
    const write = (value: unknown) =>
      page.evaluate(
        ([p, v]) => window.__lumbrook?.realtimeDb.write(p as string, v as never),
        [path, value],
      );

    await write({ '-Nchat1': { UnReadCount: 3, lastmessage: 'Hello', lastmessagetime: 1 } });
    await page.getByTestId('tab-dot-Messages').waitFor();

    // The same conversation is written again with a count of 0, so the dot must follow the count
    // and not the mere presence of a conversation.
    await write({ '-Nchat1': { UnReadCount: 0, lastmessage: 'Hello', lastmessagetime: 2 } });
    await page.getByTestId('tab-dot-Messages').waitFor({ state: 'detached' });

    // Opening the messages list clears the badge: back on Home there is no dot.
    await write({ '-Nchat1': { UnReadCount: 1, lastmessage: 'Again', lastmessagetime: 3 } });
    await page.getByTestId('tab-dot-Messages').waitFor();
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId('screen-Messages').waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('screen-Home').waitFor();
    // The test has written no new count since the 1 above, so it is the visit to Messages that
    // must clear the dot.
    await page.getByTestId('tab-dot-Messages').waitFor({ state: 'detached' });
  },
);
