import { callApi, ignoreData, isRecord, toText, type UserId } from '@/services';
import type { CurrencyRecord } from '@/state';

/** The current currency when one is chosen (a record); null while it is the empty text. */
export function chosenCurrency(value: unknown): CurrencyRecord | null {
  return isRecord(value) ? (value as CurrencyRecord) : null;
}

/** The currencies of a list that can be drawn and chosen: its records. */
export function currencyOptions(list: unknown): CurrencyRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as CurrencyRecord[]) : [];
}

/** A currency as the drawer shows it: its name, then its code in brackets. */
export function currencyLabel(currency: CurrencyRecord): string {
  return `${toText(currency.Currency)} (${toText(currency.CurrencyCode)})`;
}

/** How a save ended: stored, refused or failed, or not sent (offline, too slow, gate shut). */
export type SaveOutcome = 'saved' | 'failed' | 'not-sent';

/**
 * Saves the customer's currency on the main API. Only an accepted answer counts as saved: the
 * app shows a currency as chosen only once the server has it.
 */
export async function saveCurrency(userID: UserId, currency: CurrencyRecord): Promise<SaveOutcome> {
  const outcome = await callApi(
    'ADD_USER_CURRENCY',
    { UserID: userID, CurrencyID: currency.CurrencyID, recordValueJson: '[]' },
    { userID, read: ignoreData },
  );
  return outcome.kind === 'ok' ? 'saved' : outcome.kind === 'none' ? 'not-sent' : 'failed';
}

// The shop call lives with the shop caller; the drawer keeps its old import path.
export { saveShopCurrency } from '@/services';
