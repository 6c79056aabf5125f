import type { NavigationState } from '@react-navigation/native';

type Navigation = { getState: () => NavigationState; goBack: () => void };

/**
 * Goes back only while the screen's route is still in its stack: the opener may already have
 * removed it, and going back then would close the screen under it.
 */
export function goBackWhileShown(navigation: Navigation, routeKey: string): void {
  if (navigation.getState().routes.some((r) => r.key === routeKey)) navigation.goBack();
}
