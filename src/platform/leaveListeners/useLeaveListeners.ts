import { useEffect, useRef } from 'react';

import { onBackSwipeEnd } from './swipe';
import type { LeaveListeners, LeavingNavigation } from './types';

/**
 * For a screen's whole life (not only while it is in front): runs `onLeave` at each press of
 * the device's back button and when a back swipe closes the screen.
 */
export function makeUseLeaveListeners(listeners: LeaveListeners) {
  return function useLeaveListeners(
    navigation: LeavingNavigation,
    routeKey: string,
    onLeave: () => void,
  ): void {
    const latest = useRef(onLeave);
    useEffect(() => {
      latest.current = onLeave;
    });
    useEffect(() => {
      const run = () => latest.current();
      const offBack = listeners.onDeviceBack(run);
      const offSwipe = onBackSwipeEnd(navigation, routeKey, run);
      return () => {
        offBack();
        offSwipe();
      };
    }, [navigation, routeKey]);
  };
}
