import { asRecordList, callApi, makeAPICall } from '../../services/api';
import { config } from '../../services/config';
import type { AppThunk } from '../store';
import type { DrawerMenuItem } from '../types';
import { loggedOut } from './auth';
import { setDrawerData } from './other';

/**
 * Tells the server about the log-out without waiting for it, and signs the user out on the
 * device at once: the answer, or its failure, changes nothing.
 */
export function logout_user(
  userID: number | string,
  fcmToken: string | null | undefined,
): AppThunk<ReturnType<typeof loggedOut>> {
  return (dispatch) => {
    const body = { param: { userID, FcmToken: fcmToken ?? '', recordValueJson: '[]' } };
    try {
      Promise.resolve(makeAPICall(config.ApiPaths.LOGOUT, body, userID)).catch(() => undefined);
    } catch {
      // Signing out on the device never waits for, nor depends on, the server.
    }
    return dispatch(loggedOut());
  };
}

/** Loads the drawer menu; without a readable list the drawer keeps the one it has. */
export function set_drawer(LanguageID: number, userID: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The list is read whatever the body code says.
    const outcome = await callApi(
      'DRAWER',
      { LanguageID, AppModuleID: config.APPMODULEID },
      { userID, read: asRecordList, anyStatus: true },
    );
    if (outcome.kind === 'ok') dispatch(setDrawerData(outcome.data as DrawerMenuItem[]));
  };
}
