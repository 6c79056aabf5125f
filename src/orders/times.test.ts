/**
 * @jest-environment ./src/test/utcPlusOneEnvironment.js
 */
import { orderStatusLabel } from './orderDetail/status';
import { newestFirst, paidParts } from './history/payments';
import { dateTimeLine, localTime, timeLine, utcTime } from './times';
import { defaultTexts } from '@/state/texts';

// These cases need the environment named at the top of the file: the expected clock values hold
// only with the device one hour ahead of UTC.
describe('time lines on a device at UTC+01:00', () => {
  it('reads main API times as UTC and shows the local clock and date', () => {
    // Months count from 0 in this constructor, so this is 2 March. Formatting it with the same
    // locale call keeps the expectation independent of the machine's locale.
    const next = new Date(2026, 2, 2).toLocaleDateString();
    // 23:30 UTC plus one hour is 00:30 on the next day, so both the clock and the date must move.
    expect(timeLine(utcTime('2026-03-01T23:30:00'))).toBe(`00:30:00 | ${next}`);
    // Here the date stays the same, and the one-digit parts show the padding: 9, 5 and 9 become
    // 09:05:09.
    expect(timeLine(utcTime('2026-03-01T08:05:09'))).toBe(
      `09:05:09 | ${new Date(2026, 2, 1).toLocaleDateString()}`,
    );
    const paid = new Date(2026, 2, 2, 0, 30, 0);
    expect(dateTimeLine(utcTime('2026-03-01T23:30:00'))).toBe(
      `${paid.toLocaleDateString()} | ${paid.toLocaleTimeString()}`,
    );
  });

  it('reads shop times as local, and shows nothing for what is no time', () => {
    // No "Z" is appended for shop times, so the hour stays 23; read as UTC it would be 0 on this
    // device.
    expect(localTime('2026-03-01T23:30:00')?.getHours()).toBe(23);
    // An empty text is turned away before parsing and 'soon' parses to an invalid date; both end
    // as null, which the line functions turn into "".
    for (const value of [undefined, null, '', 'soon', { at: 1 }]) {
      expect(timeLine(utcTime(value))).toBe('');
      expect(dateTimeLine(localTime(value))).toBe('');
    }
  });
});

describe('orderStatusLabel', () => {
  // The order matters: the texts expected below are matched to these ids by position. The ids 4,
  // 11 and 13 are gaps.
  const labelled = [1, 2, 3, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];

  it('gives every listed id its text and the others none', () => {
    const texts = labelled.map((id) => {
      // The label function returns a text key, not the text, so a second lookup is needed. An id
      // without a key, or a key without a text, fails the comparison.
      const key = orderStatusLabel(id);
      return key && (defaultTexts as Record<string, string>)[key];
    });
    expect(texts).toEqual([
      'Active',
      'In Quotation Review',
      'Quotation rejected',
      'Quotation Accepted ',
      'Payment Journey',
      'Request For New Vendor',
      'Cancel',
      'Completed',
      'Pending',
      'Milestone completed',
      'Milestone activated',
      'Paid by customer',
      'Paid By Orvane',
      'Discard',
      'Payment completed',
      'Order Confirmation Activated',
      'Order Confirmation Accepted',
      'Order Confirmation Rejected',
      'Inactive',
      'Suspend',
      'Blocked',
      'Offline',
    ]);
    expect(orderStatusLabel(6)).toBe('LBK_OrderDetials_PaymentJourney');
    // The text '3' shows that ids are not converted to numbers, and 'toString' that a name
    // inherited by plain objects is not taken for a label.
    for (const id of [0, 4, 11, 13, 26, 27, '3', 3.5, null, undefined, 'toString']) {
      expect(orderStatusLabel(id)).toBeNull();
    }
  });
});

describe('payment rows', () => {
  it('sort newest first: milestones by their UTC time, shop orders as they come', () => {
    // `n` marks the rows so the result can be read as a list: 5 December, 1 December, 21 November,
    // then the one that is no time.
    const rows = [
      { ORDERDATE: '2026-11-21T08:00:00', n: 1 },
      { ORDERDATE: 'not a time', n: 2 },
      { ORDERDATE: '2026-12-05T10:20:30', n: 3 },
      { ORDERDATE: '2026-12-01T23:30:00', n: 4 },
    ];
    expect(newestFirst(rows, false).map((r) => r.n)).toEqual([3, 4, 1, 2]);
    // Shop rows carry their time in `created_on`, and the `true` flag makes the sort read that
    // member.
    const shop = [
      { created_on: '2026-12-08T14:10:00', n: 1 },
      { created_on: '2026-12-11T09:30:00', n: 2 },
    ];
    expect(newestFirst(shop, true).map((r) => r.n)).toEqual([2, 1]);
  });

  // Columns: case name, row, shop flag, struck price, remaining text. With a discount the full
  // price is struck; without one `struck` is null and the full price moves to `rest`, which starts
  // with a space.
  it.each([
    ['a discount', { CC: 'PKR', UCA: '2500', DUCA: '2250' }, false, 'PKR 2500', ' PKR 2250'],
    ['DUCA 0', { CC: 'PKR', UCA: '800', DUCA: 0 }, false, null, ' PKR 800'],
    ['DUCA "0"', { CC: 'PKR', UCA: '800', DUCA: '0' }, false, null, ' PKR 800'],
    ['DUCA empty', { CC: 'PKR', UCA: '800', DUCA: '' }, false, null, ' PKR 800'],
    ['no DUCA', { CC: 'PKR', UCA: '800' }, false, null, ' PKR 800'],
    [
      'a shop discount',
      { order_total: 'Rs 5,400', order_total_after_talon_discount: 'Rs 4,860' },
      true,
      'Rs 5,400',
      ' Rs 4,860',
    ],
    [
      'no shop discount',
      { order_total: 'Rs 1,250', order_total_after_talon_discount: '-' },
      true,
      null,
      ' Rs 1,250',
    ],
    ['a shop order without the member', { order_total: 'Rs 9' }, true, null, ' Rs 9'],
  ])('paid with %s', (_what, row, shop, struck, rest) => {
    expect(paidParts(row, shop)).toEqual({ struck, rest });
  });
});
