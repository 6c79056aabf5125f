/*
 * Takes a service form from Home to a stored order, and checks what the app draws, sends and
 * caches on the way. openOrderPage opens the form of the first home service and hands back a
 * locator for its screen, fillRequired meets the two required fields, and closeAlert clears the
 * alert so that later taps reach the form. The form's answer is scripted with a delay where a test
 * has to act while it loads. What was sent is read from the control's request log and straight
 * from the sandbox's db.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { HOME_SERVICES } from '../sandbox/data/home';
import { FORM_TIP, fullForm, MOVERS_FORM, MOVERS_FORM_ID } from '../sandbox/data/orders';
import { db } from '../sandbox/db';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  persistedSlice,
  received,
  snapshot,
  steadily,
} from './harness';

const [SERVICE] = HOME_SERVICES;

/** Taps the service's tile on Home; its form opens. */
async function openOrderPage(page: Page) {
  await atHome(page);
  await page.getByTestId('screen-Home').getByText(SERVICE.ServiceName, { exact: true }).click();
  return page.getByTestId('screen-OrderPage');
}

async function closeAlert(page: Page) {
  await page.getByTestId('alert-button-0').click();
  // The tap alone is not enough: the alert could still lie over the form when the next step taps
  // it.
  await page.getByTestId('alert-card').waitFor({ state: 'detached' });
}

/**
 * Fields 104 and 108 are House Number and Job Details, the two names the required-fields alert
 * lists.
 */
async function fillRequired(page: Page) {
  await page.getByTestId('field-104').fill('12B');
  await page.getByTestId('field-108').fill('Two rooms, one kitchen');
}

