// The signed-in customer's referral code and vouchers; voucher dates are set from the moment the
// answer is made, so current and past stay so whenever the tests run.

const DAY = 24 * 60 * 60 * 1000;
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

export const REFERRAL_LINK = 'https://lumbrook.test/r/AMI007';

export function referralInventory() {
  return {
    referrals: [{ code: `AMI007 ${REFERRAL_LINK}` }],
    coupons: [
      {
        id: 1,
        created: at(-10 * DAY),
        value: 'WELCOME10',
        discountLimit: 10,
        expiryDate: at(30 * DAY),
        state: 'active',
      },
      {
        id: 2,
        created: at(-40 * DAY),
        value: 'FRIEND10',
        discountLimit: 10,
        expiryDate: at(20 * DAY),
        state: 'used',
      },
      {
        id: 3,
        created: at(-90 * DAY),
        value: 'SPRING10',
        discountLimit: 10,
        expiryDate: at(-5 * DAY),
        state: 'active',
      },
      {
        id: 4,
        created: at(-2 * DAY),
        value: 'MYSTERY10',
        discountLimit: 10,
        expiryDate: 'soon',
        state: 'active',
      },
    ],
  };
}
