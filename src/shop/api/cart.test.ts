/*
 * Checks how cart answers are carried into the store's mirror of the two carts, and how a screen's
 * bag picks its Cart tab. The rule cases preset part of `mainReducer`, hand one rule a made-up
 * answer and the store's `dispatch`, then compare what it returns and what the store holds. The
 * last block sends cart calls to the sandbox shop instead and looks at the answers and the
 * recorded headers.
 */
import { received } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { putInCart } from '../../../sandbox/shop/cart';
import { makeStore } from '../../state';
import {
  applyCartRead,
  applyEmptied,
  applyQuantityChange,
  bagTab,
  readCart,
  setGroceryQuantity,
  type BagScreen,
  type CartAnswer,
} from './cart';

const CUSTOMER = { UserID: AMINA.record.UserID, EmailAddress: AMINA.record.EmailAddress };
const LINE = { id: 7, product_id: 1001, quantity: 2 };

/**
 * Both totals are 100 by default, which is stored as an after-discount total of 0; a case that
 * needs a discount must override one of them. An override replaces its whole member, so `items:
 * []` leaves no line.
 */
const answer = (over: Partial<CartAnswer> = {}): CartAnswer => ({
  items: [LINE],
  cart_grand_total: 100,
  cart_grand_total_after_discount: 100,
  cart_length: 2,
  warnings: [],
  ...over,
});

const main = (store: ReturnType<typeof makeStore>) => store.getState().mainReducer;

describe('a cart read (rule A)', () => {
  it.each([
    ['an empty cache takes even an empty cart', [], answer({ items: [] }), [], 0, 100],
    [
      'different lines replace the cache and both totals',
      [{ id: 1 }],
      answer({ cart_grand_total_after_discount: 80 }),
      [LINE],
      80,
      100,
    ],
    ['equal totals store no discount (0)', [{ id: 1 }], answer(), [LINE], 0, 100],
  ])('%s', (_, cached, read, lines, afterDiscount, grand) => {
    // The preset counter 5 differs from the answer's `cart_length` of 2, so a read that wrote the
    // counter would show up.
    const store = makeStore({ mainReducer: { quivaTotal: 5, quivashopCart: cached } });
    const shown = applyCartRead(1, read, cached, store.dispatch);
    expect(shown).toEqual(read.items);
    expect(main(store)).toMatchObject({
      quivashopCart: lines,
      quivaShopPriceTotal: afterDiscount,
      quivaShopGrandPriceTotal: grand,
      quivaTotal: 5, // never changed by a read
    });
  });

  it('leaves the totals stale when the lines equal the cache', () => {
    const store = makeStore({
      mainReducer: { groceryCart: [LINE], groceryGrandPriceTotal: 40, groceryPriceTotal: 30 },
    });
    // The answer's lines match the cached ones, so nothing is dispatched: the 999 is dropped and
    // 40 and 30 stay.
    const shown = applyCartRead(4, answer({ cart_grand_total: 999 }), [LINE], store.dispatch);
    expect(shown).toEqual([LINE]);
    expect(main(store)).toMatchObject({ groceryGrandPriceTotal: 40, groceryPriceTotal: 30 });
  });
});

describe('a QuivaShop quantity change (rule B)', () => {
  it('follows the answer without warnings', () => {
    const store = makeStore({ mainReducer: { quivaTotal: 1, quivashopCart: [] } });
    // 150 and 120 differ, so 120 itself is stored as the after-discount total, not 0.
    const result = applyQuantityChange(
      answer({ cart_length: 3, cart_grand_total: 150, cart_grand_total_after_discount: 120 }),
      7,
      store.dispatch,
    );
    expect(result).toEqual({ items: [LINE] });
    expect(main(store)).toMatchObject({
      quivaTotal: 3,
      quivaShopPriceTotal: 120,
      quivaShopGrandPriceTotal: 150,
      quivashopCart: [], // left to the next read
    });
  });

  it('with a warning keeps the counter and the discount, reverts the stepper, still takes the grand total', () => {
    const store = makeStore({ mainReducer: { quivaTotal: 2, quivaShopPriceTotal: 90 } });
    // The item id 7 finds `LINE`, whose quantity 2 becomes `revertTo`. The count 9 and the
    // after-discount 100 are ignored, while 300 is still stored.
    const result = applyQuantityChange(
      answer({ warnings: ['Only 5 left in stock.'], cart_length: 9, cart_grand_total: 300 }),
      7,
      store.dispatch,
    );
    expect(result).toEqual({ items: [LINE], warning: 'Only 5 left in stock.', revertTo: 2 });
    expect(main(store)).toMatchObject({
      quivaTotal: 2,
      quivaShopPriceTotal: 90,
      quivaShopGrandPriceTotal: 300,
    });
  });
});

describe('emptying from the Cart (rule C)', () => {
  it.each([
    [
      1,
      { quivaTotal: 0, quivaShopGrandPriceTotal: 0, groceryTotal: 4, groceryGrandPriceTotal: 40 },
    ],
    [
      4,
      { quivaTotal: 3, quivaShopGrandPriceTotal: 30, groceryTotal: 0, groceryGrandPriceTotal: 0 },
    ],
  ] as const)('type %s zeroes only its own counter and grand total', (kind, after) => {
    // Both carts start above zero, so clearing the wrong one, or both, fails the case.
    const store = makeStore({
      mainReducer: {
        quivaTotal: 3,
        quivaShopGrandPriceTotal: 30,
        groceryTotal: 4,
        groceryGrandPriceTotal: 40,
      },
    });
    applyEmptied(kind, store.dispatch);
    expect(main(store)).toMatchObject(after);
  });
});

describe('the bag tab (table E)', () => {
  it.each([
    ['shopHome', 0, 2, 2],
    ['shopHome', 0, 0, 1],
    ['shopHome', 1, 3, 1],
    ['groceryLink', 5, 0, 2],
    ['globalSearch', 1, 0, 1],
    ['productPage', 0, 4, 2],
    ['wishlist', 0, 0, 2],
    ['wishlist', 1, 0, 1],
    ['listings', 0, 9, 1],
    ['grocery', 3, 0, 2],
    ['checkout', 3, 3, undefined],
  ] as const)('%s with %s shop and %s grocery opens tab %s', (screen, quiva, grocery, tab) => {
    // The `shopHome` rows show that tab 2 needs an empty QuivaShop cart and a filled grocery cart:
    // 0 and 2 give 2, but 0 and 0 give 1.
    expect(bagTab(screen as BagScreen, { quiva, grocery })).toBe(tab);
  });
});

describe('cart calls against the shop', () => {
  it('reads a cart whose count is in units, and sets a grocery quantity absolutely', async () => {
    // One line of two units: a `cart_length` of 2 therefore counts units, not lines.
    putInCart('1001', 1, 1001, 2);
    const read = await readCart(CUSTOMER, 1);
    expect(read).toMatchObject({ kind: 'ok', data: { cart_length: 2 } });
    expect(received({ server: 'shop' })[0].headers.carttypeid).toBe('1');

    // Setting 3 and then 1 must end at 1; if quantities were added up, the count would be 4.
    await setGroceryQuantity(CUSTOMER, 1401, 3);
    const set = await setGroceryQuantity(CUSTOMER, 1401, 1);
    expect(set).toMatchObject({ kind: 'ok', data: { cart_length: 1 } });
    if (set.kind === 'ok') expect(set.data.items).toHaveLength(1);
  });
});
