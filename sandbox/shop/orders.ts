import { SHOP_ORDERS } from '../data/orders';
import { json, type ShopRoutes } from './types';

/** The customer's shop orders, told by the customer header. */
export const orderRoutes: ShopRoutes = {
  'GET /Order/CustomerOrders': ({ headers }) =>
    json({ orders: headers.customerid === '1001' ? SHOP_ORDERS : [] }),
};
