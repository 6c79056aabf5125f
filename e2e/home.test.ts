import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { BANNERS, HOME_SERVICES } from '../sandbox/data/home';
import type { PushMessage } from '../src/platform/push';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  openDrawer,
  persistedSlice,
  PHONE,
  snapshot,
  steadily,
  type AppOptions,
} from './harness';

/**
 * Relies on the seed order: the first currency must be USD and the second EUR.
 */
const [USD, EUR] = CURRENCIES;
/**
 * Given values become the stored `mainReducer` slice, which the app finds at its first load.
 * Without them no such slice is seeded, as on a fresh install.
 */
const signedIn = (main?: Record<string, unknown>): AppOptions => ({
  as: AMINA,
  ...(main && { slices: { mainReducer: main } }),
});

/** The product page that opened asks the shop for product `id`, and for no other. */
const productAsked = (id: number) =>
  eventually(() => {
    // Drops the query and merges repeats, so loading one product twice still passes. The whole log
    // since the last reset or clear counts: products 78 and 77 together would fail for either id.
    const asked = control
      .received({ server: 'shop' })
      .filter((r) => r.path.startsWith('/Product/GetProductDetails/'))
      .map((r) => r.path.split('?')[0]);
    assert.deepEqual([...new Set(asked)], [`/Product/GetProductDetails/${id}`]);
  });
/**
 * Home stays in the page beneath screens opened above it, so lookups are scoped to it to avoid
 * matching the same text elsewhere.
 */
const home = (page: Page) => page.getByTestId('screen-Home');
/**
 * Lists what is mounted, in document order, hidden screens included. It does not wait, so callers
 * retry it or use it as a baseline.
 */
const screens = (page: Page) =>
  page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
const foreground = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__lumbrook?.push.emitForeground(m), message);

/** Opens the hub and waits until services, banners and products are drawn. */
async function atFullHome(page: Page) {
  await atHome(page);
  await home(page).getByText('Our Services').waitFor();
  await home(page).getByTestId('banners-dot-0').waitFor();
  await home(page).getByText('View More').waitFor();
}

/** Returns from a screen opened above Home by its back arrow. */
async function back(page: Page, route: string) {
  // The arrow's test id is either `header-back` or `header-left`, depending on the screen. Taking
  // the first match avoids Playwright's error when a locator finds several.
  await page
    .getByTestId(`screen-${route}`)
    .getByTestId(/^header-(back|left)$/)
    .first()
    .click();
  await atHome(page);
}

/** The order form of the Home Repairs service, titled with its name. */
const repairsForm = (page: Page) =>
  page.getByTestId('screen-OrderPage').getByText('Home Repairs', { exact: true }).waitFor();

appTest(
  'a signed-in start shows the skeleton, then the whole hub',
  {
    ...signedIn(),
    // Slows these start-up answers by 1.5 s so the skeleton can be seen. Banners and services
    // still bring their seeded data; the two currency calls bring empty lists.
    prepare: () => {
      for (const path of ['/currencies', '/get-user-active-currency', '/get-home-banner']) {
        control.scriptAnswer(path, {
          delayMs: 1500,
          data: path === '/get-home-banner' ? BANNERS : [],
        });
      }
      control.scriptAnswer('/get-home-services', { delayMs: 1500, data: HOME_SERVICES });
    },
  },
  async ({ page }) => {
    await page.getByTestId('home-skeleton').waitFor();
    await atFullHome(page);
    await home(page).getByTestId('header-logo').waitFor();
    await home(page).getByText('Earn USD 10').waitFor();
    // The anchored patterns matter: `service-0` counts as a tile, but its `service-0-info` button
    // does not. Popular items carry product ids such as 78, hence more than one digit.
    const count = (pattern: RegExp) => home(page).getByTestId(pattern).count();
    await eventually(async () =>
      assert.deepEqual(
        {
          dots: await count(/^banners-dot-\d$/),
          services: await count(/^service-\d$/),
          popular: await count(/^popular-\d+$/),
        },
        { dots: 4, services: 3, popular: 4 },
      ),
    );
    await home(page).getByText('Most Popular Items on Quivashop').waitFor();
    await snapshot(page, 'home-hub.png');
  },
);

