import { linkDiscount } from '../shop/payments';
import type { MainRoute } from './types';

// The shop checkout's calls on the main API.
export const shopCheckoutRoutes: Record<string, MainRoute> = {
  // `Data` is the record itself here, not the JSON text of one.
  '/get-deeplink-discount': ({ param }) => ({
    StatusCode: 200,
    Data: linkDiscount(param.customerID, param.cartType),
  }),
};
