import { toText } from '@/lib/read';
import {
  firstRecord,
  pushTarget,
  readTypeID,
  type OrderChatNavData,
  type PushTarget,
} from '@/navigation';
import type { NotificationTypeRecord } from '@/state';

type Fields = Record<string, unknown>;

/** Types that only inform: their dialog says "Ok" and opens nothing. */
const INFORMATIONAL = new Set([1, 4, 9, 17]);
/** Types with a row of their own in the list's table; the rest open their type name. */
const OWN_ROW = new Set([1, 4, 6, 7, 8, 9, 10, 17, 18, 19, 21]);

/** Whether a notification's dialog button reads "Ok" (informational or untyped) or "See More". */
export function isInformational(n: unknown): boolean {
  const type = readTypeID(n);
  return type === null || INFORMATIONAL.has(type);
}

const asRoute = (target: PushTarget | null): NotificationTarget =>
  target ? { kind: 'route', ...target } : { kind: 'none' };

/** What a notification opens from the list. */
export type NotificationTarget =
  | { kind: 'route'; route: PushTarget['route']; params?: object }
  | { kind: 'rating'; target: Fields }
  | { kind: 'named'; names: string[] }
  | { kind: 'none' };

/**
 * The list's own table: element 0 of `R` carries each type's target. An `R` that cannot be read
 * (or a type-8 `VAFCM` that is not JSON) opens nothing.
 */
export function notificationTarget(
  n: unknown,
  r: unknown,
  types: readonly NotificationTypeRecord[],
): NotificationTarget {
  const type = readTypeID(n);
  // Without a type no entry of the type list can match.
  if (type === null || INFORMATIONAL.has(type) || type === 18) return { kind: 'none' };
  if (type === 19) return asRoute(pushTarget(19, {}));
  if (OWN_ROW.has(type)) {
    const first = firstRecord(r);
    if (!first) return { kind: 'none' };
    if (type === 10) return { kind: 'rating', target: first };
    const target = pushTarget(type, first);
    // The stored chat record also names the shared token as the chat's own.
    if (type === 8 && target) {
      const fcm = first.FCM;
      const navdata = (target.params as { navdata: OrderChatNavData }).navdata;
      navdata.fcmtoken = typeof fcm === 'string' || typeof fcm === 'number' ? fcm : undefined;
    }
    return asRoute(target);
  }
  const names = types
    .filter((t) => readTypeID(t?.NotificationTypeID) === type)
    .map((t) => toText(t.TypeName))
    .filter((name) => name !== '');
  return names.length ? { kind: 'named', names } : { kind: 'none' };
}

/**
 * The time sent, as the device's short date over HH:MM:SS. `S` is UTC without a zone; one that
 * already names its zone is read as it stands, and one that does not read as a date shows as sent.
 * `timeZone` is the device's unless given.
 */
export function sentTime(s: unknown, timeZone?: string): { date: string; time: string } {
  const text = toText(s);
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(text);
  const when = new Date(zoned ? text : `${text}Z`);
  if (text === '' || Number.isNaN(when.getTime())) return { date: text, time: '' };
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(when);
  return { date: when.toLocaleDateString(undefined, { timeZone }), time };
}

/** Row keys by `CreatedOn`, falling back to `ID` (and the position) when missing or repeated. */
export function notificationKeys(list: readonly Fields[]): string[] {
  const seen = new Set<string>();
  return list.map((record, i) => {
    let key = toText(record.CreatedOn);
    if (!key || seen.has(key)) key = `id:${toText(record.ID)}`;
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return key;
  });
}
