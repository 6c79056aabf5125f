// Phones: the device's back button (Android; iOS has none).
import { BackHandler } from 'react-native';

import type { LeaveListeners } from './types';

export const leaveListeners: LeaveListeners = {
  onDeviceBack(onPress) {
    // Not handled here: the navigator's own listener still goes back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return false;
    });
    return () => subscription.remove();
  },
};
