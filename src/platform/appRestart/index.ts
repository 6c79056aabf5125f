import type { AppRestart } from './types';

export type { AppRestart } from './types';

let restarts = 0;

/** On web a restart is a page reload. */
export const appRestart: AppRestart = {
  async restart() {
    restarts += 1;
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
      window.location.reload();
    }
  },
};

/** Test handle: how many restarts the app asked for. */
export const appRestartTestHandle = {
  count: (): number => restarts,
  reset(): void {
    restarts = 0;
  },
};
