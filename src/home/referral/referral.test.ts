/*
 * Checks the plain functions behind the two referral pages: reading and splitting the code,
 * building the two texts, and sorting vouchers into current and past at a given moment.
 */
import { copiedText, referralCode, shareMessage, splitReferral, splitVouchers } from './referral';

describe('splitReferral', () => {
  it.each([
    ['AMI007 https://x.test/r', { code: 'AMI007', link: 'https://x.test/r' }],
    ['AMI007 two words', { code: 'AMI007', link: 'two words' }],
    ['https://x.test/r', { code: '', link: 'https://x.test/r' }],
    ['', { code: '', link: '' }],
    [{ bad: 1 }, { code: '', link: '' }],
  ])('%p', (code, expected) => {
    // The split is at the first blank, so "two words" stays whole as the link. A value that is no
    // text gives two empty halves.
    expect(splitReferral(code)).toEqual(expected);
  });

  it.each([
    [{ referrals: [{ code: 'A B' }] }, 'A B'],
    [{ referrals: [] }, ''],
    [{ referrals: 'A B' }, ''],
    [null, ''],
  ])('referralCode of %p', (inventory, code) => {
    // A text in place of the list gives no code, even one that looks like a code.
    expect(referralCode(inventory)).toBe(code);
  });
});

it('the shared and the copied texts', () => {
  const t = { dear: 'Dear', codeLead: 'Code: ', emailData: 'Join us' };
  expect(shareMessage(t, 'AMI007', 'https://x.test/r')).toBe(
    'Dear\n\nCode: AMI007\nhttps://x.test/r\n\nJoin us\n',
  );
  expect(copiedText('Code: ', 'AMI007', 'https://x.test/r').split('\n')).toEqual([
    'Code: ',
    'AMI007',
    'https://x.test/r',
  ]);
});

describe('splitVouchers', () => {
  const NOW = Date.parse('2026-03-01T12:00:00Z');
  const minute = 60_000;
  // Active by default, so that the date alone decides unless a row says otherwise.
  const v = (id: number, expiryDate: string, state = 'active') => ({ id, expiryDate, state });
  it('past when used or expired, current otherwise (unreadable dates too), order kept', () => {
    const list = [
      v(1, new Date(NOW + minute).toISOString()),
      v(2, new Date(NOW - minute).toISOString()),
      v(3, new Date(NOW + 30 * minute).toISOString(), 'used'),
      v(4, 'not a date'),
      'not a voucher',
      v(5, '2026-04-01'),
    ];
    const { current, past } = splitVouchers(list, NOW);
    // Voucher 4 stays because its date cannot be read, and the bare text lands in neither list.
    // Voucher 3 is past despite its 30 minutes left, since it is used.
    expect(current.map((x) => x.id)).toEqual([1, 4, 5]);
    expect(past.map((x) => x.id)).toEqual([2, 3]);
  });
  it('without a list both are empty', () => {
    expect(splitVouchers(undefined, NOW)).toEqual({ current: [], past: [] });
  });
});
