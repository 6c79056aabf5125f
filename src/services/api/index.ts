import { connectivity } from '../../platform/connectivity';
import { device } from '../../platform/device';
import { httpClient } from '../../platform/http';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { settings } from '../../settings';
import { config } from '../config';
import { failedOutcome, readAnswer, type ApiOutcome, type ReadOptions } from './answer';
import { createApiCaller, type ForcedLogout } from './core';
import type { EndpointParams, MainEndpointKey } from './endpoints';
import { downloadSpeed } from './speed';
import type { SpeedResult, UserId } from './types';

export type { APIAnswer, APIRequest, APIResponse, SpeedResult, UserId } from './types';
export type { EndpointParams, MainEndpointKey, OrderFormPost } from './endpoints';
export { ApiFailure } from './types';
export type { SetSessionToken } from './core';
export { preflight, type PreflightToasts } from './preflight';
export { send } from './failure';
export { postSignUp } from './signUp';
export {
  answerSucceeded,
  asFirstRecord,
  asRecord,
  asRecordList,
  dataValue,
  ignoreData,
  readAnswer,
  type ApiOutcome,
  type DataReader,
  type ReadOptions,
} from './answer';

/**
 * The main API's HTTP client. Paths are joined to the base with exactly one "/";
 * absolute addresses are refused so that no path can send the app's headers elsewhere.
 * Statuses outside 200-299 and transport errors reject; there is no time limit.
 */
export const apiClient = httpClient({
  baseURL: config.ApiPaths.BASE_URL,
  allowAbsoluteUrls: false,
});

/** Times a full download of the speed-test file (the deployment's one by default). */
export function measureConnectionSpeed(
  address: string = settings.speedTestUrl,
): Promise<SpeedResult> {
  return downloadSpeed(address);
}

const caller = createApiCaller({
  client: apiClient,
  refreshPath: config.ApiPaths.UPDATE_TOKEN,
  appModuleId: config.APPMODULEID,
  storage,
  secureStorage,
  connectivity,
  toast,
  device,
  measureSpeed: () => measureConnectionSpeed(),
  logout: (userID, fcmToken) => forcedLogout?.(userID, fcmToken),
});

let forcedLogout: ForcedLogout | undefined;

/**
 * Hands the caller the app's log-out sequence, run when the server ends the session. Set where
 * the app is put together, so this module needs nothing of the store.
 */
export function onForcedLogout(handler: ForcedLogout | undefined): void {
  forcedLogout = handler;
}

// The stored token is read once, when the app loads; calls made meanwhile wait for it.
void caller.loadStoredToken();

/**
 * Posts an envelope to a main API path after the gate, connectivity and speed checks.
 * Yields the answer (StatusCode 200 or 500, or the repeat after a token refresh), nothing
 * (offline, too slow, gate closed, a forced log-out or any other StatusCode), or rejects
 * with an `ApiFailure`.
 */
export const makeAPICall = caller.makeAPICall;
/** Sets the client's default headers: Token, UserID, AppModuleID, AppVersion, DeviceID. */
export const setAuthToken = caller.setAuthToken;
/**
 * Puts the signed-in user's token into memory, `userToken` and the default headers
 * (sign-in, registration), or clears all three (`null`, log-out).
 */
export const setSessionToken = caller.setSessionToken;
/**
 * Brings back the token of a user still signed in from the last run when none was kept (the
 * web build keeps it in memory only); every call waits for it.
 */
export const restoreSessionToken = caller.restoreToken;
/** The token the next call carries. For tests; never log it. */
export const currentSessionToken = caller.currentToken;

/**
 * Calls a main-API endpoint and maps the answer to an outcome; never throws. `param` is typed
 * per endpoint, so a misspelt or missing member does not compile.
 */
export async function callApi<K extends MainEndpointKey, T = unknown>(
  key: K,
  param: EndpointParams[K],
  options: ReadOptions<T> & { userID?: UserId } = {},
): Promise<ApiOutcome<T>> {
  try {
    const answer = await makeAPICall(config.ApiPaths[key], { param }, options.userID ?? 0);
    return readAnswer(answer, options);
  } catch (error) {
    return failedOutcome(`${key} failed`, error);
  }
}
