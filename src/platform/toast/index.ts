import Toast from 'react-native-toast-message';

import type { ToastRequest, Toasts } from './types';

export type { ToastRequest, Toasts } from './types';

/** Toast messages; the app's root draws the one `<Toast />` host. */
export const toast: Toasts = {
  show({ type, text, detail, position, visibilityTime, autoHide }: ToastRequest) {
    // Options left undefined take the toast's own defaults.
    Toast.show({ type, text1: text, text2: detail, position, visibilityTime, autoHide });
  },
  hide: () => Toast.hide(),
};
