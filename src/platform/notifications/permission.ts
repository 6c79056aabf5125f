import { Platform } from 'react-native';

/**
 * Whether the system asks the user before the app may show notifications: iOS always, Android
 * from 13 (API level 33) on. Elsewhere notifications need no permission.
 */
export function notificationPermissionIsAsked(): boolean {
  if (Platform.OS === 'ios') return true;
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}
