/*
 * Checks the checkout's data path from the shop's raw answers to the stored checkout record. Raw
 * objects pass through the real readers, and their results feed the parameter, prefill, request
 * and record builders, so a change in a reader can fail tests of later steps. The shop is not
 * called: requests are only built and inspected, while the start of a checkout runs against a real
 * store. Small builders supply a valid answer, and each case overrides the part it is about.
 */
import { makeStore } from '../../state';
import { config } from '../../services';
import { removeCouponRequest, startCheckoutWith } from './api';
import {
  billingAddressToSend,
  checkoutAmount,
  couponCartType,
  deliveryParamsFromBuyNow,
  deliveryParamsFromCart,
  entriesFromAddress,
  heldVoucher,
  newBillingAddressRequest,
  readCheckoutIndex,
  readNewBillingAddress,
  type AddressEntries,
} from './records';

const SAVED = { id: 41, first_name: 'Amina', last_name: 'Rahman', phone_number: '+923001234567' };
/**
 * An `id` of 0 marks this record apart from the saved one, so the cases can tell which of the two
 * was picked.
 */
const TEMPLATE = { id: 0, first_name: 'Amina', last_name: '', phone_number: '' };
const CARDS = [{ Id: 3, CardTypeName: 'Birthday' }];

describe('the delivery-address parameters', () => {
  // Overrides are spread last and the input is a record in every case, so the reader cannot answer
  // undefined here.
  const index = (over: Record<string, unknown>) =>
    readCheckoutIndex({
      billing_new_address: TEMPLATE,
      form: { estimated_shipping_date: 2 },
      card_greetings_model: CARDS,
      ...over,
    })!;

  // The first row shows order deciding, as only element 0 of the list is used. An absent list
  // reads as an empty one, so it reaches the same fallback; that row also uses kind 4 to cover
  // `isGrocery` true.
  it.each([
    ['a saved address comes first', { existing_addresses: [SAVED, TEMPLATE] }, 1, SAVED],
    ['no saved address: the template', { existing_addresses: [] }, 1, TEMPLATE],
    ['the list absent: the template', {}, 4, TEMPLATE],
  ])('from the Cart, %s', (_, over, kind, address) => {
    expect(deliveryParamsFromCart(index(over), kind as 1 | 4)).toEqual({
      DeliveryAddresses: address,
      customProp: { carttype: kind },
      isDirectBuy: false,
      DeliveryDays: 2,
      greetingCardsData: CARDS,
      isGrocery: kind === 4,
    });
  });

  // Unlike the Cart path, buy-now has no template to fall back on, so an empty or absent list
  // leaves the address undefined.
  it.each([
    ['with a saved address', { existing_addresses: [SAVED] }, SAVED],
    ['without one: nothing to prefill', { existing_addresses: [] }, undefined],
    ['with the list absent', {}, undefined],
  ])('from buy-now, %s', (_, over, address) => {
    // A nested value of no known shape shows that the custom properties pass through unread.
    const custom = { opaque: { kept: [1, 2] } };
    const params = deliveryParamsFromBuyNow({
      custom_properties: custom,
      form: { estimated_shipping_date: 3 },
      card_greetings_model: CARDS,
      ...over,
    });
    // `toEqual` treats a property holding undefined like a missing one, which the rows without an
    // address rely on.
    expect(params).toEqual({
      DeliveryAddresses: address,
      customProp: custom,
      isDirectBuy: true,
      DeliveryDays: 3,
      greetingCardsData: CARDS,
    });
    expect(params.isGrocery).toBeUndefined();
  });

  it('reads a broken answer without throwing', () => {
    expect(readCheckoutIndex('<html>')).toBeUndefined();
    // Each bad part falls back alone: the text `form` counts as an empty record, giving 0 days,
    // and the null card is filtered out before its `Id` would be read.
    expect(
      readCheckoutIndex({ minAmountWarning: { x: 1 }, form: 'x', card_greetings_model: [null] }),
    ).toEqual({
      minAmountWarning: '',
      existing_addresses: [],
      billing_new_address: undefined,
      estimatedShippingDays: 0,
      card_greetings_model: [],
    });
  });
});

