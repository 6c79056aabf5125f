/*
 * Opens a checkout, checks a posted billing address and acknowledges the removal of a coupon. Both
 * checkout routes pick a cart with cartOf and total it with cartAnswer, then add what
 * CHECKOUT_CUSTOMERS holds for the customer. A posted address goes through addressFaults before
 * any id is drawn from the counter in `db`, so a refused one uses up no number.
 */
import { isRecord } from '../../src/lib/json';
import {
  CHECKOUT_CUSTOMERS,
  GREETING_CARDS,
  GROCERY_MINIMUM_MINOR,
  GROCERY_SHIPPING_DAYS,
  minimumWarning,
  newAddressTemplate,
  SHIPPING_DAYS,
} from '../data/checkout';
import { cartsOf, customerById, db } from '../db';
import { cartAnswer } from './cart';
import { inShopMinor } from './pricing';
import { json, wholeNumber, type ShopRoutes } from './types';

// The checkout's start, its saved address and the coupons taken off a cart.

// The one-entry placeholder list the shop expects for the country and state choices.
const CHOICE_TEXT =
  '[{"disabled":true,"group":{"disabled":true,"name":"string"},"selected":true,"text":"string","value":"string"}]';
/** How many `*_enabled` / `*_required` flags an address carries, all true. */
const FLAG_COUNT = 17;

/** What the shop refuses in a posted address: the fixed fields it expects, each by name. */
export function addressFaults(address: Record<string, unknown>): string[] {
  const fixed: Record<string, unknown> = {
    company: '',
    country_id: 1,
    country: 1,
    country_name: 'pakistan',
    fax_number: '11233',
  };
  // Strict comparison, so a missing field or a country_id of "1" as text is a fault. Names are
  // collected rather than stopping at the first, and the caller can report them together.
  const faults = Object.entries(fixed)
    .filter(([name, value]) => address[name] !== value)
    .map(([name]) => name);
  // Compared as serialised text, so the order of the keys counts as well as their values.
  for (const list of ['available_countries', 'available_states']) {
    if (JSON.stringify(address[list]) !== CHOICE_TEXT) faults.push(list);
  }
  // Flags are found by the ending of their name. Sixteen or eighteen of them fail just as one that
  // is not exactly true does.
  const flags = Object.entries(address).filter(([name]) => /_(enabled|required)$/.test(name));
  if (flags.length !== FLAG_COUNT || flags.some(([, on]) => on !== true)) faults.push('flags');
  if (typeof address.phone_number !== 'string' || !address.phone_number.startsWith('+92')) {
    faults.push('phone_number');
  }
  if (wholeNumber(address.state_province_id) === null) faults.push('state_province_id');
  // A new address may leave the id out; one that is sent must be a whole number.
  if ('id' in address && wholeNumber(address.id) === null) faults.push('id');
  return faults;
}

/**
 * Anything but 4 means cart 1, including a type that is missing or unreadable.
 */
const cartOf = (customer: string, type: unknown) =>
  cartsOf(customer)[wholeNumber(type) === 4 ? 4 : 1];

export const checkoutRoutes: ShopRoutes = {
  'GET /Checkout/Index': ({ query, headers }) => {
    const customer = query.get('customerID');
    const type = wholeNumber(headers.carttypeid);
    if (!customer || (type !== 1 && type !== 4)) return json({ message: 'Bad request' }, 400);
    const known = CHECKOUT_CUSTOMERS[customer];
    // The total comes in whole units and is compared in hundredths. Rounding is needed because
    // 19.99 * 100 is slightly below 1999 in floating point.
    const totalMinor = Math.round(cartAnswer(cartOf(customer, type)).cart_grand_total * 100);
    return json({
      minAmountWarning:
        type === 4 && totalMinor < inShopMinor(GROCERY_MINIMUM_MINOR)
          ? minimumWarning(GROCERY_MINIMUM_MINOR)
          : '',
      existing_addresses: known?.addresses ?? [],
      billing_new_address: newAddressTemplate(customerById(customer)?.record),
      form: { estimated_shipping_date: type === 4 ? GROCERY_SHIPPING_DAYS : SHIPPING_DAYS },
      card_greetings_model: GREETING_CARDS,
    });
  },

  'POST /Checkout/NewBillingAddress': ({ query, body }) => {
    const customer = query.get('customerID');
    if (!customer || !isRecord(body) || !isRecord(body.model) || !isRecord(body.form)) {
      return json({ message: 'Bad request' }, 400);
    }
    const address = body.model.billing_new_address;
    if (!isRecord(address)) return json({ message: 'No address' }, 400);
    const faults = addressFaults(address);
    // Compared as text, so a customer_id sent as the number 1001 matches "1001" in the query.
    if (String(body.form.customer_id) !== customer) faults.push('customer_id');
    if (faults.length > 0) return json({ errors: faults }, 400);
    // Without custom properties the cart type is undefined, which cartOf reads as cart 1.
    const custom = isRecord(body.model.custom_properties) ? body.model.custom_properties : {};
    const cart = cartAnswer(cartOf(customer, custom.carttype));
    const discount = CHECKOUT_CUSTOMERS[customer]?.discount ?? null;
    // Rounded to hundredths: 10 percent off 19.99 is 1799.1, then 1799, then 17.99. DiscountGiven
    // below is the difference as a negative number, so 200 reduced to 180 gives -20.
    const after = discount
      ? Math.round(cart.cart_grand_total * (100 - discount.percent)) / 100
      : cart.cart_grand_total;
    // An id of 0 counts as none here, because || is used. With the counter at 50, a new address
    // becomes 50 and the checkout's unique_id ends in 51; an address that brings its own id leaves
    // 50 for the checkout.
    const addressId = wholeNumber(address.id) || db.nextRecordID++;
    return json({
      model: { billing_new_address: { ...address, id: addressId } },
      // The lines carry no discounts of their own: the one on the total is the box's below.
      cart_items: {
        items: cart.items,
        cart_grand_total: cart.cart_grand_total,
        cart_grand_total_after_discount: 0,
      },
      unique_id: `chk-${customer}-${db.nextRecordID++}`,
      address_id: addressId,
      discount_box_on_total: discount
        ? {
            IsDiscountApplied: true,
            DiscountCode: discount.code,
            DiscountId: discount.id,
            DiscaountAmountAfter: after,
            DiscountGiven: -(cart.cart_grand_total - after),
          }
        : { IsDiscountApplied: false },
    });
  },

  'POST /ShoppingCart/RemoveDiscountCoupon': ({ query, body }) => {
    const id = query.get('discountID');
    const type = isRecord(body) ? wholeNumber(body.carttypeid) : null;
    if (!id || (type !== 1 && type !== 3 && type !== 4)) {
      return json({ message: 'Bad request' }, 400);
    }
    return json({ success: true });
  },
};
