import { toRecordId } from '@/lib';
import { config } from '@/services';

// Where a conversation lives in the realtime database. The chat key comes from the server
// and becomes a database path, so it is checked before anything is read or written with it.

/** "/" and one path segment the database accepts: no "/", ".", "#", "$", "[" or "]". */
const CHAT_KEY = /^\/[^/.#$[\]]+$/;

/** Whether a value is a chat key that names one node directly under the root. */
export function isValidChatKey(value: unknown): value is string {
  return typeof value === 'string' && CHAT_KEY.test(value) && value.trim() === value;
}

/** The chat node of a key ("/a1b2" → "a1b2"), which is also the summaries' key; null when bad. */
export function chatNode(chatkey: unknown): string | null {
  return isValidChatKey(chatkey) ? chatkey.slice(1) : null;
}

/** One side of a conversation and what the summaries need of it. */
export type ChatParties = {
  chatkey: string;
  /** The signed-in customer. */
  userID: unknown;
  vendorid: unknown;
};

/** The customer's summary of a conversation; null without a whole user id or a good key. */
export function ownSummaryPath({ chatkey, userID }: ChatParties): string | null {
  const node = chatNode(chatkey);
  const id = toRecordId(userID);
  return node && id !== null ? `ChatListing/${id}_${config.APPMODULEID}/${node}` : null;
}

/** The vendor's summary; null for a vendor id that is no whole number (no such vendor). */
export function vendorSummaryPath({ chatkey, vendorid }: ChatParties): string | null {
  const node = chatNode(chatkey);
  const id = toRecordId(vendorid);
  // 1 is the vendor side's app module.
  return node && id !== null ? `ChatListing/${id}_1/${node}` : null;
}
