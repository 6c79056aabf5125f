import { pushSender, type PushSendRequest } from '@/platform/pushSender';
import { realtimeDb } from '@/platform/realtimeDb';
import type { GeneralChatNavData } from '@/navigation';
import { vendorSummaryPath } from '../store';
import { chatNotification, type ChatPushKind, type ChatSender } from '../orderChat/push';

/** The push type of the general chat. */
export const GENERAL_CHAT_PUSH_TYPE = 18;

/**
 * Replaces the vendor's summary of the conversation whole, with one unread message; the
 * customer's own summary stays as it is. Nothing waits for it and failures are dropped; a
 * vendor id that is no whole number has no summary. Resolves when done, for tests.
 */
export function updateVendorListing(
  navData: GeneralChatNavData,
  userID: unknown,
  preview: string,
): Promise<void> {
  const path = vendorSummaryPath({
    chatkey: typeof navData.chatkey === 'string' ? navData.chatkey : '',
    userID,
    vendorid: navData.VID,
  });
  if (!path) return Promise.resolve();
  return realtimeDb
    .set(path, {
      UnReadCount: 1,
      lastmessage: preview,
      lastmessagetime: realtimeDb.serverTimestamp(),
    })
    .catch(() => undefined);
}

/** The push for the vendor's one device. */
export function buildGeneralChatPush(
  navData: GeneralChatNavData,
  sender: ChatSender,
  text: string,
  kind: ChatPushKind,
  now: number = Date.now(),
): PushSendRequest {
  return {
    to: typeof navData.VFCM === 'string' ? navData.VFCM : '',
    content_available: true,
    priority: 'high',
    notification: chatNotification(sender, text, kind),
    data: {
      typeID: GENERAL_CHAT_PUSH_TYPE,
      chatkey: navData.chatkey,
      vendorid: navData.VID,
      customerid: sender.UserID,
      customername: sender.FullName,
      vendorname: navData.Name,
      VFCM: navData.VFCM,
      CFCM: navData.CFCM,
      dateTime: now,
    },
  };
}

/** Tells the vendor's device; the answer is only logged. */
export function sendGeneralChatPush(
  navData: GeneralChatNavData,
  sender: ChatSender,
  text: string,
  kind: ChatPushKind,
): Promise<void> {
  return pushSender.send(buildGeneralChatPush(navData, sender, text, kind));
}
