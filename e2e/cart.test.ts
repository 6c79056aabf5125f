/*
 * Plays a purchase through the app in a browser, from the cart over the delivery address to
 * Checkout and the payment page. `prepare` fills the sandbox carts, `openCart` walks from Home to
 * the Cart, and `groceryAddress` goes on to the address form; the checks then pair what the screen
 * shows with the requests the shop server got. Two numberings must be kept apart: the cart types
 * are 1 for QuivaShop and 4 for grocery, while the tabs are 1 and 2. Delivery days are reckoned
 * from the clock that `shopper` pins, so dates and day counts in the checks belong to that clock.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { AMINA, ZAINAB } from '../sandbox/data/account';
import { minimumWarning, GROCERY_MINIMUM_MINOR, SAVED_ADDRESS } from '../sandbox/data/checkout';
import { CITY, STATES } from '../sandbox/data/shop';
import { putInCart } from '../sandbox/shop/cart';
import { payIn } from '../sandbox/shop/common';
import { CURRENCIES } from '../sandbox/data/drawer';
import { defaultTexts as T } from '../src/state/texts/defaultTexts';
import { appTest, control, eventually, received, steadily, type AppOptions } from './harness';
import { chooseDay, settleOpening } from './shopSteps';

/**
 * The cities in the shape the store holds them for a choice list, with the name serving as both
 * label and value.
 */
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
/**
 * The sandbox carts are filled under the customer id as text, while request bodies are compared
 * with the id as the record has it.
 */
const me = String(AMINA.record.UserID);
/**
 * Product ids of the sandbox shop. The first test runs into the phone's stock: 2 in the cart and
 * three presses make 5, and one press more is refused.
 */
const PHONE = 1001; // stock 5
const MINI = 1002;
const MANGOES = 1401;
// Cart lines get ids from 5001 in the order they are put in.
const [FIRST, SECOND] = [5001, 5002];

/** Signed in, a city chosen, a pinned clock (15:00 in Pakistan on 4 March 2027). */
const shopper = (fill: () => void): AppOptions => ({
  as: AMINA,
  slices: { mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS } },
  timezoneId: 'Europe/London',
  clockAt: '2027-03-04T10:00:00Z',
  // `shopper(...)` is called while the tests are being declared, so the filling is passed as a
  // callback and runs later, when `prepare` does.
  prepare: () => {
    // Pays in rupees, the currency the warnings below are written in.
    payIn(me, CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!.CurrencyID);
    fill();
  },
});

/** Home's popular answer carries the counts the badges start from. */
const counts = (quiva: number, grocery: number) =>
  control.setOverride('cartCounts', { QuivaShopCartLength: quiva, GroceryCartLength: grocery });

/**
 * Reaches the Cart by presses, as a customer would, and returns it as the scope for later lookups.
 * 'View More' is awaited first so that Home's content is there before its tile is pressed.
 */
async function openCart(page: Page): Promise<Locator> {
  const home = page.getByTestId('screen-Home');
  await home.getByText('View More').waitFor();
  // An exact match keeps longer texts that contain the name from matching too.
  await home.getByText('QuivaShop', { exact: true }).click();
  const shop = page.getByTestId('screen-QuivaShop');
  // The right header button is the bag here; on the Cart itself the same test id belongs to the
  // button that empties the cart.
  await shop.getByTestId('header-right').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByText(T.LBK_Cart, { exact: true }).waitFor();
  return cart;
}

/**
 * Tab 1 is QuivaShop, tab 2 grocery. An empty cart has no badge at all, so tests for zero count
 * the matches and do not read a '0'.
 */
const badge = (cart: Locator, tab: 1 | 2) => cart.getByTestId(`two-tab-${tab}-badge`);
/**
 * Gives what has arrived so far without waiting, which is what a check that nothing was sent yet
 * needs.
 */
const updates = () => control.received({ server: 'shop', path: '/ShoppingCart/UpdateCart' });

