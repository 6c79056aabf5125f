import { toText } from '@/services';
import type { CurrencyRecord } from '@/state';

/** "Name (CODE)" of a currency; " ()" when there is none. */
export const currencyLabel = (currency: CurrencyRecord | undefined) =>
  `${toText(currency?.Currency)} (${toText(currency?.CurrencyCode)})`;

/**
 * The selector box's label: the current currency, else the tenth of the list (the server puts
 * the usual default there), else an empty pair of brackets.
 */
export function selectorLabel(current: CurrencyRecord | '', list: CurrencyRecord[]): string {
  return currencyLabel(current || list[9]);
}

/** The currencies whose code holds the typed text in upper case; all for an empty text. */
export function searchCurrencies(list: CurrencyRecord[], text: string): CurrencyRecord[] {
  if (!text) return list;
  const wanted = text.toUpperCase();
  return list.filter((c) => toText(c.CurrencyCode).includes(wanted));
}

/** Two currency ids name the same currency (both absent counts as the same). */
export const sameCurrencyId = (a: unknown, b: unknown) =>
  a === undefined || b === undefined ? a === b : String(a) === String(b);
