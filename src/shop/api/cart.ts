import {
  arraysEqual,
  isRecord,
  toText,
  type DataReader,
  type ShopCustomer,
  shopAddress,
  anyAnswer,
  type ShopOutcome,
  shopRequest,
  type ShopRequest,
} from '@/services';
import { ShoppingCartType } from '@/services';
import {
  set_GroceryPriceGrandTotal,
  set_GroceryPriceTotal,
  set_GroceryTotal,
  set_QuivaShopPriceGrandTotal,
  set_QuivaShopPriceTotal,
  set_QuivaTotal,
  set_groceryCart,
  set_quivaShopCart,
  type AppDispatch,
  type ServerRecord,
} from '@/state';
import { sameAmount } from '../money';

// The shop's two carts: the requests, the answer, and the rules that keep the store's mirror
// of the carts (counters, cached lines, totals) in step with the answers.

/** The two carts that screens read and empty: 1 the QuivaShop cart, 4 the grocery cart. */
export type CartKind =
  typeof ShoppingCartType.CartTypeQuivaShop | typeof ShoppingCartType.CartTypeGrocery;

/** One line of a cart, as the server sent it. */
export type CartLine = {
  id: number;
  product_id?: number;
  product_name?: string;
  quantity?: number;
  /** The first space-separated word is the amount. */
  unit_price?: string;
  currency_symbol?: string;
  picture?: { image_url?: string };
  attributes_list_model?: { name?: string; value?: string }[];
  sub_total?: unknown;
  [member: string]: unknown;
};

/** The answer of the cart calls, its fields read. */
export type CartAnswer = {
  items: CartLine[];
  cart_grand_total: number;
  cart_grand_total_after_discount: number;
  cart_length: number;
  warnings: string[];
};

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function linesOf(list: unknown): CartLine[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as CartLine[]) : undefined;
}

/** Reads a cart answer; its lines come as `items`, or as `model.items` from the catalogue add. */
export const readCartAnswer: DataReader<CartAnswer> = (data) => {
  if (!isRecord(data)) return undefined;
  const items =
    linesOf(data.items) ?? (isRecord(data.model) ? linesOf(data.model.items) : undefined);
  return {
    items: items ?? [],
    cart_grand_total: numberOf(data.cart_grand_total),
    cart_grand_total_after_discount: numberOf(data.cart_grand_total_after_discount),
    cart_length: numberOf(data.cart_length),
    warnings: Array.isArray(data.warnings)
      ? data.warnings.map((w) => toText(w)).filter((w) => w !== '')
      : [],
  };
};

// Requests: all sent straight, with the shop headers and no token.

/** Reads a cart (header `cartTypeID`). */
export function cartRequest(customer: ShopCustomer, kind: CartKind): ShopRequest {
  return {
    name: 'cart read',
    method: 'get',
    address: shopAddress('/ShoppingCart/Cart', [], { customerID: customer.UserID }),
    checked: false,
    headerSet: 'standard',
    headers: { cartTypeID: kind },
  };
}

/** Sets a QuivaShop line's quantity; 0 removes it. `qunatity` is the server's spelling. */
export function updateCartRequest(
  customer: ShopCustomer,
  itemId: number,
  quantity: number,
): ShopRequest {
  return {
    name: 'cart update',
    method: 'post',
    address: shopAddress('/ShoppingCart/UpdateCart'),
    checked: false,
    headerSet: 'standard',
    body: { removefromcart: '', customerID: customer.UserID, itemId, qunatity: quantity },
  };
}

/** Empties one cart (header `carttypeid`), or, without a kind, both (the city switch). */
export function emptyCartRequest(kind?: CartKind): ShopRequest {
  return {
    name: 'cart empty',
    method: 'post',
    address: shopAddress('/ShoppingCart/EmptyCart'),
    checked: false,
    headerSet: 'standard',
    headers: kind === undefined ? undefined : { carttypeid: kind },
    body: '',
  };
}

/**
 * Sets a grocery product's whole quantity in the grocery cart (0 takes it out); the tile and
 * the Cart's grocery stepper both send it. No `customeremail`.
 */
export function groceryQuantityRequest(
  customer: ShopCustomer,
  productId: number,
  quantity: number,
): ShopRequest {
  return {
    name: 'grocery quantity',
    method: 'post',
    address: shopAddress('/ShoppingCart/AddProductToCartFromCatalog', [productId], {
      shoppingCartType: ShoppingCartType.CartTypeGrocery,
      customerID: customer.UserID,
      quantity,
    }),
    checked: false,
    headerSet: 'noEmail',
    headers: { update_quantity_if_exists: 'true' },
    body: { productId },
  };
}

export const readCart = (customer: ShopCustomer, kind: CartKind) =>
  shopRequest(cartRequest(customer, kind), customer, readCartAnswer);

export const updateQuivaShopLine = (customer: ShopCustomer, itemId: number, quantity: number) =>
  shopRequest(updateCartRequest(customer, itemId, quantity), customer, readCartAnswer);

/** Empties a cart; the answer is not read. */
export const emptyCart = (customer: ShopCustomer, kind?: CartKind): Promise<ShopOutcome<true>> =>
  shopRequest(emptyCartRequest(kind), customer, anyAnswer);

