import { config, isRecord, ShoppingCartType, toText, type DataReader } from '@/services';
import type { ServerRecord } from '@/state';
import type { CartKind, CartLine } from '../api/cart';
import { formatDeliveryDate } from '../deliveryDay';

// The records a checkout carries from the Cart or the product page through the delivery
// address to the checkout screen. Field names are the shop's, misspellings included.

/** A greeting card on offer; its `Id` goes out as `greeting_card_id`. */
export type GreetingCard = { Id: number | string; CardTypeName: string };

/** The shop's address record. Of a received one the app reads only the fields named here. */
export type BillingAddress = {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  address1?: string;
  address2?: string;
  [member: string]: unknown;
};

/** The answer of the checkout start. */
export type CheckoutIndexAnswer = {
  /** Non-empty: the cart is under the shop's minimum, and the checkout stops. */
  minAmountWarning: string;
  existing_addresses: BillingAddress[];
  billing_new_address?: BillingAddress;
  /** Days from today to the earliest delivery day. */
  estimatedShippingDays: number;
  card_greetings_model: GreetingCard[];
};

/** The discount already on a checkout when it starts. */
export type DiscountBox = {
  IsDiscountApplied?: boolean;
  DiscountCode?: string;
  DiscountId?: number | string;
  DiscaountAmountAfter?: number;
  DiscountGiven?: number;
  [member: string]: unknown;
};

/** The delivery-address step's route parameters. */
export type DeliveryAddressParams = {
  DeliveryAddresses?: BillingAddress;
  customProp: ServerRecord;
  isDirectBuy: boolean;
  DeliveryDays: number;
  greetingCardsData: GreetingCard[];
  isGrocery?: boolean;
};

/** What the delivery-address form holds when Done is pressed. */
export type AddressEntries = {
  firstName: string;
  lastName: string;
  /** Digits after the fixed "+92". */
  phoneDigits: string;
  alternatePhone: string;
  zip: string;
  houseNo: string;
  street: string;
  specialInstructions: string;
};

export type NewBillingAddressRequest = {
  model: {
    billing_new_address: ServerRecord;
    ship_to_same_address: true;
    ship_to_same_address_allowed: true;
    new_address_preselected: true;
    custom_properties: ServerRecord;
  };
  form: {
    special_instructions: string;
    customer_id: number | string;
    greeting_card_id: number | string;
    estimated_shipping_date: number;
  };
};

export type NewBillingAddressAnswer = {
  billingAddress: BillingAddress;
  items: CartLine[];
  cart_grand_total: number;
  cart_grand_total_after_discount?: number;
  unique_id: string;
  address_id?: number | string;
  discount_box_on_total?: DiscountBox;
};

/**
 * The checkout record: stored with `set_checkOutData` and handed to Checkout. The delivery
 * day travels as ISO text (the chosen day at 12:00 local), so store and route stay plain data.
 */
export type CheckoutData = {
  BillingAddress: BillingAddress;
  Products: CartLine[];
  amount: number;
  isDirectBuy: boolean;
  daysCount: number;
  special_instructions: string;
  greetingId: number | string;
  guuid: string;
  addressID?: number | string;
  DiscountBox?: DiscountBox;
  deliveryDatePST: string;
  isGrocery?: boolean;
  deliveryDate: string;
};

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

function greetingCardsOf(list: unknown): GreetingCard[] {
  return recordsOf<ServerRecord>(list).flatMap((card) => {
    const Id = idOf(card.Id);
    return Id === undefined ? [] : [{ Id, CardTypeName: toText(card.CardTypeName) }];
  });
}

/** Reads the checkout start's answer; anything but a record is unreadable. */
export const readCheckoutIndex: DataReader<CheckoutIndexAnswer> = (data) => {
  if (!isRecord(data)) return undefined;
  const form = isRecord(data.form) ? data.form : {};
  const days = numberOf(form.estimated_shipping_date);
  return {
    minAmountWarning: toText(data.minAmountWarning),
    existing_addresses: recordsOf<BillingAddress>(data.existing_addresses),
    billing_new_address: isRecord(data.billing_new_address)
      ? (data.billing_new_address as BillingAddress)
      : undefined,
    estimatedShippingDays: days !== undefined && days > 0 ? Math.round(days) : 0,
    card_greetings_model: greetingCardsOf(data.card_greetings_model),
  };
};