appTest(
  'the cart: badges, a run of presses sends once, removal, a refused change, emptying',
  shopper(() => {
    // The badges count pieces and not lines: 2 phones and 1 mini make 3, the single kilo of
    // mangoes makes 1.
    counts(3, 1);
    // The order of these calls fixes the line ids: the phone becomes 5001, which is `FIRST`, and
    // the mini 5002, which is `SECOND`.
    putInCart(me, 1, PHONE, 2);
    putInCart(me, 1, MINI, 1);
    putInCart(me, 4, MANGOES, 1);
  }),
  async ({ page }) => {
    const cart = await openCart(page);
    // Both counts come in the same answer, so once the first badge reads 3 the second can be read
    // without waiting.
    await eventually(async () => assert.equal(await badge(cart, 1).textContent(), '3'));
    assert.equal(await badge(cart, 2).textContent(), '1');
    await cart.getByText('Nimbus Phone 8 Mini').waitFor();
    assert.ok(await cart.getByText('Colour : Black').first().isVisible());

    const plus = cart.getByTestId(`cart-plus-${FIRST}`);
    await plus.click();
    await plus.click();
    await plus.click();
    await eventually(async () =>
      assert.equal(await cart.getByTestId(`cart-quantity-${FIRST}`).textContent(), '5'),
    );
    // This has to follow directly on the count of 5. The app holds the change back while presses
    // run and sends it soon after, so a later look would find the request.
    assert.equal(updates().length, 0, 'nothing goes while the presses run');
    const [update] = await received({ server: 'shop', path: '/ShoppingCart/UpdateCart' });
    // The three presses make one request that carries the final quantity, 2 + 3 = 5, and not the
    // steps. The key is spelled `qunatity` in what the app sends.
    assert.deepEqual(update!.body, {
      removefromcart: '',
      customerID: AMINA.record.UserID,
      itemId: FIRST,
      qunatity: 5,
    });
    // 5 phones and 1 mini: the badge follows the changed quantity, up from 3.
    await eventually(async () => assert.equal(await badge(cart, 1).textContent(), '6'));

    // Minus at 1 takes the line out at once.
    await cart.getByTestId(`cart-minus-${SECOND}`).click();
    await cart.getByTestId(`cart-row-${SECOND}`).waitFor({ state: 'detached' });
    // The earlier update is still in the list, so the wait is for two requests and the removal is
    // the second of them.
    const removal = await received({ server: 'shop', path: '/ShoppingCart/UpdateCart' }, 2);
    // Taking a line out is an update to quantity 0; `removefromcart` stays empty here as well.
    assert.deepEqual(removal[1]!.body, {
      removefromcart: '',
      customerID: AMINA.record.UserID,
      itemId: SECOND,
      qunatity: 0,
    });

    // Past the stock: the warning shows and the stepper goes back.
    await plus.click();
    // The stepper stood at 5, the whole stock, so this press asked for 6. After the refusal it has
    // to read 5 again, or the screen would show a quantity that the server did not take.
    await page.getByText('Only 5 left in stock.').waitFor();
    await eventually(async () =>
      assert.equal(await cart.getByTestId(`cart-quantity-${FIRST}`).textContent(), '5'),
    );

    await cart.getByTestId('header-right').click();
    await page.getByText(T.LBK_ClearQuivaCartMessage).waitFor();
    await page.getByText(T.LBK_Text_Yes, { exact: true }).click();
    await cart.getByText(T.LBK_Empty_Cart_Message).waitFor();
    // Emptying concerns the open tab alone: the QuivaShop badge goes, the grocery badge keeps its
    // 1, and the request names cart type 1 in its header.
    await eventually(async () => assert.equal(await badge(cart, 1).count(), 0));
    assert.equal(await badge(cart, 2).textContent(), '1');
    const [emptied] = control.received({ server: 'shop', path: '/ShoppingCart/EmptyCart' });
    assert.equal(emptied!.headers.carttypeid, '1');

    // The QuivaShop tab is empty now: Continue alerts.
    await cart.getByTestId('cart-continue').click();
    await page.getByText(T.LBK_CheckItems).waitFor();
    await page.getByTestId('alert-button-0').click();
    // A checkout request could start a moment after the alert closes, so its absence is watched
    // for 300 ms.
    await steadily(() => {
      assert.equal(control.received({ server: 'shop', path: '/Checkout/Index' }).length, 0);
    }, 300);
  },
);

