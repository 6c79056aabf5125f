import { isRecord } from '@/lib';
import { realtimeDb, type DbInput, type DbValue, type Unsubscribe } from '@/platform/realtimeDb';
import { chatNode } from './keys';

/** Kinds of chat message, by their `type` code. */
export const ChatMessageType = Object.freeze({
  Text: 0,
  Picture: 1,
  Pdf: 2,
  Quotation: 3,
  PaymentRequest: 4,
  CompletionRequest: 5,
  ReviewRequest: 6,
  Voice: 7,
  UserInfoRequest: 8,
} as const);

/** One message as the database holds it; written by both sides, so nothing is trusted. */
export type ChatMessage = { type: unknown; data: unknown; time: unknown; user: unknown };

/** A message in the screen's list: its database key and the message. */
export type ChatEntry = { key: string; data: ChatMessage };

const timeOf = (entry: ChatEntry) => {
  const t = entry.data.time;
  return typeof t === 'number' && Number.isFinite(t) ? t : 0;
};

/**
 * The message list from a value of the chat node, newest first. An empty value (no messages
 * yet, or none readable) keeps the list as it was.
 */
export function messagesFromValue(value: DbValue, previous: ChatEntry[]): ChatEntry[] {
  if (!isRecord(value)) return previous;
  const entries: ChatEntry[] = Object.entries(value).flatMap(([key, message]) =>
    isRecord(message)
      ? [
          {
            key,
            data: {
              type: message.type,
              data: message.data,
              time: message.time,
              user: message.user,
            },
          },
        ]
      : [],
  );
  if (entries.length === 0) return previous;
  // Equal times keep the database's key order, which is the order of writing.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || b.index - a.index)
    .map(({ entry }) => entry);
}

/**
 * Listens to a conversation; each value becomes the list. Nothing is listened to for a bad
 * chat key (the returned stop does nothing).
 */
export function listenToChat(chatkey: string, onValue: (value: DbValue) => void): Unsubscribe {
  const node = chatNode(chatkey);
  if (!node) return () => undefined;
  return realtimeDb.onValue(node, onValue);
}

/** What a new message holds besides its time, which the database sets. */
export type NewChatMessage = { type: number; data: DbInput; user: DbInput };

/**
 * Adds a message under a new key. Resolves with the key once the database has confirmed it,
 * or null when it refused it (or the key is bad): follow-ups run only after a key.
 */
export async function addChatMessage(
  chatkey: string,
  message: NewChatMessage,
): Promise<string | null> {
  const node = chatNode(chatkey);
  if (!node) return null;
  try {
    return await realtimeDb.push(node, {
      type: message.type,
      data: message.data,
      time: realtimeDb.serverTimestamp(),
      user: message.user,
    });
  } catch {
    return null;
  }
}

/** Replaces the named top-level fields of a card (its `data` whole); true once confirmed. */
export async function changeChatCard(
  chatkey: string,
  messageKey: string,
  fields: Partial<Record<keyof ChatMessage, DbInput>>,
): Promise<boolean> {
  const node = chatNode(chatkey);
  if (!node || !/^[^/.#$[\]]+$/.test(messageKey)) return false;
  try {
    await realtimeDb.update(`${node}/${messageKey}`, fields);
    return true;
  } catch {
    return false;
  }
}
