import { realtimeDb, type DbValue, type Unsubscribe } from '../../platform/realtimeDb';
import { config, toRecordId } from '../../services';
import {
  set_MessageList,
  update_message_badge,
  type AppDispatch,
  type ChatListingEntry,
} from '../../state';

// One listener at a time, always for the user signed in: the main tree stops it when it ends.
let stop: Unsubscribe | null = null;

/** The user's conversation summaries as list entries, each with its key as `chatKey`. */
export function conversationList(value: DbValue): ChatListingEntry[] {
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([chatKey, entry]) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry)
      ? [{ ...entry, chatKey } as ChatListingEntry]
      : [],
  );
}

/** The node of a customer's conversation summaries; null for an id that is no whole number. */
export function conversationPath(userID: unknown): string | null {
  const id = toRecordId(userID);
  return id === null ? null : `ChatListing/${id}_${config.APPMODULEID}`;
}

/**
 * Keeps `messagelist` and the messages badge in step with the user's summaries. When the
 * last conversation goes, the list empties and the badge clears.
 */
export function startConversationListener(userID: unknown, dispatch: AppDispatch): void {
  stopConversationListener();
  const path = conversationPath(userID);
  if (!path) return;
  stop = realtimeDb.onValue(path, (value) => {
    const list = conversationList(value);
    dispatch(set_MessageList(list));
    dispatch(update_message_badge(list.some((entry) => Number(entry.UnReadCount) > 0)));
  });
}

export function stopConversationListener(): void {
  stop?.();
  stop = null;
}
