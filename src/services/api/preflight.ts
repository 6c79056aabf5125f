import type { Connectivity } from '../../platform/connectivity/types';
import type { ToastRequest, Toasts } from '../../platform/toast/types';
import type { SpeedResult } from './types';

export type PreflightDeps = {
  connectivity: Pick<Connectivity, 'fetch'>;
  toast: Toasts;
  measureSpeed: () => Promise<SpeedResult>;
};

export type PreflightToasts = { offline: ToastRequest; slow: ToastRequest };

/**
 * The checks that precede every server request: connectivity, then the speed test.
 * Yields false when the request must not go out (offline or too slow; the toast is shown),
 * true when it may; a speed test that cannot measure fails.
 */
export async function preflight(deps: PreflightDeps, toasts: PreflightToasts): Promise<boolean> {
  const state = await deps.connectivity.fetch();
  // Only a definite "not connected" stops the call; an undetermined state goes ahead.
  if (state.isConnected === false) {
    deps.toast.show(toasts.offline);
    return false;
  }
  deps.toast.hide();
  const { speed } = await deps.measureSpeed();
  if (speed < 1) {
    deps.toast.show(toasts.slow);
    return false;
  }
  deps.toast.hide();
  return true;
}
