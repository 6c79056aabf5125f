import { dateOnly, utcTime } from '@/orders';
import { toMinorUnits } from '../money';
import type { TextKey } from '@/state/texts';
import type { ShopOrderDetail } from './api';

/** A row of the totals card: a text key for its label, and its value. */
export type TotalsRow = {
  key: 'date' | 'number' | 'items' | 'subtotal' | 'discount' | 'grand';
  label: TextKey;
  value: string;
  bold?: boolean;
};

/** "Empty or 0": no text, or an amount of nothing. */
const isNothing = (amount: string) => amount.trim() === '' || toMinorUnits(amount) === 0;

/**
 * The rows of the totals card. With a discount and a total: sub total, discount, bold grand
 * total. Otherwise a bold grand total first, then the discount where there is one. Before the
 * order is in: the four labels with empty values.
 */
export function totalsRows(order: ShopOrderDetail | null): TotalsRow[] {
  if (!order) {
    return [
      { key: 'date', label: 'LBK_Order_Date', value: '' },
      { key: 'number', label: 'LBK_Order_No', value: '' },
      { key: 'grand', label: 'LBK_Grand_Total', value: '' },
      { key: 'discount', label: 'LBK_Discounted_Amount', value: '' },
    ];
  }
  const discounted = order.order_total_discount !== null;
  const split = discounted && !isNothing(order.order_total);
  const grand: TotalsRow = {
    key: 'grand',
    label: 'LBK_Grand_Total',
    value: order.order_total,
    bold: true,
  };
  const rows: TotalsRow[] = [
    { key: 'date', label: 'LBK_Order_Date', value: dateOnly(utcTime(order.created_on)) },
    { key: 'number', label: 'LBK_Order_No', value: order.id },
  ];
  if (order.items) {
    rows.push({
      key: 'items',
      label: 'LBK_TotalItems',
      value: `${order.price}(${order.items.length} items)`,
    });
  }
  rows.push(
    split ? { key: 'subtotal', label: 'LBK_Order_Sub_Total', value: order.order_subtotal } : grand,
  );
  if (discounted) {
    rows.push({
      key: 'discount',
      label: 'LBK_Discounted_Amount',
      value: order.order_total_discount ?? '',
    });
  }
  if (split) rows.push(grand);
  return rows;
}
