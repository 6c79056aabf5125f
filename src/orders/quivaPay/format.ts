import { parseJSON, toText } from '@/services';

/** An amount with two decimals; what is no number shows as 0.00. */
export function amountText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(toText(value));
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The service names of an invoice's `Categories` (the JSON text of a list). */
export function serviceNames(categories: unknown): string[] {
  const list = parseJSON(categories);
  if (!Array.isArray(list)) return [];
  return list.map((c) => toText((c as { ServiceNameEn?: unknown } | null)?.ServiceNameEn));
}
