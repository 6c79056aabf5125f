import { isRecord, parseJSON, toRecordId, toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import type { ChatListingEntry } from '@/state';

/** One order with a conversation, with what the list adds to it. */
export type ChatRow = Record<string, unknown> & {
  lastmessagetime: number;
  lastmessage: unknown;
  unreadcount: unknown;
};

/** The creation time of an order: a UTC time without its zone; NaN when it does not read. */
function createdAt(CO: unknown): number {
  return typeof CO === 'string' ? Date.parse(`${CO}Z`) : NaN;
}

/** The orders of an answer as rows: the creation time, no preview, nothing unread. */
export function rowsFromOrders(orders: Record<string, unknown>[]): ChatRow[] {
  return orders.map((order) => ({
    ...order,
    lastmessagetime: createdAt(order.CO),
    lastmessage: '',
    unreadcount: 0,
  }));
}

const sortTime = (row: ChatRow) =>
  Number.isFinite(row.lastmessagetime) ? row.lastmessagetime : -Infinity;

/**
 * Each row takes the preview and count of the summaries of its conversation (the summary's key
 * is the chat key without its "/"), and their time when they have one; then the rows go newest
 * first, rows of equal times keeping their order.
 */
export function mergeAndSortChats(rows: ChatRow[], summaries: ChatListingEntry[]): ChatRow[] {
  const merged = rows.map((row) => {
    const key = typeof row.CK === 'string' ? row.CK.slice(1) : null;
    let next = row;
    for (const summary of summaries) {
      if (key === null || !isRecord(summary) || summary.chatKey !== key) continue;
      next = { ...next, unreadcount: summary.UnReadCount, lastmessage: summary.lastmessage };
      const time = summary.lastmessagetime;
      if (time !== undefined && time !== null) next.lastmessagetime = Number(time);
    }
    return next;
  });
  return merged
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sortTime(b.row) - sortTime(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Thu Dec 17 2026 | 09:05:03" in local time, in English whatever the language; "" for none. */
export function chatListDate(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const date = `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${two(d.getDate())} ${d.getFullYear()}`;
  return `${date} | ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * The order chat's record from an order's chat information; null when its vendor devices do
 * not read as a list (an empty or absent text means none).
 */
export function navdataFromOrderInfo(info: Record<string, unknown>): OrderChatNavData | null {
  let VAFCM: OrderChatNavData['VAFCM'] = null;
  const devices = info.VAFCM;
  if (typeof devices === 'string' && devices.trim() !== '') {
    const parsed = parseJSON(devices);
    if (!Array.isArray(parsed)) return null;
    VAFCM = parsed as { FCMToken: string }[];
  } else if (Array.isArray(devices)) {
    VAFCM = devices as { FCMToken: string }[];
  } else if (devices !== undefined && devices !== null && devices !== '') {
    return null;
  }
  return {
    chatkey: info.CK as string | undefined,
    orderid: info.RID as OrderChatNavData['orderid'],
    CustomerFCM: info.CFCM as string | undefined,
    VendorFCM: info.VFCM as string | undefined,
    isRated: info.IR,
    vendorImg: info.VURL as string | undefined,
    vendorCode: info.VC as string | undefined,
    VAFCM,
    orderstatus: info.OSN as string | undefined,
    orderstatusid: info.OrderStatusID as OrderChatNavData['orderstatusid'],
    recordstatus: info.RSN as string | undefined,
    recordstatusid: info.RSID as OrderChatNavData['recordstatusid'],
    vendorid: info.VID as OrderChatNavData['vendorid'],
    vendorname: info.VN as string | undefined,
    isQuivaPayChat: info.CSN === 'QuivaPay',
  };
}

/** The order id a row opens with; null for one that is no whole number. */
export const rowOrderId = (row: ChatRow) => toRecordId(row.RID);

/** The vendor's name of a row, for the list and the tap's event. */
export const rowVendor = (row: ChatRow) => toText(row.VN);
