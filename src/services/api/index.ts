import { create } from 'axios';

import { connectivity } from '../../platform/connectivity';
import { device } from '../../platform/device';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { settings } from '../../settings';
import { runLogoutSequence } from '../../state/logout';
import { config } from '../config';
import { createApiCaller } from './core';
import { downloadSpeed } from './speed';
import type { SpeedResult } from './types';

export type { APIAnswer, APIRequest, APIResponse, SpeedResult, UserId } from './types';
export type { EndpointParams, MainEndpointKey, OrderFormPost } from './endpoints';
export { ApiFailure } from './types';
export type { SetSessionToken } from './core';
export { preflight, type PreflightToasts } from './preflight';
export { send } from './failure';

/**
 * The main API's HTTP client. Paths are joined to the base with exactly one "/";
 * absolute addresses are refused so that no path can send the app's headers elsewhere.
 * Statuses outside 200-299 and transport errors reject; there is no time limit.
 */
export const apiClient = create({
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
  logout: runLogoutSequence,
});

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
/** The token the next call carries. For tests; never log it. */
export const currentSessionToken = caller.currentToken;
