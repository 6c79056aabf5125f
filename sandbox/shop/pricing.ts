import { CURRENCIES } from '../data/drawer';

// The stand-in shop keeps its prices in rupees and answers each request in the currency the
// customer last told it (`/Common/SetCurrency`), as a shop that sells in several currencies
// does; a customer who has told it nothing is answered in rupees.

/** Rupees to one unit of each currency the shop sells in. */
export const RUPEES_PER_UNIT: Record<string, number> = {
  PKR: 1,
  USD: 280,
  EUR: 305,
  GBP: 355,
  AED: 76,
  SAR: 75,
  TRY: 8,
  CAD: 205,
  AUD: 185,
  CHF: 320,
  JPY: 2,
};
const SYMBOLS: Record<string, string> = { PKR: 'Rs', USD: '$', EUR: '€', GBP: '£' };

let current = 'PKR';

/** Answers `run` in the currency of this currency id (rupees for none or an unknown one). */
export function inCurrency<T>(currencyID: number | undefined, run: () => T): T {
  const code = CURRENCIES.find((c) => c.CurrencyID === currencyID)?.CurrencyCode;
  const before = current;
  current = code && code in RUPEES_PER_UNIT ? code : 'PKR';
  try {
    return run();
  } finally {
    current = before;
  }
}

/** The code of the currency the shop answers in now. */
export const shopCurrencyCode = (): string => current;

/** The sign written before a price ("Rs", "$"), else the currency's code. */
export const shopCurrencySymbol = (): string => SYMBOLS[current] ?? current;

/** A rupee amount in whole hundredths, in whole hundredths of the currency answered in. */
export const inShopMinor = (rupeeMinor: number): number =>
  Math.round(rupeeMinor / RUPEES_PER_UNIT[current]!);
