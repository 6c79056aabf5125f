import { isRecord, ShoppingCartType, toText } from '@/services';
import type { CartLine } from '../api/cart';
import type { BillingAddress, DiscountBox } from '../checkout';
import { nowInUtcPlus5 } from '../deliveryDay';
import { formatMinorUnits, toMinorUnits } from '../money';

/** The checkout record as this screen reads it, whatever state it arrives in. */
export type CheckoutRecord = {
  BillingAddress: BillingAddress;
  Products: CartLine[];
  amount: number;
  isDirectBuy: boolean;
  special_instructions: string;
  guuid: string;
  DiscountBox: DiscountBox | undefined;
  deliveryDatePST: string;
  isGrocery: boolean;
  deliveryDate: string;
};

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export function readCheckoutRecord(value: unknown): CheckoutRecord {
  const r: Record<string, unknown> = isRecord(value) ? value : {};
  const date = r.deliveryDatePST;
  return {
    BillingAddress: isRecord(r.BillingAddress) ? (r.BillingAddress as BillingAddress) : {},
    Products: Array.isArray(r.Products) ? (r.Products.filter(isRecord) as CartLine[]) : [],
    amount: finite(r.amount) ?? 0,
    isDirectBuy: r.isDirectBuy === true,
    special_instructions: toText(r.special_instructions),
    guuid: toText(r.guuid),
    DiscountBox: isRecord(r.DiscountBox) ? (r.DiscountBox as DiscountBox) : undefined,
    deliveryDatePST: date instanceof Date ? date.toISOString() : toText(date),
    isGrocery: r.isGrocery === true,
    deliveryDate: toText(r.deliveryDate),
  };
}

/** The payment page's cart type: 4 for groceries, else 3 for a direct buy and 1 for the cart. */
export function paymentCartType(isGrocery: boolean, isDirectBuy: boolean): 1 | 3 | 4 {
  if (isGrocery) return ShoppingCartType.CartTypeGrocery;
  return isDirectBuy ? ShoppingCartType.CartTypeDirectBuy : ShoppingCartType.CartTypeQuivaShop;
}

/**
 * The amount payable when the screen opens: the box's `DiscaountAmountAfter` whenever it has
 * one, except a 0 with no discount in force, which would charge nothing; else the stored
 * record's amount.
 */
export function openingPayable(box: DiscountBox | undefined, storedAmount: number): number {
  if (!box || !('DiscaountAmountAfter' in box)) return storedAmount;
  const after = finite(box.DiscaountAmountAfter);
  if (after === undefined) return storedAmount;
  if (after === 0 && box.IsDiscountApplied !== true) return storedAmount;
  return after;
}

/**
 * The discount shown, with two decimals: what actually came off. Once an Apply has answered
 * (`grandTotal` is its grand total) that is |grand total − payable|; before, |`DiscountGiven`|
 * of the arriving box when it has one; else nothing is known (null). Reckoned in hundredths.
 */
export function discountText(
  box: DiscountBox | undefined,
  grandTotal: number | null,
  payable: number,
): string | null {
  if (grandTotal !== null) {
    const grand = toMinorUnits(grandTotal) ?? 0;
    const pay = toMinorUnits(payable) ?? 0;
    return formatMinorUnits(Math.abs(grand - pay));
  }
  const given = toMinorUnits(box?.DiscountGiven);
  return given === null ? null : formatMinorUnits(Math.abs(given));
}

/** An order line: " 2 x Blue Shirt", the name cut at 30 characters with "...". */
export function productRowText(line: CartLine): string {
  const name = toText(line.product_name);
  const shown = name.length > 30 ? `${name.slice(0, 30)}...` : name;
  return ` ${toText(line.quantity)} x ${shown}`;
}

export type SameDayGate = {
  /** The switch `LBK_CheckTimeFunction` is on. */
  checks: boolean;
  /** The hour (UTC+5) from which a same-day order is no longer taken. */
  cutOffHour: number;
  /** The chosen delivery day, at 12:00 local time, as ISO text. */
  deliveryDatePST: string;
  nowMs?: number;
};

/**
 * Whether Paynow may go on. A delivery today (UTC+5, the full date compared) passes only
 * before the cut-off hour; any other day, or with the switch off, passes.
 */
export function passesSameDayGate({
  checks,
  cutOffHour,
  deliveryDatePST,
  nowMs = Date.now(),
}: SameDayGate): boolean {
  if (!checks) return true;
  const day = new Date(deliveryDatePST);
  if (!deliveryDatePST || Number.isNaN(day.getTime())) return true;
  const now = nowInUtcPlus5(nowMs);
  const today =
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate();
  return !today || now.getHours() < cutOffHour;
}
