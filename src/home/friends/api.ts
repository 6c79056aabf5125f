import {
  asRecordList,
  callApi,
  ignoreData,
  isRecord,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

export function loadFriends(userID: UserId): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi('GET_FRIENDS_LIST', { UserID: userID }, { userID, read: asRecordList });
}

export function deleteFriend(userID: UserId, friendID: number | string) {
  return callApi('DELETE_FRIEND', { userID, friendID }, { userID, read: ignoreData });
}

/** Element 0 of a list, or none; null means no user. */
const readFirstUser: DataReader<ServerRecord | null> = (data) =>
  data === null ? null : Array.isArray(data) ? (isRecord(data[0]) ? data[0] : null) : undefined;

/** A search by code or phone; a member never typed in is left out. */
export function findUser(
  userID: UserId,
  search: { PhoneNo?: string; CustomerCode?: string },
): Promise<ApiOutcome<ServerRecord | null>> {
  return callApi('GET_USER_BY_PHONECODE', search, { userID, anyStatus: true, read: readFirstUser });
}

/** Adds a friend; the server's message, or null when it refused or the user is a friend already. */
export async function addFriend(userID: UserId, friendID: number | string): Promise<string | null> {
  const outcome = await callApi(
    'ADD_NEW_FRIEND',
    { userID, friendID },
    { userID, read: (data) => (isRecord(data) ? data : undefined) },
  );
  if (outcome.kind !== 'ok') return null;
  const message = outcome.data.Message;
  if (message === '305' || message === 305) return null;
  return typeof message === 'string' ? message : String(message ?? '');
}
