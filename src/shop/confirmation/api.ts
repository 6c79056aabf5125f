import {
  callApi,
  isRecord,
  toText,
  type DataReader,
  type ShopCustomer,
  type UserId,
  shopAddress,
  type ShopOutcome,
  shopRequest,
  type ShopRequest,
} from '@/services';
import { removeCouponRequest } from '../checkout';

/** The promo-code part of an apply or remove answer. */
export type CouponDiscountBox = {
  is_applied: boolean;
  messages: string;
  applied_discounts_with_codes: { id: number | string; coupon_code: string }[];
};

export type CouponAnswer = {
  discount_box: CouponDiscountBox;
  cart_grand_total: number;
  cart_grand_total_after_discount: number;
};

const amountOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** Reads an apply or remove answer; without its `discount_box` record it is unreadable. */
export const readCouponAnswer: DataReader<CouponAnswer> = (data) => {
  if (!isRecord(data) || !isRecord(data.discount_box)) return undefined;
  const box = data.discount_box;
  const codes = Array.isArray(box.applied_discounts_with_codes)
    ? box.applied_discounts_with_codes.filter(isRecord).flatMap((c) => {
        const id = c.id;
        return typeof id === 'number' || (typeof id === 'string' && id !== '')
          ? [{ id, coupon_code: toText(c.coupon_code) }]
          : [];
      })
    : [];
  return {
    discount_box: {
      is_applied: box.is_applied === true,
      messages: toText(box.messages),
      applied_discounts_with_codes: codes,
    },
    cart_grand_total: amountOf(data.cart_grand_total),
    cart_grand_total_after_discount: amountOf(data.cart_grand_total_after_discount),
  };
};

/** Applies a promo code (encoded into the query) to a cart type's checkout. */
export function applyCouponRequest(code: string, cartType: number): ShopRequest {
  return {
    name: 'coupon apply',
    method: 'post',
    address: shopAddress('/ShoppingCart/ApplyDiscountCoupon', [], { discountCouponCode: code }),
    checked: false,
    headerSet: 'standard',
    body: { carttypeid: cartType },
  };
}

export const applyCoupon = (
  code: string,
  cartType: number,
  customer: ShopCustomer,
): Promise<ShopOutcome<CouponAnswer>> =>
  shopRequest(applyCouponRequest(code, cartType), customer, readCouponAnswer);

/** Removes the held voucher, reading what the checkout comes to without it. */
export const removeCouponFromCheckout = (
  voucherID: number | string,
  cartType: number,
  customer: ShopCustomer,
): Promise<ShopOutcome<CouponAnswer>> =>
  shopRequest(removeCouponRequest(voucherID, cartType), customer, readCouponAnswer);

/** The discount of a customer who came through a discount link. */
export type DeepLinkDiscount = {
  isDiscountApplied: boolean;
  Tagline: string;
  DiscountedAmount: unknown;
  TotalAmount: unknown;
  AfterDiscountTotalAmount: unknown;
};

/** `Data` is the record itself; anything else cannot be read. */
export const readDeepLinkDiscount: DataReader<DeepLinkDiscount> = (data) =>
  isRecord(data)
    ? {
        isDiscountApplied: data.isDiscountApplied === true,
        Tagline: toText(data.Tagline),
        DiscountedAmount: data.DiscountedAmount,
        TotalAmount: data.TotalAmount,
        AfterDiscountTotalAmount: data.AfterDiscountTotalAmount,
      }
    : undefined;

export type DeepLinkRequest = {
  userID: UserId;
  guid: string;
  currencyID: number | string;
  cartType: number;
};

/** The link discount of this checkout; null when there is none to read. */
export async function fetchDeepLinkDiscount({
  userID,
  guid,
  currencyID,
  cartType,
}: DeepLinkRequest): Promise<DeepLinkDiscount | null> {
  const outcome = await callApi(
    'GET_DEEPLINK_DISCOUNT',
    { guiid: guid, customerID: userID, currencyID, cartType },
    { userID, read: readDeepLinkDiscount },
  );
  return outcome.kind === 'ok' ? outcome.data : null;
}
