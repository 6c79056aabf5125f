// Web and Jest: there is no device back button; the test handle presses one.
import type { LeaveListeners } from './types';
import { makeUseLeaveListeners } from './useLeaveListeners';

export type * from './types';
export { onBackSwipeEnd } from './swipe';

const pressListeners: (() => void)[] = [];

export const leaveListeners: LeaveListeners = {
  onDeviceBack(onPress) {
    pressListeners.push(onPress);
    return () => {
      const at = pressListeners.indexOf(onPress);
      if (at >= 0) pressListeners.splice(at, 1);
    };
  },
};

export const useLeaveListeners = makeUseLeaveListeners(leaveListeners);

/** Test handle: the device's back button. */
export const leaveListenersTestHandle = {
  /** Presses it: every listener runs, the newest first, as on a phone. */
  pressDeviceBack(): void {
    for (const listener of [...pressListeners].reverse()) listener();
  },
  /** How many listeners are registered now. */
  count: (): number => pressListeners.length,
};