appTest(
  'a grocery cart under the minimum alerts and stays',
  shopper(() => {
    counts(0, 1);
    // One kilo stays under the grocery minimum; the two kilos of `groceryShopper` are over it.
    putInCart(me, 4, MANGOES, 1);
  }),
  async ({ page }) => {
    const cart = await openCart(page);
    // The bag opens the grocery tab when only grocery holds lines.
    await cart.getByText('Mangoes 1 kg').waitFor();
    await cart.getByTestId('cart-continue').click();
    // The expected text is built from the sandbox's own minimum, so a changed amount does not
    // break the test. It is written in rupees, which is why `shopper` sets that currency.
    await page.getByText(minimumWarning(GROCERY_MINIMUM_MINOR)).waitFor();
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('screen-DeliveryAddress').count(), 0);
  },
);

const field = (screen: Locator, id: string) => screen.getByTestId(id);
const address = (page: Page) => page.getByTestId('screen-DeliveryAddress');

// One long pass over the form: the saved address is filled in, emptied, refused, completed in
// steps and then posted. The early refusals keep the form open, so the later steps build on the
// fields already filled.
appTest(
  'continue opens the delivery address; Done saves it and opens Checkout',
  shopper(() => {
    counts(1, 0);
    putInCart(me, 1, MINI, 1);
  }),
  async ({ page }) => {
    const cart = await openCart(page);
    await cart.getByText('Nimbus Phone 8 Mini').waitFor();
    await cart.getByTestId('cart-continue').click();
    const form = address(page);
    await form.getByText(T.LBK_Delivery_Address, { exact: true }).waitFor();
    assert.equal(await field(form, 'field-first-name').inputValue(), SAVED_ADDRESS.first_name);
    // The field holds the number without its country code, which is added on sending.
    assert.equal(await field(form, 'field-phone').inputValue(), '3001234567');
    assert.equal(await field(form, 'field-house').inputValue(), SAVED_ADDRESS.address1);

    await settleOpening(page);

    // Everything emptied: every field's message and the final one.
    for (const id of [
      'field-first-name',
      'field-last-name',
      'field-phone',
      'field-house',
      'field-street',
    ]) {
      await field(form, id).fill('');
    }
    await form.getByTestId('address-done').click();
    // Seven messages for five emptied fields: the delivery day has not been picked yet and has its
    // own message, and the final one stands for the form as a whole.
    for (const text of [
      T.LBK_First_Name_ValidationMsg,
      T.LBK_Last_Name_ValidationMsg,
      T.LBK_Phone_ValidationMsg,
      T.LBK_DeliveryDate_ValidationMsg,
      T.LBK_HouseNo_ValidationMsg,
      T.LBK_Street_ValidationMsg,
      T.LBK_Final_ValidationMsg,
    ]) {
      await form.getByText(text, { exact: true }).waitFor();
    }

    await field(form, 'field-first-name').fill('Amina');
    await field(form, 'field-last-name').fill('Rahman');
    // Six digits on purpose: enough to silence the field's own message, too few for the check on
    // Done.
    await field(form, 'field-phone').fill('300123');
    await field(form, 'field-house').fill('House 12');
    await field(form, 'field-street').fill('Canal View Road');

    // The earliest day is two days on, 6 March; Confirm waits for a pick.
    await form.getByTestId('field-delivery-date').click();
    await page.getByTestId('date-dialog').waitFor();
    assert.ok(await page.getByTestId('date-confirm').isDisabled());
    // The clock stands at 4 March, so the 5th is one day on and still has to be disabled.
    assert.equal(
      await page.getByTestId('delivery-calendar.day_2027-03-05').getAttribute('aria-disabled'),
      'true',
    );
    await page.getByTestId('delivery-calendar.day_2027-03-08').click();
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    // The form writes day, month and year without leading zeros: 8 March is '8/3/2027'.
    await form.getByText('8/3/2027').waitFor();

    // Six digits: no field message, only the final one.
    await form.getByTestId('address-done').click();
    await form.getByText(T.LBK_Final_ValidationMsg).waitFor();
    assert.equal(await form.getByText(T.LBK_Phone_ValidationMsg, { exact: true }).count(), 0);

    await field(form, 'field-phone').fill('3001234567');
    // The full number is read back before Done is pressed, so the press cannot act on the six
    // digits from before.
    await eventually(async () =>
      assert.equal(await field(form, 'field-phone').inputValue(), '3001234567'),
    );
    // Two quick presses on purpose; the count at the end of the test expects a single post from
    // them.
    await form.getByTestId('address-done').dblclick();
    const checkout = page.getByTestId('screen-Checkout');
    await checkout.waitFor();
    const posts = await received({
      server: 'shop',
      path: `/Checkout/NewBillingAddress?customerID=${AMINA.record.UserID}`,
    });
    const body = posts[0]!.body as { model: Record<string, Record<string, unknown>>; form: object };
    // `estimated_shipping_date` is a number of days from today and not a date: from 4 March to 8
    // March is 4. With no greeting card chosen, the card id is 0.
    assert.deepEqual(body.form, {
      special_instructions: '',
      customer_id: AMINA.record.UserID,
      greeting_card_id: 0,
      estimated_shipping_date: 4,
    });
    const sent = body.model.billing_new_address!;
    assert.equal(sent.fax_number, '11233');
    assert.equal(sent.country_name, 'pakistan');
    assert.equal(sent.company, '');
    // The country code is joined on here: 3001234567 in the field goes out as +923001234567.
    assert.equal(sent.phone_number, '+923001234567');
    // The address keeps the id it was loaded with, although its fields were typed anew.
    assert.equal(sent.id, SAVED_ADDRESS.id);
    // Checkout shows the day chosen and the address saved.
    await checkout.getByText('8/3/2027', { exact: true }).waitFor();
    // The comparison is exact, including the space before the line break between house and street.
    assert.equal(
      await checkout.getByTestId('checkout-address').textContent(),
      'House 12 \nCanal View Road',
    );
    await checkout.getByText(' 1 x Nimbus Phone 8 Mini').waitFor();

    // Back from Checkout: within a second the day must be chosen again.
    await checkout.getByTestId('header-left').click();
    await form.getByText(T.LBK_Select_Delivery_Date).waitFor();
    // The form keeps what was typed; it is the day that has to be chosen anew.
    assert.equal(await field(form, 'field-first-name').inputValue(), 'Amina');
    // Counted last, after the way to Checkout and back, so that a second post arriving late would
    // be counted too. The prefix matches whatever query follows the path.
    assert.equal(
      control.received({ server: 'shop' }).filter((r) => r.path.startsWith('/Checkout/New')).length,
      1,
      'the double press posted once',
    );
  },
);