describe('the prefill', () => {
  // Three characters are cut only when the text starts with "+92", so "0092+92" keeps both of its
  // occurrences.
  it.each([
    ['"+92" leaves the phone', '+923001234567', '3001234567'],
    ['a phone without it shows whole', '03001234567', '03001234567'],
    ['only a leading "+92" goes', '0092+92', '0092+92'],
  ])('%s', (_, phone, digits) => {
    expect(entriesFromAddress({ ...SAVED, phone_number: phone }).phoneDigits).toBe(digits);
  });

  it('starts empty without an address', () => {
    expect(Object.values(entriesFromAddress(undefined)).every((v) => v === '')).toBe(true);
  });
});

const ENTRIES: AddressEntries = {
  firstName: 'Amina',
  lastName: 'Rahman',
  phoneDigits: '3001234567',
  alternatePhone: '',
  zip: '',
  houseNo: '12',
  street: 'Canal Road',
  specialInstructions: 'Ring twice',
};
/**
 * One city fills three sent fields: its id becomes the province id, and its name both the province
 * name and the city.
 */
const CITY = { id: 5, cityName: 'Lahore' };

describe('the address as sent', () => {
  // The id is tested by type, not truthiness, which is why 0 is sent.
  it.each([
    ['keeps the prefilled id', 41, { id: 41 }],
    ['keeps an id of 0', 0, { id: 0 }],
    ['leaves id out without one', undefined, {}],
  ])('%s', (_, prefilledId, id) => {
    const sent = billingAddressToSend(ENTRIES, { prefilledId, email: 'a@b.test', city: CITY });
    // `toMatchObject` with no `id` expected would pass even if one were sent, so presence is
    // checked separately.
    expect('id' in sent).toBe('id' in id);
    expect(sent).toMatchObject({
      ...id,
      first_name: 'Amina',
      email: 'a@b.test',
      phone_number: '+923001234567',
      alternative_phone: '',
      company: '',
      country_id: config.COUNTRYID,
      country: config.COUNTRYID,
      country_name: 'pakistan',
      state_province_id: 5,
      state_province_name: 'Lahore',
      city: 'Lahore',
      address1: '12',
      address2: 'Canal Road',
      fax_number: '11233',
      fax_required: true,
      company_enabled: true,
    });
    // The 17 counts the flag names sent, including the province's single one, which has no
    // `_required` partner. The count guards against a name being dropped or added.
    const flags = Object.keys(sent).filter((k) => /_(enabled|required)$/.test(k));
    expect(flags).toHaveLength(17);
    for (const list of [sent.available_countries, sent.available_states]) {
      expect(list).toEqual([
        {
          disabled: true,
          group: { disabled: true, name: 'string' },
          selected: true,
          text: 'string',
          value: 'string',
        },
      ]);
    }
  });

  // The special instructions belong to `form`, not to the address in `model`, although both come
  // from the same entries.
  it('builds the whole request', () => {
    const custom = { carttype: 4 };
    const body = newBillingAddressRequest(ENTRIES, {
      email: 'a@b.test',
      city: CITY,
      customerId: 1001,
      customProp: custom,
      greetingCardId: 0,
      shippingDays: 3,
    });
    expect(body.model).toMatchObject({
      ship_to_same_address: true,
      ship_to_same_address_allowed: true,
      new_address_preselected: true,
      custom_properties: custom,
    });
    expect(body.form).toEqual({
      special_instructions: 'Ring twice',
      customer_id: 1001,
      greeting_card_id: 0,
      estimated_shipping_date: 3,
    });
  });
});

/**
 * `cart` merges into the default cart, while `over` is spread last and replaces whole members, so
 * `cart_items: undefined` removes the cart altogether.
 */
const answer = (over: Record<string, unknown> = {}, cart: Record<string, unknown> = {}) => ({
  model: { billing_new_address: { id: 77, address1: '12', address2: 'Canal Road' } },
  cart_items: { items: [{ id: 1, quantity: 2 }], cart_grand_total: 500, ...cart },
  unique_id: 'c0ffee',
  address_id: 77,
  ...over,
});

