/*
 * Describes the phone the app runs on. The device id comes from the platform when it gives one,
 * otherwise from the id kept in storage.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { storedDeviceId } from './storedId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * Shared by every caller, so the id is looked up once per run.
 */
let pending: Promise<string> | undefined;

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // Awaited inside the `try`, so that a rejection also leads to the stored id.
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // fall through to the stored id
  }
  return null;
}

export const device: DeviceInfo = {
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  deviceId() {
    // `||` rather than `??`: an empty platform id falls back too.
    pending ??= platformId().then((id) => id || storedDeviceId());
    return pending;
  },
  os: Platform.OS === 'android' ? 'android' : 'ios',
};
