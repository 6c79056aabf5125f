/*
 * Asks for permission to read the device's position and finds that position. Both methods load the
 * library on demand and turn its failures into plain answers, 'undetermined' or null. Finding the
 * position does not ask for permission; that is a separate call for the caller to make.
 */
import type * as ExpoLocation from 'expo-location';

import { codeLoader } from '@/lib';
import type { DeviceLocation, PermissionAnswer, Position } from './types';

export type { DeviceLocation, PermissionAnswer, Position } from './types';

// Loaded at the first question: the start draws nothing that needs it.
const expoLocation = codeLoader(() => import('expo-location'));

/**
 * The loaded library is passed in because the import above brings types only, not the enum's
 * values.
 */
function answerOf(
  Location: typeof ExpoLocation,
  status: ExpoLocation.PermissionStatus | string,
): PermissionAnswer {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/**
 * Gives null when the work fails or takes longer than `ms`. The work is not cancelled: it runs on,
 * and its late result is ignored because a promise settles only once.
 */
function within<T>(ms: number, work: Promise<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

const toPosition = (p: ExpoLocation.LocationObject | null): Position | null =>
  p ? { latitude: p.coords.latitude, longitude: p.coords.longitude } : null;

/** The position through expo-location (the browser's geolocation on web). */
export const location: DeviceLocation = {
  async requestPermission() {
    try {
      const Location = await expoLocation.load();
      // Checked first, so a permission already granted is not requested again.
      const held = await Location.getForegroundPermissionsAsync();
      if (held.granted) return 'granted';
      return answerOf(Location, (await Location.requestForegroundPermissionsAsync()).status);
    } catch {
      return 'undetermined';
    }
  },
  async currentPosition({ timeoutMs, maximumAgeMs }) {
    const Location = await expoLocation.load().catch(() => null);
    if (!Location) return null;
    // A position no older than `maximumAgeMs` spares the wait; none, or a failure, leads on to a
    // fresh reading.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(
      () => null,
    );
    if (recent) return toPosition(recent);
    // The time limit covers this reading alone, not the steps before it.
    return toPosition(
      await within(
        timeoutMs,
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      ),
    );
  },
};
