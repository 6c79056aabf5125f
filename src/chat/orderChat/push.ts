import { isRecord, toId } from '@/lib';
import { pushSender, type PushSendRequest } from '@/platform/pushSender';
import type { OrderChatNavData } from '@/navigation';
import { CHAT_PREVIEWS, updateChatListing, type ChatParties } from '../store';

/** What a sent message was, for its preview and push body. */
export type ChatPushKind = 'Text' | 'Image' | 'PDF' | 'Voice';

/** The push type of the order chat. */
export const ORDER_CHAT_PUSH_TYPE = 16;

/** The sender: the signed-in customer. */
export type ChatSender = { UserID?: unknown; FullName?: unknown };

const STAGE_LISTS: [readonly number[], string][] = [
  [[1, 2, 3], 'FetchLeads'],
  [[5, 12, 14], 'FetchActive'],
  [[9, 18, 19, 20, 21], 'FetchCompleted'],
];

/** The list the vendor's app refreshes, chosen by the order's stage id (read as a number). */
export function refreshKeyForStage(stageId: unknown): string {
  const id = toId(stageId);
  const hit = STAGE_LISTS.find(([ids]) => ids.includes(id));
  return hit ? hit[1] : 'All';
}

/** The vendor side's device tokens from `VAFCM`, in order; entries without one are skipped. */
export function vendorDeviceTokens(VAFCM: unknown): string[] {
  if (!Array.isArray(VAFCM)) return [];
  return VAFCM.flatMap((entry) =>
    isRecord(entry) && typeof entry.FCMToken === 'string' ? [entry.FCMToken] : [],
  );
}

/** The summary preview and push body of a sent message. */
export function previewOf(text: string, kind: ChatPushKind): string {
  switch (kind) {
    case 'Text':
      return text;
    case 'Image':
      return CHAT_PREVIEWS.Image;
    case 'PDF':
      return CHAT_PREVIEWS.PDF;
    case 'Voice':
      return CHAT_PREVIEWS.Voice;
  }
}

/**
 * The push for the vendor's devices. `orderstatus` carries the record's status and
 * `orderstage` the stage, as the vendor's app reads them; members whose source is absent are
 * left out.
 */
export function buildChatPush(
  navdata: OrderChatNavData,
  sender: ChatSender,
  text: string,
  kind: ChatPushKind,
  now: number = Date.now(),
): PushSendRequest {
  const members: [string, unknown][] = [
    ['RAPI', refreshKeyForStage(navdata.orderstatusid)],
    ['typeID', ORDER_CHAT_PUSH_TYPE],
    ['chatkey', navdata.chatkey],
    ['recordid', navdata.orderid],
    ['vendorid', navdata.vendorid],
    ['customername', sender.FullName],
    ['orderstatus', navdata.recordstatus],
    ['orderstage', navdata.orderstatus],
    ['orderstatusid', navdata.orderstatusid],
    ['recordstatusid', navdata.recordstatusid],
    ['VendorFCM', navdata.VendorFCM],
    ['VAFCM', navdata.VAFCM],
    ['CustomerFCM', navdata.CustomerFCM],
    ['isRated', navdata.isRated],
    ['vendorImg', navdata.vendorImg],
    ['vendorCode', navdata.vendorCode],
    ['dateTime', now],
    ['customerid', sender.UserID],
  ];
  const data: Record<string, unknown> = {};
  for (const [name, value] of members) if (value !== undefined) data[name] = value;
  return {
    registration_ids: vendorDeviceTokens(navdata.VAFCM),
    content_available: true,
    priority: 'high',
    notification: chatNotification(sender, text, kind),
    data,
  };
}

/** What the vendor's device shows: the sender's name over the preview. */
export function chatNotification(
  sender: ChatSender,
  text: string,
  kind: ChatPushKind,
): PushSendRequest['notification'] {
  return {
    body: previewOf(text, kind),
    title: typeof sender.FullName === 'string' ? sender.FullName : '',
    sound: 'default',
  };
}

/**
 * After a message that was not on hold: writes both summaries, then tells the vendor's devices
 * without waiting for the push service. Resolves once both have settled, for tests.
 */
export function sendChatPush(
  navdata: OrderChatNavData,
  sender: ChatSender,
  text: string,
  kind: ChatPushKind,
): Promise<void> {
  const parties: ChatParties = {
    chatkey: typeof navdata.chatkey === 'string' ? navdata.chatkey : '',
    userID: sender.UserID,
    vendorid: navdata.vendorid,
  };
  const summaries = updateChatListing(parties, previewOf(text, kind));
  const push = pushSender.send(buildChatPush(navdata, sender, text, kind));
  return Promise.all([summaries, push]).then(() => undefined);
}
