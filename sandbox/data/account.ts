// Customer accounts of the stand-in main API.

/** The user record as the sign-in answer carries it (as JSON text in `Data`). */
export type CustomerRecord = {
  UserID: number;
  FullName: string;
  EmailAddress: string;
  PhoneNo: string;
  ProfileUrl: string;
  UniqueCode: string;
  CountryID: number;
  CityID: number;
  CurrentLocation: string;
  IsVerified: boolean;
  IsDiscountedDeeplinkUser: number;
  IsShowQuivaShopVoucher: number;
};

export type SeededCustomer = {
  password: string;
  /** What signing in with this account shows (printed by `npm start`). */
  about: string;
  record: CustomerRecord;
  /** The server fails this account's sign-in (StatusCode 500) although it finds the user. */
  failsSignIn?: boolean;
};

export function customer(
  UserID: number,
  FullName: string,
  EmailAddress: string,
  PhoneNo: string,
  CurrentLocation: string,
): CustomerRecord {
  return {
    UserID,
    FullName,
    EmailAddress,
    PhoneNo,
    ProfileUrl: '',
    UniqueCode: `LB${UserID}`,
    CountryID: 1,
    CityID: 1,
    CurrentLocation,
    IsVerified: true,
    IsDiscountedDeeplinkUser: 0,
    IsShowQuivaShopVoucher: 0,
  };
}

/** A customer who signs in normally. */
export const AMINA: SeededCustomer = {
  password: 'orchid5',
  about: 'signs in to Home, with orders and their conversations in Messages',
  record: {
    ...customer(1001, 'Amina Rahman', 'Amina.Rahman@lumbrook.test', '+923001234567', 'Lahore'),
    // Sees the checkout's promo-code entry.
    IsShowQuivaShopVoucher: 1,
  },
};

/** A second customer, for a change of user on one device. */
export const BILAL: SeededCustomer = {
  password: 'harbour-22',
  about: 'signs in to Home as a second user of the device',
  record: customer(1002, 'Bilal Qureshi', 'bilal@lumbrook.test', '+923009876543', 'Karachi'),
};

/** An account whose sign-in the server fails with StatusCode 500. */
export const OUTAGE: SeededCustomer = {
  password: 'orchid5',
  about: 'the server fails the sign-in: "Something went wrong, please try again later"',
  record: customer(1003, 'Omar Farooq', 'omar@lumbrook.test', '+923005550100', 'Multan'),
  failsSignIn: true,
};

/** A customer who came through a discount link; the checkout shows no promo-code entry. */
export const ZAINAB: SeededCustomer = {
  password: 'lantern-7',
  about: 'signs in to Home; has a link discount at the shop checkout, and no promo-code entry',
  record: {
    ...customer(1004, 'Zainab Malik', 'zainab@lumbrook.test', '+923211112222', 'Lahore'),
    IsDiscountedDeeplinkUser: 1,
  },
};

export const CUSTOMERS: SeededCustomer[] = [AMINA, BILAL, OUTAGE, ZAINAB];

/** The one verification code the stand-in texts to every phone. */
export const SANDBOX_OTP = '246810';

/** The code check's answer for the right code (spelt as the real server spells it). */
export const OTP_VERIFIED = 'SuccessFully Verfied';

/** The first user id the stand-in gives a new account. */
export const FIRST_NEW_USER_ID = 2001;