/** The delivery-address parameters of a checkout started from the Cart. */
export function deliveryParamsFromCart(
  answer: CheckoutIndexAnswer,
  kind: CartKind,
): DeliveryAddressParams {
  return {
    DeliveryAddresses: answer.existing_addresses[0] ?? answer.billing_new_address,
    customProp: { carttype: kind },
    isDirectBuy: false,
    DeliveryDays: answer.estimatedShippingDays,
    greetingCardsData: answer.card_greetings_model,
    isGrocery: kind === ShoppingCartType.CartTypeGrocery,
  };
}

/** The delivery-address parameters of a buy-now: no address when none is saved. */
export function deliveryParamsFromBuyNow(data: unknown): DeliveryAddressParams {
  const answer: ServerRecord = isRecord(data) ? data : {};
  const form = isRecord(answer.form) ? answer.form : {};
  const days = numberOf(form.estimated_shipping_date);
  return {
    DeliveryAddresses: recordsOf<BillingAddress>(answer.existing_addresses)[0],
    customProp: isRecord(answer.custom_properties) ? answer.custom_properties : {},
    isDirectBuy: true,
    DeliveryDays: days !== undefined && days > 0 ? Math.round(days) : 0,
    greetingCardsData: greetingCardsOf(answer.card_greetings_model),
  };
}

/** Reads route parameters back, whatever state they arrive in. */
export function readDeliveryParams(params: unknown): DeliveryAddressParams {
  const p: ServerRecord = isRecord(params) ? params : {};
  const days = numberOf(p.DeliveryDays);
  return {
    DeliveryAddresses: isRecord(p.DeliveryAddresses)
      ? (p.DeliveryAddresses as BillingAddress)
      : undefined,
    customProp: isRecord(p.customProp) ? p.customProp : {},
    isDirectBuy: p.isDirectBuy === true,
    DeliveryDays: days !== undefined && days > 0 ? Math.round(days) : 0,
    greetingCardsData: greetingCardsOf(p.greetingCardsData),
    isGrocery: p.isGrocery === true,
  };
}

/** The form's first values from a prefilled address; only a leading "+92" leaves the phone. */
export function entriesFromAddress(address: BillingAddress | undefined): AddressEntries {
  const phone = toText(address?.phone_number);
  return {
    firstName: toText(address?.first_name),
    lastName: toText(address?.last_name),
    phoneDigits: phone.startsWith('+92') ? phone.slice(3) : phone,
    alternatePhone: '',
    zip: '',
    houseNo: toText(address?.address1),
    street: toText(address?.address2),
    specialInstructions: '',
  };
}

const PLACEHOLDER_CHOICE = [
  {
    disabled: true,
    group: { disabled: true, name: 'string' },
    selected: true,
    text: 'string',
    value: 'string',
  },
];

const FIELD_FLAGS = [
  'company_enabled',
  'company_required',
  'country_enabled',
  'country_required',
  'state_province_enabled',
  'city_enabled',
  'city_required',
  'street_address_enabled',
  'street_address_required',
  'street_address2_enabled',
  'street_address2_required',
  'zip_postal_code_enabled',
  'zip_postal_code_required',
  'phone_enabled',
  'phone_required',
  'fax_enabled',
  'fax_required',
] as const;

export type AddressContext = {
  /** `id` of the address the form was prefilled from, if any. */
  prefilledId?: unknown;
  email: string;
  city: { id: number; cityName: string };
};

/** The address as the shop receives it: every fixed field, and `id` only when there is one. */
export function billingAddressToSend(entries: AddressEntries, ctx: AddressContext): ServerRecord {
  const id = idOf(ctx.prefilledId);
  return {
    ...(id === undefined ? {} : { id }),
    first_name: entries.firstName,
    last_name: entries.lastName,
    email: ctx.email,
    phone_number: `+92${entries.phoneDigits}`,
    alternative_phone: entries.alternatePhone,
    company: '',
    country_id: config.COUNTRYID,
    country: config.COUNTRYID,
    country_name: 'pakistan',
    state_province_id: ctx.city.id,
    state_province_name: ctx.city.cityName,
    city: ctx.city.cityName,
    address1: entries.houseNo,
    address2: entries.street,
    zip_postal_code: entries.zip,
    fax_number: '11233',
    ...Object.fromEntries(FIELD_FLAGS.map((flag) => [flag, true])),
    available_countries: PLACEHOLDER_CHOICE,
    available_states: PLACEHOLDER_CHOICE,
  };
}

