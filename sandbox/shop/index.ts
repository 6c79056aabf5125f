/*
 * Merges the shop's route tables and turns each entry into an msw handler. A request is unpacked
 * into params, query, body and headers, its route runs inside inCurrency, and the answer is sent
 * as JSON with status 200 unless it names another. Where two tables hold the same key the later
 * spread wins, so their order matters.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from '../db';
import { SHOP_BASE } from '../origins';
import { bodyOf, headersOf } from '../request';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { commonRoutes } from './common';
import { groceryRoutes } from './grocery';
import { homeShopRoutes } from './home';
import { orderRoutes } from './orders';
import { productRoutes } from './product';
import { paymentRoutes } from './payments';
import { inCurrency } from './pricing';
import type { ShopRoutes } from './types';

// Shop API routes, one file per area of the shop; declared as a table like the main API's.
export const shopRoutes: ShopRoutes = {
  ...commonRoutes,
  ...catalogRoutes,
  ...cartRoutes,
  ...homeShopRoutes,
  ...orderRoutes,
  ...groceryRoutes,
  ...checkoutRoutes,
  ...productRoutes,
  ...paymentRoutes,
};

const METHODS = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete } as const;

export const shopHandlers: HttpHandler[] = Object.entries(shopRoutes).map(([key, route]) => {
  // A key is a method and a path with one space between them; a method absent from METHODS fails
  // while this module loads.
  const [method, path] = key.split(' ') as [keyof typeof METHODS, string];
  return METHODS[method](`${SHOP_BASE}${path}`, async ({ params, request }) => {
    const query = new URL(request.url).searchParams;
    // Awaited before inCurrency, which restores the shared currency as soon as its callback
    // returns. A route must likewise do its pricing before any await of its own.
    const body = await bodyOf(request);
    const headers = headersOf(request);
    const customer = headers.customerid ?? query.get('customerID') ?? '';
    // Priced in the currency this customer last told the shop.
    const answer = await inCurrency(db.shopCurrencyOf.get(customer), () =>
      route({
        params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
        query,
        body,
        headers,
      }),
    );
    return HttpResponse.json(answer.body as Record<string, unknown>, {
      status: answer.status ?? 200,
    });
  });
});
