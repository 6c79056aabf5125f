import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { storedDeviceId } from './storedId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // Browsers expose no hardware id; an id kept in storage identifies the installation.
  deviceId: storedDeviceId,
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
};