export type RequestContext = AddressContext & {
  customerId: number | string;
  customProp: ServerRecord;
  /** The chosen card's id when the box is ticked, else 0. */
  greetingCardId: number | string;
  /** Days from today to the chosen delivery day. */
  shippingDays: number;
};

export function newBillingAddressRequest(
  entries: AddressEntries,
  ctx: RequestContext,
): NewBillingAddressRequest {
  return {
    model: {
      billing_new_address: billingAddressToSend(entries, ctx),
      ship_to_same_address: true,
      ship_to_same_address_allowed: true,
      new_address_preselected: true,
      custom_properties: ctx.customProp,
    },
    form: {
      special_instructions: entries.specialInstructions,
      customer_id: ctx.customerId,
      greeting_card_id: ctx.greetingCardId,
      estimated_shipping_date: ctx.shippingDays,
    },
  };
}

/**
 * Reads the saved address's answer. Without the saved address or the cart's lines it is
 * unreadable, and nothing of it is stored.
 */
export const readNewBillingAddress: DataReader<NewBillingAddressAnswer> = (data) => {
  if (!isRecord(data) || !isRecord(data.model) || !isRecord(data.model.billing_new_address)) {
    return undefined;
  }
  const cart = data.cart_items;
  if (!isRecord(cart) || !Array.isArray(cart.items)) return undefined;
  return {
    billingAddress: data.model.billing_new_address as BillingAddress,
    items: recordsOf<CartLine>(cart.items),
    cart_grand_total: numberOf(cart.cart_grand_total) ?? 0,
    cart_grand_total_after_discount: numberOf(cart.cart_grand_total_after_discount),
    unique_id: toText(data.unique_id),
    address_id: idOf(data.address_id),
    discount_box_on_total: isRecord(data.discount_box_on_total)
      ? (data.discount_box_on_total as DiscountBox)
      : undefined,
  };
};

/** The amount payable: the after-discount total when present and not 0, else the grand total. */
export function checkoutAmount(
  answer: Pick<NewBillingAddressAnswer, 'cart_grand_total' | 'cart_grand_total_after_discount'>,
): number {
  const after = answer.cart_grand_total_after_discount;
  return after !== undefined && after !== 0 ? after : answer.cart_grand_total;
}

export type CheckoutContext = {
  isDirectBuy: boolean;
  isGrocery?: boolean;
  /** Day count taken when the day was confirmed. */
  daysCount: number;
  special_instructions: string;
  greetingId: number | string;
  /** The chosen delivery day (any time of it; held at noon). */
  chosenDay: Date;
};

export function checkoutDataFrom(
  answer: NewBillingAddressAnswer,
  ctx: CheckoutContext,
): CheckoutData {
  const noon = new Date(ctx.chosenDay.getTime());
  noon.setHours(12, 0, 0, 0);
  return {
    BillingAddress: answer.billingAddress,
    Products: answer.items,
    amount: checkoutAmount(answer),
    isDirectBuy: ctx.isDirectBuy,
    daysCount: ctx.daysCount,
    special_instructions: ctx.special_instructions,
    greetingId: ctx.greetingId,
    guuid: answer.unique_id,
    addressID: answer.address_id,
    DiscountBox: answer.discount_box_on_total,
    deliveryDatePST: noon.toISOString(),
    isGrocery: ctx.isGrocery,
    deliveryDate: formatDeliveryDate(noon),
  };
}

/** The voucher a checkout leaves behind: its box's `DiscountId`, or none. */
export const voucherOf = (answer: NewBillingAddressAnswer): number | string | null =>
  idOf(answer.discount_box_on_total?.DiscountId) ?? null;

/** A held voucher id (0 counts as one); anything else read from storage is none. */
export const heldVoucher = (value: unknown): number | string | null => idOf(value) ?? null;

/**
 * The cart type a coupon call names for a checkout record: 4 for a grocery checkout, 3 for a
 * direct buy, else 1.
 */
export function couponCartType(checkout: unknown): 1 | 3 | 4 {
  const c: ServerRecord = isRecord(checkout) ? checkout : {};
  if (c.isGrocery === true) return ShoppingCartType.CartTypeGrocery;
  if (c.isDirectBuy === true) return ShoppingCartType.CartTypeDirectBuy;
  return ShoppingCartType.CartTypeQuivaShop;
}
