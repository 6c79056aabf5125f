import { toRecordId, toText } from '@/lib/read';
import { engagement } from '@/platform/engagement';
import { storage } from '@/platform/storage';
import { restoreSessionToken, setSessionToken, type UserId } from '@/services';
import { set_CleverTapLoginState, store_user_data } from './actions';
import type { AppDispatch, RootState } from './store';
import type { SignInUserData } from './types';

export { endSession } from './logout';

/** A user the server has just signed in (sign-in) or created (registration). */
export type NewSession = {
  user: SignInUserData;
  userID: UserId;
  email: string;
  /** The answer's token: it becomes the API caller's own. */
  token: string;
  /** The push token the request carried; stored as `userFCM`. */
  pushToken: string;
  /** The event that tells the engagement SDK how the user came in. */
  event: 'login Successful' | 'SignUp Successful';
};

/**
 * Starts a signed-in session: the engagement SDK learns who the user is, the token goes into the
 * caller, `userID` and `userFCM` are stored. Returns the hand-over to the store, which switches
 * the app to the main tree; the caller decides when it runs and whether the user is remembered.
 */
export function startSession(
  session: NewSession,
  dispatch: AppDispatch,
): (rememberMe: boolean) => void {
  const { user, userID, email, token, pushToken, event } = session;
  engagement.onUserLogin({
    Name: toText(user.FullName),
    Identity: userID,
    Email: email.toLowerCase(),
    Phone: toText(user.PhoneNo),
  });
  engagement.pushProfile({ 'Current Location': toText(user.CurrentLocation) });
  engagement.pushProfile({ 'Full Name': toText(user.FullName) });
  engagement.recordEvent(event);
  dispatch(set_CleverTapLoginState(true));
  // The token becomes the caller's own (memory, protected `userToken`, default headers).
  void setSessionToken(token, userID).catch(() => undefined);
  void storage.setJSON('userID', toRecordId(userID) ?? userID).catch(() => undefined);
  void storage.setJSON('userFCM', pushToken).catch(() => undefined);
  return (rememberMe) => dispatch(store_user_data(user, rememberMe, token));
}

/**
 * Once the stored state is back: a user still signed in gets the session token back (a
 * reloaded web page has none) before the first call goes out.
 */
export function resumeSession(state: RootState): void {
  const { isSingIn, singInUserData } = state.authReducer;
  const userID = toRecordId(singInUserData.UserID);
  if (isSingIn && userID !== null) void restoreSessionToken(userID);
}
