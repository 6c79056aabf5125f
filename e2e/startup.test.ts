/*
 * Starts the app from prepared states and checks that it copes: malformed stored records,
 * oversized texts, and a link that must act only once. appTest receives the starting state as
 * options (the signed-in account, stored slices, the opening path, sandbox overrides) and then
 * hands the page to the test. The checks combine what is drawn, where controls lie and which
 * requests arrived.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { RESOURCE_TEXTS } from '../sandbox/data/shell';
import {
  appTest,
  atHome,
  control,
  eventually,
  openDrawer,
  persistedSlice,
  PHONE,
  received,
  steadily,
} from './harness';

/**
 * Taken by position, so the tests rely on the dollar and the euro being the first two sandbox
 * currencies, in that order.
 */
const [USD, EUR] = CURRENCIES;

type Box = { x: number; y: number; width: number; height: number };
const SCREEN: Box = { x: 0, y: 0, ...PHONE };

/** Asserts that a control lies wholly within an area (the phone's screen unless told). */
async function within(page: Page, testID: string, area: Box | null = SCREEN): Promise<void> {
  // The box is null when the control is not visible, and the assertion then fails as it does for a
  // control out of bounds. Touching an edge still counts as within.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(
    box &&
      area &&
      box.x >= area.x &&
      box.y >= area.y &&
      box.x + box.width <= area.x + area.width &&
      box.y + box.height <= area.y + area.height,
    `${testID} lies within reach`,
  );
}

appTest(
  'a stored record with a record where a name belongs still reaches Home, signed in',
  {
    as: AMINA,
    storedUser: (user) => ({
      ...user,
      FullName: { first: 'Amina' },
      UniqueCode: [user.UniqueCode],
    }),
    slices: {
      mainReducer: {
        currentCurrency: { ...USD, CurrencyCode: { code: 'USD' } },
        currencyData: [null, ...CURRENCIES],
      },
    },
  },
  async ({ page }) => {
    await atHome(page);
    await openDrawer(page);
    // The stored code that is a record draws as nothing; Home then shows the server's currency.
    await eventually(async () => {
      const code = await page.getByTestId('drawer-currency-code').textContent();
      assert.ok(code === '' || code === 'USD', `the currency code reads ${code}`);
    });
    // The stored list begins with a null entry, so opening the dialog also shows that the list is
    // drawn in spite of it.
    await page.getByTestId('drawer-currency').click();
    await page.getByTestId(`currency-option-${EUR.CurrencyID}`).waitFor();
    // "[object Object]" is what JavaScript makes of a plain object turned into text, so finding it
    // would mean a stored record was drawn as a name or code.
    await steadily(
      async () => assert.equal(await page.getByText('[object Object]').count(), 0),
      500,
    );
    await eventually(async () => {
      const auth = await persistedSlice(page, 'authReducer');
      assert.equal(auth?.isSingIn, true);
    });
  },
);

/**
 * Each character is followed by nine combining marks, and the whole group is repeated four times.
 * 'USD' becomes 12 letters carrying 108 marks, which tests height more than width.
 */
const stacked = (text: string) =>
  [...text]
    .map((c) => `${c}\u0336\u0301\u0308\u030a\u0352\u0357\u0316\u0317\u031c`.repeat(4))
    .join('');
/**
 * Adds 40 plain copies after the stacked text to test width as well: 'USD' gives 120 + 1 + 120 =
 * 241 UTF-16 units.
 */
const long = (text: string) => `${stacked(text)} ${text.repeat(40)}`;
/**
 * Keeps the other dollar fields, so only the displayed name and code are stretched.
 */
const longCurrency = { ...USD, Currency: long('Dollar'), CurrencyCode: long('USD') };

appTest(
  'very long and stacked-diacritic texts leave the currency controls within reach',
  {
    as: AMINA,
    slices: { mainReducer: { currentCurrency: longCurrency, currencyData: [longCurrency, EUR] } },
    prepare: () =>
      control.setOverride('resourceTexts', {
        ...RESOURCE_TEXTS,
        LBK_Preferred_Currency: long('Preferred Currency'),
        LBK_Referral_Banner_Text: long('Refer'),
        LBK_PreferredCurrencyTitle: long('Preferred Currency'),
        LBK_CurrentCurrency: long('Current'),
        LBK_ChangeCurrency: long('Change'),
        LBK_Confirm_Currency: long('Confirm'),
      }),
  },
  async ({ page }) => {
    await openDrawer(page);
    // The drawer's box is measured anew on each try, so the comparison holds even if the drawer is
    // still moving. A drawer not yet visible gives null, which fails that try.
    await eventually(async () =>
      within(page, 'drawer-currency', await page.getByTestId('drawer-content').boundingBox()),
    );
    await page.getByTestId('drawer-currency').click();
    await page.getByTestId('currency-dialog').waitFor();
    await eventually(() => within(page, 'currency-confirm'));
    await eventually(() => within(page, 'currency-dialog-close'));
    await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
    await page.getByTestId('currency-confirm').click();
    await page.getByTestId('currency-dialog').waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.equal(await page.getByTestId('drawer-currency-code').textContent(), 'EUR'),
    );
  },
);

appTest(
  'the link a page was opened with acts once: a reload does not assign the invoice again',
  {
    as: AMINA,
    path: '/?IPOID=41',
    // A signed-in installation has been through the splash before, which opened the API gate.
    storage: { ApiBlocked: 'false' },
  },
  async ({ page }) => {
    await received({ path: '/get-customerid-quivapay' });
    // The assigned invoice has Home open the pay service.
    await page.getByTestId('screen-QuivaPay').waitFor();
    // The query has to be gone before the reload, or the second start would open with IPOID=41
    // again.
    await eventually(() => assert.equal(new URL(page.url()).search, ''));

    await page.reload();
    // The second start's update check comes after its link would have been handled.
    await received({ path: '/get-release-version' }, 2);
    assert.equal(control.received({ path: '/get-customerid-quivapay' }).length, 1);
  },
);
