/*
 * Renders the Cart with a preloaded store against the sandbox server, then checks three places for
 * the outcome: the screen, the requests received and the store. A test puts lines in the
 * customer's cart or scripts answers first, because the Cart reads as soon as it mounts, and only
 * then calls the start helper. Waiting is done by polling a condition, not by fixed delays. The
 * last group fakes the timers, since the steppers hold a change back for a second, and so it has
 * its own polling helper that moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA, BILAL, ZAINAB } from '../../../sandbox/data/account';
import { SAVED_ADDRESS, SHIPPING_DAYS } from '../../../sandbox/data/checkout';
import { CURRENCIES } from '../../../sandbox/data/drawer';
import { putInCart } from '../../../sandbox/shop/cart';
import { payIn } from '../../../sandbox/shop/common';
import { alertTestHandle } from '../../platform/alert';
import { engagementTestHandle } from '../../platform/engagement';
import type { PreloadedRootState, RootState } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import { Cart, cartTabOf, type CartTab } from './Cart';
import { amountWord, shortLineName } from './CartItemRow';

// Jest allows 5 seconds a test by default; the rendered flows here chain several polled waits, so
// each test gets 30.
jest.setTimeout(30000);

const PHONE = 1001; // Nimbus Phone 8, stock 5, with a colour
const MINI = 1002;
const MANGOES = 1401; // grocery, Rs 450
/**
 * The cart helper takes the customer as a string, while the update request carries the numeric
 * UserID in its body, as the stepper tests expect.
 */
const me = String(AMINA.record.UserID);
// The customer pays in rupees, as the shop prices until told otherwise.
const RUPEES = CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!;
const DOLLARS = CURRENCIES.find((c) => c.CurrencyCode === 'USD')!;
const CODE = RUPEES.CurrencyCode;

/**
 * Every field is optional and falls back to tab 1, an untouched main state, AMINA and no deeplink
 * discount.
 */
type Start = {
  tab?: CartTab;
  main?: Partial<RootState['mainReducer']>;
  user?: typeof AMINA;
  deeplink?: boolean;
};

/**
 * Signs the user in, preloads the store and mounts the Cart in one go. Anything in main is spread
 * after the currency, so a test can replace the currency too. The navigation props are fresh mocks
 * on each call, so their call counts belong to one render.
 */
function start({ tab = 1, main = {}, user = AMINA, deeplink = false }: Start = {}) {
  const preloadedState: PreloadedRootState = {
    authReducer: {
      isSingIn: true,
      singInUserData: { ...user.record, IsDiscountedDeeplinkUser: deeplink ? 1 : 0 },
    },
    mainReducer: { currentCurrency: RUPEES, ...main },
    resourcesReducer: { resourcesData: defaultTexts, isLoading: false },
  };
  const props = {
    goBack: jest.fn(),
    goHome: jest.fn(),
    openDeliveryAddress: jest.fn(),
  };
  const view = renderWithProviders(<Cart initialTab={tab} {...props} />, { preloadedState });
  // main is a function so that each call reads the store as it is then; a plain value would freeze
  // the state from before the reads ended.
  return { ...view, ...props, main: () => view.store.getState().mainReducer };
}

/**
 * Compares the path without its query, so a request such as RemoveDiscountCoupon?discountID=... is
 * still found by its bare path, while the returned record keeps the full one.
 */
const shop = (path: string) =>
  received({ server: 'shop' }).filter((r) => r.path.split('?')[0] === path);
/**
 * The anchored digits keep other test ids that merely start like a row's from being counted.
 */
const rowsShown = () => screen.queryAllByTestId(/^cart-row-\d+$/).length;
/**
 * Usable straight after start: the Cart begins its reads in a layout effect, so the placeholders
 * are already up and this cannot pass before the reads have run.
 */
const settled = () => until(() => screen.queryByTestId('cart-placeholders') === null, 'reads end');

// Both handles are shared by the whole module, so an alert or event left from one test would
// otherwise satisfy or break the next.
beforeEach(() => {
  alertTestHandle.reset();
  engagementTestHandle.reset();
});

