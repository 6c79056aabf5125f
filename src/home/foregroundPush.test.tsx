/*
 * Emits messages and presses through the platform's test handles, then checks the notifications
 * shown, the store, AsyncStorage and the calls to the mocked `openNamedRoute`. A message goes in
 * through `arrive`, the installed handler shows it and updates badge and refresh flag, and a press
 * on the shown notification is routed from the data it carries. The store, the spy and the removal
 * function are shared variables set up anew before each test. The table at the end checks
 * `pressedMessage` alone, without any message arriving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_SERVICES } from '../../sandbox/data/home';
import * as navigate from '@/navigation/navigate';
import { notificationsTestHandle } from '@/platform/notifications';
import { pushTestHandle, type PushMessage } from '@/platform/push';
import { makeStore } from '@/state';
import { renderWithProviders, until } from '@/test';
import { pressedMessage } from '@/navigation';
import { installForegroundPush } from './foregroundPush';
import { ServiceItem } from './ServiceItem';

/**
 * `responseData` stays a raw string, so a test can pass broken JSON such as `{oops` as easily as a
 * proper list.
 */
const order = (responseData: string, extra: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Order update', body: 'Your order moved on' },
  data: { typeID: '6', responseData, ...extra },
});

// The first render of a file loads React Native's components on demand, which takes a while.
jest.setTimeout(15000);

/**
 * Replaces the route opener, so a press records its route and params instead of navigating.
 */
let open: jest.SpyInstance;
let store: ReturnType<typeof makeStore>;
let remove: () => void;
// Storage and both handles are emptied before the handler is installed, so each test sees its own
// messages and flags and nothing left from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  pushTestHandle.reset();
  notificationsTestHandle.reset();
  open = jest.spyOn(navigate, 'openNamedRoute').mockReturnValue(true);
  store = makeStore();
  remove = installForegroundPush(store.dispatch);
});
// Detaches this test's listeners, or the next install would add a second pair. The last test of
// the press group has already called `remove`, so a second call has to be harmless.
afterEach(() => {
  remove();
  jest.restoreAllMocks();
});

const shown = () => notificationsTestHandle.shown();
const badge = () => store.getState().authReducer.notificationBadge;
/**
 * The handler starts the display and the refresh flag without awaiting them. The zero timeout lets
 * those pending promises settle before a test looks at the result.
 */
const arrive = async (message: PushMessage) => {
  await pushTestHandle.emitForeground(message);
  await new Promise((r) => setTimeout(r, 0));
};

describe('a message in the foreground', () => {
  it('is shown on the messages channel, raises the dot and sets the refresh it names', async () => {
    await arrive(order('[{"RecordID":812,"RAPI":"FetchHomeOrders"}]'));
    // The channel comes first because its id is needed to display the notification.
    expect(notificationsTestHandle.calls()[0]).toEqual({
      kind: 'channel',
      channel: expect.objectContaining({
        id: 'messages',
        name: 'Messages Channel',
        importance: 'high',
      }),
    });
    expect(shown()).toMatchObject([
      { title: 'Order update', channelId: 'messages', sound: 'default' },
    ]);
    expect(badge()).toBe(true);
    // The flag is stored under the name given in `RAPI`, with the text 'true' as its value.
    expect(await AsyncStorage.getItem('FetchHomeOrders')).toBe('true');
  });

  // Columns are the case, the message, the expected dot and the number of notifications shown.
  // Without a `notification` part the display is skipped but the badge step still runs, giving
  // true and 0. Broken JSON is displayed, then the handler returns before flag and badge, giving
  // false and 1.
  it.each<[string, PushMessage, boolean, number]>([
    [
      'a chat message leaves the dot alone',
      { notification: { title: 'Chat' }, data: { typeID: '16' } },
      false,
      1,
    ],
    ['a message without a type raises it', { notification: { title: 'x' }, data: {} }, true, 1],
    ['a data-only message is not shown but counts', { data: { typeID: '17' } }, true, 0],
    ['an unreadable responseData is shown, and nothing else', order('[{"RecordID":'), false, 1],
  ])('%s', async (_what, message, dot, count) => {
    await arrive(message);
    expect(badge()).toBe(dot);
    expect(shown()).toHaveLength(count);
    // None of these messages names a `RAPI`, so no refresh flag may appear.
    expect(await AsyncStorage.getItem('FetchHomeOrders')).toBeNull();
  });
});

