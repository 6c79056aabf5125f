import type { HttpClient } from '../../platform/http';
import type { DeviceInfo } from '../../platform/device/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import { isRecord, parseJSON } from '@/lib/json';
import { isCredential, toStatusCode } from '@/lib/read';
import { send } from './failure';
import { preflight, type PreflightDeps, type PreflightToasts } from './preflight';
import {
  ApiFailure,
  type APIAnswer,
  type APIRequest,
  type APIResponse,
  type UserId,
} from './types';

/** Everything the main API caller needs from the app, so it can also run outside it. */
export type ApiCallerDeps = PreflightDeps & {
  client: HttpClient;
  refreshPath: string;
  appModuleId: number;
  storage: Pick<KeyValueStorage, 'getJSON' | 'remove'>;
  secureStorage: SecureStorage;
  device: Pick<DeviceInfo, 'appVersion' | 'deviceId'>;
  /** The app's log-out sequence, run on a forced log-out. */
  logout: ForcedLogout;
};

/** The app's log-out sequence as the caller runs it when the server ends the session. */
export type ForcedLogout = (userID: UserId, fcmToken: string) => void | Promise<void>;

export type ApiCaller = {
  makeAPICall(path: string, body: APIRequest, userID: UserId): Promise<APIAnswer | undefined>;
  setAuthToken(token: string, userID: UserId): Promise<void>;
  setSessionToken: SetSessionToken;
  /** Reads the stored token into memory; done once, at start. */
  loadStoredToken(): Promise<void>;
  /**
   * A signed-in user without a token (a reloaded web page keeps none): the refresh brings one
   * back, and calls made meanwhile wait for it, so none goes out without. Without a token from
   * the refresh, calls go as they are and the server's 401 starts their own refresh.
   */
  restoreToken(userID: UserId): Promise<void>;
  /** The token the next call carries (for tests and diagnostics; never log it). */
  currentToken(): string | null;
};

export type SetSessionToken = {
  /** Sign-in or registration: the answer's token goes into memory, storage and defaults. */
  (token: string, userID: UserId): Promise<void>;
  /** Log-out: the token leaves memory, storage and the default headers. */
  (token: null): Promise<void>;
};

export const TOKEN_KEY = 'userToken';

const TOASTS: PreflightToasts = {
  offline: {
    type: 'error',
    text: 'No Internet',
    position: 'bottom',
    visibilityTime: 2000,
    autoHide: false,
  },
  slow: { type: 'info', text: 'Check Your Internet Connection', position: 'bottom' },
};

function statusCodeOf(body: unknown): number | null {
  return isRecord(body) ? toStatusCode(body.StatusCode) : null;
}

function storedValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function createApiCaller(deps: ApiCallerDeps): ApiCaller {
  const { client, device } = deps;
  let token: string | null = null;
  // Bumped whenever a user signs in or out, so a call can tell that its session has ended.
  let session = 0;
  let tokenLoaded: Promise<void> = Promise.resolve();
  let forcedLogout: Promise<void> | null = null;

  async function deviceHeaders() {
    return {
      AppModuleID: String(deps.appModuleId),
      AppVersion: device.appVersion(),
      DeviceID: await device.deviceId(),
    };
  }

  async function setAuthToken(next: string, userID: UserId): Promise<void> {
    const common = client.defaults.headers.common;
    common.Token = String(next);
    common.UserID = String(userID);
    const { AppModuleID, AppVersion, DeviceID } = await deviceHeaders();
    Object.assign(common, { AppModuleID, AppVersion, DeviceID });
  }

  /** Stores a token and puts it into the default headers; a keystore error is ignored. */
  async function keepToken(value: string, userID: UserId): Promise<void> {
    await Promise.all([
      deps.secureStorage.setItem(TOKEN_KEY, JSON.stringify(value)).catch(() => undefined),
      setAuthToken(value, userID),
    ]);
  }

  const setSessionToken = (async (next: string | null, userID?: UserId) => {
    session += 1;
    // A text that cannot be a token is no token: it would have every later call refused.
    token = isCredential(next) ? next : null;
    // Memory and the default headers decide this run; a keystore error does not undo a
    // sign-in or a log-out.
    if (token) {
      await keepToken(token, userID ?? 0);
    } else {
      delete client.defaults.headers.common.Token;
      delete client.defaults.headers.common.UserID;
      await deps.secureStorage.deleteItem(TOKEN_KEY).catch(() => undefined);
    }
  }) as SetSessionToken;

  function loadStoredToken(): Promise<void> {
    const at = session;
    tokenLoaded = deps.secureStorage
      .getItem(TOKEN_KEY)
      .then((text) => {
        if (session !== at || text === null) return; // a sign-in or out since start wins
        const value = parseJSON(text);
        if (isCredential(value)) token = value;
        else void deps.secureStorage.deleteItem(TOKEN_KEY).catch(() => undefined);
      })
      .catch(() => undefined); // an unreadable token is no token; the server's 401 renews it
    return tokenLoaded;
  }

  async function logOutStoredUser(): Promise<void> {
    const userID = await deps.storage.getJSON<UserId>('userID');
    if (!storedValue(userID)) return;
    const fcm = await deps.storage.getJSON<unknown>('userFCM');
    try {
      await deps.logout(userID as UserId, isCredential(fcm) ? fcm : '');
    } finally {
      // The ended session's token goes too; the log-out post above already holds it.
      await setSessionToken(null);
      await deps.storage.remove('userID');
      await deps.storage.remove('userFCM');
    }
  }

  /** Posts the token refresh; yields the new token, or fails when it gives none that can be one. */
  async function refreshToken(headers: Record<string, string>): Promise<string> {
    const refresh = await send(() => client.post<APIResponse>(deps.refreshPath, {}, { headers }));
    const fresh = refresh.data?.Token;
    if (!isCredential(fresh)) {
      throw new ApiFailure('refresh', 'The token refresh gave no token');
    }
    return fresh;
  }

  function restoreToken(userID: UserId): Promise<void> {
    const at = session;
    tokenLoaded = tokenLoaded.then(async () => {
      if (token || session !== at) return;
      try {
        const fresh = await refreshToken({ UserID: String(userID), ...(await deviceHeaders()) });
        if (session !== at) return; // a sign-in or out meanwhile has its own token
        token = fresh;
        await keepToken(fresh, userID);
      } catch {
        // No token now; each call's 401 tries again.
      }
    });
    return tokenLoaded;
  }

  async function refreshAndRepeat(
    path: string,
    body: APIRequest,
    userID: UserId,
    callSession: number,
    callToken: string | null,
  ): Promise<APIAnswer> {
    const own = { UserID: String(userID), ...(await deviceHeaders()) };
    // After a sign-out the defaults no longer speak for this call's user: the call's own
    // token goes along, as it did on the first post.
    const ended = session !== callSession;
    const refreshHeaders = ended && callToken ? { ...own, Token: callToken } : own;
    const fresh = await refreshToken(refreshHeaders);
    if (session !== callSession) {
      // The user this call was made for has signed out (or another has signed in) meanwhile.
      // The call still ends as it began, but the refreshed token goes on this repeat only,
      // never back into memory, storage or the defaults.
      return send(() =>
        client.post<APIResponse>(path, body, { headers: { ...own, Token: fresh } }),
      );
    }
    token = fresh;
    await keepToken(fresh, userID);
    // The repeat carries only the client's defaults, just set: the new token, no LanguageID.
    return send(() => client.post<APIResponse>(path, body));
  }

  async function makeAPICall(
    path: string,
    body: APIRequest,
    userID: UserId,
  ): Promise<APIAnswer | undefined> {
    const callSession = session;
    const tokenAtStart = token;
    const gate = await deps.storage.getJSON<unknown>('ApiBlocked');
    if (!(await preflight(deps, TOASTS))) return undefined;

    await tokenLoaded;
    // A call started before a sign-out still speaks for the user who made it.
    const callToken = session === callSession ? token : tokenAtStart;
    const { AppModuleID, AppVersion, DeviceID } = await deviceHeaders();
    const headers: Record<string, string> = {
      AppModuleID,
      AppVersion,
      ...(callToken ? { Token: callToken } : {}),
      UserID: String(userID),
      DeviceID,
      LanguageID: '1',
    };
    // The gate is read first but tested only now, after the checks and their toasts.
    if (gate !== false) return undefined;

    const answer = await send(() => client.post<APIResponse>(path, body, { headers }));
    switch (statusCodeOf(answer.data)) {
      case 200:
      case 500:
        return answer;
      case 401:
        return refreshAndRepeat(path, body, userID, callSession, callToken);
      case 601:
        // Concurrent 601s share one log-out.
        forcedLogout ??= logOutStoredUser().finally(() => {
          forcedLogout = null;
        });
        await forcedLogout.catch(() => undefined);
        return undefined;
      default:
        return undefined;
    }
  }

  return {
    makeAPICall,
    setAuthToken,
    setSessionToken,
    loadStoredToken,
    restoreToken,
    currentToken: () => token,
  };
}
