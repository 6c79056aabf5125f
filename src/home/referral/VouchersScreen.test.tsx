/*
 * Opens the vouchers page with and without a list and checks the rows on both tabs and the
 * engagement calls made at opening. The clock is fixed so that the split into current and past
 * does not depend on the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { engagementTestHandle } from '@/platform/engagement';
import { renderScreen } from '@/test';
import VouchersScreen from './VouchersScreen';

/**
 * The first two vouchers expire one minute after and one minute before this moment. The third has
 * months left and is past only because it is used.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const VOUCHERS = [
  { id: 1, created: 'c1', value: 'SOON10', discountLimit: 10, expiryDate: '2026-03-01T12:01:00Z' },
  { id: 2, created: 'c2', value: 'GONE10', discountLimit: 10, expiryDate: '2026-03-01T11:59:00Z' },
  {
    id: 3,
    created: 'c3',
    value: 'USED10',
    discountLimit: 5,
    expiryDate: '2026-09-01',
    state: 'used',
  },
];

beforeEach(() => {
  engagementTestHandle.reset();
  // Must come before the render, since the page reads the clock once, at opening.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('VouchersScreen', () => {
  it('splits at opening, records the count and each current voucher, switches tabs', () => {
    renderScreen(VouchersScreen, 'Vouchers', { params: { vouchers: VOUCHERS } });
    expect(screen.getByText('SOON10')).toBeOnTheScreen();
    expect(screen.getByText(/^Valid till /)).toBeOnTheScreen();
    expect(screen.queryByText('GONE10')).toBeNull();
    // The count of 3 covers the whole list, while only the one current voucher gets an event. Its
    // id 1 is recorded as text.
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'profile', profile: { 'No of Vouchers': 3 } },
      {
        kind: 'event',
        name: 'Vouchers',
        props: {
          voucherId: '1',
          createdAt: 'c1',
          voucherValue: 'SOON10',
          expiryDate: VOUCHERS[0].expiryDate,
        },
      },
    ]);
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('GONE10')).toBeOnTheScreen();
    expect(screen.getByText('USED10')).toBeOnTheScreen();
    // The used voucher reads "Expired" too, although its date lies ahead.
    expect(screen.getAllByText('Expired')).toHaveLength(2);
  });

  it('without a list: the empty texts, an empty count and no voucher events', () => {
    renderScreen(VouchersScreen, 'Vouchers');
    expect(screen.getByText('No Vouchers available at this time')).toBeOnTheScreen();
    // A missing list is recorded as an empty text, not as 0.
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'profile', profile: { 'No of Vouchers': '' } },
    ]);
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('No Vouchers Used')).toBeOnTheScreen();
  });
});
