/*
 * Takes the messages screen from its first fetch to a tap on a row, including live summaries from
 * the store, the stored refresh flag and the empty list. The sandbox both answers and records
 * requests, so the tests check what was asked as well as what is drawn. Storage and both event
 * recorders are cleared before each test, since the assertions count calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox/control';
import { analyticsTestHandle } from '@/platform/analytics';
import { engagementTestHandle } from '@/platform/engagement';
import { mainActionCreator } from '@/state';
import { until, renderInStack } from '@/test';
import MessagesScreen from './MessagesScreen';

const orderCalls = () => received({ path: '/get-orders' });
/**
 * Takes the first non-empty text in each row, which is the vendor's name because the row draws it
 * first; another text above it would break this helper.
 */
const rowNames = () =>
  screen.queryAllByTestId('chat-row').map((row) => within(row).getAllByText(/./)[0].props.children);

// 813, then 814 and 900 with one creation time in the server's order, then 812.
const ORDER_OF_ROWS = [
  'Sparkle Home Services',
  'Noor Cleaners',
  'Kareem Builders',
  'Kareem Builders',
];

/**
 * `main` presets state that the screen selects, such as `messagelist`.
 */
function openList(main: Record<string, unknown> = {}) {
  return renderInStack('Messages', MessagesScreen as never, undefined, main, ['Chat']);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  analyticsTestHandle.reset();
  engagementTestHandle.reset();
});

describe('messages list', () => {
  it('shows bars, then the conversations newest first, and takes live summaries', async () => {
    const { store } = openList({
      messagelist: [
        { chatKey: 'lb812chat', UnReadCount: 2, lastmessage: 'See you', lastmessagetime: 1 },
      ],
    });
    // Checked before any wait, while the fetch has no outcome yet.
    expect(screen.getByTestId('messages-loading')).toBeOnTheScreen();
    await until(() => rowNames().length === 4, 'the rows show');
    expect(orderCalls()[0].body).toMatchObject({
      param: {
        appModuleID: 2,
        recordValueJson: [{ statusID: 5, searchFilter: '' }],
        recordID: 0,
      },
    });
    // The summary's time (1 ms) puts the deep-cleaning order last; 814 and 900 share a time.
    expect(rowNames()).toEqual(ORDER_OF_ROWS);
    // The third and fourth rows share a vendor name, so the service name is what shows that order
    // 900 stands third.
    expect(within(screen.getAllByTestId('chat-row')[2]).getByText('QuivaPay')).toBeOnTheScreen();
    const last = screen.getAllByTestId('chat-row')[3];
    expect(within(last).getByText('See you')).toBeOnTheScreen();
    expect(within(last).getByTestId('chat-row-unread')).toHaveTextContent('2');

    // The new list holds only the summary for 814. Its current time lifts that row from second
    // place to first, and 812 is no longer mentioned.
    act(() => {
      store.dispatch(
        mainActionCreator.set_MessageList([
          { chatKey: 'Chat_814', UnReadCount: 5, lastmessage: 'New!', lastmessagetime: Date.now() },
        ]),
      );
    });
    const first = screen.getAllByTestId('chat-row')[0];
    expect(within(first).getByText('New!')).toBeOnTheScreen();
    expect(within(first).getByTestId('chat-row-unread')).toHaveTextContent('5');
    // What the earlier summary wrote stays on its row.
    expect(within(screen.getAllByTestId('chat-row')[3]).getByText('See you')).toBeOnTheScreen();
  });

  it('refetches once when the refresh flag is set, then clears it', async () => {
    await AsyncStorage.setItem('FetchHomeOrders', 'true');
    const { leaveAndReturn } = openList();
    // One request comes from the mount and one from the flag found on focus.
    await until(() => orderCalls().length === 2, 'the mount and the flag fetch');
    let flag: string | null = 'true';
    // `until` polls a synchronous condition while the read is asynchronous, so each poll starts a
    // read and judges the value that an earlier one delivered.
    await until(() => {
      void AsyncStorage.getItem('FetchHomeOrders').then((value) => (flag = value));
      return flag === 'false';
    }, 'the flag is cleared');
    // Focus runs the flag check again; it now finds "false", so the count stays at two.
    await leaveAndReturn();
    await until(() => rowNames().length === 4, 'the rows show');
    expect(orderCalls()).toHaveLength(2);
  });

  it('opens nothing for a row whose order id is no whole number', async () => {
    // "7.5" is no usable order id, so the press ends before the request and the overlay never
    // appears.
    scriptAnswer('/get-orders', {
      data: [{ CK: '/odd', RID: '7.5', CO: '2026-12-01T10:00:00', VN: 'Odd Vendor', CSN: 'X' }],
    });
    openList();
    await screen.findByText('Odd Vendor');
    await act(async () => fireEvent.press(screen.getByTestId('chat-row')));
    expect(received({ path: '/get-order-information' })).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the empty text when there are no conversations', async () => {
    scriptAnswer('/get-orders', { data: [] });
    openList();
    // The leading space belongs to the text that the screen builds around its label.
    await screen.findByText(' No Active Messages');
  });

  it('asks for the chat information of a tapped row, with the overlay while it runs', async () => {
    openList();
    await until(() => rowNames().length === 4, 'the rows show');
    // Found by service name, because two rows carry this vendor's name.
    const quivaPay = screen
      .getAllByTestId('chat-row')
      .find((row) => within(row).queryByText('QuivaPay') !== null);
    // The delay keeps the request open long enough to see the overlay, and the error keeps the
    // screen from moving on to the chat.
    scriptAnswer('/get-order-information', { httpStatus: 500, delayMs: 30 });
    await act(async () => fireEvent.press(quivaPay!));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
    expect(screen.getByTestId('screen-Messages')).toBeOnTheScreen();
    expect(received({ path: '/get-order-information' })[0].body).toMatchObject({
      param: { appModuleID: 2, recordValueJson: '[]', orderID: 900 },
    });
    // The event is recorded before the request goes out, so it is there even though the request
    // fails.
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'event', name: 'User Initiated Chat', props: { vendor: 'Kareem Builders' } },
    ]);
    expect(analyticsTestHandle.events()).toEqual([]);
  });
});
