import type { LeavingNavigation } from './types';

/**
 * Runs `onEnd` when the stack's back swipe has closed the screen of `routeKey`. The stack
 * reports a finished swipe as a pop sent by the screen itself; the app's own back, reset and
 * return actions have other types, so they do not count here.
 */
export function onBackSwipeEnd(
  navigation: LeavingNavigation,
  routeKey: string,
  onEnd: () => void,
): () => void {
  return navigation.addListener('beforeRemove', ({ data }) => {
    if (data.action.type === 'POP' && data.action.source === routeKey) onEnd();
  });
}