appTest(
  'a service form: fields, required check, panels, toggle, promo, vendor, place, sending',
  {
    as: AMINA,
    // The answer is held back 800 ms so that the skeleton stays up long enough to be caught.
    prepare: () => control.scriptAnswer('/get-order-form', { delayMs: 800, data: fullForm(5) }),
  },
  async ({ page }) => {
    const screen = await openOrderPage(page);
    await screen.getByTestId('order-skeleton').waitFor();
    await screen.getByText(SERVICE.ServiceName).waitFor();
    await screen.getByTestId('order-submit').waitFor();
    await screen.getByTestId('order-skeleton').waitFor({ state: 'detached' });

    // Required fields, named lower id first.
    await screen.getByText('Connect to Vendor').click();
    // The message joins the names with a bare comma, 104 before 108. The exact match also shows
    // that no third field is named.
    await page
      .getByTestId('alert-card')
      .getByText('Following fields are required House Number,Job Details', { exact: true })
      .waitFor();
    await closeAlert(page);

    // One panel at a time (an open panel covers the fields below it, so the lower one opens
    // first); a pick shows its text.
    const textOf = (testId: string) => screen.getByTestId(testId).textContent();
    await screen.getByTestId('dropdown-102').click();
    await screen.getByTestId('dropdown-panel-102').waitFor();
    await screen.getByTestId('dropdown-101').click();
    await screen.getByTestId('dropdown-panel-101').waitFor();
    await screen.getByTestId('dropdown-panel-102').waitFor({ state: 'detached' });
    await screen.getByText('Sofa Cleaning').click();
    await screen.getByTestId('dropdown-panel-101').waitFor({ state: 'detached' });
    // textContent gives whatever is there at that moment, so the check is repeated until the
    // picked text is drawn.
    await eventually(async () => assert.equal(await textOf('dropdown-101'), 'Sofa Cleaning'));
    await screen.getByTestId('dropdown-102').click();
    await screen.getByText('Evening').click();
    await screen.getByTestId('dropdown-panel-102').waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await textOf('dropdown-102'), 'Evening'));

    // A toggle shows its dependent field.
    assert.equal(await screen.getByTestId('field-106').count(), 0);
    await screen.getByTestId('toggle-105').click();
    await screen.getByTestId('field-106').fill('Mop and bucket');

    // Promo: two characters need no call; SAVE10 is activated; clearing hides the note.
    const promo = screen.getByTestId('promo-110');
    await promo.fill('SA');
    await screen.getByText('Invalid Promo Code').waitFor();
    // A request set off by the two characters must have had time to go out before the log is
    // counted; otherwise zero would prove nothing.
    await networkIdle(page);
    assert.equal(control.received({ path: '/validate-promo-code' }).length, 0);
    await promo.fill('SAVE10');
    await screen.getByText('Promo Activated').waitFor();
    await promo.fill('');
    await screen.getByTestId('promo-note').waitFor({ state: 'detached' });
    // The code goes in once more after clearing, because the stored order is expected to hold
    // SAVE10 in field 110.
    await promo.fill('SAVE10');
    await screen.getByText('Promo Activated').waitFor();

    // Vendor code: the hint, four characters without a call, then two cards; the second connects.
    await screen.getByTestId('vendor-field-109').click();
    const dialog = page.getByTestId('vendor-dialog');
    await dialog.getByText(/^Enter the code that you received/).waitFor();
    // Four characters give the no-vendor text without a lookup; the fifth, in VEND1, brings the
    // cards.
    await page.getByPlaceholder('Vendor ID').fill('VEND');
    await dialog.getByText(/^No Vendor found for the code you entered/).waitFor();
    await networkIdle(page);
    assert.equal(control.received({ path: '/get-vendor-by-code' }).length, 0);
    await page.getByPlaceholder('Vendor ID').fill('VEND1');
    await dialog.getByTestId('vendor-card-1').waitFor();
    await eventually(async () =>
      assert.equal(await dialog.getByText('Connect with vendor').count(), 2),
    );
    await snapshot(page, 'order-vendor-dialog.png');
    // Card ids count from 0, so 1 is the second card. Its code VEND11 lands in the field, and the
    // order below must carry AssigneeID 502.
    await dialog.getByTestId('vendor-connect-1').click();
    await dialog.waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await textOf('vendor-field-109'), 'VEND11'));

    // A sandbox place is picked.
    await screen.getByTestId('place-103').fill('Lahore');
    await screen.getByText('Model Town, Lahore, Pakistan').click();
    // The field takes the fuller address with the postal code, not the text of the suggestion that
    // was tapped.
    await eventually(async () =>
      assert.equal(
        await screen.getByTestId('place-103').inputValue(),
        'Model Town, Lahore 54700, Pakistan',
      ),
    );

    await fillRequired(page);
    await snapshot(page, 'order-form.png');
    await screen.getByText('Connect to Vendor').click();
    await page.getByText('Order successfully matched').waitFor();
    await atHome(page);
    // Back on Home, the match is celebrated.
    await page.getByTestId('screen-Home').getByTestId('confetti').waitFor();

    assert.equal(db.orders.length, 1);
    const [order] = db.orders;
    assert.equal(order.AssigneeID, 502);
    // Integer-like keys come out of an object in ascending order. The ids here all have three
    // digits, so sorting them as text gives the same order, 101 to 110, and the two lists can be
    // compared directly.
    assert.deepEqual(
      Object.keys(order.Order),
      fullForm(5)
        .map((f) => String(f.FieldID))
        .sort(),
    );
    // Dropdowns send the option's value and not its label: Sofa Cleaning goes as 32, Evening as
    // 'evening'. The toggle goes as a boolean, and field 107, which was not filled in, is still
    // sent as an empty string.
    assert.deepEqual(order.Order, {
      101: 32,
      102: 'evening',
      103: 'Model Town, Lahore 54700, Pakistan',
      104: '12B',
      105: true,
      106: 'Mop and bucket',
      107: '',
      108: 'Two rooms, one kitchen',
      109: 'VEND11',
      110: 'SAVE10',
    });
    const [post] = db.formPosts;
    assert.deepEqual(post.recordValueJson, { AssigneeID: 502 });
    assert.equal(post.userID, AMINA.record.UserID);
  },
);

