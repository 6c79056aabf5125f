// The sandbox's fixed codes, as `npm start` lists them beside the seeded accounts.
import { SANDBOX_OTP } from './account';
import { FINDABLE_USERS } from './friends';
import { VALID_PROMO, VENDORS } from './orders';
import { PROMO } from './shopOrders';

/** What each code is for, and the code (with whom it names, where it names someone). */
export function fixedCodes(): [string, string][] {
  const named = (list: { code: string; name: string }[]) =>
    list.map(({ code, name }) => `${code} (${name})`).join(', ');
  return [
    ['phone code, sign-up and recovery', SANDBOX_OTP],
    ['promo code, order form', VALID_PROMO],
    ['promo code, shop checkout', PROMO.code],
    ['vendor codes, order form', named(VENDORS.map((v) => ({ code: v.VC, name: v.N })))],
    [
      'friend codes, Add a friend',
      named(FINDABLE_USERS.map((u) => ({ code: u.UniqueCode, name: u.FullName }))),
    ],
  ];
}
