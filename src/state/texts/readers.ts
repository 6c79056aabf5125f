import type { ResourceTextTable } from './types';

// The table comes from the server as parsed JSON, so it is read defensively: only its own
// members count (never `constructor` or `__proto__` from the prototype), and a value that is
// not a text reads as absent.
function valueOf(table: ResourceTextTable | null | undefined, key: string): unknown {
  if (typeof table !== 'object' || table === null) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The text for `key`, unchanged (blanks included); an absent key gives the empty text. */
export function readText(table: ResourceTextTable | null | undefined, key: string): string {
  const value = valueOf(table, key);
  if (typeof value === 'string') return value;
  // A server table may carry a bare number where a text is meant; show it as written.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A switch is on only for exactly "true"; any other text, or none, is off. */
export function readSwitch(table: ResourceTextTable | null | undefined, key: string): boolean {
  return valueOf(table, key) === 'true';
}

/**
 * A whole number read from the value's first non-blank character (" 16" reads 16, "16h" reads
 * 16). An absent key or a value that does not start with a number gives `fallback` (0 unless
 * told), never NaN or Infinity.
 */
export function readNumber(
  table: ResourceTextTable | null | undefined,
  key: string,
  fallback = 0,
): number {
  const value = valueOf(table, key);
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}