appTest(
  'tiles open the order form, the shop and the pay service; the info button explains',
  signedIn(),
  async ({ page }) => {
    await atFullHome(page);

    await home(page).getByTestId('service-0-info').click();
    const card = page.getByTestId('tooltip-card');
    await card.waitFor();
    // Whitespace is normalised even in an exact match, so the leading space does not have to be
    // present in the page's text.
    for (const row of [
      ' - Plumbing and leaks',
      ' - Electrical fittings',
      ' - Painting and plastering',
    ]) {
      await card.getByText(row, { exact: true }).waitFor();
    }
    await card.getByText('Ok').click();
    await card.waitFor({ state: 'detached' });
    // The info button belongs to a tile that opens the order form, so its press must not reach the
    // tile, not even a moment later.
    await steadily(
      async () => assert.equal(await page.getByTestId('screen-OrderPage').count(), 0),
      500,
    );

    await home(page).getByText('Home Repairs').click();
    await repairsForm(page);
    await back(page, 'OrderPage');

    // Exact on purpose: default matching ignores case and accepts substrings, so it would also hit
    // the heading "Most Popular Items on Quivashop".
    await home(page).getByText('QuivaShop', { exact: true }).click();
    await page.getByTestId('screen-QuivaShop').waitFor();
    await back(page, 'QuivaShop');

    await home(page).getByText('QuivaPay', { exact: true }).click();
    await page.getByTestId('screen-QuivaPay').waitFor();
  },
);

appTest(
  'the pill, a card, View More and the banners open their screens',
  signedIn(),
  async ({ page }) => {
    await atFullHome(page);

    await home(page).getByText('Earn USD 10').click();
    await page.getByTestId('screen-Refer a friend').waitFor();
    await back(page, 'Refer a friend');

    await home(page).getByTestId('popular-78').click();
    await page.getByTestId('screen-ProductDetails').waitFor();
    // The log holds no other product details yet, so 78 must be its only id.
    await productAsked(78);
    await page
      .getByTestId('screen-ProductDetails')
      .getByText('Linen Throw', { exact: true })
      .waitFor();
    await back(page, 'ProductDetails');

    await home(page).getByText('View More').click();
    await page.getByTestId('screen-PopularProducts').waitFor();
    // Every product the hub holds, the last one too.
    await page.getByTestId('screen-PopularProducts').getByTestId('popular-product-82').waitFor();
    await back(page, 'PopularProducts');

    // The product banner opens product 77 and nothing before it.
    control.clearReceived();
    await home(page).getByTestId('banner-0').click();
    await page.getByTestId('screen-ProductDetails').waitFor();
    // Works only because the log was cleared before the click; product 78 from the earlier card
    // would otherwise still be in it.
    await productAsked(77);
    await page
      .getByTestId('screen-ProductDetails')
      .getByText('Walnut Desk Lamp', { exact: true })
      .waitFor();
    // The exact list proves that the product lies directly on Home, with no shop screen opened in
    // between.
    await eventually(async () =>
      assert.deepEqual(await screens(page), ['screen-Home', 'screen-ProductDetails']),
    );
    await back(page, 'ProductDetails');

    // The dot brings its banner into view before the click. The four banners need not lead to the
    // same kind of screen: this one opens an order form, the next JoinStripeForm.
    await home(page).getByTestId('banners-dot-1').click();
    await home(page).getByTestId('banner-1').click();
    await repairsForm(page);
    await back(page, 'OrderPage');

    await home(page).getByTestId('banners-dot-2').click();
    await home(page).getByTestId('banner-2').click();
    await page.getByTestId('screen-JoinStripeForm').waitFor();
  },
);

appTest(
  'a cold start from a product link ends on the product',
  { ...signedIn(), path: '/?FormID=23&ProductID=77' },
  async ({ page }) => {
    await page.getByTestId('screen-ProductDetails').waitFor();
    await productAsked(77);
    await page
      .getByTestId('screen-ProductDetails')
      .getByText('Walnut Desk Lamp', { exact: true })
      .waitFor();
    // FormID 23 without a product leads to the shop in the persisted redirect test below; with a
    // ProductID the shop must stay out of the way.
    await steadily(
      async () => assert.equal(await page.getByTestId('screen-QuivaShop').count(), 0),
      500,
    );
  },
);

