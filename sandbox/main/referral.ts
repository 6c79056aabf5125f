import { override } from '../control';
import { referralInventory } from '../data/referral';
import { ok, type MainRoute } from './types';

/** The referral page's inventory: code and vouchers. */
export const referralRoutes: Record<string, MainRoute> = {
  '/get-customer-inventory': ({ param }) =>
    ok(
      String(param.UserID) === '1001'
        ? override('referralInventory', referralInventory())
        : { referrals: [], coupons: [] },
    ),
};
