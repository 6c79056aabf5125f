import { defaultTexts } from './defaultTexts';
import type { ResourceTextTable } from './types';

// The table comes from the server as parsed JSON, so it is read defensively: only its own
// members count (never `constructor` or `__proto__` from the prototype), and only a text (or
// a bare number, as written) counts as a value.
function ownText(table: ResourceTextTable | null | undefined, key: string): string | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value: unknown = table[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The table's text for `key`; where it has none (absent, or not a text), the built-in one. */
function valueOf(table: ResourceTextTable | null | undefined, key: string): string | undefined {
  return ownText(table, key) ?? ownText(defaultTexts, key);
}

/** The text for `key`, unchanged (blanks included); a key without any text gives the empty text. */
export function readText(table: ResourceTextTable | null | undefined, key: string): string {
  return valueOf(table, key) ?? '';
}

/** A switch is on only for exactly "true"; any other text, or none, is off. */
export function readSwitch(table: ResourceTextTable | null | undefined, key: string): boolean {
  return valueOf(table, key) === 'true';
}

/**
 * A whole number read from the value's first non-blank character (" 16" reads 16, "16h" reads
 * 16). A value that does not start with a number, and a key without any text, give
 * `fallback` (0 unless told), never NaN or Infinity.
 */
export function readNumber(
  table: ResourceTextTable | null | undefined,
  key: string,
  fallback = 0,
): number {
  const parsed = parseInt(valueOf(table, key) ?? '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}