appTest(
  "the badges count what the carts hold; a new address starts from the customer's own name",
  {
    as: ZAINAB,
    slices: { mainReducer: { DeliveryCity: LAHORE, deliveryCities: OPTIONS } },
    // `counts` is not called here, so the badges have to come from the 2 minis in the cart and not
    // from an override. The clock is not pinned either, as no day is picked.
    prepare: () => {
      const zainab = String(ZAINAB.record.UserID);
      payIn(zainab, CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!.CurrencyID);
      putInCart(zainab, 1, MINI, 2);
    },
  },
  async ({ page }) => {
    const home = page.getByTestId('screen-Home');
    await home.getByText('View More').waitFor();
    await home.getByText('QuivaShop', { exact: true }).click();
    const shop = page.getByTestId('screen-QuivaShop');
    // The shop's header badge is checked before the Cart is opened, so the count has to be right
    // without the Cart's help.
    await eventually(async () =>
      assert.equal(await shop.getByTestId('header-cart-badge').textContent(), '2'),
    );
    await shop.getByTestId('header-right').click();
    const cart = page.getByTestId('screen-Cart');
    await eventually(async () => assert.equal(await badge(cart, 1).textContent(), '2'));
    assert.equal(await badge(cart, 2).count(), 0, 'nothing in the grocery cart');
    await cart.getByText('Nimbus Phone 8 Mini').waitFor();
    await cart.getByTestId('cart-continue').click();
    const form = address(page);
    await form.getByTestId('field-street').waitFor();
    // The name is filled in while the house stays empty: this is a new address begun from the
    // customer, not a saved one loaded.
    assert.equal(await field(form, 'field-first-name').inputValue(), 'Zainab');
    assert.equal(await field(form, 'field-last-name').inputValue(), 'Malik');
    assert.equal(await field(form, 'field-phone').inputValue(), '3211112222');
    assert.equal(await field(form, 'field-house').inputValue(), '');
  },
);

