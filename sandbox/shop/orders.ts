import { shopOrdersOf } from './payments';
import { json, type ShopRoutes } from './types';

/** The customer's shop orders, told by the customer header. */
export const orderRoutes: ShopRoutes = {
  'GET /Order/CustomerOrders': ({ headers }) =>
    json({ orders: shopOrdersOf(headers.customerid ?? '') }),
};
