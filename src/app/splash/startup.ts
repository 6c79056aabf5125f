import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { asRecord, asRecordList, callApi, config, isCredential } from '@/services';
import {
  set_notification_types,
  set_token,
  setResources,
  type AppDispatch,
  type NotificationTypeRecord,
  type ResourceTextTable,
} from '../../state';
import { logFailure } from '../../services/log';

export const DEVICE_TOKEN_KEY = 'device_token';

/**
 * Loads the UI texts of a language and puts them in place of the current table. A failed or
 * unreadable answer keeps the table there is (a failure's body carries a message record).
 */
export async function loadTexts(languageID: number, dispatch: AppDispatch): Promise<boolean> {
  const outcome = await callApi(
    'GET_Resource_Data',
    { LanguageID: languageID, AppModuleID: config.APPMODULEID },
    { read: asRecord },
  );
  if (outcome.kind !== 'ok') return false;
  dispatch(setResources(outcome.data as ResourceTextTable));
  return true;
}

/** Loads the notification types; null (and the store unchanged) when none could be read. */
export async function loadNotificationTypes(
  languageID: number,
  dispatch: AppDispatch,
): Promise<NotificationTypeRecord[] | null> {
  // The list is read whatever the body code says.
  const outcome = await callApi(
    'GET_NOTIFICATIONS_TYPE',
    { LanguageID: languageID },
    { read: asRecordList, anyStatus: true },
  );
  if (outcome.kind !== 'ok') return null;
  const types = outcome.data as NotificationTypeRecord[];
  dispatch(set_notification_types(types));
  return types;
}

/**
 * Hands the push token to the store: the stored one when there is one (it is kept for good),
 * else a new one from the push service, which is then stored. A stored text that cannot be a
 * token is dropped for a new one; the service's answer is held to the same rule.
 */
export async function loadPushToken(dispatch: AppDispatch): Promise<string | null> {
  const deviceId = await device.deviceId().catch(() => null);
  const stored = await storage.get(DEVICE_TOKEN_KEY);
  if (isCredential(stored)) {
    dispatch(set_token(stored, deviceId));
    return stored;
  }
  if (stored !== null) await storage.remove(DEVICE_TOKEN_KEY).catch(() => undefined);
  const fetched = await push.getToken().catch((error: unknown) => {
    logFailure('no push token', error);
    return null;
  });
  const token = isCredential(fetched) ? fetched : null;
  dispatch(set_token(token, deviceId));
  if (token) await storage.set(DEVICE_TOKEN_KEY, token).catch(() => undefined);
  return token;
}
