// The sandbox's fixed codes, as `npm start` lists them beside the seeded accounts.
import { SANDBOX_OTP } from './account';
import { FINDABLE_USERS } from './friends';
import { VALID_PROMO, VENDORS } from './orders';
import { PROMO } from './shopOrders';

export type FixedCode = { code: string; names?: string };

/** What each code is for, and the codes (with whom each one finds, where it finds someone). */
export function fixedCodes(): { what: string; codes: FixedCode[] }[] {
  return [
    { what: 'phone code, sign-up and recovery', codes: [{ code: SANDBOX_OTP }] },
    { what: 'promo code, order form', codes: [{ code: VALID_PROMO }] },
    { what: 'promo code, shop checkout', codes: [{ code: PROMO.code }] },
    {
      what: 'vendor codes, order form',
      codes: VENDORS.map((v) => ({ code: v.VC, names: v.N })),
    },
    {
      what: 'friend codes, Add a friend',
      codes: FINDABLE_USERS.map((u) => ({ code: u.UniqueCode, names: u.FullName })),
    },
  ];
}

/** One line of the list: the codes, each with whom it finds. */
export const codesLine = (codes: FixedCode[]) =>
  codes.map(({ code, names }) => (names ? `${code} (${names})` : code)).join(', ');
