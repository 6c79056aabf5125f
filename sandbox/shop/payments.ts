import { isRecord } from '../../src/lib/json';
import { SHOP_ORDERS } from '../data/orders';
import { priceText } from '../data/shop';
import {
  LINK_DISCOUNT,
  orderItem,
  PROMO,
  PROMO_MESSAGES,
  SHOP_ORDER_DETAILS,
  type ShopOrderDetailSeed,
} from '../data/shopOrders';
import { cartsOf, customerById, db } from '../db';
import { cartAnswer } from './cart';
import { inCurrency, inShopMinor } from './pricing';
import { json, wholeNumber, type ShopRoutes } from './types';

// Promo codes, paid checkouts and the orders they become, and reviews of ordered products.

const couponKey = (customer: string, cartType: number) => `${customer}:${cartType}`;

/** The grand total of a customer's cart of this type, in hundredths (a direct buy has none kept). */
function cartTotalMinor(customer: string, cartType: number): number {
  if (cartType !== 1 && cartType !== 4) return 0;
  return Math.round(cartAnswer(cartsOf(customer)[cartType]).cart_grand_total * 100);
}

/** What a cart comes to now: its grand total, and after the promo code on it. */
export function cartTotals(customer: string, cartType: number) {
  const grand = cartTotalMinor(customer, cartType);
  const coupon = db.coupons.get(couponKey(customer, cartType));
  const after = coupon ? grand - Math.round((grand * PROMO.percent) / 100) : grand;
  return { grand, after, coupon };
}

function couponAnswer(customer: string, cartType: number, isApplied: boolean, message: string) {
  const { grand, after, coupon } = cartTotals(customer, cartType);
  return {
    discount_box: {
      is_applied: isApplied,
      messages: message,
      applied_discounts_with_codes: coupon ? [{ id: coupon.id, coupon_code: coupon.code }] : [],
    },
    cart_grand_total: grand / 100,
    cart_grand_total_after_discount: after / 100,
  };
}

const cartTypeOf = (body: unknown) => wholeNumber(isRecord(body) ? body.carttypeid : null) ?? 1;

/** The link discount of a customer on a cart type: none unless the customer came by a link. */
export function linkDiscount(customerID: unknown, cartType: unknown) {
  const customer = customerById(customerID);
  if (customer?.record.IsDiscountedDeeplinkUser !== 1) return { isDiscountApplied: false };
  const { after } = cartTotals(String(customerID), wholeNumber(cartType) ?? 1);
  return {
    isDiscountApplied: true,
    Tagline: LINK_DISCOUNT.Tagline,
    DiscountedAmount: inShopMinor(LINK_DISCOUNT.DiscountedAmountMinor) / 100,
    TotalAmount: after / 100,
    AfterDiscountTotalAmount: (after - inShopMinor(LINK_DISCOUNT.DiscountedAmountMinor)) / 100,
  };
}

/** The UTC time now, as the shop writes it: no zone. */
const utcNow = () => new Date().toISOString().slice(0, 19);

/**
 * The payment page charged a checkout: its cart becomes an order of the customer (the cart and
 * its promo code are then gone). The same checkout is charged once.
 */
export function payShopCheckout(query: URLSearchParams): void {
  const customer = query.get('customerID') ?? '';
  inCurrency(db.shopCurrencyOf.get(customer), () => recordPayment(customer, query));
}

function recordPayment(customer: string, query: URLSearchParams): void {
  const guid = query.get('guiid') ?? '';
  const cartType = wholeNumber(query.get('cartType')) ?? 0;
  const amount = Number(query.get('amount'));
  if (!customer || !guid || !Number.isFinite(amount)) return;
  if (db.paidShopOrders.some((o) => o.guid === guid)) return;
  const { grand } = cartTotals(customer, cartType);
  const lines = cartType === 1 || cartType === 4 ? cartsOf(customer)[cartType] : [];
  const id = 7101 + db.paidShopOrders.length;
  const amountMinor = Math.round(amount * 100);
  const detail: ShopOrderDetailSeed = {
    id,
    created_on: utcNow(),
    items: lines.map((l) => orderItem(l.productId, l.quantity)),
    product_price: { price: priceText(grand || amountMinor) },
    order_subtotal: priceText(grand || amountMinor),
    order_total: priceText(amountMinor),
    // Whatever the charge took off the cart: a promo code or a discount the checkout brought.
    order_total_discount: grand > amountMinor ? priceText(grand - amountMinor) : null,
    estimated_dilevery_date: '3 to 5 working days',
    is_grocery_item: cartType === 4,
  };
  db.paidShopOrders.push({ customerID: customer, guid, cartType, amount, detail });
  if (cartType === 1 || cartType === 4) cartsOf(customer)[cartType].length = 0;
  db.coupons.delete(couponKey(customer, cartType));
}

/** The order value the payment report gives for "customerID_guid". */
export function paidOrderValue(uid: unknown): { Amount: number }[] {
  const order = db.paidShopOrders.find((o) => `${o.customerID}_${o.guid}` === uid);
  return order ? [{ Amount: order.amount }] : [];
}

/** A customer's shop orders: the seeded ones (Amina's), then those paid here. */
export function shopOrdersOf(customer: string) {
  const paid = db.paidShopOrders
    .filter((o) => o.customerID === customer)
    .map(({ detail }) => ({
      id: detail.id,
      custom_order_number: `QS-${detail.id}`,
      order_total: detail.order_total,
      order_total_after_talon_discount: detail.order_total_discount ? detail.order_total : '-',
      created_on: detail.created_on,
    }));
  return [...(customer === '1001' ? SHOP_ORDERS : []), ...paid];
}

function orderDetail(customer: string, id: number | null): ShopOrderDetailSeed | undefined {
  if (id === null) return undefined;
  const paid = db.paidShopOrders.find((o) => o.detail.id === id && o.customerID === customer);
  if (paid) return paid.detail;
  return customer === '1001' ? SHOP_ORDER_DETAILS[id] : undefined;
}

export const paymentRoutes: ShopRoutes = {
  'POST /ShoppingCart/ApplyDiscountCoupon': ({ query, body, headers }) => {
    const customer = headers.customerid ?? '';
    const cartType = cartTypeOf(body);
    const code = query.get('discountCouponCode') ?? '';
    if (code.trim().toUpperCase() !== PROMO.code) {
      return json(couponAnswer(customer, cartType, false, PROMO_MESSAGES.wrong));
    }
    db.coupons.set(couponKey(customer, cartType), { id: PROMO.id, code });
    return json(couponAnswer(customer, cartType, true, PROMO_MESSAGES.applied));
  },
  'POST /ShoppingCart/RemoveDiscountCoupon': ({ query, body, headers }) => {
    const customer = headers.customerid ?? '';
    const cartType = cartTypeOf(body);
    const held = db.coupons.get(couponKey(customer, cartType));
    if (held && String(held.id) === query.get('discountID')) {
      db.coupons.delete(couponKey(customer, cartType));
    }
    return json(couponAnswer(customer, cartType, false, ''));
  },
  'GET /Order/Details/:id': ({ params, query, headers }) => {
    const customer = query.get('customerID') ?? headers.customerid ?? '';
    const detail = orderDetail(customer, wholeNumber(params.id));
    return detail ? json(detail) : json({ message: 'No such order' }, 404);
  },
  'POST /Product/ProductReviewsAdd/:id': ({ params, body }) => {
    const id = wholeNumber(params.id);
    if (id === null || !isRecord(body)) return json({ message: 'Bad review' }, 400);
    return json({ product_id: id, add_product_review: { successfully_added: true } });
  },
};
