import { isRecord, parseJSON } from '@/lib/json';
import { toRecordId } from '@/lib/read';
import type { ShownNotification } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';
import { storage } from '@/platform/storage';
import { update_notifications_badge, type AppDispatch, type NotificationTypeRecord } from '@/state';
import { openNamedRoute } from './navigate';
import type { GeneralChatNavData, OrderChatNavData, RouteName } from './types';

// Reading a push message: its type, the record its fields come from, and the screen it opens
// (the app's start, the home screen and the notifications list route messages alike).
// Everything here comes from outside the app, so nothing is trusted to have its shape.

/** A received push message: `notification` (title, body) and `data`, whose values are texts. */
export type PushPayload = PushMessage;

type Fields = Record<string, unknown>;

/** What the routing reads: the `responseData` text when the message has one, else `data`. */
export type RoutingPayload = string | Fields;

/** The screen a message opens, with its parameters. */
export type PushTarget = { route: RouteName; params?: object };

/** Chat messages: they count towards the messages badge, not the notifications badge. */
export const CHAT_MESSAGE_TYPE = 16;

/** A type id read as an integer from its leading digits ("16abc" is 16); null without digits. */
export function readTypeID(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

/** The message's `data`; an empty record when it has none. */
export function messageData(message: PushPayload | null | undefined): Fields {
  return isRecord(message?.data) ? message.data : {};
}

/** The type id of a message; null when it has none. */
export function messageTypeID(message: PushPayload | null | undefined): number | null {
  return readTypeID(messageData(message).typeID);
}

/** The routing payload: a non-empty `responseData` text, else the `data` record. */
export function messagePayload(message: PushPayload | null | undefined): RoutingPayload {
  const data = messageData(message);
  const { responseData } = data;
  return typeof responseData === 'string' && responseData !== '' ? responseData : data;
}

/** Element 0 of a JSON list text, when that is a record; null for anything else. */
export function firstRecord(text: unknown): Fields | null {
  const list = parseJSON(text);
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
}

/** The record a message's fields are read from: element 0 of `responseData`, else `data`. */
export function payloadRecord(message: PushPayload | null | undefined): Fields | null {
  const payload = messagePayload(message);
  return typeof payload === 'string' ? firstRecord(payload) : payload;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The vendor admins' tokens: null when there are none; undefined when the value is not the
 * JSON text of a list, which makes the message unreadable.
 */
function adminTokens(value: unknown): OrderChatNavData['VAFCM'] | undefined {
  if (isEmpty(value)) return null;
  const list = typeof value === 'string' ? parseJSON(value) : value;
  return Array.isArray(list) ? (list as OrderChatNavData['VAFCM']) : undefined;
}

/** A record id: a whole number above 0, as a number or its digits; null for anything else. */
export const wholeId = toRecordId;

/** The `navdata` member and the message field it is read from, per message shape. */
const NAVDATA_FIELDS = {
  // A chat message's plain fields (type 16).
  chat: {
    chatkey: 'chatkey',
    orderid: 'orderid',
    vendorid: 'vendorid',
    vendorname: 'vendorname',
    VendorFCM: 'VendorFCM',
    CustomerFCM: 'CustomerFCM',
    vendorImg: 'vendorImg',
    vendorCode: 'vendorCode',
    orderstatus: 'OrderStatusName',
    orderstatusid: 'OrderStatusID',
    recordstatus: 'RecordStatusName',
    recordstatusid: 'RecordStatusID',
  },
  // An order message's short fields (type 8).
  order: {
    chatkey: 'CK',
    orderid: 'OI',
    vendorid: 'VI',
    vendorname: 'VN',
    VendorFCM: 'VFCM',
    CustomerFCM: 'CFCM',
    orderstatus: 'OStage',
    orderstatusid: 'OStageID',
    recordstatus: 'OS',
    recordstatusid: 'OSID',
  },
} as const;

type NavdataShape = keyof typeof NAVDATA_FIELDS;

/** A field as sent when it is a text or number; a record, list or flag in its place is dropped. */
function plain(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * The order chat's `navdata` from a message's fields, read by the table above as texts. An
 * order message names a shared `FCM` for an absent vendor or customer token; a chat message
 * carries `isRated` as it is. Null when the admins' tokens cannot be read.
 */
function navdataFrom(shape: NavdataShape, fields: Fields): OrderChatNavData | null {
  const VAFCM = adminTokens(fields.VAFCM);
  if (VAFCM === undefined) return null;
  const navdata: OrderChatNavData = {};
  for (const [member, field] of Object.entries(NAVDATA_FIELDS[shape])) {
    navdata[member] = plain(fields[field]);
  }
  if (shape === 'order') {
    if (isEmpty(fields.VFCM)) navdata.VendorFCM = plain(fields.FCM) as string | undefined;
    if (isEmpty(fields.CFCM)) navdata.CustomerFCM = plain(fields.FCM) as string | undefined;
  } else {
    navdata.isRated = fields.isRated;
  }
  navdata.VAFCM = VAFCM;
  return navdata;
}

/** The order chat's `navdata` from a chat message's plain fields (type 16). */
export const navdataFromChatMessage = (data: Fields) => navdataFrom('chat', data);

/** The order chat's `navdata` from an order message's short fields (type 8). */
export const navdataFromOrderRecord = (record: Fields) => navdataFrom('order', record);

/** The general chat's `navData` from a message's plain fields (type 18). */
export function navDataFromGeneralChat(data: Fields): GeneralChatNavData {
  return {
    chatkey: plain(data.chatkey) as string | undefined,
    VFCM: plain(data.VFCM) as string | undefined,
    CFCM: plain(data.CFCM) as string | undefined,
    Name: plain(data.vendorname) as string | undefined,
    VID: plain(data.vendorid),
  };
}

function withId<K extends string>(route: RouteName, key: K, id: unknown): PushTarget | null {
  const value = wholeId(id);
  return value === null ? null : { route, params: { [key]: value } };
}

/**
 * The screen a push type opens, its fields read from `record`. Null for a type without a case
 * of its own (1, 4 and 9 open nothing; others fall back to their type name) and for a record
 * that cannot be read.
 */
export function pushTarget(typeID: number | null, record: Fields): PushTarget | null {
  switch (typeID) {
    case CHAT_MESSAGE_TYPE: {
      const navdata = navdataFromChatMessage(record);
      return navdata && { route: 'Chat', params: { navdata } };
    }
    case 8: {
      const navdata = navdataFromOrderRecord(record);
      return navdata && { route: 'Chat', params: { navdata } };
    }
    case 18:
      return { route: 'QuivaChat', params: { navData: navDataFromGeneralChat(record) } };
    case 19:
      // The pay service holds a stack: its first screen takes the parameters.
      return { route: 'QuivaPay', params: { screen: 'QuivaPay', params: { historyTab: 2 } } };
    case 21:
      return withId('OrderDetailQuivaMart', 'product', record.RecordID);
    case 7:
      return withId('VendorProfile', 'vendorId', record.AssigneeID);
    case 6:
      return withId('OrderDetails', 'orderId', record.RecordID);
    case 17:
      return { route: 'Notifications' };
    default:
      return null;
  }
}

/** Types whose fields come from element 0 of `responseData`. */
const LIST_TYPES = new Set([6, 7, 8, 21]);
/** Types whose fields are the plain keys of `data`. */
const PLAIN_TYPES = new Set([CHAT_MESSAGE_TYPE, 18]);

/**
 * The screen a message opens when the app is opened from it: types 6, 7, 8 and 21 read
 * element 0 of the `responseData` text, types 16 and 18 the `data` record.
 */
export function openedMessageTarget(
  typeID: number | null,
  payload: RoutingPayload,
): PushTarget | null {
  if (typeID === null) return null;
  if (LIST_TYPES.has(typeID)) {
    const record = typeof payload === 'string' ? firstRecord(payload) : null;
    return record && pushTarget(typeID, record);
  }
  if (PLAIN_TYPES.has(typeID)) return isRecord(payload) ? pushTarget(typeID, payload) : null;
  return pushTarget(typeID, {});
}

/** Types with a case of their own (text-only ones included): they never open their type name. */
export const TYPES_WITH_OWN_CASE: ReadonlySet<number> = new Set([
  1, 4, 6, 7, 8, 9, 16, 17, 18, 19, 21,
]);

/** How long a message's screen waits before it opens (the splash gives way to Home first). */
export const PUSH_ROUTE_DELAY_MS = 1000;

export type RedirectionOptions = {
  /** Milliseconds before the screen opens; 0 opens it at once. */
  delayMs?: number;
  /** Whether a type without a case of its own opens the route its server type names. */
  typeNameFallback?: boolean;
};

/**
 * Opens the screen of a message's type, by default a second after the call. A type without a
 * case of its own opens the route its server type names, when that is a route of the app
 * (unless `typeNameFallback` is off). The type list is read when the second is up, so a
 * message that opened the app finds the list loaded.
 */
export function redirectionToScreen(
  typeID: number | null,
  payload: RoutingPayload,
  notificationTypes: () => NotificationTypeRecord[] = () => [],
  { delayMs = PUSH_ROUTE_DELAY_MS, typeNameFallback = true }: RedirectionOptions = {},
): void {
  if (typeID === null) return;
  const later = (step: () => void) => (delayMs > 0 ? setTimeout(step, delayMs) : step());
  const target = openedMessageTarget(typeID, payload);
  if (target) later(() => openNamedRoute(target.route, target.params));
  if (TYPES_WITH_OWN_CASE.has(typeID) || !typeNameFallback) return;
  later(() => {
    for (const type of notificationTypes()) {
      if (readTypeID(type?.NotificationTypeID) === typeID) openNamedRoute(type.TypeName);
    }
  });
}

/** The one refresh flag a message may set: the messages list reloads its orders. */
export const REFRESH_FLAG_KEY = 'FetchHomeOrders';

/** Raises the Notifications tab's dot for every message but a chat message. */
export function setBadges(message: PushPayload, dispatch: AppDispatch): void {
  if (messageTypeID(message) !== CHAT_MESSAGE_TYPE) dispatch(update_notifications_badge(true));
}

/** Sets the one refresh flag the app knows, when the message names it; other names do nothing. */
export async function setRefreshFlag(message: PushPayload): Promise<void> {
  if (payloadRecord(message)?.RAPI !== REFRESH_FLAG_KEY) return;
  await storage.set(REFRESH_FLAG_KEY, 'true');
}

/** The message a pressed notification carries; null when it carries none that reads. */
export function pressedMessage(
  pressed: ShownNotification,
): { typeID: number | null; payload: RoutingPayload } | null {
  const data = pressed.data;
  if (!data || data.payload === undefined) return null;
  const payload = parseJSON(data.payload);
  if (typeof payload !== 'string' && !isRecord(payload)) return null;
  const typeID = /^-?\d+$/.test(data.typeID ?? '') ? Number(data.typeID) : null;
  return { typeID, payload };
}
