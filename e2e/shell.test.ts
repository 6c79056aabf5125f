import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DRAWER_MENU } from '../sandbox/data/session';
import { FORCED_RELEASE } from '../sandbox/data/shell';
import {
  artifact,
  atHome,
  control,
  openApp,
  openDrawer,
  persistedSlice,
  setUp,
  signedInStorage,
  tearDown,
  TEST_USER,
  until,
} from './harness';

before(setUp);
after(tearDown);

test('a first start shows the splash, loads texts and types, then the welcome screen', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  assert.equal(control.received({ path: '/get-static-resources' }).length, 1);
  assert.equal(control.received({ path: '/get-notification-types' }).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in start shows Home with its tab bar, and the drawer opens menu routes', async () => {
  const unknown = {
    AppMenuID: 99,
    AppMenuName: 'Unknown Screen',
    MenuName: 'Somewhere else',
    ActiveIconUrl: '',
  };
  const { page, context, errors } = await openApp({
    storage: signedInStorage(),
    prepare: () => control.setOverride('drawerMenu', [...DRAWER_MENU, unknown]),
  });
  await page.getByTestId('splash').waitFor();
  await atHome(page);
  await page.getByText('Home', { exact: true }).last().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('home.png') });

  // The tab bar labels only the focused tab.
  // Within the bar: Home's banner dots have a selected state too.
  const selected = page.getByTestId('tab-bar').locator('[role="button"][aria-selected="true"]');
  assert.equal(await selected.getAttribute('data-testid'), 'tab-Home');
  assert.equal(await page.getByText('Messages', { exact: true }).count(), 0);

  await openDrawer(page);
  const settings = page.getByTestId('drawer-menu-9');
  const scale = await until(
    () =>
      page
        .getByTestId('drawer-scene')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a),
    (a) => Math.abs(a - 0.8) < 0.01,
  );
  assert.ok(Math.abs(scale - 0.8) < 0.01, `screen beside the drawer scaled to ${scale}`);

  // A name no navigator declares opens nothing.
  await page.getByTestId('drawer-menu-99').click();
  await page.waitForTimeout(400);
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);

  await settings.click();
  await page.getByTestId('screen-Settings').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('going offline shows "No Internet Connection" until the connection is back', async () => {
  // On the welcome screen: Home shows its own notice, which takes this one's place.
  const { page, context } = await openApp();
  await page.getByTestId('welcome-screen').waitFor();
  const notice = page.getByText('No Internet Connection');
  const onScreen = async () => {
    const box = await notice.boundingBox().catch(() => null);
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  await context.setOffline(true);
  assert.equal(await until(onScreen, (v) => v), true);
  await page.waitForTimeout(2500);
  assert.equal(await onScreen(), true, 'the notice stays while offline');
  await context.setOffline(false);
  assert.equal(await until(onScreen, (v) => !v), false);
  await context.close();
});

test('a forced release shows the update dialog, which nothing dismisses', async () => {
  const { page, context, errors } = await openApp({
    prepare: () => control.setOverride('releaseVersion', FORCED_RELEASE),
  });
  await page.getByText('Update Version').waitFor();
  await page.getByText('new version: 2.4.0').waitFor();
  await page.getByText('old version: 1.0.0').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('force-update.png') });
  const [sent] = control.received({ path: '/get-release-version' });
  assert.deepEqual((sent.body as { param: unknown }).param, {
    CurrentVersion: '1.0.0',
    DeviceTypeID: 2,
    APPModuleID: 2,
  });

  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Update Version').isVisible(), true);

  await context.route('https://store.lumbrook.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'store page' }),
  );
  const popup = context.waitForEvent('page');
  await page.getByTestId('force-update-button').click();
  const store = await popup;
  await store.waitForLoadState();
  assert.equal(store.url(), FORCED_RELEASE[0].LinkUrl);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a release that is not forced shows no dialog', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('welcome-screen').waitFor();
  await page.waitForTimeout(800);
  assert.equal(control.received({ path: '/get-release-version' }).length, 1);
  assert.equal(await page.getByText('Update Version').count(), 0);
  await context.close();
});

test('a link to a service form opens the form, the redirect left for it to finish', async () => {
  const { page, context } = await openApp({
    path: '/?FormID=5&ServiceID=12',
    storage: signedInStorage(),
  });
  await page.getByTestId('screen-OrderPage').waitFor();
  const main = await until(
    () => persistedSlice(page, 'mainReducer'),
    (m) => m?.inAppFormId === 5,
  );
  assert.equal(main?.inappstate, true);
  assert.equal(main?.inAppFormId, 5);
  assert.equal(main?.inAppSubService, 12);
  assert.equal(main?.inappProductId, 0);
  await context.close();
});

test('unread conversations show the Messages dot; all read, it goes', async () => {
  const { page, context } = await openApp({ storage: signedInStorage() });
  await atHome(page);
  const path = `ChatListing/${TEST_USER.UserID}_2`;
  const write = (value: unknown) =>
    page.evaluate(
      ([p, v]) => window.__lumbrook?.realtimeDb.write(p as string, v as never),
      [path, value],
    );

  await write({ '-Nchat1': { UnReadCount: 3, lastmessage: 'Hello', lastmessagetime: 1 } });
  await page.getByTestId('tab-dot-Messages').waitFor();

  await write({ '-Nchat1': { UnReadCount: 0, lastmessage: 'Hello', lastmessagetime: 2 } });
  await page.getByTestId('tab-dot-Messages').waitFor({ state: 'detached' });

  // Opening the messages list clears the badge: back on Home there is no dot.
  await write({ '-Nchat1': { UnReadCount: 1, lastmessage: 'Again', lastmessagetime: 3 } });
  await page.getByTestId('tab-dot-Messages').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('screen-Messages').waitFor();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('tab-dot-Messages').count(), 0);
  await context.close();
});
