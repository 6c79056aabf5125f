/*
 * Browser tests of the shop's checkout, from the order summary and promo codes to the results of
 * the payment page. `atCheckout` prepares the signed-in state and fills the sandbox cart, and
 * `openCheckout` then navigates to the screen with a checkout record. Both take the record
 * separately, so a test that changes the delivery day has to pass the same one to each. The
 * payment page is a frame whose buttons report a status, and each status leads to a different
 * place: the shop home, the Cart, back to Checkout, or nowhere. The cut-off tests also set the
 * page's clock.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA, ZAINAB } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { CITY, STATES } from '../sandbox/data/shop';
import { PROMO_MESSAGES } from '../sandbox/data/shopOrders';
import { cartAnswer, putInCart } from '../sandbox/shop/cart';
import { payIn } from '../sandbox/shop/common';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  received,
  steadily,
  type AppOptions,
} from './harness';

// The checkout of two Kurtas and a soap (9,648.00), delivered in Lahore.
const LINES: [productId: number, quantity: number][] = [
  [1203, 2],
  [1302, 1],
];
/**
 * Priced by the sandbox's own cart code, with line ids 5001 and 5002, so the record agrees with
 * what the sandbox would answer. The Kurtas come to 9,198.00, which leaves 450.00 for the soap.
 */
const CART = cartAnswer(
  LINES.map(([productId, quantity], i) => ({ id: 5001 + i, productId, quantity })),
);
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const ZONE = 'Asia/Karachi';
/**
 * If the rupee were not in the list, this would be undefined despite the `!`, and the failure
 * would come only where `CurrencyID` is read.
 */
const RUPEES = CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!;

/** A delivery day in Pakistan, as the delivery-address step writes it (noon there). */
function day(y: number, m: number, d: number) {
  // Months count from 0 in `Date.UTC`, and 07:00 UTC is noon in Pakistan. So `day(2027, 1, 8)`
  // gives `2027-01-08T07:00:00.000Z` and the text `8/1/2027`, day first and without padding, as
  // the first test expects to see it.
  return {
    deliveryDatePST: new Date(Date.UTC(y, m - 1, d, 7)).toISOString(),
    deliveryDate: `${d}/${m}/${y}`,
  };
}

/**
 * A new record for each call. `more` is spread last, so `checkout(day(2027, 1, 5))` replaces both
 * date fields and keeps the rest.
 */
function checkout(more: Record<string, unknown> = {}) {
  return {
    BillingAddress: { id: 9, address1: 'House 12', address2: 'Street 4' },
    Products: CART.items,
    amount: CART.cart_grand_total,
    isDirectBuy: false,
    daysCount: 3,
    special_instructions: 'Ring twice',
    greetingId: 0,
    guuid: 'checkout-e2e-1',
    addressID: 9,
    DiscountBox: { IsDiscountApplied: false },
    isGrocery: false,
    ...day(2027, 1, 8),
    ...more,
  };
}

/** Signed in, a city chosen, the cart holding the checkout's lines and its count. */
function atCheckout(record = checkout(), as = AMINA, more: AppOptions = {}): AppOptions {
  // `more` replaces whole options and does not merge into them: a `prepare` or `slices` passed
  // there would drop the one built here. The total of 3 is the two Kurtas plus the soap, and has
  // to match the count set in `prepare`.
  return {
    as,
    timezoneId: ZONE,
    slices: {
      mainReducer: {
        DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' },
        deliveryCities: OPTIONS,
        currentCurrency: RUPEES,
        checkoutData: record,
        voucherID: null,
        quivaTotal: 3,
      },
    },
    prepare: () => {
      // The customer pays in rupees, the currency the cart is priced in.
      payIn(String(as.record.UserID), RUPEES.CurrencyID);
      control.setOverride('cartCounts', { GroceryCartLength: 0, QuivaShopCartLength: 3 });
      // The cart is filled for the user given in `as`, so a test with another customer gets the
      // same lines under that customer's id.
      for (const [productId, quantity] of LINES) {
        putInCart(String(as.record.UserID), 1, productId, quantity);
      }
    },
    ...more,
  };
}

const screenOf = (page: Page) => page.getByTestId('screen-Checkout');
const payment = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');

/** Opens Checkout with its record, as the delivery-address step does. */
async function openCheckout(page: Page, record = checkout()) {
  await atHome(page);
  const opened = await page.evaluate(
    (params) => window.__lumbrook?.navigate('Checkout', params),
    record,
  );
  // The result is undefined when the page has no hook, so comparing with true catches that as well
  // as a refused navigation.
  assert.equal(opened, true);
  await screenOf(page).getByText('Order Summary').waitFor();
}

/**
 * Only enters and sends the code. Callers wait for the message or the banner themselves, as the
 * outcome differs. `fill` replaces what the field held before.
 */
async function apply(page: Page, code: string) {
  await screenOf(page).getByTestId('promo-code-input').fill(code);
  await screenOf(page).getByTestId('promo-apply').click();
}

/**
 * Returns when the page inside the frame is ready, so its load request can be looked up and its
 * buttons pressed.
 */
