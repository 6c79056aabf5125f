import { I18nManager, type ImageStyle } from 'react-native';

const turned: ImageStyle = { transform: [{ rotate: '180deg' }] };

/** Read at draw time: the language switch restarts the app with the new direction. */
export const isRTL = (): boolean => I18nManager.isRTL;

/** Back arrows and similar pictures point the other way in a right-to-left layout. */
export const mirroredInRTL = (): ImageStyle | undefined => (I18nManager.isRTL ? turned : undefined);
