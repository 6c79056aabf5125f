import { realtimeDb, type DbValue } from '@/platform/realtimeDb';
import { isRecord } from '@/lib';
import { ownSummaryPath, vendorSummaryPath, type ChatParties } from './keys';

/** The summary preview after each kind of message or card change. */
export const CHAT_PREVIEWS = Object.freeze({
  Image: '📷 Photo',
  PDF: '📄 PDF Document',
  Voice: '🎤 Voice Message',
  Quotation: '🧾 Quotation Message',
  PaymentRequest: '💰 Payment Message',
  PaymentDone: '💰 Payment Done',
  Completion: '🧾 Order Completion Message',
  Review: '⭐ Review Message',
  UserInformation: '🧾 User Information Message',
});

function unreadOf(value: DbValue): number {
  const count = isRecord(value) ? value.UnReadCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * Writes both summaries after a message or card change: the vendor's count goes up by one in
 * one step of the database (so two close writers both count), then the customer's own entry
 * is replaced with a count of 0. Nothing waits for it; when the vendor's step fails, neither
 * summary is written. A vendor id that is no whole number has no summary: only the own one
 * is written. Resolves when done, for tests.
 */
export function updateChatListing(parties: ChatParties, preview: string): Promise<void> {
  const own = ownSummaryPath(parties);
  const vendor = vendorSummaryPath(parties);
  const writeOwn = () =>
    own
      ? realtimeDb.set(own, {
          UnReadCount: 0,
          lastmessage: preview,
          lastmessagetime: realtimeDb.serverTimestamp(),
        })
      : Promise.resolve();
  const vendorStep = vendor
    ? realtimeDb
        .transaction(vendor, (current) => ({
          UnReadCount: unreadOf(current) + 1,
          lastmessage: preview,
          lastmessagetime: realtimeDb.serverTimestamp(),
        }))
        .then(() => true)
    : Promise.resolve(true);
  return vendorStep.then((ok) => (ok ? writeOwn() : undefined)).catch(() => undefined);
}

/** Sets the customer's own unread count to 0, creating the entry with that field alone. */
export function markChatRead(parties: ChatParties): Promise<void> {
  const own = ownSummaryPath(parties);
  if (!own) return Promise.resolve();
  return realtimeDb.update(own, { UnReadCount: 0 }).catch(() => undefined);
}
