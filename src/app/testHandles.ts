import { openNamedRoute } from '../navigation';
import { pushTestHandle } from '../platform/push';
import { realtimeDbTestHandle } from '../platform/realtimeDb';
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
  }
}

/** Sandbox builds only: lets browser tests feed the stand-in database and push service. */
export function exposeTestHandles(): void {
  if (!settings.sandbox || typeof window === 'undefined') return;
  window.__lumbrook = {
    realtimeDb: realtimeDbTestHandle,
    push: pushTestHandle,
    navigate: (name, params) => openNamedRoute(name, params),
  };
}
