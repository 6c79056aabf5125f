/*
 * Runs the payment history screen against a sandbox server and checks the order of the cards, the
 * amounts an opened card shows, and what ends up in the store. Test ids carry a card's position in
 * the sorted list, so `payment-view-1` is the second newest payment, whatever its place in the
 * answer. As mounting starts the first load, answers are scripted before the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { PAYMENTS, SHOP_ORDERS } from '../../../sandbox/data/orders';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { until, renderInStack } from '@/test';
import PaymentHistoryScreen from './PaymentHistoryScreen';

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Titles in drawing order. The title is the first text in a card, and `/.+/` matches it without
 * naming it.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^payment-card-/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);
const renderPayments = (main: Record<string, unknown> = {}) =>
  renderInStack('Payment History', PaymentHistoryScreen, undefined, main);

beforeEach(async () => {
  // Awaited, so the value is stored before a test mounts the screen.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('PaymentHistory', () => {
  it('shows the skeleton on an empty first tab, then the payments newest first', async () => {
    const { store } = renderPayments();
    expect(shown('history-skeleton')).toBe(true);
    await until(() => shown('payment-list'), 'the payments show');
    expect(titles()).toEqual(['Gift Delivery', 'Home Cleaning', 'Immigration']);
    // The store keeps the answer as it came; the sorting checked above belongs to the screen.
    expect(store.getState().mainReducer.PaymentHistory).toEqual(PAYMENTS);
    expect(
      (received({ path: '/get-payment-history' })[0].body as { param: unknown }).param,
    ).toEqual({
      userID: AMINA.record.UserID,
    });
    expect(crashReporterTestHandle.lines()).toEqual([`PaymentHistory ${AMINA.record.UserID}`]);
  });

  it('opens one card at a time, with the struck full amount before the discounted one', async () => {
    renderPayments({ PaymentHistory: PAYMENTS });
    await until(() => received({ path: '/get-payment-history' }).length === 1, 'asked');
    await until(() => shown('payment-list'), 'the payments show');
    fireEvent.press(screen.getByTestId('payment-view-1'));
    const open = within(screen.getByTestId('payment-details-1'));
    expect(open.getByTestId('payment-struck-1')).toHaveTextContent('PKR 2500');
    expect(open.getByText('Advance')).toBeOnTheScreen();
    expect(open.getByText('Status :')).toBeOnTheScreen();
    // Once as the label of the amount and once as the status, whose leading space the matcher
    // trims.
    expect(open.getAllByText('Paid')).toHaveLength(2);
    // Each card keeps its own open state, so a press on one leaves its neighbours closed.
    expect(shown('payment-details-0')).toBe(false);
    expect(shown('payment-details-2')).toBe(false);
    fireEvent.press(screen.getByTestId('payment-view-2'));
    // DUCA 0: the amount alone.
    expect(shown('payment-struck-2')).toBe(false);
    // A pattern, so that text around the amount does not matter.
    expect(
      within(screen.getByTestId('payment-details-2')).getByText(/PKR 11000/),
    ).toBeOnTheScreen();
  });

  it('shows the empty text, never the skeleton, while the shop tab loads', async () => {
    // The delay leaves time to see the tab before its orders arrive.
    scriptAnswer('/Order/CustomerOrders', { delayMs: 300, body: { orders: SHOP_ORDERS } });
    const { store } = renderPayments({ PaymentHistory: PAYMENTS });
    fireEvent.press(screen.getByTestId('history-tab-2'));
    expect(shown('history-skeleton')).toBe(false);
    expect(screen.getByText('No payments made yet')).toBeOnTheScreen();
    await until(() => shown('payment-list'), 'the shop orders show');
    expect(titles()).toEqual(['QuivaShop', 'QuivaShop']);
    expect(store.getState().mainReducer.QuivaMartPaymentHistory).toEqual(SHOP_ORDERS);
    // Newest first: QS-7002 was created later; without a discount its total stands alone.
    fireEvent.press(screen.getByTestId('payment-view-0'));
    expect(shown('payment-struck-0')).toBe(false);
    expect(within(screen.getByTestId('payment-details-0')).getByText(/Rs 1,250/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-view-1'));
    expect(screen.getByTestId('payment-struck-1')).toHaveTextContent('Rs 5,400');
    // Both histories load the same shop orders but cache them apart, so the order history's slot
    // stays empty.
    expect(store.getState().mainReducer.QuivaMartOrderHistory).toEqual([]);
  });

  it('keeps what it shows when the answer is no list', async () => {
    // A record where a list belongs must not replace the cached payments.
    scriptAnswer('/get-payment-history', { data: { ORDERDATE: 'x' } });
    const { store } = renderPayments({ PaymentHistory: PAYMENTS });
    await until(() => received({ path: '/get-payment-history' }).length === 1, 'asked');
    await until(() => shown('payment-list'), 'the payments show');
    expect(store.getState().mainReducer.PaymentHistory).toEqual(PAYMENTS);
  });
});
