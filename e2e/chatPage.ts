// Browser-test helpers for the conversations: the page's realtime database and a tapped push.
import type { Page } from 'playwright-core';

/** Writes a value at a path of the page's database. */
export const writeDb = (page: Page, path: string, value: unknown) =>
  page.evaluate(
    ([p, v]) => window.__lumbrook?.realtimeDb.write(p as string, v as never),
    [path, value],
  );

/** Reads the value at a path of the page's database (null for none). */
export const readDb = (page: Page, path: string) =>
  page.evaluate((p) => window.__lumbrook?.realtimeDb.read(p) ?? null, path) as Promise<unknown>;

/** Writes each seed, path and value, in order. */
export async function writeSeeds(page: Page, seeds: [string, unknown][]) {
  for (const [path, value] of seeds) await writeDb(page, path, value);
}

/** Taps a notification with these data, as the push layer would report it. */
export const tapNotification = (page: Page, data: Record<string, string>) =>
  page.evaluate(
    (d) => window.__lumbrook?.push.emitOpened({ notification: { title: 'New message' }, data: d }),
    data,
  );

/** Makes the page hidden or shown again, as when the app goes to the background and back. */
export const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: h ? 'hidden' : 'visible',
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/**
 * Writes under a path of the page's database wait for `releaseDbWrites`, as they wait while
 * the device has no line to the database.
 */
export const holdDbWrites = (page: Page, path: string) =>
  page.evaluate((p) => window.__lumbrook?.realtimeDb.holdWrites(p), path);

/** The line is back: the writes that waited go through, in order. */
export const releaseDbWrites = (page: Page) =>
  page.evaluate(() => window.__lumbrook?.realtimeDb.releaseWrites());
