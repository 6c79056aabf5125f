import { http } from '../../platform/http';
import { send, type DataReader } from '../api';
import { logFailure } from '../log';

import {
  makeQuivaMartAPICall,
  quivaMartOptions,
  shopDeviceHeaders,
  type ShopCustomer,
  type ShopHeaderSet,
} from './caller';
import { readShopAnswer, type ShopOutcome } from './outcome';

/** Per-call headers; true and false travel as "true" and "false". */
export type ExtraShopHeaders = Record<string, string | number | boolean>;

/**
 * One shop request, built by the typed builders and sent by `runShopRequest`.
 * - `checked`: through `makeQuivaMartAPICall` (connectivity and speed checks, their toasts);
 *   otherwise straight through the HTTP client, with no checks.
 * - `headerSet`: which customer headers go along; `device` sends the per-call headers with
 *   AppVersion and DeviceID only; `none` sends no headers at all.
 * - `body`: the JSON body of a POST; the empty text where the shop expects "an empty body".
 */
export type ShopRequest = {
  name: string;
  method: 'get' | 'post';
  address: string;
  checked: boolean;
  headerSet: ShopHeaderSet | 'device' | 'none';
  headers?: ExtraShopHeaders;
  body?: unknown;
};

// A GET carries no body, but the shop still expects its Content-Type: left undefined, the
// browser and phone clients would drop that header.
const keepHeadersOnGet = () => null;

/**
 * Sends straight through the HTTP client: no connectivity or speed check, failures only
 * logged (never with the request's headers).
 */
export async function shopRequest<T>(
  request: ShopRequest,
  customer: ShopCustomer,
  read: DataReader<T>,
): Promise<ShopOutcome<T>> {
  try {
    const headers = await headersOf(request, customer);
    const answer = await send(() =>
      request.method === 'post'
        ? http.post(request.address, request.body, { headers })
        : http.get(request.address, { headers, transformRequest: keepHeadersOnGet }),
    );
    return readShopAnswer(answer, read);
  } catch (error) {
    logFailure(`${request.name} failed`, error);
    return { kind: 'failed', status: statusOf(error) };
  }
}

async function headersOf(
  { headerSet, headers = {} }: ShopRequest,
  customer: ShopCustomer,
): Promise<Record<string, string> | undefined> {
  if (headerSet === 'none') return undefined;
  if (headerSet === 'device') {
    const own = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, String(v)]));
    return { ...own, ...(await shopDeviceHeaders()) };
  }
  return (await quivaMartOptions(customer, headers, headerSet)).headers;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Sends a request as built: checked ones through the shop caller, the rest straight. */
export async function runShopRequest<T>(
  request: ShopRequest,
  customer: ShopCustomer,
  read: DataReader<T>,
): Promise<ShopOutcome<T>> {
  if (!request.checked || request.headerSet === 'none' || request.headerSet === 'device') {
    return shopRequest(request, customer, read);
  }
  try {
    const options = await quivaMartOptions(customer, request.headers, request.headerSet);
    const answer = await makeQuivaMartAPICall(
      request.address,
      request.body ?? '',
      options,
      request.method,
    );
    return readShopAnswer(answer, read);
  } catch (error) {
    logFailure(`${request.name} failed`, error);
    return { kind: 'failed', status: statusOf(error) };
  }
}
