import type { AxiosResponse } from 'axios';

import { connectivity } from '../../platform/connectivity';
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { toast } from '../../platform/toast';
import { measureConnectionSpeed, preflight, send, type PreflightToasts } from '../api';
import type { UserId } from '../api/types';
import { logFailure } from '../log';

import { shopAddress } from './address';

/** The shop API's cart kinds. */
export const ShoppingCartType = Object.freeze({
  CartTypeQuivaShop: 1,
  CartTypeWishlist: 2,
  CartTypeDirectBuy: 3,
  CartTypeGrocery: 4,
} as const);
export type ShoppingCartTypeValue = (typeof ShoppingCartType)[keyof typeof ShoppingCartType];

/** Header values as the shop API receives them (booleans and numbers as text). */
export type ShopHeaders = Record<string, string>;

/** Options of a shop request: its headers. */
export type QuivaMartCallOptions = { headers: ShopHeaders };

/** The signed-in user as the shop headers need it. */
export type ShopCustomer = { UserID: UserId; EmailAddress?: string | null };

/**
 * Which shop headers a call sends:
 * - `standard`: customerID, customeremail, Accept, Content-Type, AppVersion, DeviceID;
 * - `noEmail`: the same without customeremail (grocery add, grocery categories, add review);
 * - `history`: customerID, customeremail, AppVersion, DeviceID (histories, shop order details).
 */
export type ShopHeaderSet = 'standard' | 'noEmail' | 'history';

type ExtraHeaders = Record<string, string | number | boolean>;

/** AppVersion and DeviceID, which every shop call sends. */
export async function shopDeviceHeaders(): Promise<{ AppVersion: string; DeviceID: string }> {
  return { AppVersion: device.appVersion(), DeviceID: await device.deviceId() };
}

/** Builds the options of a shop request for the signed-in customer, plus per-call headers. */
export async function quivaMartOptions(
  customer: ShopCustomer,
  extra: ExtraHeaders = {},
  set: ShopHeaderSet = 'standard',
): Promise<QuivaMartCallOptions> {
  const headers: ShopHeaders = { customerID: String(customer.UserID) };
  if (set !== 'noEmail') headers.customeremail = customer.EmailAddress ?? '';
  if (set !== 'history') {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }
  Object.assign(headers, await shopDeviceHeaders());
  for (const [name, value] of Object.entries(extra)) headers[name] = String(value);
  return { headers };
}

const TOASTS: PreflightToasts = {
  offline: { type: 'error', text: 'No Internet Connection', position: 'bottom' },
  slow: { type: 'error', text: 'Check your internet connection', position: 'bottom' },
};

/**
 * Sends a GET or POST to the shop API after the connectivity and speed checks.
 * Yields the HTTP answer for a 2xx status, nothing when offline or too slow, and rejects
 * with an `ApiFailure` for any other status (500 included) or a transport error.
 */
export async function makeQuivaMartAPICall<T = unknown>(
  url: string,
  data: unknown,
  options: QuivaMartCallOptions,
  method: 'post' | 'get',
): Promise<AxiosResponse<T> | undefined> {
  const ready = await preflight(
    { connectivity, toast, measureSpeed: () => measureConnectionSpeed() },
    TOASTS,
  );
  if (!ready) return undefined;
  const { headers } = options;
  return send(() =>
    method === 'post'
      ? http.post<T>(url, data, { headers })
      : // A GET sends no body, but the shop still expects its Content-Type: the browser and
        // phone HTTP client drop that header when the body is left undefined.
        http.get<T>(url, { headers, transformRequest: () => null }),
  );
}

/**
 * Tells the shop the customer's currency. Sent straight away, without the shop caller's
 * checks; the answer is not used and a failure is only noted. The drawer posts `{}`, the
 * preferred-currency page the empty text.
 */
export async function saveShopCurrency(
  customer: ShopCustomer,
  currencyID: number | string,
  body: '' | Record<string, never> = {},
): Promise<void> {
  try {
    const { headers } = await quivaMartOptions(customer);
    await http.post(shopAddress('/Common/SetCurrency', [currencyID]), body, { headers });
  } catch (error) {
    logFailure('shop currency not saved', error);
  }
}
