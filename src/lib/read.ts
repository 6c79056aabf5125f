/**
 * Readers for values that come from outside the app (server answers, stored records, links,
 * push messages). They never throw and never hand a record or list on as something to draw.
 */

/**
 * A value drawn as text: a text as it is, a finite number as written; anything else (a record,
 * list, boolean, null, NaN) gives `fallback`, so it can never reach React as a child.
 */
export function toText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * A record id: a whole number of 0 or more, given as a number or as digits (blanks around
 * them allowed). Anything else, and any id too large to be exact, counts as 0.
 */
export function toId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value !== 'string') return 0;
  const trimmed = value.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : 0;
}

/** A record id that names a record: a whole number above 0, else null. */
export function toRecordId(value: unknown): number | null {
  const id = toId(value);
  return id > 0 ? id : null;
}
