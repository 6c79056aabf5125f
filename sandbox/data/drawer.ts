// Seeded currencies: the server's list and each customer's active one.

export type Currency = { CurrencyID: number; Currency: string; CurrencyCode: string };

export const CURRENCIES: Currency[] = [
  { CurrencyID: 1, Currency: 'US Dollar', CurrencyCode: 'USD' },
  { CurrencyID: 2, Currency: 'Euro', CurrencyCode: 'EUR' },
  { CurrencyID: 3, Currency: 'Pound Sterling', CurrencyCode: 'GBP' },
  { CurrencyID: 4, Currency: 'Pakistani Rupee', CurrencyCode: 'PKR' },
  { CurrencyID: 5, Currency: 'UAE Dirham', CurrencyCode: 'AED' },
  { CurrencyID: 6, Currency: 'Saudi Riyal', CurrencyCode: 'SAR' },
  { CurrencyID: 7, Currency: 'Turkish Lira', CurrencyCode: 'TRY' },
  { CurrencyID: 8, Currency: 'Canadian Dollar', CurrencyCode: 'CAD' },
  { CurrencyID: 9, Currency: 'Australian Dollar', CurrencyCode: 'AUD' },
  { CurrencyID: 10, Currency: 'Swiss Franc', CurrencyCode: 'CHF' },
  { CurrencyID: 11, Currency: 'Japanese Yen', CurrencyCode: 'JPY' },
];

/** A customer's currency until they choose one. */
export const DEFAULT_CURRENCY_ID = 1;

/** The active-currency answer names the currency `CRN`; the app renames it. */
export function activeCurrencyRecord(currency: Currency) {
  return {
    CurrencyID: currency.CurrencyID,
    CRN: currency.Currency,
    CurrencyCode: currency.CurrencyCode,
  };
}