async function toPayment(page: Page) {
  await screenOf(page).getByText('Paynow', { exact: true }).click();
  await page.getByTestId('screen-MartPaymentForm').getByText('Payment Form').waitFor();
  await payment(page).getByText('Report 200', { exact: true }).waitFor();
}

/**
 * The computed style is what the browser really applies, given in the `rgb(...)` form that the
 * assertions compare with.
 */
const colorOf = (page: Page, testId: string) =>
  screenOf(page)
    .getByTestId(testId)
    .evaluate((n) => getComputedStyle(n).color);

appTest(
  'Checkout shows the order; a wrong code stays in red, a valid one shows its banner; Remove puts the entry back',
  atCheckout(),
  async ({ page }) => {
    await openCheckout(page);
    const view = screenOf(page);
    for (const text of [
      'House 12',
      'Street 4',
      'Ring twice',
      '8/1/2027',
      ' 2 x Kurta Classic',
      'Rs 9,198.00',
      ' 1 x Rose Soap',
      '9648.00 PKR',
      'PKR 9648.00',
    ]) {
      // The texts may stand inside longer ones or appear more than once, so a partial match is
      // enough and the first is taken.
      await view.getByText(text, { exact: false }).first().waitFor();
    }

    await apply(page, 'WRONG1');
    await view.getByText(PROMO_MESSAGES.wrong).waitFor();
    assert.equal(await colorOf(page, 'checkout-message'), 'rgb(255, 0, 0)');
    assert.equal(await view.getByTestId('promo-code-input').inputValue(), 'WRONG1');

    // Typed in lower case on purpose: the banner below must show the code as `SAVE10`.
    await apply(page, 'save10');
    await view.getByText(PROMO_MESSAGES.applied).waitFor();
    assert.equal(await colorOf(page, 'checkout-message'), 'rgb(38, 193, 101)');
    await view.getByText('SAVE10', { exact: true }).waitFor();
    await view.getByText('Discount', { exact: true }).waitFor();
    // Ten percent of 9648.00 is 964.80, shown in two places, and 9648.00 less 964.80 leaves the
    // 8683.20 expected next.
    assert.equal(await view.getByText('(-964.80 PKR)').count(), 2);
    await view.getByText('PKR 8683.20').waitFor();
    assert.equal(await view.getByTestId('promo-entry').count(), 0);

    await view.getByText('Remove', { exact: true }).click();
    await page.getByText('Promo Code Removed').waitFor();
    await view.getByTestId('promo-entry').waitFor();
    await view.getByText('PKR 9648.00').waitFor();
    assert.equal(await view.getByTestId('promo-banner').count(), 0);
  },
);

appTest(
  'leaving by home with a code applied removes it; the toast shows on the shop home',
  atCheckout(),
  async ({ page }) => {
    await openCheckout(page);
    await apply(page, 'SAVE10');
    await screenOf(page).getByTestId('promo-banner').waitFor();
    await screenOf(page).getByTestId('header-right2').click();
    await page.getByTestId('screen-QuivaShop').waitFor();
    await page.getByText('Promo Code Removed').waitFor();
    await screenOf(page).waitFor({ state: 'detached' });
    // The toast alone would not prove that the code was given back, so the request to the shop is
    // checked as well.
    const [removal] = await received({
      server: 'shop',
      path: '/ShoppingCart/RemoveDiscountCoupon?discountID=71',
    });
    assert.deepEqual(removal.body, { carttypeid: 1 });
  },
);

appTest(
  'a customer from a discount link sees the tagline and the struck total, and no promo entry',
  atCheckout(checkout(), ZAINAB),
  async ({ page }) => {
    await openCheckout(page);
    const view = screenOf(page);
    await view.getByText('Welcome link discount').waitFor();
    await view.getByText('- 250 PKR').waitFor();
    const before = view.getByTestId('checkout-total-before');
    assert.equal(await before.textContent(), '9648.00 PKR');
    assert.equal(
      await before.evaluate((n) => getComputedStyle(n).textDecorationLine),
      'line-through',
    );
    // 9648.00 less the 250 of the link discount. The struck total above keeps the full figure.
    assert.equal(await view.getByTestId('checkout-total').textContent(), '9398.00 PKR');
    assert.equal(await view.getByTestId('promo-entry').count(), 0);
    // The payment page is still charged the payable amount.
    await toPayment(page);
    const [load] = control
      .received({ server: 'content' })
      .filter((r) => r.path.startsWith('/Payment/ChargeForGiftShop'));
    // The payment page is loaded with 9648, the figure struck through on the screen, and not with
    // 9398. The `$` keeps anything from following the cart type.
    assert.match(load.path, /&amount=9648&cartType=1$/);
  },
);

