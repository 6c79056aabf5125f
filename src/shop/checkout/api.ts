import {
  type ShopCustomer,
  shopAddress,
  anyAnswer,
  type ShopOutcome,
  shopRequest,
  type ShopRequest,
} from '@/services';
import { set_checkOutData, set_voucherID, type AppDispatch } from '@/state';
import type { CartKind } from '../api/cart';
import {
  checkoutDataFrom,
  readCheckoutIndex,
  readNewBillingAddress,
  voucherOf,
  type CheckoutContext,
  type CheckoutData,
  type CheckoutIndexAnswer,
  type NewBillingAddressAnswer,
  type NewBillingAddressRequest,
} from './records';

// The checkout's shop calls, all sent straight with the shop headers (no checks, no toasts).

/** Starts a checkout of one cart (header `carttypeid`). */
export function checkoutIndexRequest(customer: ShopCustomer, cartType: CartKind): ShopRequest {
  return {
    name: 'checkout start',
    method: 'get',
    address: shopAddress('/Checkout/Index', [], { customerID: customer.UserID }),
    checked: false,
    headerSet: 'standard',
    headers: { carttypeid: cartType },
  };
}

export function newBillingAddressPost(
  customer: ShopCustomer,
  body: NewBillingAddressRequest,
): ShopRequest {
  return {
    name: 'billing address',
    method: 'post',
    address: shopAddress('/Checkout/NewBillingAddress', [], { customerID: customer.UserID }),
    checked: false,
    headerSet: 'standard',
    body,
  };
}

/** Takes a voucher off a cart; the cart type travels in the body. */
export function removeCouponRequest(voucherID: number | string, cartType: number): ShopRequest {
  return {
    name: 'coupon removal',
    method: 'post',
    address: shopAddress('/ShoppingCart/RemoveDiscountCoupon', [], { discountID: voucherID }),
    checked: false,
    headerSet: 'standard',
    body: { carttypeid: cartType },
  };
}

export const getCheckoutIndex = (
  cartType: CartKind,
  customer: ShopCustomer,
): Promise<ShopOutcome<CheckoutIndexAnswer>> =>
  shopRequest(checkoutIndexRequest(customer, cartType), customer, readCheckoutIndex);

export const postNewBillingAddress = (
  body: NewBillingAddressRequest,
  customer: ShopCustomer,
): Promise<ShopOutcome<NewBillingAddressAnswer>> =>
  shopRequest(newBillingAddressPost(customer, body), customer, readNewBillingAddress);

/** Removes a voucher; the answer is not read. */
export const removeCoupon = (
  voucherID: number | string,
  cartType: number,
  customer: ShopCustomer,
): Promise<ShopOutcome<true>> =>
  shopRequest(removeCouponRequest(voucherID, cartType), customer, anyAnswer);

/**
 * A saved address starts the checkout: the record is stored, the voucher it brings (or none)
 * is held, and the record is returned for the checkout screen's parameters.
 */
export function startCheckoutWith(
  answer: NewBillingAddressAnswer,
  ctx: CheckoutContext,
  dispatch: AppDispatch,
): CheckoutData {
  const record = checkoutDataFrom(answer, ctx);
  dispatch(set_checkOutData(record));
  dispatch(set_voucherID(voucherOf(answer)));
  return record;
}
