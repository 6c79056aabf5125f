import {
  asRecord,
  asRecordList,
  callApi,
  dataValue,
  ignoreData,
  isRecord,
  toText,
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

/** How an add ended: added (with the server's message), refused as a friend already, or failed. */
export type AddFriendResult =
  { kind: 'added'; message: string } | { kind: 'already-friends' } | { kind: 'failed' };

const isAlreadyFriends = (message: unknown) => message === '305' || message === 305;

/**
 * Adds a friend. Only an answer whose `Data` reads says anything: accepted with a message other
 * than 305 it is added, else the user counts as a friend already. A call that fails, yields
 * nothing or carries unreadable `Data` says nothing.
 */
export async function addFriend(
  userID: UserId,
  friendID: number | string,
): Promise<AddFriendResult> {
  const outcome = await callApi('ADD_NEW_FRIEND', { userID, friendID }, { userID, read: asRecord });
  if (outcome.kind === 'ok') {
    const message = outcome.data.Message;
    return isAlreadyFriends(message)
      ? { kind: 'already-friends' }
      : { kind: 'added', message: toText(message) };
  }
  const refused = outcome.kind === 'failed' && outcome.body && isRecord(dataValue(outcome.body));
  return refused ? { kind: 'already-friends' } : { kind: 'failed' };
}
