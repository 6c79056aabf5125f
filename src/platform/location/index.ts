import * as Location from 'expo-location';

import type { DeviceLocation, PermissionAnswer, Position } from './types';

export type { DeviceLocation, PermissionAnswer, Position } from './types';

function answerOf(status: Location.PermissionStatus | string): PermissionAnswer {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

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

const toPosition = (p: Location.LocationObject | null): Position | null =>
  p ? { latitude: p.coords.latitude, longitude: p.coords.longitude } : null;

/** The position through expo-location (the browser's geolocation on web). */
export const location: DeviceLocation = {
  async requestPermission() {
    try {
      const held = await Location.getForegroundPermissionsAsync();
      if (held.granted) return 'granted';
      return answerOf((await Location.requestForegroundPermissionsAsync()).status);
    } catch {
      return 'undetermined';
    }
  },
  async currentPosition({ timeoutMs, maximumAgeMs }) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(
      () => null,
    );
    if (recent) return toPosition(recent);
    return toPosition(
      await within(
        timeoutMs,
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      ),
    );
  },
};
