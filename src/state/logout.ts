import { engagement } from '../platform/engagement';
import { setSessionToken } from '../services/api';
import {
  set_CleverTapLoginState,
  set_DeliveryCity,
  set_GroceryTotal,
  set_QuivaTotal,
} from './actions/main';
import { logout_user } from './actions/thunks';
import { store } from './appStore';
import { forgetEncryptedKey } from './encryptedKey';
import type { AppDispatch } from './store';

/**
 * The one way to sign a user out (the drawer's entry, or the server ending the session).
 * The cart counters, the delivery city, the session token and the payment pages' key go; the
 * carts, caches and preferences stay. The log-out post has already taken the token it needs.
 */
export function endSession(
  userID: number | string,
  fcmToken: string | null | undefined,
  dispatch: AppDispatch = store.dispatch,
): void {
  dispatch(logout_user(userID, fcmToken));
  dispatch(set_DeliveryCity([]));
  dispatch(set_CleverTapLoginState(false));
  dispatch(set_GroceryTotal(0));
  dispatch(set_QuivaTotal(0));
  void dispatch(forgetEncryptedKey());
  try {
    Promise.resolve(setSessionToken(null)).catch(() => undefined);
  } catch {
    // The next sign-in replaces the token in any case.
  }
  try {
    engagement.recordEvent('Log Out');
  } catch {
    // Analytics never stands in the way of signing out.
  }
}