appTest(
  'a service link on a fresh install opens the form when the services arrive',
  {
    ...signedIn(),
    path: '/?FormID=5&ServiceID=12',
    // With nothing stored from an earlier run, the services can come only from this answer. Its
    // 2.5 s delay lets Home appear first, so the link has to be remembered until they arrive.
    prepare: () =>
      control.scriptAnswer('/get-home-services', { delayMs: 2500, data: HOME_SERVICES }),
  },
  async ({ page }) => {
    await atHome(page);
    await page.getByTestId('screen-OrderPage').waitFor({ timeout: 10000 });
    await repairsForm(page);
  },
);

appTest(
  'a persisted redirect opens the shop at mount, into its category once a city is chosen',
  signedIn({ inappstate: true, inAppFormId: 23, inAppParentCategoryId: 5 }),
  async ({ page }) => {
    const shop = page.getByTestId('screen-QuivaShop');
    await shop.waitFor();
    // The city has no category 5: the shop says so, which it checks only for a redirect.
    await page.getByText('Lahore', { exact: true }).click();
    await page.getByText('This category is not available in your delivery city.').waitFor();
  },
);

appTest(
  'a persisted pay refresh opens the pay service at mount',
  signedIn({ QuivapayRefresh: true }),
  async ({ page }) => {
    // No press leads here: the stored flag alone has to open the screen.
    await page.getByTestId('screen-QuivaPay').waitFor();
  },
);

appTest(
  'foreground messages show a banner; a click opens their screen',
  signedIn(),
  async ({ page }) => {
    await atFullHome(page);
    const banner = (title: string) =>
      page.locator('[data-testid^="notification-banner-"]', { hasText: title });
    // Counts the unread dot on the Notifications tab: 1 when shown, 0 when not.
    const dots = () => page.getByTestId('tab-dot-Notifications').count();
    const noDot = () => eventually(async () => assert.equal(await dots(), 0));

    // `responseData` is JSON text inside the message, an array whose first entry names the order,
    // here 812.
    await foreground(page, {
      notification: { title: 'Order update', body: 'Your order moved on' },
      data: { typeID: '6', responseData: '[{"RecordID":812}]' },
    });
    await banner('Order update').waitFor();
    await page.getByTestId('tab-dot-Notifications').waitFor();
    await banner('Order update').click();
    // Order 812, known by its quotation.
    await page
      .getByTestId('screen-OrderDetails')
      .getByText(/Q-812-1/)
      .waitFor();
    await eventually(async () =>
      assert.equal(await page.locator('[data-testid^="notification-banner-"]').count(), 0),
    );
    await back(page, 'OrderDetails');

    // An unreadable payload: shown, but counts for nothing and opens nothing.
    // The list loads on demand: it clears the dot once it has drawn.
    await page.getByTestId('tab-Notifications').click();
    await page.getByTestId('notification-list').waitFor();
    await page.getByTestId('tab-Home').click();
    await atHome(page);
    // The dot from the first message must be gone, or the check that the broken one adds none
    // would prove nothing.
    await noDot();
    // Baseline of the mounted screens after the tab visit; later comparisons need only show that
    // nothing was added or removed.
    const drawn = await screens(page);
    // The JSON text breaks off after the colon, so parsing it fails. Its typeID is the same 6 that
    // opened an order above, which leaves the payload as the difference.
    await foreground(page, {
      notification: { title: 'Broken' },
      data: { typeID: '6', responseData: '[{"RecordID":' },
    });
    await banner('Broken').click();
    await banner('Broken').waitFor({ state: 'detached' });
    await steadily(async () => {
      assert.equal(await dots(), 0);
      assert.deepEqual(await screens(page), drawn);
    }, 500);

    // A notice closes an open description, and opens nothing.
    await home(page).getByTestId('service-0-info').click();
    await page.getByTestId('tooltip-card').waitFor();
    // Carries no `responseData`, yet unlike the broken message it does light the dot, as checked
    // below.
    await foreground(page, { notification: { title: 'Notice' }, data: { typeID: '1' } });
    await banner('Notice').click();
    await page.getByTestId('tooltip-card').waitFor({ state: 'detached' });
    await page.getByTestId('tab-dot-Notifications').waitFor();
    await steadily(async () => assert.deepEqual(await screens(page), drawn), 500);

    // A chat message leaves the dot as it was and opens the chat.
    await page.getByTestId('tab-Notifications').click();
    await page.getByTestId('tab-Home').click();
    // Clears the dot left by the notice, so a dot seen after the chat message could only come from
    // that message.
    await noDot();
    await foreground(page, {
      notification: { title: 'New message' },
      data: { typeID: '16', chatkey: '-Nk1', orderid: '812' },
    });
    await banner('New message').click();
    await page.getByTestId('screen-Chat').waitFor();
    await steadily(async () => assert.equal(await dots(), 0), 500);
  },
);