/** Two kilos of mangoes in the grocery cart, over its minimum. */
const groceryShopper = () =>
  shopper(() => {
    counts(0, 2);
    putInCart(me, 4, MANGOES, 2);
  });

/** From the Cart's grocery tab to the delivery address. */
async function groceryAddress(page: Page): Promise<Locator> {
  const cart = await openCart(page);
  // With QuivaShop empty the Cart opens on the grocery tab, and Continue acts on the open tab. The
  // mangoes have to show first, or the press could come before the tab is ready.
  await cart.getByText('Mangoes 1 kg').waitFor();
  await cart.getByTestId('cart-continue').click();
  const form = address(page);
  await form.getByTestId('field-street').waitFor();
  return form;
}

/** What the address step posted. */
function postedAddress() {
  // Takes the first such post and does not wait for one, so callers first wait for Checkout, which
  // opens after the address is sent. The customer id follows in the query, hence the match by
  // prefix.
  const [post] = control
    .received({ server: 'shop' })
    .filter((r) => r.path.startsWith('/Checkout/NewBillingAddress'));
  return post!.body as { model: { custom_properties: unknown }; form: Record<string, unknown> };
}

appTest(
  'a grocery checkout has no greeting cards and sends card 0',
  groceryShopper(),
  async ({ page }) => {
    const form = await groceryAddress(page);
    // `groceryAddress` has already waited for the form's street field, so 0 means that there is no
    // greeting box and not that the form is still being drawn.
    assert.equal(await form.getByTestId('greeting-box').count(), 0);
    await settleOpening(page);
    await chooseDay(page, '2027-03-06');
    await form.getByTestId('address-done').click();
    await page.getByTestId('screen-Checkout').waitFor();
    const body = postedAddress();
    assert.equal(body.form.greeting_card_id, 0);
    // 6 March is two days after the pinned 4 March.
    assert.equal(body.form.estimated_shipping_date, 2);
    // The cart type travels twice: as the number 4 in the address that is posted, and as the text
    // '4' in the header of the request that starts the checkout.
    assert.deepEqual(body.model.custom_properties, { carttype: 4 });
    const [start] = control
      .received({ server: 'shop' })
      .filter((r) => r.path.startsWith('/Checkout/Index'));
    assert.equal(start!.headers.carttypeid, '4');
  },
);

appTest(
  'a grocery cart can go today: Paynow passes before 16:00 in Pakistan and stops from then',
  groceryShopper(),
  async ({ page }) => {
    const form = await groceryAddress(page);
    await settleOpening(page);
    // Today itself can be picked for groceries, whereas the QuivaShop cart above has to wait two
    // days.
    await chooseDay(page, '2027-03-04');
    await form.getByText('4/3/2027').waitFor();
    await form.getByTestId('address-done').click();
    const checkout = page.getByTestId('screen-Checkout');
    await checkout.getByText('4/3/2027', { exact: true }).waitFor();
    // Delivery on the same day is sent as 0 days, so a 0 here is a real choice and does not mean
    // that the day is missing.
    assert.equal(postedAddress().form.estimated_shipping_date, 0);

    // 15:00 there: the payment page opens.
    await checkout.getByText('Paynow', { exact: true }).click();
    const payment = page.getByTestId('screen-MartPaymentForm');
    await payment.getByText('Payment Form').waitFor();
    // Back to Checkout with the same order and day, so that the hour is all that differs at the
    // second press.
    await payment.getByTestId('header-back').click();
    await payment.waitFor({ state: 'detached' });

    // Pakistan is five hours ahead of UTC, so 11:00Z is exactly 16:00 there, the first moment that
    // is too late. The browser runs on London time and shows 11:00, so the limit holds only if the
    // hour is reckoned for Pakistan. Setting the system time moves the clock without firing
    // timers.
    await page.clock.setSystemTime(new Date('2027-03-04T11:00:00Z'));
    await checkout.getByText('Paynow', { exact: true }).click();
    await page.getByText('Please change your delivery date').waitFor();
    await page.getByTestId('alert-button-0').click();
    // The payment page could still open after the alert is closed, so its absence is watched for
    // 300 ms.
    await steadily(async () => {
      assert.equal(await page.getByTestId('screen-MartPaymentForm').count(), 0);
    }, 300);
  },
);
