import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

// reloadAppAsync reloads in debug and release builds alike (expo-updates' reloadAsync does
// not in debug).
export const appRestart: AppRestart = {
  restart: () => reloadAppAsync('The language changed'),
};

export const appRestartTestHandle = {
  count: (): number => 0,
  reset(): void {},
};