describe('the saved address answer', () => {
  it.each([
    ['an after-discount total takes over', { cart_grand_total_after_discount: 450 }, 450],
    ['an after-discount total of 0 means none', { cart_grand_total_after_discount: 0 }, 500],
    ['an absent after-discount total means none', {}, 500],
  ])('amount: %s', (_, cart, amount) => {
    expect(checkoutAmount(readNewBillingAddress(answer({}, cart))!)).toBe(amount);
  });

  // Each row stops at a different check in the reader; the last has a cart record, but its `items`
  // is not an array.
  it.each([
    ['not a record', 'oops'],
    ['no model', answer({ model: undefined })],
    ['no saved address', answer({ model: {} })],
    ['no cart', answer({ cart_items: undefined })],
    ['no cart lines', answer({ cart_items: { cart_grand_total: 5 } })],
  ])('is unreadable with %s', (_, data) => {
    expect(readNewBillingAddress(data)).toBeUndefined();
  });
});

describe('starting the checkout from the answer', () => {
  // Months count from 0, so this is 6 March at midnight, which makes the later move to noon
  // visible.
  const ctx = {
    isDirectBuy: false,
    isGrocery: true,
    daysCount: 2,
    special_instructions: 'Ring twice',
    greetingId: 0,
    chosenDay: new Date(2027, 2, 6, 0, 0),
  };

  // Only `DiscountId` decides; the 0 row holds a voucher without any `IsDiscountApplied`.
  it.each([
    ['a discount with its id holds the voucher', { DiscountId: 9, IsDiscountApplied: true }, 9],
    ['a voucher id of 0 is still a voucher', { DiscountId: 0 }, 0],
    ['a box without an id holds none', { IsDiscountApplied: false }, null],
    ['no box holds none', undefined, null],
  ])('%s', (_, box, voucher) => {
    // The store starts with a voucher, so the null rows prove that an old one is cleared rather
    // than left standing.
    const store = makeStore({ mainReducer: { voucherID: 'old' } });
    const read = readNewBillingAddress(answer({ discount_box_on_total: box }))!;
    const record = startCheckoutWith(read, ctx, store.dispatch);
    expect(store.getState().mainReducer.voucherID).toBe(voucher);
    expect(store.getState().mainReducer.checkoutData).toEqual(record);
    expect(record).toMatchObject({
      BillingAddress: { id: 77, address1: '12' },
      Products: [{ id: 1, quantity: 2 }],
      amount: 500,
      isDirectBuy: false,
      isGrocery: true,
      daysCount: 2,
      special_instructions: 'Ring twice',
      greetingId: 0,
      guuid: 'c0ffee',
      addressID: 77,
      DiscountBox: box,
      deliveryDate: '6/3/2027',
    });
    // The ISO text is in UTC, but these getters read local time, so the noon check holds in
    // whatever time zone the tests run.
    const day = new Date(record.deliveryDatePST);
    expect([day.getDate(), day.getHours(), day.getMinutes()]).toEqual([6, 12, 0]);
  });
});

describe('coupons', () => {
  // The first row sets both flags to show that grocery is tested before direct buy.
  it.each([
    ['a grocery checkout', { isGrocery: true, isDirectBuy: true }, 4],
    ['a direct buy', { isDirectBuy: true }, 3],
    ['a QuivaShop checkout', { isDirectBuy: false }, 1],
    ['an empty record', {}, 1],
    ['no record', 'garbage', 1],
  ])('%s names cart type %s', (_, record, type) => {
    expect(couponCartType(record)).toBe(type);
  });

  // Text is held exactly as given, since escaping happens only when the address is built.
  it.each([
    [7, 7],
    [0, 0],
    ['a/b?c', 'a/b?c'],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('holds %p as %p', (value, held) => {
    expect(heldVoucher(value)).toBe(held);
  });

  // Left raw, the `&` would end the value and start a second query parameter. The cart type goes
  // in the body here, whereas the checkout start sends it as a header.
  it('encodes the voucher id into the address', () => {
    const request = removeCouponRequest('7&x=1/..', 4);
    expect(request.address).toMatch(
      /\/ShoppingCart\/RemoveDiscountCoupon\?discountID=7%26x%3D1%2F\.\.$/,
    );
    expect(request.body).toEqual({ carttypeid: 4 });
    expect(request.headers).toBeUndefined();
  });
});
