/*
 * Runs the order history screen against a sandbox server and the store, from the first load to
 * opening an order and coming back. A test scripts an answer where the usual one will not do,
 * renders through `renderHistory`, waits with `until` for a call or an element, then checks the
 * screen, the store or the calls the server received. Answers are scripted before the render,
 * because mounting starts the first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { SERVICE_ORDERS, SHOP_ORDERS } from '../../../sandbox/data/orders';
import { navigateTo, navigationRef } from '@/navigation';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { until, renderInStack } from '@/test';
import OrderHistoryScreen from './OrderHistoryScreen';

// The rest of the module stays real, because the last test goes back through `navigationRef`.
// `navigateTo` is replaced, so a shop order can be pressed without a screen registered for it.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
}));

const ROWS = SERVICE_ORDERS.map((o) => ({ RecordID: o.RecordID, ...o.row }));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this serves
 * both for polling and for checking absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const listShown = () => until(() => shown('screen-OrderHistory'), 'the list shows');
const orderCalls = () => received({ path: '/get-orders' }).length;
const shopCalls = () => received({ server: 'shop', path: '/Order/CustomerOrders' });

function renderHistory(main: Record<string, unknown> = {}) {
  const utils = renderInStack('OrderHistory', OrderHistoryScreen, undefined, main, [
    'OrderDetails',
  ]);
  // Collects each new `OrderHistory` value by reference, so saving an equal copy counts as a
  // write, which `toEqual` on the store could not show. The subscription follows the render, so
  // the preloaded cache is not counted.
  const writes: unknown[] = [];
  let last = utils.store.getState().mainReducer.OrderHistory;
  utils.store.subscribe(() => {
    const now = utils.store.getState().mainReducer.OrderHistory;
    if (now !== last) writes.push(now);
    last = now;
  });
  return { ...utils, writes };
}

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
  // Clears the recorded calls only; the mock still returns true.
  jest.mocked(navigateTo).mockClear();
});

describe('OrderHistory', () => {
  it('shows six bars while the empty cache loads, then the rows, and caches them', async () => {
    const { store } = renderHistory();
    expect(screen.getByTestId('history-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    await listShown();
    expect(screen.getByText('Deep Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('In Quotation Review')).toBeOnTheScreen();
    expect(store.getState().mainReducer.OrderHistory).toEqual(ROWS);
    expect((received({ path: '/get-orders' })[0].body as { param: unknown }).param).toEqual({
      userID: AMINA.record.UserID,
      languageID: 1,
      appModuleID: 2,
      formID: 1,
      recordValueJson: '[]',
    });
    // One line for the whole load, made of the label the screen passes to `useHistoryTabs`.
    expect(crashReporterTestHandle.lines()).toEqual([`OrderHistory ${AMINA.record.UserID}`]);
  });

  // What a load does with the cache: the first column is the answer of /get-orders.
  it.each([
    ['an equal list: no store write', undefined, ROWS, 'Deep Cleaning', false],
    [
      'a new list: replaced',
      { data: [{ RecordID: 9, ChildService: 'Ironing' }] },
      [{ RecordID: 9, ChildService: 'Ironing' }],
      'Ironing',
      true,
    ],
    [
      'a list under body 500: still read',
      { statusCode: 500, data: [{ RecordID: 9, ChildService: 'Ironing' }] },
      [{ RecordID: 9, ChildService: 'Ironing' }],
      'Ironing',
      true,
    ],
    ['a failed call: kept', { httpStatus: 500 }, ROWS, 'Deep Cleaning', false],
    ['a transport failure: kept', { networkError: true }, ROWS, 'Deep Cleaning', false],
    ['Data that is no list: kept', { data: { RecordID: 9 } }, ROWS, 'Deep Cleaning', false],
    ['Data that does not parse: kept', { data: '[{' }, ROWS, 'Deep Cleaning', false],
  ])('with a warm cache, %s', async (_what, answer, stored, text, written) => {
    // Without a scripted answer the sandbox sends its own orders, which equal `ROWS`.
    if (answer) scriptAnswer('/get-orders', answer);
    const { store, writes } = renderHistory({ OrderHistory: ROWS });
    // The cache shows at once, without the skeleton.
    expect(screen.getByText('Deep Cleaning')).toBeOnTheScreen();
    expect(shown('history-skeleton')).toBe(false);
    await until(() => orderCalls() === 1 && !shown('history-skeleton'), 'the load ends');
    await until(() => shown('order-list') && screen.queryByText(text) !== null, 'the list shows');
    expect(store.getState().mainReducer.OrderHistory).toEqual(stored);
    expect(writes.length > 0).toBe(written);
  });

  it('shows "No Order" for an empty answer', async () => {
    scriptAnswer('/get-orders', { data: [] });
    renderHistory();
    // The cache is empty too, so it is the end of the load, not the arrival of rows, that takes
    // the skeleton away.
    await until(() => shown('history-empty'), 'the empty text shows');
    expect(screen.getByText('No Order')).toBeOnTheScreen();
  });

  it('drops a service answer that comes after the switch to the shop tab', async () => {
    const late = [{ RecordID: 9, ChildService: 'Late' }];
    scriptAnswer('/get-orders', { delayMs: 400, data: late });
    const { store, writes } = renderHistory({ OrderHistory: ROWS });
    // The call has to be out before the switch, or there would be no late answer to drop.
    await until(() => orderCalls() === 1, 'the service list is asked for');
    fireEvent.press(screen.getByTestId('history-tab-2'));
    // The shop cache is empty: the skeleton, until the shop answers.
    expect(shown('history-skeleton')).toBe(true);
    await until(() => shown('shop-order-list'), 'the shop orders show');
    // The service answer takes 400 ms, so 500 ms more puts the checks after its arrival; `act`
    // lets React apply whatever it might have changed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await until(() => !shown('history-skeleton'), 'no skeleton');
    expect(writes).toEqual([]);
    expect(store.getState().mainReducer.OrderHistory).toEqual(ROWS);
    expect(store.getState().mainReducer.QuivaMartOrderHistory).toEqual(SHOP_ORDERS);
    expect(shown('shop-order-list')).toBe(true);
  });

  it('asks the shop with the four history headers and shows its cards', async () => {
    renderHistory({ OrderHistory: ROWS });
    fireEvent.press(screen.getByTestId('history-tab-2'));
    await until(() => shown('shop-order-list'), 'the shop orders show');
    expect(screen.getByText('Order : # QS-7001')).toBeOnTheScreen();
    expect(screen.getByText('Rs 5,400')).toBeOnTheScreen();
    // Formatted with the same call as on the screen, so the expected text follows the locale of
    // the machine; the time has no zone and is read as local.
    const created = new Date('2026-12-08T14:10:00').toLocaleDateString();
    expect(screen.getAllByText(created).length).toBeGreaterThan(0);
    const { headers } = shopCalls()[0];
    expect(headers).toMatchObject({
      customerid: String(AMINA.record.UserID),
      customeremail: AMINA.record.EmailAddress,
      deviceid: expect.any(String),
      appversion: expect.any(String),
    });
    // `toMatchObject` ignores extra headers, so the two that must be absent need checks of their
    // own.
    expect(headers).not.toHaveProperty('content-type');
    expect(headers).not.toHaveProperty('token');

    fireEvent.press(screen.getByTestId('shop-order-7002'));
    expect(navigateTo).toHaveBeenCalledWith('OrderDetailQuivaMart', { product: 7002 });

    // Back to the first tab: asked again.
    fireEvent.press(screen.getByTestId('history-tab-1'));
    // The count goes from 1 to 2: returning to a tab loads again, even with its list cached.
    await until(() => orderCalls() === 2, 'the service list is asked for again');
  });

  // None of these answers holds a list, and none may empty the cache.
  it.each([
    ['orders that is no list', { body: { orders: { id: 1 } } }],
    ['no orders member', { body: { total: 0 } }],
    ['a failed call', { httpStatus: 500, body: {} }],
  ])('keeps the cached shop list for %s', async (_what, answer) => {
    scriptAnswer('/Order/CustomerOrders', answer);
    const { store } = renderHistory({ OrderHistory: ROWS, QuivaMartOrderHistory: SHOP_ORDERS });
    fireEvent.press(screen.getByTestId('history-tab-2'));
    await until(() => shopCalls().length === 1, 'the shop is asked');
    await until(() => shown('shop-order-list'), 'the cached cards show');
    expect(store.getState().mainReducer.QuivaMartOrderHistory).toEqual(SHOP_ORDERS);
  });

  it('opens an order, and coming back sends no new call', async () => {
    renderHistory({ OrderHistory: ROWS });
    await until(() => orderCalls() === 1, 'the list is asked for');
    fireEvent.press(screen.getByTestId('order-row-813'));
    await until(() => shown('other-screen'), 'the order opens');
    expect(screen.getByTestId('other-screen')).toHaveTextContent('OrderDetails {"orderId":813}');
    // The history stays mounted beneath the opened order, so going back shows it without a new
    // load and the count stays 1.
    await act(async () => navigationRef.goBack());
    await listShown();
    expect(orderCalls()).toBe(1);
  });
});