describe('the Cart tab and its rows', () => {
  // Route parameters may arrive as text: '2' converts to 2 and opens the grocery tab, while 'x'
  // becomes NaN and undefined does too, and both fall to tab 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
    ['2', 2],
    ['x', 1],
  ])('isGrocery %p opens tab %p', (param, tab) => {
    expect(cartTabOf(param)).toBe(tab);
  });

  // The limit is 20 characters: the second name has exactly 20 and stays whole, the third is cut
  // to its first 20, "Blue Cotton Shirt Lo", and gets three dots.
  it.each([
    ['Nimbus Phone 8 Mini', 'Nimbus Phone 8 Mini'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Blue Cotton Shirt Long Sleeve', 'Blue Cotton Shirt Lo...'],
  ])('shows %p as %p', (name, shown) => {
    expect(shortLineName(name)).toBe(shown);
  });

  // The amount is the first word once outer spaces are ignored, so the currency after it drops
  // off; a missing price gives an empty string.
  it.each([
    ['89,999.00 PKR', '89,999.00'],
    ['  12.5  Rs ', '12.5'],
    [undefined, ''],
  ])('reads the amount of %p as %p', (price, word) => {
    expect(amountWord(price)).toBe(word);
  });
});

describe('opening the Cart', () => {
  it('reads both carts and shows the selected tab with its totals', async () => {
    putInCart(me, 1, PHONE, 2);
    putInCart(me, 4, MANGOES, 1);
    const { main } = start();
    await settled();
    await until(() => rowsShown() === 1, 'the QuivaShop line shows');
    // Pins the order of the opening reads, grocery (4) before QuivaShop (1). Tests that script two
    // cart answers rely on it to know which read gets which.
    expect(shop('/ShoppingCart/Cart').map((r) => r.headers.carttypeid)).toEqual(['4', '1']);
    expect(screen.getByText('Nimbus Phone 8')).toBeOnTheScreen();
    expect(screen.getByText('Colour : Black')).toBeOnTheScreen();
    expect(screen.getByText('89,999.00 Rs')).toBeOnTheScreen();
    // Two phones at 89,999.00 make 179998.00. The discounted total must be absent, because this
    // cart has no discount.
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent(`${CODE} 179998.00`);
    expect(screen.queryByTestId('cart-discounted-total')).toBeNull();
    expect(main()).toMatchObject({ quivaShopGrandPriceTotal: 179998, groceryGrandPriceTotal: 450 });
    expect(screen.queryByText(defaultTexts.LBK_CartMessageSTC)).toBeNull();

    fireEvent.press(screen.getByTestId('two-tab-2'));
    await settled();
    await until(() => screen.queryByText('Mangoes 1 kg') !== null, 'the grocery tab shows');
    // Two reads came from opening and the third from pressing the tab: switching reads only the
    // cart it switches to.
    expect(shop('/ShoppingCart/Cart')).toHaveLength(3);
  });

  it('a customer paying in dollars sees dollar lines under a dollar total', async () => {
    payIn(me, DOLLARS.CurrencyID);
    putInCart(me, 1, PHONE, 4);
    // The code before the total comes from the store's currency and the amounts from the server's
    // answer, so dollars are set on both sides.
    start({ main: { currentCurrency: DOLLARS } });
    await until(() => rowsShown() === 1, 'the line shows');
    // 89,999.00 rupees at 280 to the dollar.
    expect(screen.getByText('321.43 $')).toBeOnTheScreen();
    // The price is rounded before it is multiplied: 89,999 / 280 is 321.425, shown as 321.43, and
    // four of those are 1285.72. Multiplying first would give 1285.70.
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent('USD 1285.72');
  });

  it('keeps the lines shown when a read fails or cannot be read', async () => {
    putInCart(me, 1, PHONE, 2);
    const { main } = start();
    await settled();
    await until(() => rowsShown() === 1, 'the line shows');
    // Pressing the tab already shown reads it again, which makes it a handy way to trigger a
    // failing read. One answer is a server error, the other a body that is not JSON.
    for (const answer of [{ httpStatus: 500, body: {} }, { rawBody: '<html>' }]) {
      scriptAnswer('/ShoppingCart/Cart', answer);
      fireEvent.press(screen.getByTestId('two-tab-1'));
      await settled();
      expect(rowsShown()).toBe(1);
    }
    // Two opening reads plus one for each of the two failing answers.
    expect(shop('/ShoppingCart/Cart')).toHaveLength(4);
    expect(main().quivaShopGrandPriceTotal).toBe(179998);
  });

  it('strikes the grand total through when a discount follows, and tells a link user', async () => {
    const main = { quivashopCart: [{ id: 1 }], quivaShopGrandPriceTotal: 0 };
    // Scripted twice because opening the Cart reads both carts and each read uses up one answer.
    scriptAnswer('/ShoppingCart/Cart', {
      body: { items: [], cart_grand_total: 200, cart_grand_total_after_discount: 150 },
    });
    scriptAnswer('/ShoppingCart/Cart', {
      body: { items: [], cart_grand_total: 200, cart_grand_total_after_discount: 150 },
    });
    start({ main, deeplink: true });
    await settled();
    await until(() => screen.queryByTestId('cart-discounted-total') !== null, 'the discount');
    expect(screen.getByTestId('cart-grand-total')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The totals come from the answer and not from the lines, so 150.00 shows although the cart
    // has no items.
    expect(screen.getByTestId('cart-discounted-total')).toHaveTextContent(`${CODE} 150.00`);
    expect(screen.getByText(defaultTexts.LBK_CartMessageSTC)).toBeOnTheScreen();
    expect(screen.getByText(defaultTexts.LBK_Empty_Cart_Message)).toBeOnTheScreen();
  });

  // The cart type sent is that of the checkout the voucher was left from, not of the tab now open:
  // 4 for grocery, 3 for a direct buy, 1 for QuivaShop.
  it.each([
    ['a grocery checkout', { isGrocery: true, isDirectBuy: false }, 4],
    ['a direct buy', { isDirectBuy: true }, 3],
    ['a QuivaShop checkout', { isDirectBuy: false }, 1],
  ])('drops a voucher left from %s with cart type %p', async (_, checkoutData, type) => {
    const { main } = start({ main: { voucherID: 'V/1&2', checkoutData } });
    await until(() => main().voucherID === null, 'the voucher is cleared');
    const drops = shop('/ShoppingCart/RemoveDiscountCoupon');
    expect(drops).toHaveLength(1);
    // The slash and the ampersand must be escaped, to %2F and %26; a bare ampersand would end the
    // discountID value after "V/1".
    expect(drops[0]!.path).toBe('/ShoppingCart/RemoveDiscountCoupon?discountID=V%2F1%262');
    expect(drops[0]!.body).toEqual({ carttypeid: type });
    // This request names the cart type in its body, unlike the cart read, which names it in a
    // header.
    expect(drops[0]!.headers.carttypeid).toBeUndefined();
  });

  it('keeps the voucher when its removal fails, and sends none without one', async () => {
    scriptAnswer('/ShoppingCart/RemoveDiscountCoupon', { httpStatus: 500, body: {} });
    // An id of 0 still counts as a held voucher; only null here means there is none. A truthiness
    // check would skip the removal.
    const { main } = start({ main: { voucherID: 0 } });
    await until(() => shop('/ShoppingCart/RemoveDiscountCoupon').length === 1, 'one removal');
    await settled();
    expect(main().voucherID).toBe(0);

    const again = start({ main: { voucherID: null } });
    await settled();
    expect(again.main().voucherID).toBeNull();
    // Requests from both renders are counted together, so one in total proves that the second
    // render sent none.
    expect(shop('/ShoppingCart/RemoveDiscountCoupon')).toHaveLength(1);
  });
});

describe('emptying and checking out', () => {
  // The press on the header icon only opens the question; the request goes after "Yes", and the
  // empty message appears once the cart has been read again.
  it('empties the shown cart after "Yes"', async () => {
    putInCart(me, 1, PHONE, 2);
    const { main } = start({ main: { quivaTotal: 2 } });
    await until(() => rowsShown() === 1, 'the line shows');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByText(defaultTexts.LBK_ClearQuivaCartMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByText(defaultTexts.LBK_Empty_Cart_Message) !== null, 'empty');
    expect(shop('/ShoppingCart/EmptyCart')[0]!.headers.carttypeid).toBe('1');
    expect(main()).toMatchObject({ quivaTotal: 0, quivaShopGrandPriceTotal: 0 });
    expect(engagementTestHandle.events()).toContain('Cart Cleared');
  });

  // The checkout looks at the lines of the shown tab alone, so mangoes in the grocery cart do not
  // let tab 1 through, and no request is sent.
  it('alerts on an empty tab, even when the other has lines', async () => {
    putInCart(me, 4, MANGOES, 1);
    start({ tab: 1 });
    await settled();
    fireEvent.press(screen.getByTestId('cart-continue'));
    expect(alertTestHandle.current()?.title).toBe(defaultTexts.LBK_CheckItems);
    expect(shop('/Checkout/Index')).toHaveLength(0);
  });

  // The warning arrives in the answer to the checkout start, so the request is expected to have
  // gone out, with type 4, and only the navigation is held back.
  it('alerts the minimum-amount warning and stays', async () => {
    putInCart(me, 4, MANGOES, 1);
    const { openDeliveryAddress } = start({ tab: 2 });
    await until(() => rowsShown() === 1, 'the grocery line shows');
    fireEvent.press(screen.getByTestId('cart-continue'));
    await until(() => alertTestHandle.current() !== null, 'an alert');
    expect(alertTestHandle.current()?.title).toMatch(/^Minimum order amount/);
    expect(shop('/Checkout/Index')[0]!.headers.carttypeid).toBe('4');
    expect(openDeliveryAddress).not.toHaveBeenCalled();
  });

  // A customer with a saved address gets it as it stands. The others get a template with id 0,
  // filled with their own name and, for the third, phone number, with the address left blank.
  it.each([
    ['a saved address', AMINA, SAVED_ADDRESS],
    ['the new-address template', BILAL, expect.objectContaining({ first_name: 'Bilal', id: 0 })],
    [
      "the template, with this customer's own name and phone",
      ZAINAB,
      expect.objectContaining({
        id: 0,
        first_name: 'Zainab',
        last_name: 'Malik',
        phone_number: ZAINAB.record.PhoneNo,
        address1: '',
      }),
    ],
  ])('opens the delivery address prefilled from %s', async (_, user, address) => {
    putInCart(String(user.record.UserID), 1, MINI, 1);
    const { openDeliveryAddress } = start({ user });
    await until(() => rowsShown() === 1, 'the line shows');
    fireEvent.press(screen.getByTestId('cart-continue'));
    await until(() => openDeliveryAddress.mock.calls.length === 1, 'the address opens');
    expect(openDeliveryAddress).toHaveBeenCalledWith({
      DeliveryAddresses: address,
      customProp: { carttype: 1 },
      isDirectBuy: false,
      DeliveryDays: SHIPPING_DAYS,
      greetingCardsData: expect.arrayContaining([expect.objectContaining({ Id: 11 })]),
      isGrocery: false,
    });
  });

  it('stays when the checkout start fails or cannot be read', async () => {
    putInCart(me, 1, MINI, 1);
    scriptAnswer('/Checkout/Index', { httpStatus: 500, body: {} });
    scriptAnswer('/Checkout/Index', { rawBody: '<html>' });
    const { openDeliveryAddress } = start();
    await until(() => rowsShown() === 1, 'the line shows');
    for (const n of [1, 2]) {
      fireEvent.press(screen.getByTestId('cart-continue'));
      await until(() => shop('/Checkout/Index').length === n, `start ${n}`);
      // The second press has to wait for this: while one checkout start is running, another run is
      // ignored and the second scripted answer would never be used.
      await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay hides');
    }
    expect(openDeliveryAddress).not.toHaveBeenCalled();
    expect(alertTestHandle.current()).toBeNull();
  });
});

describe('the steppers (timers faked)', () => {
  beforeEach(() => {
    // The three left real are what promises and the request plumbing need to make progress; with
    // them faked, answers would hang until the clock was moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form lets promise callbacks run between timers, and act flushes the state updates
  // they cause.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Lets requests and answers run, moving the clock a little at a time. */
  async function runUntil(holds: () => boolean, what: string) {
    // At most 200 steps of 5 ms, so a wait can use up one full second of faked time. A stepper's
    // own delay may run out during it.
    for (let i = 0; i < 200 && !holds(); i++) await tick(5);
    if (!holds()) throw new Error(`never: ${what}`);
  }
  const updates = () => shop('/ShoppingCart/UpdateCart');
  const quantity = (id: number) => screen.getByTestId(`cart-quantity-${id}`);
  // "cart-row-" is nine characters long, so the slice leaves the line id. The id is given by the
  // sandbox and cannot be written into a test beforehand.
  const lineId = () => Number(screen.getAllByTestId(/^cart-row-\d+$/)[0]!.props.testID.slice(9));

  // Presses fall at 0, 200 and 400 ms and the loop ends at 600. Another 700 makes 1300, which is
  // 900 after the last press, so nothing has gone yet; 400 more passes the second. A timer not
  // restarted by each press would have fired at 1000.
  it('sends one change a second after the last of three quick presses', async () => {
    putInCart(me, 1, PHONE, 2);
    const { main } = start();
    await runUntil(() => rowsShown() === 1, 'the line shows');
    const id = lineId();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
      await tick(200);
    }
    expect(quantity(id)).toHaveTextContent('5');
    await tick(700);
    expect(updates()).toHaveLength(0);
    await tick(400);
    await runUntil(() => main().quivaTotal === 5, 'the count follows');
    expect(updates().map((r) => r.body)).toEqual([
      { removefromcart: '', customerID: AMINA.record.UserID, itemId: id, qunatity: 5 },
    ]);
  });

  // The row leaves the screen with a change still waiting, which must be neither lost nor sent
  // twice. The further 1500 ms show that the old timer does not fire as well.
  it('sends a waiting change at once when the row goes with a tab switch', async () => {
    putInCart(me, 1, PHONE, 2);
    start();
    await runUntil(() => rowsShown() === 1, 'the line shows');
    const id = lineId();
    fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
    fireEvent.press(screen.getByTestId('two-tab-2'));
    await runUntil(() => updates().length === 1, 'the change goes');
    expect(updates()[0]!.body).toMatchObject({ itemId: id, qunatity: 3 });
    await tick(1500);
    expect(updates()).toHaveLength(1);
  });

  it('takes a line stepped down from 1 out at once', async () => {
    putInCart(me, 1, PHONE, 1);
    putInCart(me, 1, MINI, 1);
    start();
    await runUntil(() => rowsShown() === 2, 'both lines show');
    const id = lineId();
    expect(screen.getByTestId(`cart-minus-${id}`)).toHaveProp('accessibilityLabel', 'remove');
    fireEvent.press(screen.getByTestId(`cart-minus-${id}`));
    // Checked right after the press with no wait: the line goes from the screen before the server
    // has answered.
    expect(rowsShown()).toBe(1);
    await runUntil(() => updates().length === 1, 'the removal goes');
    expect(updates()[0]!.body).toMatchObject({ itemId: id, qunatity: 0 });
  });

  // The stepper moves to 6 ahead of the answer. The server refuses, so the toast shows, the
  // stepper returns to 5 and the count in the store never changes.
  it('toasts a refused change and puts the stepper back', async () => {
    putInCart(me, 1, PHONE, 5); // the stock
    const { main } = start({ main: { quivaTotal: 5 } });
    await runUntil(() => rowsShown() === 1, 'the line shows');
    const id = lineId();
    fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
    expect(quantity(id)).toHaveTextContent('6');
    await tick(1000);
    await runUntil(() => screen.queryByText('Only 5 left in stock.') !== null, 'the toast');
    await runUntil(() => quantity(id).props.children === 5, 'the stepper goes back');
    expect(main().quivaTotal).toBe(5);
  });

  it('sets a grocery line, follows the answer, reads again, and drops it at 0', async () => {
    putInCart(me, 4, MANGOES, 1);
    const { main } = start({ tab: 2 });
    await runUntil(() => rowsShown() === 1, 'the line shows');
    const id = lineId();
    fireEvent.press(screen.getByTestId(`cart-minus-${id}`));
    expect(quantity(id)).toHaveTextContent('0');
    // At 0 both buttons lock, so the line cannot be stepped again while its removal is waiting to
    // be sent.
    expect(screen.getByTestId(`cart-minus-${id}`)).toBeDisabled();
    expect(screen.getByTestId(`cart-plus-${id}`)).toBeDisabled();
    await tick(1000);
    // Two reads on opening and one after the change; a QuivaShop change has no such extra read.
    await runUntil(() => shop('/ShoppingCart/Cart').length === 3, 'the read after the change');
    await runUntil(() => screen.queryByTestId('cart-empty') !== null, 'the line leaves');
    const sets = shop(`/ShoppingCart/AddProductToCartFromCatalog/${MANGOES}`);
    expect(sets).toHaveLength(1);
    expect(sets[0]!.path).toContain('shoppingCartType=4');
    expect(sets[0]!.path).toContain('quantity=0');
    expect(sets[0]!.headers.update_quantity_if_exists).toBe('true');
    expect(main()).toMatchObject({ groceryTotal: 0, groceryGrandPriceTotal: 0 });
  });

  it('stops plus at 100', async () => {
    // The empty answer goes to the grocery read, which comes first; the line with 99 goes to the
    // QuivaShop read. One press then reaches the limit of 100.
    scriptAnswer('/ShoppingCart/Cart', { body: { items: [] } });
    scriptAnswer('/ShoppingCart/Cart', {
      body: { items: [{ id: 9, product_id: PHONE, product_name: 'Bulk', quantity: 99 }] },
    });
    start();
    await runUntil(() => rowsShown() === 1, 'the line shows');
    fireEvent.press(screen.getByTestId('cart-plus-9'));
    expect(quantity(9)).toHaveTextContent('100');
    expect(screen.getByTestId('cart-plus-9')).toBeDisabled();
    expect(screen.getByTestId('cart-minus-9')).toBeEnabled();
  });
});