export const setGroceryQuantity = (
  customer: ShopCustomer,
  productId: number,
  quantity: number,
  read: DataReader<CartAnswer> = readCartAnswer,
) => shopRequest(groceryQuantityRequest(customer, productId, quantity), customer, read);

// Rules: pure functions of an answer that write the store only through the named creators.

/** The after-discount total as stored: 0 (no discount) when it equals the grand total. */
export function afterDiscountTotal(
  answer: Pick<CartAnswer, 'cart_grand_total' | 'cart_grand_total_after_discount'>,
): number {
  return sameAmount(answer.cart_grand_total, answer.cart_grand_total_after_discount)
    ? 0
    : answer.cart_grand_total_after_discount;
}

const MIRROR = {
  [ShoppingCartType.CartTypeQuivaShop]: {
    lines: set_quivaShopCart,
    afterDiscount: set_QuivaShopPriceTotal,
    grand: set_QuivaShopPriceGrandTotal,
    count: set_QuivaTotal,
  },
  [ShoppingCartType.CartTypeGrocery]: {
    lines: set_groceryCart,
    afterDiscount: set_GroceryPriceTotal,
    grand: set_GroceryPriceGrandTotal,
    count: set_GroceryTotal,
  },
} as const;

/**
 * A cart read: the answer's lines are what the screen shows, whatever the cache holds. The
 * cache and both totals change only when the cache is empty or its lines differ; when the
 * lines are equal the totals stay, even if the server's changed. Counters never change here.
 */
export function applyCartRead(
  kind: CartKind,
  answer: CartAnswer,
  cached: readonly ServerRecord[],
  dispatch: AppDispatch,
): CartLine[] {
  if (cached.length === 0 || !arraysEqual(cached, answer.items)) {
    const mirror = MIRROR[kind];
    dispatch(mirror.lines(answer.items));
    dispatch(mirror.afterDiscount(afterDiscountTotal(answer)));
    dispatch(mirror.grand(answer.cart_grand_total));
  }
  return answer.items;
}

export type QuantityChangeResult = {
  /** The lines the Cart shows now. */
  items: CartLine[];
  /** The first warning, for an error toast; the change then did not count. */
  warning?: string;
  /** With a warning: the quantity the changed line's stepper goes back to. */
  revertTo?: number;
};

/**
 * A QuivaShop quantity change. Without warnings the counter and the after-discount total
 * follow the answer; with one they stay and the stepper goes back. The grand total always
 * follows; the cached lines wait for the next read.
 */
export function applyQuantityChange(
  answer: CartAnswer,
  itemId: number,
  dispatch: AppDispatch,
): QuantityChangeResult {
  const [warning] = answer.warnings;
  const result: QuantityChangeResult = { items: answer.items };
  if (warning) {
    result.warning = warning;
    const line = answer.items.find((l) => String(l.id) === String(itemId));
    result.revertTo = numberOf(line?.quantity);
  } else {
    dispatch(set_QuivaTotal(answer.cart_length));
    dispatch(set_QuivaShopPriceTotal(afterDiscountTotal(answer)));
  }
  dispatch(set_QuivaShopPriceGrandTotal(answer.cart_grand_total));
  return result;
}

/**
 * A grocery quantity answer: the counter follows `cart_length`; from the Cart's stepper the
 * grocery grand total follows too (the Cart then reads the grocery cart again).
 */
export function applyGroceryQuantity(
  answer: CartAnswer,
  from: 'tile' | 'cart',
  dispatch: AppDispatch,
): void {
  dispatch(set_GroceryTotal(answer.cart_length));
  if (from === 'cart') dispatch(set_GroceryPriceGrandTotal(answer.cart_grand_total));
}

/**
 * A cart emptied from the Cart: its counter and grand total go to 0. The Cart then reads that
 * cart again and records "Cart Cleared".
 */
export function applyEmptied(kind: CartKind, dispatch: AppDispatch): void {
  dispatch(MIRROR[kind].count(0));
  dispatch(MIRROR[kind].grand(0));
}

/** Both carts emptied by a city switch: both counters and both grand totals go to 0. */
export function applyBothEmptied(dispatch: AppDispatch): void {
  dispatch(set_QuivaTotal(0));
  dispatch(set_GroceryTotal(0));
  dispatch(set_QuivaShopPriceGrandTotal(0));
  dispatch(set_GroceryPriceGrandTotal(0));
}

/** The screens whose bag opens the Cart, each with its own rule for the tab. */
export type BagScreen =
  | 'shopHome'
  | 'groceryLink'
  | 'globalSearch'
  | 'productPage'
  | 'wishlist'
  | 'listings'
  | 'grocery'
  | 'checkout';

export type CartCounts = { quiva: number; grocery: number };

/**
 * The Cart tab (`isGrocery`) a screen's bag opens: 1 QuivaShop, 2 grocery; undefined where
 * the screen passes no parameter (the Cart then shows tab 1).
 */
export function bagTab(screen: BagScreen, { quiva, grocery }: CartCounts): 1 | 2 | undefined {
  switch (screen) {
    case 'shopHome':
      return grocery >= 1 && quiva <= 0 ? 2 : 1;
    case 'globalSearch':
    case 'productPage':
      return quiva >= 1 ? 1 : 2;
    case 'wishlist':
      return quiva > 0 ? 1 : 2;
    case 'listings':
      return 1;
    case 'groceryLink':
    case 'grocery':
      return 2;
    case 'checkout':
      return undefined;
  }
}
