import {
  asRecordList,
  callApi,
  config,
  ignoreData,
  type ApiOutcome,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

/** The customer's notifications in the server's order; the body code is not read. */
export function loadNotifications(userID: UserId): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi(
    'GET_NOTIFICATIONS',
    { userID, appModuleID: config.APPMODULEID },
    { userID, anyStatus: true, read: asRecordList },
  );
}

/** Marks one delivery read; its answer is not read. */
export function postNotificationRead(
  userID: UserId,
  ids: { NotificationUserID: number | string; NotificationID: number | string },
): Promise<ApiOutcome<unknown>> {
  return callApi('READ_NOTIFICATION', { ...ids, userID }, { userID, read: ignoreData });
}
