import { override } from '../control';
import { CURRENCIES, DEFAULT_CURRENCY_ID } from '../data/drawer';
import { CART_COUNTS, POPULAR_PRODUCTS, pricedIn } from '../data/home';
import { db } from '../db';
import { json, type ShopRoutes } from './types';

/** The most popular products, priced in the customer's currency, with the cart counts. */
export const homeShopRoutes: ShopRoutes = {
  'GET /Product/GetMostPopularProducts': ({ headers }) => {
    const customer = headers.customerid ?? '';
    const id =
      db.shopCurrencyOf.get(customer) ?? db.currencyOf.get(customer) ?? DEFAULT_CURRENCY_ID;
    const code = CURRENCIES.find((c) => c.CurrencyID === id)?.CurrencyCode ?? 'USD';
    const items = override('popularProducts', POPULAR_PRODUCTS).map((p) => pricedIn(p, code));
    return json({ Items: items, ...override('cartCounts', CART_COUNTS) });
  },
};
