import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

// Firebase Analytics. The SDK throws at once for a name it refuses (spaces, say): here that
// is a failed promise, as the seam promises, never a throw into the caller.
export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
