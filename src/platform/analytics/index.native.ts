import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

// Firebase Analytics: the SDK checks the event's name and parameters and refuses bad ones.
export const analytics: Analytics = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
};
