import { Platform, type ImageStyle, type ViewStyle } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';

const turned: ImageStyle = { transform: [{ rotate: '180deg' }] };

/** Read at draw time: the language switch restarts the app with the new direction. */
export const isRTL = (): boolean => layoutDirection.isRTL();

/** The direction as the web and the navigators name it. */
export const layoutDir = (): 'rtl' | 'ltr' => (isRTL() ? 'rtl' : 'ltr');

/** Back arrows and similar pictures point the other way in a right-to-left layout. */
export const mirroredInRTL = (): ImageStyle | undefined => (isRTL() ? turned : undefined);

/**
 * An absolutely placed element at the trailing side (right in a left-to-right layout). Phones swap
 * left and right themselves in a right-to-left layout; on web only the page's `dir` turns, which
 * moves the flow but not absolute offsets, so the side is chosen here.
 */
export const trailingEdge = (distance: number): ViewStyle =>
  Platform.OS === 'web' && isRTL() ? { left: distance } : { right: distance };
