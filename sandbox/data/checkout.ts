import { inShopMinor, shopCurrencySymbol } from '../shop/pricing';
import { AMINA, BILAL, type CustomerRecord } from './account';

// What the shop's checkout knows of each customer: saved addresses, greeting cards, the days
// to the earliest delivery, the minimum order and a discount already in force.

export const GREETING_CARDS = [
  { Id: 11, CardTypeName: 'Birthday Card' },
  { Id: 12, CardTypeName: 'Eid Mubarak Card' },
];

/** Amina's saved address. */
export const SAVED_ADDRESS = {
  id: 9001,
  first_name: 'Amina',
  last_name: 'Rahman',
  email: AMINA.record.EmailAddress,
  phone_number: '+923001234567',
  address1: 'House 12',
  address2: 'Canal View Road',
  city: 'Lahore',
};

/**
 * The template a checkout offers for a new address: the customer's own name and phone as the
 * account holds them, everything else empty; all empty for a customer the shop does not know.
 */
export function newAddressTemplate(account: CustomerRecord | undefined) {
  const [first = '', ...rest] = (account?.FullName ?? '').trim().split(/\s+/);
  return {
    id: 0,
    first_name: first,
    last_name: rest.join(' '),
    phone_number: account?.PhoneNo ?? '',
    address1: '',
    address2: '',
  };
}

/** Days from today to the earliest delivery day. */
export const SHIPPING_DAYS = 2;
/** A grocery cart can be delivered the same day. */
export const GROCERY_SHIPPING_DAYS = 0;

/** The grocery cart must reach this (in whole hundredths) before it can be checked out. */
export const GROCERY_MINIMUM_MINOR = 50000;
export const minimumWarning = (rupeeMinor: number) =>
  `Minimum order amount for grocery is ${shopCurrencySymbol()} ${inShopMinor(rupeeMinor) / 100}. Please add more items.`;

/** The discount in force on Amina's checkouts. */
export const DISCOUNT = { code: 'WELCOME10', id: 77, percent: 10 };

export type CheckoutCustomer = {
  addresses: Record<string, unknown>[];
  discount: typeof DISCOUNT | null;
};

export const CHECKOUT_CUSTOMERS: Record<string, CheckoutCustomer> = {
  [String(AMINA.record.UserID)]: { addresses: [SAVED_ADDRESS], discount: DISCOUNT },
  [String(BILAL.record.UserID)]: { addresses: [], discount: null },
};
