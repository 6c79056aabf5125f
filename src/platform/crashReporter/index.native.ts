import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Firebase Crashlytics: breadcrumbs go with the next crash report.
export const crashReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  setCollectionEnabled(enabled) {
    // A switch the SDK could not store stays as it was: nothing for the user to see.
    setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).catch(() => undefined);
  },
};
