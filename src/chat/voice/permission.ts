import { audio } from '@/platform/audio';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { logFailure } from '@/services';

/**
 * The microphone permission before a recording; true when recording may start now.
 * iOS: granted starts; not asked yet asks and waits for the next tap; blocked opens the
 * settings page. Elsewhere the microphone is asked for at once (nothing else: the recording
 * stays in the app's own folders), and a refusal opens the settings page.
 */
export async function requestVoicePermission(): Promise<boolean> {
  try {
    if (device.os === 'ios') {
      switch (await audio.microphone()) {
        case 'granted':
          return true;
        case 'requestable':
          await audio.requestMicrophone();
          return false;
        case 'blocked':
          await permissions.openSettings();
          return false;
        default:
          return false;
      }
    }
    if ((await audio.requestMicrophone()) === 'granted') return true;
    await permissions.openSettings();
    return false;
  } catch (error) {
    logFailure('microphone permission', error);
    return false;
  }
}
