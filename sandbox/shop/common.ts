import { CURRENCIES } from '../data/drawer';
import { db } from '../db';
import { json, type ShopRoutes } from './types';

/** Shop-wide settings: the customer's currency for shop prices. */
export const commonRoutes: ShopRoutes = {
  'POST /Common/SetCurrency/:id': ({ params, headers }) => {
    const currency = CURRENCIES.find((c) => String(c.CurrencyID) === params.id);
    const customer = headers.customerid;
    if (!currency || !customer) return json({ success: false, message: 'Invalid currency' }, 400);
    db.shopCurrencyOf.set(customer, currency.CurrencyID);
    return json({ success: true, currencyCode: currency.CurrencyCode });
  },
};

/**
 * Makes this currency a customer's own: the main API's active currency and the one the shop
 * prices in (for tests whose customer pays in it from the start).
 */
export function payIn(customerID: string, currencyID: number): void {
  db.currencyOf.set(customerID, currencyID);
  db.shopCurrencyOf.set(customerID, currencyID);
}
