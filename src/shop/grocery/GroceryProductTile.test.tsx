/*
 * Checks how presses on a tile's counter turn into cart updates. The first group replaces the cart
 * call with a spy and drives a fake clock, which pins the timing: one send 1000 ms after the last
 * counted press, and the counter folding 2000 ms after that. The second group lets the real call
 * reach the sandbox, to check the request itself and how unusable answers are handled. Toasts are
 * mocked and engagement calls recorded in both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { SHOP_TEXTS } from '../../../sandbox/data/shop';
import { engagementTestHandle } from '../../platform/engagement';
import { toast } from '../../platform/toast';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import type { CatalogProduct } from '../api/catalog';
import * as api from './api';
import { GroceryProductTile } from './GroceryProductTile';

jest.setTimeout(20000);

const MANGOES: CatalogProduct = {
  id: 1401,
  name: 'Mangoes 1 kg',
  default_picture_model: { full_size_image_url: '' },
  product_price: { price: 'Rs 450.00' },
  cart_count: 0,
};

/**
 * groceryTotal seeds the store's cart counter, so a test can tell an untouched counter from one
 * that follows an answer.
 */
function start(item: CatalogProduct = MANGOES, groceryTotal = 0) {
  const view = renderWithProviders(<GroceryProductTile item={item} />, {
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: AMINA.record },
      mainReducer: { groceryTotal },
      resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
    },
  });
  return { ...view, total: () => view.store.getState().mainReducer.groceryTotal };
}

const id = MANGOES.id;
const press = (what: 'add' | 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`grocery-tile-${what}-${id}`));
/**
 * The count exists only while the counter is open, so this is undefined on a folded tile; the
 * badge is the sign that remains.
 */
const countShown = () => screen.queryByTestId(`grocery-tile-count-${id}`)?.props.children;
const badgeShown = () => screen.queryByTestId(`grocery-tile-badge-${id}`) !== null;
const expanded = () => screen.queryByTestId(`grocery-tile-plus-${id}`) !== null;
/**
 * Keeps calls of kind "event" and reduces each to a pair of name and props; other kinds drop out.
 */
const events = () =>
  engagementTestHandle.calls().flatMap((c) => (c.kind === 'event' ? [[c.name, c.props]] : []));

