import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { config, isRecord, makeAPICall, parseJSON } from '../../services';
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

const succeeded = (statusCode: unknown) => Number(statusCode) === 200;

/**
 * Loads the UI texts of a language and puts them in place of the current table. A failed or
 * unreadable answer keeps the table there is.
 */
export async function loadTexts(languageID: number, dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await makeAPICall(
      config.ApiPaths.GET_Resource_Data,
      { param: { LanguageID: languageID, AppModuleID: config.APPMODULEID } },
      0,
    );
    const table = parseJSON(answer?.data?.Data);
    // A failure's body carries a message record, which must not become the text table.
    if (!answer || !succeeded(answer.data?.StatusCode) || !isRecord(table)) return false;
    dispatch(setResources(table as ResourceTextTable));
    return true;
  } catch (error) {
    logFailure('texts not loaded', error);
    return false;
  }
}

/** Loads the notification types; null (and the store unchanged) when none could be read. */
export async function loadNotificationTypes(
  languageID: number,
  dispatch: AppDispatch,
): Promise<NotificationTypeRecord[] | null> {
  try {
    const answer = await makeAPICall(
      config.ApiPaths.GET_NOTIFICATIONS_TYPE,
      { param: { LanguageID: languageID } },
      0,
    );
    const list = parseJSON(answer?.data?.Data);
    if (!Array.isArray(list)) return null;
    const types = list.filter(isRecord) as NotificationTypeRecord[];
    dispatch(set_notification_types(types));
    return types;
  } catch (error) {
    logFailure('notification types not loaded', error);
    return null;
  }
}

/**
 * Hands the push token to the store: the stored one when there is one (it is kept for good),
 * else a new one from the push service, which is then stored.
 */
export async function loadPushToken(dispatch: AppDispatch): Promise<string | null> {
  const deviceId = await device.deviceId().catch(() => null);
  const stored = await storage.get(DEVICE_TOKEN_KEY);
  if (stored) {
    dispatch(set_token(stored, deviceId));
    return stored;
  }
  const token = await push.getToken().catch((error: unknown) => {
    logFailure('no push token', error);
    return null;
  });
  dispatch(set_token(token || null, deviceId));
  if (token) await storage.set(DEVICE_TOKEN_KEY, token).catch(() => undefined);
  return token || null;
}
