/*
 * Builds the hub's product list and cart counts for one customer, choosing the currency code here
 * and handing it to pricedIn for each product.
 */
import { override } from '../control';
import { CURRENCIES, DEFAULT_CURRENCY_ID } from '../data/drawer';
import { POPULAR_PRODUCTS, pricedIn } from '../data/home';
import { cartsOf, db } from '../db';
import { cartAnswer } from './cart';
import { json, type ShopRoutes } from './types';

/**
 * The most popular products, priced in the customer's currency, with the counts of the
 * customer's two carts (as their `cart_length`).
 */
export const homeShopRoutes: ShopRoutes = {
  'GET /Product/GetMostPopularProducts': ({ headers }) => {
    const customer = headers.customerid ?? '';
    // The currency told to the shop wins over the main API's one, and the default applies when
    // neither is set.
    const id =
      db.shopCurrencyOf.get(customer) ?? db.currencyOf.get(customer) ?? DEFAULT_CURRENCY_ID;
    const code = CURRENCIES.find((c) => c.CurrencyID === id)?.CurrencyCode ?? 'USD';
    const items = override('popularProducts', POPULAR_PRODUCTS).map((p) => pricedIn(p, code));
    // With no customer, empty carts go through the same counting and no cart is looked up.
    const carts = customer ? cartsOf(customer) : { 1: [], 4: [] };
    const counts = {
      GroceryCartLength: cartAnswer(carts[4]).cart_length,
      QuivaShopCartLength: cartAnswer(carts[1]).cart_length,
    };
    return json({ Items: items, ...override('cartCounts', counts) });
  },
};
