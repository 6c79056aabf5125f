import { isRecord } from '../lib';
import { openNamedRoute } from '../navigation';
import { pushTestHandle } from '../platform/push';
import { realtimeDbTestHandle } from '../platform/realtimeDb';
import { logFailure } from '../services';
import { settings } from '../settings';

/** What a browser test reaches in a sandbox build, as `window.__lumbrook`. */
export type BrowserTestHandles = {
  realtimeDb: typeof realtimeDbTestHandle;
  push: typeof pushTestHandle;
  /** Opens a declared route by name, as the app's own navigation would. */
  navigate: (name: string, params?: object) => boolean;
};

declare global {
  interface Window {
    __lumbrook?: BrowserTestHandles;
    /** What the sandbox's web server hands a page at start: `{ realtimeDb: [path, value][] }`. */
    __lumbrookSeed?: unknown;
  }
}

/** Writes the database entries the sandbox handed the page; an entry it cannot take is skipped. */
function writeStartSeed(seed: unknown): void {
  if (!isRecord(seed) || !Array.isArray(seed.realtimeDb)) return;
  for (const entry of seed.realtimeDb) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
    try {
      realtimeDbTestHandle.write(entry[0], entry[1]);
    } catch (error) {
      logFailure('sandbox seed not written', error);
    }
  }
}

/**
 * Sandbox builds only: lets browser tests feed the stand-in database and push service, and
 * writes in what the sandbox seeds for `npm start`.
 */
export function exposeTestHandles(): void {
  if (!settings.sandbox || typeof window === 'undefined') return;
  window.__lumbrook = {
    realtimeDb: realtimeDbTestHandle,
    push: pushTestHandle,
    navigate: (name, params) => openNamedRoute(name, params),
  };
  writeStartSeed(window.__lumbrookSeed);
}
