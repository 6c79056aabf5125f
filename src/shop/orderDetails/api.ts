import {
  isRecord,
  toRecordId,
  toText,
  type DataReader,
  type ShopCustomer,
  shopAddress,
  shopRequest,
  type ShopRequest,
} from '@/services';

/** One ordered item; the amounts are texts as the shop formats them. */
export type ShopOrderItem = {
  product_id: number | null;
  product_name: string;
  default_picture: string;
  quantity: string;
  unit_price: string;
  sub_total: string;
  /** The chosen variants, as HTML. */
  attribute_info: string;
  item_shipping_status_id: number | null;
  item_shipping_status_text: string;
};

/** A shop order as its details answer gives it. */
export type ShopOrderDetail = {
  id: string;
  /** UTC, without a zone. */
  created_on: string;
  /** Null when the answer has no list of items. */
  items: ShopOrderItem[] | null;
  price: string;
  order_subtotal: string;
  order_total: string;
  /** Null when the order has no discount. */
  order_total_discount: string | null;
  estimated_dilevery_date: string;
  is_grocery_item: boolean;
};

function readItem(item: Record<string, unknown>): ShopOrderItem {
  return {
    product_id: toRecordId(item.product_id),
    product_name: toText(item.product_name),
    default_picture: toText(item.default_picture),
    quantity: toText(item.quantity),
    unit_price: toText(item.unit_price),
    sub_total: toText(item.sub_total),
    attribute_info: toText(item.attribute_info),
    item_shipping_status_id: toRecordId(item.item_shipping_status_id),
    item_shipping_status_text: toText(item.item_shipping_status_text),
  };
}

/** Reads the order details; anything but a record is unreadable. */
export const readShopOrderDetail: DataReader<ShopOrderDetail> = (data) => {
  if (!isRecord(data)) return undefined;
  const discount = data.order_total_discount;
  return {
    id: toText(data.id),
    created_on: toText(data.created_on),
    items: Array.isArray(data.items) ? data.items.filter(isRecord).map(readItem) : null,
    price: isRecord(data.product_price) ? toText(data.product_price.price) : '',
    order_subtotal: toText(data.order_subtotal),
    order_total: toText(data.order_total),
    order_total_discount: discount === null || discount === undefined ? null : toText(discount),
    estimated_dilevery_date: toText(data.estimated_dilevery_date),
    is_grocery_item: data.is_grocery_item === true,
  };
};

/** One order's details: sent straight, with the history's headers (no Accept, no Content-Type). */
export function orderDetailsRequest(customer: ShopCustomer, orderId: number): ShopRequest {
  return {
    name: 'shop order details',
    method: 'get',
    address: shopAddress('/Order/Details', [orderId], { customerID: customer.UserID }),
    checked: false,
    headerSet: 'history',
  };
}

export const fetchShopOrderDetail = (customer: ShopCustomer, orderId: number) =>
  shopRequest(orderDetailsRequest(customer, orderId), customer, readShopOrderDetail);
