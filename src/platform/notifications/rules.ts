/** Android 13, from which an app's notifications show only once the user allows them. */
const ANDROID_ASKS_FROM_API = 33;

/** Whether the system asks the user before an app's notifications show: iOS, and Android 13 on. */
export function systemAsksPermission(os: string, version: string | number): boolean {
  if (os === 'ios') return true;
  return os === 'android' && Number(version) >= ANDROID_ASKS_FROM_API;
}
