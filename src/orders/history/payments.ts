import { toText } from '@/services';
import type { ServerRecord } from '@/state';
import { localTime, sortTime, utcTime } from '../times';

/** The time a payment row is sorted and shown by: a milestone's UTC time, a shop order's local one. */
export const paymentTime = (row: ServerRecord, shop: boolean): Date | null =>
  shop ? localTime(row.created_on) : utcTime(row.ORDERDATE);

/** The list newest first; rows without a time go last, in the order they came. */
export function newestFirst(list: readonly ServerRecord[], shop: boolean): ServerRecord[] {
  return list
    .map((row, index) => ({ row, index, time: sortTime(paymentTime(row, shop)) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

/** A discounted amount counts only when it is given and not 0. */
const hasDiscount = (value: unknown) => {
  const text = toText(value).trim();
  return text !== '' && Number(text) !== 0;
};

/**
 * The "Paid" value: the full amount struck through before the amount after a discount, or
 * the full amount alone (after a blank).
 */
export function paidParts(
  row: ServerRecord,
  shop: boolean,
): { struck: string | null; rest: string } {
  if (shop) {
    const total = toText(row.order_total);
    const after = toText(row.order_total_after_talon_discount);
    return after && after !== '-'
      ? { struck: total, rest: ` ${after}` }
      : { struck: null, rest: ` ${total}` };
  }
  const cc = toText(row.CC);
  return hasDiscount(row.DUCA)
    ? { struck: `${cc} ${toText(row.UCA)}`, rest: ` ${cc} ${toText(row.DUCA)}` }
    : { struck: null, rest: ` ${cc} ${toText(row.UCA)}` };
}
