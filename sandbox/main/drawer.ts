import { override } from '../control';
import {
  activeCurrencyRecord,
  CURRENCIES,
  DEFAULT_CURRENCY_ID,
  type Currency,
} from '../data/drawer';
import { db } from '../db';
import { fail, ok, type MainRoute } from './types';

const currencies = () => override<Currency[]>('currencies', CURRENCIES);

function findCurrency(id: unknown): Currency | undefined {
  return currencies().find((c) => String(c.CurrencyID) === String(id));
}

/** Currency routes: the list, a customer's active currency, and saving a choice. */
export const drawerRoutes: Record<string, MainRoute> = {
  '/currencies': () => ok(currencies()),
  '/get-user-active-currency': ({ param }) => {
    const id = db.currencyOf.get(String(param.UserID)) ?? DEFAULT_CURRENCY_ID;
    const currency = findCurrency(id);
    return ok(currency ? [activeCurrencyRecord(currency)] : []);
  },
  // The choice is kept until the sandbox is reset, so a later read gives it back.
  '/add-user-currence': ({ param }) => {
    const currency = findCurrency(param.CurrencyID);
    if (!currency || param.UserID === undefined || param.recordValueJson !== '[]') {
      return fail('Invalid currency');
    }
    db.currencyOf.set(String(param.UserID), currency.CurrencyID);
    return ok('');
  },
};
