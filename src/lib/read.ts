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

/** The longest token, device id or push token the app accepts from a server or from storage. */
export const MAX_CREDENTIAL_LENGTH = 4096;

/**
 * Whether a value can serve as a credential (an access token, a device id, a push token):
 * a text of 1 to 4096 visible ASCII characters. Anything longer, or holding blanks, line
 * breaks or control characters, would break the headers of every later call.
 */
export function isCredential(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_CREDENTIAL_LENGTH &&
    /^[\x21-\x7e]+$/.test(value)
  );
}

/**
 * A status code from a server or a page: a whole number, or a text of digits only. Anything
 * else (a padded text, a list, a record) is no code: null.
 */
export function toStatusCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value);
}
