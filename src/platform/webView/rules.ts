import { isRecord, parseJSON } from '@/lib/json';
import { settings } from '@/settings';

// The checks every web view keeps, on phones and in the browser alike.

/**
 * Whether an address may be loaded (a page, a document, a sound): https, and plain http only in
 * a sandbox build, whose stand-in servers speak it. Elsewhere both phone platforms block plain
 * http anyway.
 */
export function isLoadableAddress(uri: unknown, allowHttp = settings.sandbox): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || (allowHttp && protocol === 'http:');
  } catch {
    return false;
  }
}

/** The origin (scheme, host and port) of an http(s) address, or null. */
export function originOf(uri: unknown): string | null {
  return isLoadableAddress(uri) ? new URL(uri).origin : null;
}

/** What the browser tells of a posted message. */
export type FrameMessageEvent = { source: unknown; origin: string; data: unknown };

/**
 * Browser: a message counts only when its sender is the frame's own window and it comes from
 * the origin of the page that was loaded. Only text is handed on.
 */
export function frameMessageText(
  event: FrameMessageEvent,
  frameWindow: unknown,
  pageOrigin: string | null,
): string | null {
  if (!frameWindow || !pageOrigin) return null;
  if (event.source !== frameWindow || event.origin !== pageOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * Phones: a message counts only when the page that posts it is on the origin of the page that
 * was loaded (the form may pass through other sites; their pages are not heard).
 */
export function pageMessageCounts(postingPageUrl: unknown, loadedUri: unknown): boolean {
  const loaded = originOf(loadedUri);
  return loaded !== null && originOf(postingPageUrl) === loaded;
}

/** A web page's outcome: `succeeded` when its `StatusCode` is 200 (the number or the text). */
export type WebPageResult = { succeeded: boolean; record: Record<string, unknown> };

/**
 * Reads the one message a web page posts back: the JSON text of a record with `StatusCode`.
 * Null (the message is ignored) for anything else: text that is not JSON, a value that is not
 * a record, a record without `StatusCode`. Any code but 200 is a failure.
 */
export function readWebPageResult(text: unknown): WebPageResult | null {
  const record = parseJSON(text);
  if (!isRecord(record)) return null;
  const code = record.StatusCode;
  if (code === undefined || code === null) return null;
  const succeeded = code === 200 || (typeof code === 'string' && code.trim() === '200');
  return { succeeded, record };
}
