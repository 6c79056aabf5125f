// The shop's order details, promo codes, link discount and payment page of the stand-in.
import { POST_TO_APP } from './quivapay';
import { PRODUCTS, priceText, shopPicture } from './shop';

/** One ordered item as the order details answer carries it. */
export type ShopOrderItemSeed = {
  product_id: number;
  product_name: string;
  default_picture: string;
  quantity: number;
  unit_price: string;
  sub_total: string;
  attribute_info: string;
  item_shipping_status_id: number;
  item_shipping_status_text: string;
};

export type ShopOrderDetailSeed = {
  id: number;
  created_on: string;
  items: ShopOrderItemSeed[];
  product_price: { price: string };
  order_subtotal: string;
  order_total: string;
  order_total_discount: string | null;
  estimated_dilevery_date: string;
  is_grocery_item: boolean;
};

export const SHIPPING_STATUS = {
  CANCELLED: [30, 'Cancelled'],
  PENDING: [10, 'Pending'],
  PROCESSING: [20, 'Processing'],
} as const;

/** An item of product `productId`, `quantity` units, at its catalogue price. */
export function orderItem(
  productId: number,
  quantity: number,
  [statusId, statusText]: readonly [number, string] = SHIPPING_STATUS.PROCESSING,
  attributeInfo?: string,
): ShopOrderItemSeed {
  const p = PRODUCTS.find((x) => x.id === productId);
  const unit = p?.priceMinor ?? 0;
  return {
    product_id: productId,
    product_name: p?.name ?? '',
    default_picture: p ? shopPicture(p.picture) : '',
    quantity,
    unit_price: priceText(unit),
    sub_total: priceText(unit * quantity),
    attribute_info: attributeInfo ?? (p?.variants.length ? 'Colour: Black' : ''),
    item_shipping_status_id: statusId,
    item_shipping_status_text: statusText,
  };
}

/** A variant line with markup and a script the app must never run. */
export const SCRIPTED_ATTRIBUTES =
  '<b>Colour</b>: Black<br>Size: M<script>window.__orderScriptRan = true;</script>' +
  '<img src="x" onerror="window.__orderScriptRan = true">';

/** Order details of the seeded shop orders, by order id. */
export const SHOP_ORDER_DETAILS: Record<number, ShopOrderDetailSeed> = {
  // With a discount; one item per shipping status; variants written as HTML.
  7001: {
    id: 7001,
    created_on: '2026-12-08T14:10:00',
    items: [
      orderItem(1203, 1, SHIPPING_STATUS.CANCELLED, SCRIPTED_ATTRIBUTES),
      orderItem(1302, 1, SHIPPING_STATUS.PENDING),
      orderItem(1201, 1, SHIPPING_STATUS.PROCESSING),
    ],
    product_price: { price: 'Rs 5,400.00' },
    order_subtotal: 'Rs 5,400.00',
    order_total: 'Rs 4,860.00',
    order_total_discount: 'Rs 540.00',
    estimated_dilevery_date: '12/12/2026',
    is_grocery_item: false,
  },
  // A grocery order without a discount.
  7002: {
    id: 7002,
    created_on: '2026-12-11T09:30:00',
    items: [orderItem(1401, 2), orderItem(1421, 1), orderItem(1431, 1)],
    product_price: { price: 'Rs 1,250.00' },
    order_subtotal: 'Rs 1,250.00',
    order_total: 'Rs 1,250.00',
    order_total_discount: null,
    estimated_dilevery_date: '13/12/2026',
    is_grocery_item: true,
  },
  // Paid in full by a voucher: a total of 0 beside its discount. Not in the order list.
  7003: {
    id: 7003,
    created_on: '2026-12-01T21:30:00',
    items: [orderItem(1302, 1)],
    product_price: { price: 'Rs 450.00' },
    order_subtotal: 'Rs 450.00',
    order_total: '0',
    order_total_discount: 'Rs 450.00',
    estimated_dilevery_date: '5/12/2026',
    is_grocery_item: false,
  },
};

/** The one promo code the shop accepts (any case), and what it takes off. */
export const PROMO = { code: 'SAVE10', id: 71, percent: 10 };
export const PROMO_MESSAGES = {
  applied: 'The coupon code was applied',
  wrong: "The coupon code you entered couldn't be applied to your order",
};

/** The link discount of a customer who came through a discount link. */
export const LINK_DISCOUNT = { Tagline: 'Welcome link discount', DiscountedAmountMinor: 25000 };

/**
 * The payment site's shop page: a button per code it can report, a text that is not JSON, and
 * a frame of another origin that reports a payment of its own. "Report 200" records the payment
 * first, as the site would.
 */
export function shopPaymentPage(foreignPageUrl: string): string {
  const text = (value: string) => JSON.stringify(value);
  const codes = [200, 302, 500, 401];
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Shop payment</title></head>
<body style="font-family: sans-serif">
<h1>Shop payment</h1>
<p id="charge"></p>
${codes.map((c) => `<button id="code-${c}" type="button">Report ${c}</button>`).join('\n')}
<button id="text" type="button">Report text</button>
<iframe src="${foreignPageUrl}" title="elsewhere" style="display:block;width:90%;height:80px"></iframe>
<script>
${POST_TO_APP}
var query = new URLSearchParams(location.search);
document.getElementById('charge').textContent = 'Amount ' + query.get('amount');
${codes
  .map((c) =>
    c === 200
      ? `document.getElementById('code-200').onclick = function () {
  fetch('/Payment/ChargeForGiftShop/paid' + location.search, { method: 'POST' })
    .finally(function () { post(${text('{"StatusCode":200}')}); });
};`
      : `document.getElementById('code-${c}').onclick = function () { post(${text(`{"StatusCode":${c}}`)}); };`,
  )
  .join('\n')}
document.getElementById('text').onclick = function () { post('paid, but not JSON'); };
</script>
</body></html>`;
}