appTest('while signed out a foreground message shows nothing', async ({ page }) => {
  // The app must be up before the message is sent; otherwise no banner would appear for the wrong
  // reason.
  await page.getByTestId('welcome-screen').waitFor();
  await foreground(page, { notification: { title: 'Order update' }, data: { typeID: '6' } });
  await steadily(
    async () =>
      assert.equal(await page.locator('[data-testid^="notification-banner-"]').count(), 0),
    500,
  );
});

appTest(
  'failed services show "No categories"; a failed product list leaves its section out',
  {
    ...signedIn(),
    prepare: () => {
      control.scriptAnswer('/get-home-services', { statusCode: 500, httpStatus: 500 });
      // The mount's load and the reload when the active currency arrives.
      control.scriptAnswer('/Product/GetMostPopularProducts', { httpStatus: 500, body: {} }, 2);
    },
  },
  async ({ page }) => {
    await atHome(page);
    await home(page).getByText('No categories').waitFor();
    await home(page).getByTestId('banners-dot-0').waitFor();
    // Both product loads have to be answered before the heading is counted, since it would also be
    // absent while they are still under way.
    await networkIdle(page);
    assert.equal(await home(page).getByText('Most Popular Items on Quivashop').count(), 0);
    // The rest works.
    await home(page).getByText('Earn USD 10').click();
    await page.getByTestId('screen-Refer a friend').waitFor();
  },
);

appTest(
  'offline shows "No Internet" until the connection is back',
  signedIn(),
  async ({ page, context }) => {
    await atFullHome(page);
    const notice = page.getByText('No Internet', { exact: true });
    // Judges by position, because the notice may stay in the page while moved out of sight. With a
    // height of 30, y = 0 counts as shown and y = -30 as gone; a notice without a box counts as
    // gone too.
    const onScreen = async () => {
      const box = await notice.boundingBox().catch(() => null);
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height;
    };
    await context.setOffline(true);
    await eventually(async () => assert.equal(await onScreen(), true, 'the notice is shown'));
    await context.setOffline(false);
    await eventually(async () => assert.equal(await onScreen(), false, 'the notice is gone'));
  },
);

appTest(
  'choosing EUR in the drawer reloads the products in EUR',
  signedIn({ currentCurrency: USD, currencyData: CURRENCIES }),
  async ({ page }) => {
    await atFullHome(page);
    const asked = () =>
      control.received({ server: 'shop' }).filter((r) => r.path.startsWith('/Product/')).length;
    // Lets the start-up loads finish first, so they fall into `earlier` and cannot pass for the
    // reload that the new currency causes.
    await networkIdle(page);
    const earlier = asked();
    await openDrawer(page);
    await page.getByTestId('drawer-currency').click();
    await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
    await page.getByTestId('currency-confirm').click();
    await eventually(() => assert.ok(asked() > earlier, 'the products are asked for again'));
    // A new request alone does not show that its result was used, so the stored products are read
    // as well. Storing may lag behind the answer, and an empty or absent list simply fails and is
    // tried again.
    await eventually(async () => {
      const main = await persistedSlice(page, 'mainReducer');
      const products = main?.popularProducts as { CurrencyCode?: string }[] | undefined;
      assert.equal(products?.[0]?.CurrencyCode, 'EUR');
    });
  },
);