appTest(
  'a same-day order passes at 15:59 in Pakistan and stops at 16:00',
  atCheckout(checkout(day(2027, 1, 5)), AMINA, { clockAt: '2027-01-05T10:59:00Z' }),
  async ({ page }) => {
    // The clock starts at 10:59 UTC, which is 15:59 in Pakistan, on the delivery day itself. The
    // record repeats the one given to `atCheckout`.
    await openCheckout(page, checkout(day(2027, 1, 5)));
    await toPayment(page);
    await page.getByTestId('screen-MartPaymentForm').getByTestId('header-back').click();
    await screenOf(page).waitFor();
    // 11:00 UTC is 16:00 in Pakistan. The time moves while Checkout is already open, so the
    // cut-off has to be judged at the press of Paynow and not when the screen opens.
    await page.clock.setSystemTime(new Date('2027-01-05T11:00:00Z'));
    await screenOf(page).getByText('Paynow', { exact: true }).click();
    await page.getByText('Please change your delivery date').waitFor();
    await page.getByTestId('alert-button-0').click();
    await steadily(async () => {
      assert.equal(await page.getByTestId('screen-MartPaymentForm').count(), 0);
    }, 300);
  },
);

appTest(
  'a day a month on passes after the cut-off; a paid cart leaves only the shop home, its badge gone',
  atCheckout(checkout(day(2027, 2, 5)), AMINA, { clockAt: '2027-01-05T12:00:00Z' }),
  async ({ page }) => {
    // It is 17:00 in Pakistan, past the cut-off, and the delivery falls on the 5th of the next
    // month. A check that compared only the day of the month would stop this order.
    await openCheckout(page, checkout(day(2027, 2, 5)));
    // The badge is seen before paying, so its absence at the end shows that the payment cleared
    // it.
    await screenOf(page).getByTestId('header-cart-badge').waitFor();
    await toPayment(page);
    const [load] = control
      .received({ server: 'content' })
      .filter((r) => r.path.startsWith('/Payment/ChargeForGiftShop'));
    // The whole address is compared, so the checkout's id, customer, currency, amount and cart
    // type must all arrive, in this order.
    assert.equal(
      load.path,
      `/Payment/ChargeForGiftShop?guiid=checkout-e2e-1&customerID=${AMINA.record.UserID}&currencyID=${RUPEES.CurrencyID}&vendorID=1&amount=9648&cartType=1`,
    );
    assert.deepEqual(load.headers, { DeviceID: '', WebViewKey: '' });

    await payment(page).getByText('Report 200', { exact: true }).click();
    const shop = page.getByTestId('screen-QuivaShop');
    await shop.waitFor();
    await page.getByTestId('screen-MartPaymentForm').waitFor({ state: 'detached' });
    await screenOf(page).waitFor({ state: 'detached' });
    assert.equal(await shop.getByTestId('header-cart-badge').count(), 0);
    await received({ path: '/get-gmv-of-order' });
    // The shop home is all the shop stack holds: its back leaves the shop.
    await shop.getByTestId('header-left').click();
    await atHome(page);
  },
);

appTest(
  'an expired checkout says so and starts again from the Cart',
  atCheckout(),
  async ({ page }) => {
    await openCheckout(page);
    await toPayment(page);
    await payment(page).getByText('Report 302', { exact: true }).click();
    await page.getByText('Session Expired').waitFor();
    await page.getByTestId('alert-button-0').click();
    const cart = page.getByTestId('screen-Cart');
    await cart.waitFor();
    await screenOf(page).waitFor({ state: 'detached' });
    // Unlike after a paid cart, the shop home is gone too, and the Cart is where the customer
    // starts again.
    await page.getByTestId('screen-QuivaShop').waitFor({ state: 'detached' });
  },
);

appTest(
  'a 401 or a message from elsewhere does nothing; a failed payment returns to Checkout with an empty field',
  atCheckout(),
  async ({ page }) => {
    await openCheckout(page);
    // The wrong code is left in the field on purpose, so that the empty field at the end shows a
    // fresh entry and not one that was never filled.
    await apply(page, 'WRONG1');
    await screenOf(page).getByText(PROMO_MESSAGES.wrong).waitFor();
    await toPayment(page);
    const form = page.getByTestId('screen-MartPaymentForm');
    await payment(page).getByText('Report 401', { exact: true }).click();
    await payment(page).getByText('Report text', { exact: true }).click();
    // The button sits in a frame inside the payment page. It reports 200, which would complete the
    // order if the payment page itself sent it, so ignoring it means that the sender is checked.
    await payment(page)
      .frameLocator('iframe[title="elsewhere"]')
      .getByText('Report 200 from elsewhere')
      .click();
    await networkIdle(page);
    // None of the three reports may close the form or raise an alert, and a late reaction would
    // still be caught here.
    await steadily(async () => {
      assert.equal(await form.count(), 1);
      assert.equal(await page.getByTestId('alert-card').count(), 0);
    }, 500);

    // The form must still be listening after the reports it ignored: this one counts and leads
    // back to Checkout.
    await payment(page).getByText('Report 500', { exact: true }).click();
    await page.getByText('Payment Failed').waitFor();
    await page.getByTestId('alert-button-0').click();
    await form.waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.equal(await screenOf(page).getByTestId('promo-code-input').inputValue(), ''),
    );
  },
);
