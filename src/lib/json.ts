/**
 * Parses JSON text from outside the app (server `Data`, stored records, messages).
 * Yields the value, or undefined for anything that is not JSON text; never throws.
 */
export function parseJSON(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON object (not a list, not null): what a server record must be before its members are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
