import {
  isRecord,
  toRecordId,
  type ShopCustomer,
  shopAddress,
  anyAnswer,
  type ShopOutcome,
  runShopRequest,
  type ShopRequest,
} from '@/services';
import type { CurrencyRecord } from '@/state';
import { readRootCategories, rootCategoriesRequest } from '../api/catalog';

/** The root categories of a delivery city, through the shop caller. */
export const fetchRootCategories = (customer: ShopCustomer, cityId: number) =>
  runShopRequest(rootCategoriesRequest(cityId), customer, readRootCategories);

/** Tells the shop the customer's currency; the body is the empty text. */
export function setCurrencyRequest(currencyId: number): ShopRequest {
  return {
    name: 'shop currency',
    method: 'post',
    address: shopAddress('/Common/SetCurrency', [currencyId]),
    checked: true,
    headerSet: 'standard',
    body: '',
  };
}

/**
 * Tells the shop server the customer's currency. Not sent while no currency with an id is
 * stored (there is no id to name). The answer is not read.
 */
export async function setCurrencyforQuivaShop(
  customer: ShopCustomer,
  currency: CurrencyRecord | '' | unknown,
): Promise<ShopOutcome<true>> {
  const id = isRecord(currency) ? toRecordId(currency.CurrencyID) : null;
  if (id === null) return { kind: 'none' };
  return runShopRequest(setCurrencyRequest(id), customer, anyAnswer);
}
