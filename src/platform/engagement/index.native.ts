/* eslint-disable import/namespace -- the SDK's CommonJS object, typed as named exports */
import * as CleverTap from 'clevertap-react-native';
import NativeCleverTap from 'clevertap-react-native/src/NativeCleverTapModule';
import { Platform } from 'react-native';

import type { Engagement } from './types';

export type { Engagement, EngagementCall, EngagementProps, PushTokenKind } from './types';

// The engagement SDK; its account comes from the build's settings (its config plugin).
export const engagement: Engagement = {
  recordEvent: (name, props) => CleverTap.recordEvent(name, props ?? {}),
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
  pushProfile: (profile) => CleverTap.profileSet(profile),
  recordChargedEvent: (details, items) => CleverTap.recordChargedEvent(details, items),
  setPushToken(token, tokenKind) {
    // Android's SDK takes the Firebase token; iOS's the APNs token, through the same call. It
    // goes to the native module straight: the SDK's JavaScript would print the token.
    if ((tokenKind === 'FCM') === (Platform.OS === 'android')) {
      NativeCleverTap.setFCMPushTokenAsString(token);
    }
  },
  registerForPush: () => CleverTap.registerForPush(),
  setLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
};
