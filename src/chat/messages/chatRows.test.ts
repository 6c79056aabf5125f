/*
 * Checks the pure functions behind the chat list: orders become rows, summaries are merged into
 * them, a time becomes the list's date text, and chat information becomes the record a chat opens
 * with. The merging tests pass one shared set of orders through rowsFromOrders and then
 * mergeAndSortChats, and judge the sorting by the resulting RIDs. Nothing is rendered or fetched,
 * so the results depend on the arguments alone.
 */
import type { ChatListingEntry } from '@/state';
import {
  chatListDate,
  mergeAndSortChats,
  navdataFromOrderInfo,
  rowsFromOrders,
  type ChatRow,
} from './chatRows';

/**
 * Orders 1 and 3 share a time, which makes a lost tie order visible; the time of order 4 parses to
 * NaN, which sorts as minus infinity.
 */
const ORDERS = [
  { RID: 1, CK: '/a', CO: '2026-12-01T10:00:00', VN: 'A' },
  { RID: 2, CK: '/b', CO: '2026-12-03T10:00:00', VN: 'B' },
  { RID: 3, CK: '/c', CO: '2026-12-01T10:00:00', VN: 'C' },
  { RID: 4, CK: '/d', CO: 'not a time', VN: 'D' },
];

const ids = (rows: ChatRow[]) => rows.map((r) => r.RID);

describe('merging the summaries into the orders', () => {
  it('starts each row at its creation time with no preview and nothing unread', () => {
    const [row] = rowsFromOrders([ORDERS[0]]);
    // Month 11 is December. The order's time carries no zone and is read as UTC, so this holds in
    // whatever zone the tests run.
    expect(row).toMatchObject({
      lastmessagetime: Date.UTC(2026, 11, 1, 10),
      lastmessage: '',
      unreadcount: 0,
    });
  });

  it('sorts newest first and keeps the order of equal times, unreadable times last', () => {
    expect(ids(mergeAndSortChats(rowsFromOrders(ORDERS), []))).toEqual([2, 1, 3, 4]);
  });

  it('takes a summary by the chat key without its "/", and its time only when it has one', () => {
    const summaries: ChatListingEntry[] = [
      {
        chatKey: 'c',
        UnReadCount: 4,
        lastmessage: 'newest',
        lastmessagetime: Date.UTC(2026, 11, 9),
      },
      // No time: the creation time stays, the preview and count are taken.
      { chatKey: 'a', UnReadCount: 1, lastmessage: 'no time' },
      { chatKey: 'd', lastmessagetime: null as never },
      // With the "/": no match.
      { chatKey: '/b', UnReadCount: 9, lastmessage: 'wrong', lastmessagetime: Date.UTC(2027, 0) },
    ];
    const rows = mergeAndSortChats(rowsFromOrders(ORDERS), summaries);
    // Order 3 moves to 9 December by its summary and leads; 2 keeps 3 December, as "/b" is not
    // "b"; 1 keeps 1 December; 4 still has no readable time, since a null one is skipped.
    expect(ids(rows)).toEqual([3, 2, 1, 4]);
    expect(rows[0]).toMatchObject({ unreadcount: 4, lastmessage: 'newest' });
    expect(rows[1]).toMatchObject({ unreadcount: 0, lastmessage: '' });
    expect(rows[2]).toMatchObject({
      unreadcount: 1,
      lastmessage: 'no time',
      lastmessagetime: Date.UTC(2026, 11, 1, 10),
    });
    // Absent fields are copied as absent.
    expect(rows[3]).toMatchObject({ unreadcount: undefined, lastmessage: undefined });
  });

  it('keeps what a summary wrote after the summary goes, until the next fetch', () => {
    const merged = mergeAndSortChats(rowsFromOrders(ORDERS), [
      { chatKey: 'a', UnReadCount: 2, lastmessage: 'hi', lastmessagetime: Date.UTC(2026, 11, 9) },
    ]);
    // The second merge starts from the first one's rows, so order 1 keeps 9 December; starting
    // again from rowsFromOrders would reset it.
    const after = mergeAndSortChats(merged, []);
    expect(ids(after)).toEqual([1, 2, 3, 4]);
    expect(after[0]).toMatchObject({ unreadcount: 2, lastmessage: 'hi' });
  });
});

describe('the list date', () => {
  it('reads in English whatever the language, in local time', () => {
    // Built from local parts because chatListDate reads local parts, so the text is the same in
    // every zone.
    const at = new Date(2026, 11, 17, 9, 5, 3).getTime();
    // A French answer from the platform's own formatter would show up in the result if the
    // function relied on it.
    const toLocale = jest
      .spyOn(Date.prototype, 'toDateString')
      .mockReturnValue('jeu. déc. 17 2026');
    expect(chatListDate(at)).toBe('Thu Dec 17 2026 | 09:05:03');
    expect(chatListDate(new Date(2027, 0, 3, 23, 0, 9).getTime())).toBe(
      'Sun Jan 03 2027 | 23:00:09',
    );
    expect(chatListDate(Number.NaN)).toBe('');
    toLocale.mockRestore();
  });
});

describe('the order chat record from the chat information', () => {
  const INFO = {
    CK: '/k',
    RID: 812,
    CFCM: 'c',
    VFCM: 'v',
    IR: 0,
    VURL: 'http://x/p.png',
    VC: 'KB1',
    VAFCM: '[{"FCMToken":"t1"}]',
    OSN: 'Active stage',
    OrderStatusID: 14,
    RSN: 'Active',
    RSID: 1,
    VID: 2001,
    VN: 'Kareem',
    CSN: 'QuivaPay',
  };

  it('maps every member', () => {
    expect(navdataFromOrderInfo(INFO)).toEqual({
      chatkey: '/k',
      orderid: 812,
      CustomerFCM: 'c',
      VendorFCM: 'v',
      isRated: 0,
      vendorImg: 'http://x/p.png',
      vendorCode: 'KB1',
      VAFCM: [{ FCMToken: 't1' }],
      orderstatus: 'Active stage',
      orderstatusid: 14,
      recordstatus: 'Active',
      recordstatusid: 1,
      vendorid: 2001,
      vendorname: 'Kareem',
      isQuivaPayChat: true,
    });
  });

  // Each change is laid over INFO and just the named members are compared. The brand comparison is
  // exact, so a lower-case spelling gives false.
  it.each([
    [{ VAFCM: '' }, { VAFCM: null, isQuivaPayChat: true }],
    [{ VAFCM: undefined }, { VAFCM: null }],
    [{ CSN: 'quivapay' }, { isQuivaPayChat: false }],
    [{ CSN: 'Renovation' }, { isQuivaPayChat: false }],
  ])('%p gives %p', (change, expected) => {
    expect(navdataFromOrderInfo({ ...INFO, ...change })).toMatchObject(expected);
  });

  it('opens nothing for vendor devices that do not read as a list', () => {
    // The first text is cut-off JSON, the second valid JSON that is an object; either one voids
    // the whole record, not just its device list.
    expect(navdataFromOrderInfo({ ...INFO, VAFCM: '[{"FCMToken":' })).toBeNull();
    expect(navdataFromOrderInfo({ ...INFO, VAFCM: '{"FCMToken":"t"}' })).toBeNull();
  });
});
