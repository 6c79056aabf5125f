/*
 * Keeps two carts for each customer, kinds 1 and 4, and serves the shop's cart calls from them. A
 * route finds the customer in a header or the query, changes lines through putInCart or by
 * emptying, and usually replies with cartAnswer, which prices the lines anew. Changes are made in
 * place, so the code relies on cartsOf handing out the stored arrays themselves. Amounts stay in
 * whole hundredths until the answer is built.
 */
import { isRecord } from '../../src/lib/json';
import { PRODUCTS, shopPicture, shopPriceText } from '../data/shop';
import { cartsOf, db, type StoredCartLine } from '../db';
import { inShopMinor, shopCurrencyCode, shopCurrencySymbol } from './pricing';
import { json, wholeNumber, type ShopRoutes } from './types';

type Kind = 1 | 4;
const kindOf = (v: unknown): Kind | null => {
  const n = wholeNumber(v);
  return n === 1 || n === 4 ? n : null;
};

/** A line's unit price in whole hundredths of the currency answered in. */
const unitOf = (line: StoredCartLine) =>
  inShopMinor(PRODUCTS.find((x) => x.id === line.productId)?.priceMinor ?? 0);

/**
 * A line whose product isn't in the catalogue is still shown, with an empty name and picture and a
 * base price of 0.
 */
function cartLine(line: StoredCartLine) {
  const p = PRODUCTS.find((x) => x.id === line.productId);
  const unit = unitOf(line);
  // The unit price keeps only the part of the price text after its first space and adds the
  // currency code: a text like "$ 12.50" gives "12.50" and the code. The subtotal keeps the text
  // whole.
  return {
    id: line.id,
    product_id: line.productId,
    product_name: p?.name ?? '',
    quantity: line.quantity,
    unit_price: `${shopPriceText(unit).split(' ')[1]} ${shopCurrencyCode()}`,
    currency_symbol: shopCurrencySymbol(),
    picture: { image_url: p ? shopPicture(p.picture) : '' },
    attributes_list_model: p?.variants.length ? [{ name: 'Colour', value: 'Black' }] : [],
    sub_total: shopPriceText(unit * line.quantity),
  };
}

/** The cart answer of one cart, in the currency answered in; `cart_length` counts units. */
export function cartAnswer(lines: StoredCartLine[], warnings: string[] = []) {
  // Summed as integers and divided once, which avoids rounding drift. Two units at 1250 and one at
  // 300 make 2800, so the totals read 28 and cart_length is 3.
  const totalMinor = lines.reduce((sum, l) => sum + unitOf(l) * l.quantity, 0);
  return {
    items: lines.map(cartLine),
    cart_grand_total: totalMinor / 100,
    cart_grand_total_after_discount: totalMinor / 100,
    cart_length: lines.reduce((n, l) => n + l.quantity, 0),
    warnings,
  };
}

/** Sets a product's quantity in a cart (0 takes it out); true when the stock allows it. */
export function putInCart(customerID: string, kind: Kind, productId: number, quantity: number) {
  const product = PRODUCTS.find((p) => p.id === productId);
  if (!product) return false;
  const cart = cartsOf(customerID)[kind];
  const line = cart.find((l) => l.productId === productId);
  // Checked before anything changes, so a refusal leaves the cart alone. The quantity is the
  // line's new total, not an addition: with a stock of 5 and 3 in the cart, asking for 4 passes
  // and leaves 4.
  if (quantity > product.stock) return false;
  if (quantity === 0) {
    if (line) cart.splice(cart.indexOf(line), 1);
  } else if (line) {
    line.quantity = quantity;
  } else {
    // Raised before use and not lowered when a line goes, so a removed line's id isn't handed out
    // again. A counter that reaches 3 gives id 5003.
    db.cartLinesMade += 1;
    cart.push({ id: 5000 + db.cartLinesMade, productId, quantity });
  }
  return true;
}

const noCustomer = () => json({ message: 'No customer' }, 400);

/** The two carts of each customer, as the shop remembers them. */
export const cartRoutes: ShopRoutes = {
  'GET /ShoppingCart/Cart': ({ query, headers }) => {
    // The header is used only when the query has no customerID at all; an empty one in the query
    // is refused.
    const customer = query.get('customerID') ?? headers.customerid;
    const kind = kindOf(headers.carttypeid);
    if (!customer || !kind) return noCustomer();
    return json(cartAnswer(cartsOf(customer)[kind]));
  },

  // A quantity past the stock is refused with a warning; the cart stays.
  'POST /ShoppingCart/UpdateCart': ({ body, headers }) => {
    const customer = headers.customerid;
    if (!customer || !isRecord(body)) return noCustomer();
    const cart = cartsOf(customer)[1];
    const line = cart.find((l) => l.id === wholeNumber(body.itemId));
    const quantity = wholeNumber(body.qunatity);
    if (!line || quantity === null) return json(cartAnswer(cart, ['The item was not found.']));
    const ok = putInCart(customer, 1, line.productId, quantity);
    const stock = PRODUCTS.find((p) => p.id === line.productId)?.stock ?? 0;
    return json(cartAnswer(cart, ok ? [] : [`Only ${stock} left in stock.`]));
  },

  // With `carttypeid` one cart, without it both.
  'POST /ShoppingCart/EmptyCart': ({ headers }) => {
    const customer = headers.customerid;
    if (!customer) return noCustomer();
    const carts = cartsOf(customer);
    const kind = kindOf(headers.carttypeid);
    // A header that is present but not a known kind is refused here; otherwise the loop below
    // would empty both carts.
    if (kind === null && headers.carttypeid !== undefined) return json({ success: false }, 400);
    for (const k of kind ? [kind] : ([1, 4] as const)) carts[k].length = 0;
    return json({ success: true });
  },

  'POST /ShoppingCart/AddProductToCartFromCatalog/:id': ({ params, query }) => {
    const customer = query.get('customerID');
    const productId = wholeNumber(params.id);
    const quantity = wholeNumber(query.get('quantity'));
    if (
      !customer ||
      productId === null ||
      quantity === null ||
      query.get('shoppingCartType') !== '4'
    ) {
      return json({ message: 'Bad request' }, 400);
    }
    const ok = putInCart(customer, 4, productId, quantity);
    const answer = cartAnswer(cartsOf(customer)[4], ok ? [] : ['Not enough stock.']);
    return json({ ...answer, model: { items: answer.items } });
  },
};
