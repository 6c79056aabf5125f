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
