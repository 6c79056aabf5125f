// The platform's own alert dialog, used on phones.
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, {
    cancelable: Boolean(options?.cancelable),
    onDismiss: options?.onDismiss,
  });
};

/** The system draws its alerts; nothing to mount. */
export function AlertHost() {
  return null;
}

/** Phones keep no alert of their own to inspect. */
export const alertTestHandle = {
  current: () => null,
  reset: () => {},
};
