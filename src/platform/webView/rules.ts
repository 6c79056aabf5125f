import { isRecord, parseJSON } from '@/lib/json';
import { toStatusCode } from '@/lib/read';

// The checks every web view keeps, on phones and in the browser alike.

/** Whether an address may be loaded into a web view: http or https only. */
export function isLoadableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A document whose links open in a new window, outside the view that shows it. */
export function documentWithLinksOutside(html: string, head = ''): string {
  return `<base target="_blank">${head}${html}`;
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

/** A web page's outcome: `succeeded` when its `StatusCode` is 200 (the number, or the text "200"). */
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
  // A number or a text of digits alone: " 200 " or [200] reports no payment.
  const succeeded = toStatusCode(code) === 200;
  return { succeeded, record };
}