describe('a press on a shown message', () => {
  it('opens the pressed message’s own screen at once, raises the pulse and clears the tray', async () => {
    await arrive(order('[{"RecordID":812}]'));
    await arrive(order('[{"RecordID":813}]'));
    // The older of two messages is pressed, so the route must come from the pressed notification
    // (812) and not from the latest arrival (813).
    const [older] = shown();
    act(() => {
      notificationsTestHandle.press(older.id);
    });
    // Checked straight after the press with no wait, which holds because the routing is asked for
    // with a delay of 0.
    expect(open.mock.calls).toEqual([['OrderDetails', { orderId: 812 }]]);
    expect(store.getState().mainReducer.modalState).toBe(true);
    // Clearing the tray is started but not awaited by the press handler, so it is polled for.
    await until(() => shown().length === 0, 'the tray is cleared');
  });

  // The last column is the whole list of expected route calls, so an empty list means that nothing
  // was opened.
  it.each<[string, PushMessage, unknown[][]]>([
    [
      'a chat message opens the chat from its plain fields',
      { notification: { title: 'c' }, data: { typeID: '16', chatkey: 'k', orderid: '5' } },
      [['Chat', { navdata: expect.objectContaining({ chatkey: 'k', orderid: '5' }) }]],
    ],
    [
      'a vendor message opens the profile',
      { notification: { title: 'v' }, data: { typeID: '7', responseData: '[{"AssigneeID":31}]' } },
      [['VendorProfile', { vendorId: 31 }]],
    ],
    [
      'a shop order opens its details',
      { notification: { title: 's' }, data: { typeID: '21', responseData: '[{"RecordID":44}]' } },
      [['OrderDetailQuivaMart', { product: 44 }]],
    ],
    [
      'a type without a case opens nothing (no type-name fallback)',
      { notification: { title: 't' }, data: { typeID: '22' } },
      [],
    ],
    ['a text-only type opens nothing', { notification: { title: 't' }, data: { typeID: '1' } }, []],
    ['an empty list opens nothing', order('[]'), []],
  ])('%s', async (_what, message, calls) => {
    await arrive(message);
    act(() => {
      notificationsTestHandle.press(shown()[0].id);
    });
    expect(open.mock.calls).toEqual(calls);
    // The pulse is raised even when no screen opens, because the handler dispatches it after
    // routing whatever the type was.
    expect(store.getState().mainReducer.modalState).toBe(true);
  });

  // Such a message is displayed without data. The press then finds nothing to read and returns
  // before both the routing and the pulse.
  it('does nothing for a message whose responseData could not be read', async () => {
    await arrive(order('{oops'));
    act(() => {
      notificationsTestHandle.press(shown()[0].id);
    });
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('closes an open description dialog', async () => {
    // The tile is rendered on the same store the handler dispatches to, otherwise the pulse would
    // not reach its dialog.
    renderWithProviders(
      <ServiceItem testID="tile" data={HOME_SERVICES[0] as never} onPress={() => {}} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByTestId('tile-info'));
    expect(screen.getByTestId('tooltip-card')).toBeOnTheScreen();
    await act(() => arrive({ notification: { title: 'Notice' }, data: { typeID: '1' } }));
    act(() => {
      notificationsTestHandle.press(shown()[0].id);
    });
    expect(screen.queryByTestId('tooltip-card')).toBeNull();
    // With a component mounted the flag is already back to false here, while the tests without a
    // render see it stay true.
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('stops when Home goes: no display, no press routing', async () => {
    // Stands for the unmount of Home; the message that follows must find no listener.
    remove();
    await arrive(order('[{"RecordID":812}]'));
    expect(shown()).toEqual([]);
    expect(pushTestHandle.handlerCount('foreground')).toBe(0);
  });
});

// In the first row the payload is JSON text encoded twice, as happens when a string `responseData`
// is stringified for the notification. An empty `typeID` reads back as null, the reverse of how a
// missing type is written. A missing payload, or one that is a plain number such as 42, gives
// null.
it.each([
  [
    { typeID: '6', payload: '"[{\\"RecordID\\":1}]"' },
    { typeID: 6, payload: '[{"RecordID":1}]' },
  ],
  [
    { typeID: '', payload: '{"a":"1"}' },
    { typeID: null, payload: { a: '1' } },
  ],
  [{ typeID: '6' }, null],
  [{ typeID: '6', payload: '42' }, null],
  [undefined, null],
])('reads the message carried by %p', (data, expected) => {
  expect(pressedMessage({ id: 'n', data })).toEqual(expected);
});
