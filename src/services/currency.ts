import { callApi, ignoreData } from './api';
import { saveShopCurrency, type ShopCustomer } from './shop';

/** How a currency save ended: stored, refused or failed, or not sent (offline, too slow, gate shut). */
export type CurrencySaveOutcome = 'saved' | 'failed' | 'not-sent';

/**
 * Saves the customer's currency on the main API and, only once it is saved there, tells the
 * shop, so that the shop never prices in a currency the app does not show. Only an accepted
 * answer counts as saved. `shopBody` is what the shop post carries (the drawer sends `{}`).
 */
export async function saveCustomerCurrency(
  customer: ShopCustomer,
  currencyID: number | string,
  shopBody: '' | Record<string, never> = {},
): Promise<CurrencySaveOutcome> {
  const outcome = await callApi(
    'ADD_USER_CURRENCY',
    { UserID: customer.UserID, CurrencyID: currencyID, recordValueJson: '[]' },
    { userID: customer.UserID, read: ignoreData },
  );
  if (outcome.kind !== 'ok') return outcome.kind === 'none' ? 'not-sent' : 'failed';
  void saveShopCurrency(customer, currencyID, shopBody);
  return 'saved';
}
