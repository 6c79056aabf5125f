import type { ImageStyle } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';

const turned: ImageStyle = { transform: [{ rotate: '180deg' }] };

/** Read at draw time: the language switch restarts the app with the new direction. */
export const isRTL = (): boolean => layoutDirection.isRTL();

/** Back arrows and similar pictures point the other way in a right-to-left layout. */
export const mirroredInRTL = (): ImageStyle | undefined => (isRTL() ? turned : undefined);