let shows: jest.SpyInstance;
beforeEach(() => {
  engagementTestHandle.reset();
  // The mock keeps real toasts from showing and records the arguments; restoreAllMocks puts the
  // method back after each test.
  shows = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GroceryProductTile: presses to sends', () => {
  let sends: jest.SpyInstance;
  beforeEach(() => {
    // These three stay real, so async work queued through them can still finish while the faked
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer's cart_length is the quantity plus 4, on purpose different from the quantity:
    // after sending 3 the store must say 7, which proves that the total comes from the answer.
    sends = jest.spyOn(api, 'updateCartFromTile').mockImplementation(async (_c, _p, quantity) => ({
      kind: 'ok',
      data: {
        items: [],
        cart_grand_total: 0,
        cart_grand_total_after_discount: 0,
        cart_length: quantity + 4,
        warnings: [],
      },
    }));
  });
  // The second group waits on real requests, which would hang on a faked clock.
  afterEach(() => jest.useRealTimers());

  // The async advance lets promises settle between timers, so a send's answer is handled before a
  // later timer is due.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  type Step = 'add' | 'plus' | 'minus' | number;
  // Columns: title, the item's starting cart_count, the steps (a number is a wait in ms), the
  // final quantity, the event name and the toast type. The last counted press picks the event:
  // add, plus, minus ends at 1 and still reports a subtraction, while reaching 0 reports a
  // removal.
  it.each<[string, number, Step[], number, string, 'success' | 'error']>([
    ['add', 0, ['add'], 1, 'Grocery Product Added To Cart', 'success'],
    [
      'add, plus, plus quickly',
      0,
      ['add', 300, 'plus', 300, 'plus'],
      3,
      'Grocery Product Added To Cart',
      'success',
    ],
    [
      'plus then minus',
      0,
      ['add', 200, 'plus', 200, 'minus'],
      1,
      'Grocery Product Subtracted From Cart',
      'error',
    ],
    [
      'minus from 1',
      1,
      ['add', 200, 'minus', 200, 'minus'],
      0,
      'Grocery Product Removed From Cart',
      'error',
    ],
    [
      // The second minus neither counts nor pushes the send back.
      'minus at 0 does nothing',
      0,
      ['add', 200, 'minus', 'minus'],
      0,
      'Grocery Product Removed From Cart',
      'error',
    ],
    [
      'a late plus is pushed back',
      2,
      ['add', 900, 'plus'],
      4,
      'Grocery Product Added To Cart',
      'success',
    ],
  ])('%s: one send of the shown quantity', async (_, cartCount, steps, quantity, event, type) => {
    const { total } = start({ ...MANGOES, cart_count: cartCount });
    for (const step of steps) {
      if (typeof step === 'number') await wait(step);
      else press(step);
    }
    expect(countShown()).toBe(quantity);
    expect(badgeShown()).toBe(quantity > 0);
    // 999 ms and then 1 more pin the delay to exactly 1000 ms after the last counted press. In the
    // late plus case, that press at 900 moves the send from 1000 to 1900.
    await wait(999);
    expect(sends).not.toHaveBeenCalled();
    await wait(1);
    // One call for the whole run of presses, carrying the final quantity and not the steps: 2 in
    // the cart, then add and plus, sends 4.
    expect(sends.mock.calls).toEqual([[expect.anything(), id, quantity]]);
    expect(events()).toEqual([
      [event, { productName: 'Mangoes 1 kg', productId: id, quantit: quantity }],
    ]);
    expect(shows.mock.calls).toEqual([
      [{ type, text: 'Cart updated successfully', position: 'bottom', visibilityTime: 1000 }],
    ]);
    expect(total()).toBe(quantity + 4);
    // The counter folds two ticks after the send.
    await wait(1999);
    expect(expanded()).toBe(true);
    await wait(1);
    expect(expanded()).toBe(false);
    expect(badgeShown()).toBe(quantity > 0);
    await wait(5000);
    expect(sends).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plus restarts the idle timer', 'plus' as const, true],
    ['minus does not', 'minus' as const, false],
  ])('%s', async (_, last, open) => {
    start({ ...MANGOES, cart_count: 3 });
    press('add');
    await wait(1000); // the send: folds at 3000
    await wait(1900);
    // Pressed at 2900 ms, 100 before the fold set by the send. A plus moves the fold back, so the
    // counter is still open at 3000; a minus leaves it, and the counter closes.
    press(last);
    await wait(100);
    expect(expanded()).toBe(open);
  });

  it('sends a pending change at once when the tile goes', async () => {
    const { unmount } = start();
    press('add');
    press('plus');
    // No time has passed since the presses, so the delayed send hasn't run; unmounting must send
    // the 2 itself.
    unmount();
    await wait(0);
    expect(sends.mock.calls).toEqual([[expect.anything(), id, 2]]);
    // The old timer must not fire a second send after the unmount.
    await wait(5000);
    expect(sends).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['failed', { kind: 'failed', status: 500 }],
    ['unanswered', { kind: 'none' }],
    ['unreadable', { kind: 'bad-data' }],
  ] as const)('a %s send shows nothing and keeps count and counter', async (_, outcome) => {
    // Replaces the successful answer set in beforeEach for this test only.
    sends.mockResolvedValue(outcome);
    const { total } = start(MANGOES, 7);
    press('add');
    await wait(1000);
    expect(sends).toHaveBeenCalledTimes(1);
    expect(shows).not.toHaveBeenCalled();
    expect(total()).toBe(7);
    // The pressed quantity isn't rolled back: it stays at 1 although the cart never confirmed it.
    expect(countShown()).toBe(1);
  });

  it('takes a fresh count from the list while it has nothing of its own on the way', async () => {
    const { rerender } = start();
    rerender(<GroceryProductTile item={{ ...MANGOES, cart_count: 3 }} />);
    expect(badgeShown()).toBe(true);
    press('add');
    expect(countShown()).toBe(4);
    // The 4 is still unsent here, so the list's 9 must not replace it; the earlier 3 was taken
    // because nothing was pending.
    rerender(<GroceryProductTile item={{ ...MANGOES, cart_count: 9 }} />);
    expect(countShown()).toBe(4);
    await wait(1000);
    expect(sends.mock.calls).toEqual([[expect.anything(), id, 4]]);
  });
});

describe('GroceryProductTile: the request', () => {
  const path = `/ShoppingCart/AddProductToCartFromCatalog/${id}`;

  it('posts the whole quantity to the grocery cart, without the e-mail header', async () => {
    const { total } = start();
    press('add');
    press('plus');
    press('plus');
    await until(() => total() === 3, 'the counter follows the answer', 5000);
    const [sent] = received({ server: 'shop' }).filter((r) => r.path.startsWith(path));
    // Three quick presses make one request with quantity=3, the whole amount rather than a
    // difference.
    expect(sent.path).toBe(`${path}?shoppingCartType=4&customerID=1001&quantity=3`);
    expect(sent.body).toEqual({ productId: id });
    expect(sent.headers).toMatchObject({ customerid: '1001', update_quantity_if_exists: 'true' });
    // The listing's requests do carry this header; the cart request must leave it out.
    expect(sent.headers.customeremail).toBeUndefined();
    expect(shows).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  // Each row is an answer without a usable cart count, whether by status, cut-off JSON or a
  // missing or wrong field; all must end like a failed send.
  it.each([
    ['HTTP 500', { httpStatus: 500, body: { message: 'boom' } }],
    ['an unreadable body', { rawBody: '{"cart_length":' }],
    ['no cart count', { body: { model: { items: [] }, cart_grand_total: 0 } }],
    ['a cart count that is no number', { body: { cart_length: 'many' } }],
  ])('%s: no toast, the counter stays', async (_, answer) => {
    scriptAnswer(path, answer);
    const { total } = start(MANGOES, 2);
    press('add');
    await until(() => received({ server: 'shop' }).length > 0, 'the send', 5000);
    // The wait before this one ends once the request is out; these 200 ms give its answer time to
    // arrive and be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shows).not.toHaveBeenCalled();
    expect(total()).toBe(2);
    expect(countShown()).toBe(1);
  });
});
