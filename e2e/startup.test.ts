import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CURRENCIES } from '../sandbox/data/drawer';
import { RESOURCE_TEXTS } from '../sandbox/data/shell';
import {
  atHome,
  control,
  openApp,
  openDrawer,
  persistedSlice,
  PHONE,
  setUp,
  signedInStorage,
  tearDown,
  TEST_USER,
  until,
} from './harness';

before(setUp);
after(tearDown);

const [USD, EUR] = CURRENCIES;

type Box = { x: number; y: number; width: number; height: number };
const SCREEN: Box = { x: 0, y: 0, ...PHONE };

/** Whether a control lies wholly within an area (the phone's screen unless told). */
async function within(page: Page, testID: string, area: Box = SCREEN): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  return (
    !!box &&
    box.x >= area.x &&
    box.y >= area.y &&
    box.x + box.width <= area.x + area.width &&
    box.y + box.height <= area.y + area.height
  );
}

test('a stored record with a record where a name belongs still reaches Home, signed in', async () => {
  const { page, context, errors } = await openApp({
    storage: signedInStorage(
      { ...TEST_USER, FullName: { first: 'Amina' }, UniqueCode: ['AMI007'] },
      {
        mainReducer: {
          currentCurrency: { ...USD, CurrencyCode: { code: 'USD' } },
          currencyData: [null, ...CURRENCIES],
        },
      },
    ),
  });
  await atHome(page);
  await openDrawer(page);
  assert.equal(await page.getByTestId('drawer-currency-code').textContent(), '');
  await page.getByTestId('drawer-currency').click();
  await page.getByTestId(`currency-option-${EUR.CurrencyID}`).waitFor();
  assert.equal(await page.getByText('[object Object]').count(), 0);
  const auth = await persistedSlice(page, 'authReducer');
  assert.equal(auth?.isSingIn, true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('very long and stacked-diacritic texts leave the currency controls within reach', async () => {
  const stacked = (text: string) =>
    [...text]
      .map((c) => `${c}\u0336\u0301\u0308\u030a\u0352\u0357\u0316\u0317\u031c`.repeat(4))
      .join('');
  const long = (text: string) => `${stacked(text)} ${text.repeat(40)}`;
  const currency = { ...USD, Currency: long('Dollar'), CurrencyCode: long('USD') };
  const { page, context, errors } = await openApp({
    storage: signedInStorage(TEST_USER, {
      mainReducer: { currentCurrency: currency, currencyData: [currency, EUR] },
    }),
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
  });
  await openDrawer(page);
  const drawer = await page.getByTestId('drawer-content').boundingBox();
  assert.ok(drawer);
  assert.ok(await until(() => within(page, 'drawer-currency', drawer), Boolean), 'currency button');
  await page.getByTestId('drawer-currency').click();
  await page.getByTestId('currency-dialog').waitFor();
  assert.ok(await within(page, 'currency-confirm'), 'confirm button');
  assert.ok(await within(page, 'currency-dialog-close'), 'close button');
  await page.getByTestId(`currency-option-${EUR.CurrencyID}`).click();
  await page.getByTestId('currency-confirm').click();
  await page.getByTestId('currency-dialog').waitFor({ state: 'detached' });
  await until(
    () => page.getByTestId('drawer-currency-code').textContent(),
    (code) => code === 'EUR',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the link a page was opened with acts once: a reload does not assign the invoice again', async () => {
  const { page, context, errors } = await openApp({
    path: '/?IPOID=41',
    storage: signedInStorage(),
  });
  await atHome(page);
  const assigned = () => control.received({ path: '/get-customerid-quivapay' }).length;
  assert.equal(await until(assigned, (n) => n === 1), 1);
  assert.equal(new URL(page.url()).search, '');

  await page.reload();
  await atHome(page);
  // The second start's update check comes after its link would have been handled.
  const checks = () => control.received({ path: '/get-release-version' }).length;
  assert.equal(await until(checks, (n) => n === 2), 2);
  assert.equal(assigned(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
