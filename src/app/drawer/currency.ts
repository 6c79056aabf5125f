import { isRecord, toText } from '@/services';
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
