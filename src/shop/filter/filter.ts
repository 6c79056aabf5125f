import type { ShopFilter } from '@/state';
import { isDefaultFilter } from '../api/catalog';

/** A sort order; id 0 is none. */
export type SortOption = ShopFilter['sortBy'];

/** The sort orders the filter offers, in the order shown; the id goes to the shop as `order_by`. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { id: 20, text: 'Most Popular' },
  { id: 22, text: 'Best Seller' },
  { id: 10, text: 'Lowest Price' },
  { id: 11, text: 'Highest Price' },
]);

/** A price field's text as a whole number: leading blanks skipped, a sign allowed, else 0. */
export function readPrice(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The filter the dialog's fields make together. */
export function draftFilter(low: number, high: number, sortBy: SortOption): ShopFilter {
  return { sliderHigh: high, sliderLow: low, sortBy, rating: 0 };
}

export type ApplyCheck =
  { kind: 'equal' } | { kind: 'inverted' } | { kind: 'apply'; filter: ShopFilter };

/** What Apply does with the draft: equal bounds first, then a high bound below the low one. */
export function checkApply(draft: ShopFilter): ApplyCheck {
  if (draft.sliderHigh === draft.sliderLow) return { kind: 'equal' };
  if (draft.sliderHigh < draft.sliderLow) return { kind: 'inverted' };
  return { kind: 'apply', filter: draft };
}

/** Apply stays disabled while the draft is the filter at rest. */
export const canApply = (draft: ShopFilter) => !isDefaultFilter(draft);