appTest(
  'a refused order keeps the values; the tip shows; a reopened form shows from the cache',
  { as: AMINA },
  async ({ page }) => {
    let screen = await openOrderPage(page);
    await screen.getByTestId('order-submit').waitFor();

    await screen.getByTestId('header-right').click();
    await page.getByText(FORM_TIP).waitFor();
    await page.getByTestId('form-tooltip-backdrop').click();
    await page.getByText(FORM_TIP).waitFor({ state: 'detached' });

    await fillRequired(page);
    // Set before the tap, so that this order is the one refused.
    control.scriptAnswer('/post-order-form', { statusCode: 500, data: { Message: 'No vendor' } });
    await screen.getByText('Connect to Vendor').click();
    await page.getByText('An error occurred while processing the order request').waitFor();
    await closeAlert(page);
    // Watched for half a second, so a form that clears itself shortly after the alert closes is
    // caught too.
    await steadily(async () => {
      assert.equal(await screen.getByTestId('field-104').inputValue(), '12B');
      assert.equal(await screen.getByTestId('field-108').inputValue(), 'Two rooms, one kitchen');
    }, 500);
    assert.equal(db.orders.length, 0);

    // Back and in again: the cached form draws while the new load is still on its way.
    await screen.getByTestId('header-back').click();
    await atHome(page);
    // The 3 s delay outlasts the half second of checks below, so a form drawn at once, without a
    // skeleton, comes from the cache.
    control.scriptAnswer('/get-order-form', { delayMs: 3000, data: fullForm(5) });
    screen = await openOrderPage(page);
    await screen.getByTestId('order-submit').waitFor();
    await steadily(
      async () => assert.equal(await screen.getByTestId('order-skeleton').count(), 0),
      500,
    );
    // One load for each opening makes two: the cached form does not spare the second request.
    await received({ path: '/get-order-form' }, 2);
  },
);

/** A link that reaches the running app, as the browser hands it over: the page's own address. */
async function linkArrives(page: Page, query: string) {
  await page.evaluate((q) => {
    // replaceState changes the address without a reload, so the app keeps running with its load
    // under way. The message is posted after that, when the new address is there to be read.
    window.history.replaceState(window.history.state, '', `${window.location.pathname}?${q}`);
    window.postMessage('link', '*');
  }, query);
}

appTest(
  'a link to another service while a form loads: the late form is dropped, the shown one is sent',
  {
    as: AMINA,
    slices: {
      mainReducer: { formData: [{ formID: MOVERS_FORM_ID, formData: MOVERS_FORM, tooltip: '' }] },
    },
    // The 2.5 s delay leaves room for the link to arrive while the first form is still loading.
    // The movers' form is seeded in the store above, so it can be drawn without waiting for an
    // answer.
    prepare: () => control.scriptAnswer('/get-order-form', { delayMs: 2500, data: fullForm(5) }),
  },
  async ({ page }) => {
    const screen = await openOrderPage(page);
    await screen.getByTestId('order-skeleton').waitFor();
    await linkArrives(page, `FormID=${MOVERS_FORM_ID}&ServiceID=1`);
    await screen.getByText('Movers', { exact: true }).waitFor();
    await screen.getByTestId('field-71').waitFor();

    // The Home Repairs form answers late; the movers' form stays.
    await eventually(async () => {
      const main = await persistedSlice(page, 'mainReducer');
      // A slice or list that has not been saved yet counts as empty, so the check fails normally
      // and is tried again.
      const forms = (main?.formData ?? []) as { formID: unknown }[];
      assert.ok(
        forms.some((f) => f.formID === 5),
        'the late form is cached under its own id',
      );
    }, 8000);
    // This comes after the late form has reached the cache: from then on it could have replaced
    // the movers' form, and an earlier look would pass too soon.
    await steadily(async () => {
      assert.equal(await screen.getByTestId('field-71').count(), 1);
      assert.equal(await screen.getByTestId('dropdown-101').count(), 0);
    }, 500);

    await screen.getByTestId('field-71').fill('Model Town');
    await screen.getByTestId('field-72').fill('DHA Phase 5');
    await screen.getByText('Connect to Vendor').click();
    await page.getByText('Order successfully matched').waitFor();
    assert.equal(db.orders.length, 1);
    assert.equal(db.orders[0].FormID, MOVERS_FORM_ID);
    // Field 73 was left alone and still goes out empty. The exact comparison also shows that no
    // field of the dropped form, such as 101, is sent along.
    assert.deepEqual(db.orders[0].Order, { 71: 'Model Town', 72: 'DHA Phase 5', 73: '' });
  },
);
