import { linkDiscount } from '../shop/payments';
import { inCurrency } from '../shop/pricing';
import { wholeNumber } from '../shop/types';
import type { MainRoute } from './types';

// The shop checkout's calls on the main API.
export const shopCheckoutRoutes: Record<string, MainRoute> = {
  // `Data` is the record itself here, not the JSON text of one.
  // In the currency the app names.
  '/get-deeplink-discount': ({ param }) => ({
    StatusCode: 200,
    Data: inCurrency(wholeNumber(param.currencyID) ?? undefined, () =>
      linkDiscount(param.customerID, param.cartType),
    ),
  }),
};
