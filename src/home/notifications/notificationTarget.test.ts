/*
 * Checks the pure functions behind the notification list: where a type leads, which button label
 * it gets, how the sent time reads and how rows are keyed. Each case passes raw values as the
 * server would send them, including missing and malformed ones, and compares the whole result. No
 * screen or store is involved.
 */
import type { NotificationTypeRecord } from '@/state';
import {
  isInformational,
  notificationKeys,
  notificationTarget,
  sentTime,
} from './notificationTarget';

/**
 * One ID is text to show that it still matches the number 16. ID 22 appears twice so that a type
 * with several names can be tested.
 */
const TYPES: NotificationTypeRecord[] = [
  { NotificationTypeID: 6, TypeName: 'FAQs' },
  { NotificationTypeID: '16', TypeName: 'Chat' },
  { NotificationTypeID: 22, TypeName: 'Refer a friend' },
  { NotificationTypeID: 22, TypeName: 'FAQs' },
  { NotificationTypeID: 23, TypeName: 'NoSuchRoute' },
] as NotificationTypeRecord[];

/**
 * Builds `R` as the list expects it: JSON text of an array whose first element holds the target.
 */
const R = (record: unknown) => JSON.stringify([record]);

describe('notificationTarget', () => {
  it.each([
    [
      '6 opens the order',
      6,
      R({ RecordID: 812 }),
      { kind: 'route', route: 'OrderDetails', params: { orderId: 812 } },
    ],
    [
      '7 opens the vendor',
      7,
      R({ AssigneeID: '501' }),
      { kind: 'route', route: 'VendorProfile', params: { vendorId: 501 } },
    ],
    [
      '21 opens the shop order',
      21,
      R({ RecordID: 4401 }),
      { kind: 'route', route: 'OrderDetailQuivaMart', params: { product: 4401 } },
    ],
    [
      '19 opens the pay history',
      19,
      undefined,
      {
        kind: 'route',
        route: 'QuivaPay',
        params: { screen: 'QuivaPay', params: { historyTab: 2 } },
      },
    ],
    [
      '10 opens the rating sheet',
      10,
      R({ OID: 812, VN: 'V' }),
      { kind: 'rating', target: { OID: 812, VN: 'V' } },
    ],
    ['16 takes its type name', 16, undefined, { kind: 'named', names: ['Chat'] }],
    [
      '22 takes every matching name in order',
      22,
      '[]',
      { kind: 'named', names: ['Refer a friend', 'FAQs'] },
    ],
    ['6 never falls back to its type name', 6, 'not json', { kind: 'none' }],
    ['an empty R opens nothing', 7, '[]', { kind: 'none' }],
    ['an id that is not whole opens nothing', 6, R({ RecordID: 'abc' }), { kind: 'none' }],
    ['18 opens nothing', 18, R({}), { kind: 'none' }],
    ['17 only closes', 17, undefined, { kind: 'none' }],
    ['a type without a row or a name', 5, undefined, { kind: 'none' }],
    ['no type at all', undefined, undefined, { kind: 'none' }],
  ])('%s', (_, n, r, expected) => {
    expect(notificationTarget(n, r, TYPES)).toEqual(expected);
  });

  // `CFCM` is empty, so `CustomerFCM` takes the shared token "f", while `VFCM` has a value and
  // stays "v". `fcmtoken` is the shared token itself.
  it('8: the order chat with its shared token filling the missing ones, and fcmtoken', () => {
    const target = notificationTarget(
      8,
      R({
        CK: 'k',
        OI: 812,
        VI: 501,
        VN: 'V',
        FCM: 'f',
        CFCM: '',
        VFCM: 'v',
        VAFCM: '[{"FCMToken":"a"}]',
        OStage: 'S',
        OStageID: 3,
        OS: 'A',
        OSID: 1,
      }),
      [],
    );
    expect(target).toEqual({
      kind: 'route',
      route: 'Chat',
      params: {
        navdata: {
          chatkey: 'k',
          orderid: 812,
          vendorid: 501,
          vendorname: 'V',
          fcmtoken: 'f',
          VendorFCM: 'v',
          CustomerFCM: 'f',
          VAFCM: [{ FCMToken: 'a' }],
          orderstatus: 'S',
          orderstatusid: 3,
          recordstatus: 'A',
          recordstatusid: 1,
        },
      },
    });
    // The `VAFCM` text is not JSON, so the chat is not opened at all, even though the chat key is
    // present.
    expect(notificationTarget(8, R({ CK: 'k', VAFCM: '{oops' }), [])).toEqual({ kind: 'none' });
  });

  it.each([
    [1, true],
    [4, true],
    [9, true],
    [17, true],
    [undefined, true],
    [6, false],
    [10, false],
    [18, false],
    [22, false],
    ['7', false],
  ])('type %p says Ok: %p', (n, ok) => {
    expect(isInformational(n)).toBe(ok);
  });
});

describe('sentTime', () => {
  // A fixed zone, five hours ahead of UTC, keeps the results the same on any machine.
  const TZ = 'Asia/Karachi';

  // 21:05:09 UTC plus five hours is 02:05:09 on the next day, hence day 2. With +05:00 the time is
  // already local, so it stays 21:05:09 on day 1.
  it.each([
    ['a zoneless UTC time, in local time', '2026-03-01T21:05:09', '02:05:09', 2],
    ['one already zoned gets no second Z', '2026-03-01T21:05:09Z', '02:05:09', 2],
    ['an offset is read as it stands', '2026-03-01T21:05:09+05:00', '21:05:09', 1],
  ])('%s', (_, s, time, day) => {
    const shown = sentTime(s, TZ);
    expect(shown.time).toBe(time);
    // The expected date is formatted with the machine's own locale, as the function does. Noon UTC
    // is 17:00 in this zone, so the day cannot shift.
    expect(shown.date).toBe(
      new Date(Date.UTC(2026, 2, day, 12)).toLocaleDateString(undefined, { timeZone: TZ }),
    );
  });

  // Text that is not a date comes back unchanged in the date field; values that are not text give
  // two empty strings.
  it.each([['yesterday'], [''], [{ at: 1 }], [null]])('%p shows as sent', (s) => {
    const text = typeof s === 'string' ? s : '';
    expect(sentTime(s, TZ)).toEqual({ date: text, time: '' });
  });
});

// The second "a" is a repeat, so that row falls back to "id:2". The last row repeats "id:3" as
// well and gets its index, 3, added to stay unique.
it('rows are keyed by CreatedOn, by ID when it is missing or repeated', () => {
  expect(
    notificationKeys([{ CreatedOn: 'a', ID: 1 }, { CreatedOn: 'a', ID: 2 }, { ID: 3 }, { ID: 3 }]),
  ).toEqual(['a', 'id:2', 'id:3', 'id:3#3']);
});
