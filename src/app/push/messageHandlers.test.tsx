/*
 * Follows a push message from its arrival to its two effects: the unread count with its dot, and
 * the screen it opens. The first group installs the handlers on a bare store and reads the count
 * back from storage and from the icon badge. The second calls the routing alone with
 * openNamedRoute replaced by a spy, and the third renders the whole app and looks at the focused
 * routes. Storage, the platform test handles and the installed handlers outlive a test, so they
 * are cleared around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { device } from '../../platform/device';
import { notifications, notificationsTestHandle } from '../../platform/notifications';
import { push, pushTestHandle, type PushMessage } from '../../platform/push';
import { makeStore, type NotificationTypeRecord } from '../../state';
import { preloadOnDemandCode, renderWithProviders } from '../../test';
import { AppNavigator, focusedRouteNames, navigationRef } from '../navigation';
import * as navigate from '@/navigation/navigate';
import { stopConversationListener } from '../splash';
import {
  createMessageListener,
  PUSH_ROUTE_DELAY_MS,
  redirectionToScreen,
  removeMessageListeners,
} from './messageHandlers';

preloadOnDemandCode();

/**
 * The shape messages have here: the type is text, and responseData is JSON text holding a list
 * with one record. The record's id should end up as the orderId parameter of the opened route.
 */
const orderMessage = (id: unknown): PushMessage => ({
  notification: { title: 'Order', body: 'Your order moved on' },
  data: { typeID: '6', responseData: JSON.stringify([{ RecordID: id }]) },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  pushTestHandle.reset();
  notificationsTestHandle.reset();
});
afterEach(() => {
  removeMessageListeners();
  stopConversationListener();
  jest.useRealTimers();
  // This also puts back device.os, which one test below replaces.
  jest.restoreAllMocks();
});

describe('badge counting', () => {
  // The empty type list means no message is routed by a server type here; the returned store is
  // for reading the dot.
  function install() {
    const store = makeStore();
    createMessageListener({ dispatch: store.dispatch, notificationTypes: () => [] });
    return store;
  }

  it('counts a background message, raises the dot and sets the refresh flag it names', async () => {
    await AsyncStorage.setItem('badgeCount', '2');
    const store = install();
    // The refresh name is itself the storage key that gets the text true.
    await pushTestHandle.emitBackground({ data: { typeID: '17', RAPI: 'FetchHomeOrders' } });
    expect(await AsyncStorage.getItem('badgeCount')).toBe('3');
    expect(notificationsTestHandle.badge()).toBe(3);
    expect(store.getState().authReducer.notificationBadge).toBe(true);
    expect(await AsyncStorage.getItem('FetchHomeOrders')).toBe('true');
  });

  it('counts a chat message without raising the dot; other refresh names write nothing', async () => {
    const store = install();
    await pushTestHandle.emitBackground({ data: { typeID: '16', RAPI: 'userID' } });
    await pushTestHandle.emitBackground({
      data: { typeID: '16', responseData: JSON.stringify([{ RAPI: 'root' }]) },
    });
    expect(await AsyncStorage.getItem('badgeCount')).toBe('2');
    expect(store.getState().authReducer.notificationBadge).toBe(false);
    // A name that is not a known refresh flag must not become a storage key, whether it comes in
    // the data itself (userID) or in the record (root). Only the count may be left.
    expect(await AsyncStorage.getAllKeys()).toEqual(['badgeCount']);
  });

  it('reads the refresh flag from the record in responseData', async () => {
    install();
    await pushTestHandle.emitBackground({
      data: { typeID: '8', responseData: JSON.stringify([{ RAPI: 'FetchHomeOrders' }]) },
    });
    expect(await AsyncStorage.getItem('FetchHomeOrders')).toBe('true');
  });

  it('loses no count when messages arrive together, and reads a bad stored count as 0', async () => {
    await AsyncStorage.setItem('badgeCount', '"lots"');
    install();
    // Storage is read and written asynchronously, so three handlers running side by side could
    // each read 0 and each write 1. They have to take turns to reach 3.
    await Promise.all([1, 2, 3].map(() => pushTestHandle.emitBackground({ data: {} })));
    expect(await AsyncStorage.getItem('badgeCount')).toBe('3');
  });

  it('counts the message that opened the app; a plain start counts nothing', async () => {
    await AsyncStorage.setItem('badgeCount', '4');
    install();
    // An empty act lets the pending promises finish, among them the question for the message that
    // opened the app, which install starts but does not wait for.
    await act(async () => {});
    expect(await AsyncStorage.getItem('badgeCount')).toBe('4');

    // Installing again stands for a second start of the app, this time from a message, so the
    // stored 4 becomes 5.
    pushTestHandle.setInitialNotification({ data: { typeID: '1' } });
    const s = install();
    await act(async () => {});
    expect(await AsyncStorage.getItem('badgeCount')).toBe('5');
    expect(notificationsTestHandle.badge()).toBe(5);
    expect(s.getState().authReducer.notificationBadge).toBe(true);
  });

  // The last column is the stored count after the tap. The icon badge drops to 0 on both systems,
  // but the stored 3 is reset only on iOS; on Android it stays, and the tap adds nothing to it.
  it.each([
    ['iOS', 'ios', '0'],
    ['Android', 'android', '3'],
  ] as const)(
    'a notification opened on %s clears the tray and the icon badge',
    async (_name, os, stored) => {
      jest.replaceProperty(device, 'os', os);
      await AsyncStorage.setItem('badgeCount', '3');
      const s = install();
      await pushTestHandle.emitOpened({ data: { typeID: '9' } });
      expect(s.getState().authReducer.notificationBadge).toBe(true);
      expect(notificationsTestHandle.badge()).toBe(0);
      const kinds = notificationsTestHandle.calls().map((c) => c.kind);
      expect(kinds).toEqual(expect.arrayContaining(['removeDelivered', 'cancelPending']));
      expect(await AsyncStorage.getItem('badgeCount')).toBe(stored);
    },
  );

  it('installs the background handler, asks for the opening message, then listens for taps', () => {
    const steps = (
      ['onBackgroundMessage', 'getInitialNotification', 'onNotificationOpenedApp'] as const
    ).map((name) => jest.spyOn(push, name));
    install();
    // Jest numbers calls across all mocks in one sequence, so the numbers of three different spies
    // can be compared; in the right order they are already sorted.
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // A second set would count each message twice.
  it('keeps one set of handlers however often it is installed', () => {
    install();
    install();
    expect(pushTestHandle.handlerCount('background')).toBe(1);
    expect(pushTestHandle.handlerCount('opened')).toBe(1);
  });

  it('a message that cannot be read is still counted and crashes nothing', async () => {
    install();
    // The type has no digits and the text is not valid JSON. The next two messages lack their data
    // altogether, which the type forbids, hence the casts.
    const odd = { data: { typeID: 'x', responseData: '{[' } } as PushMessage;
    await pushTestHandle.emitBackground(odd);
    await pushTestHandle.emitOpened({ data: null } as unknown as PushMessage);
    await pushTestHandle.emitBackground({} as PushMessage);
    // Counted, cleared by the tap, counted again.
    expect(await AsyncStorage.getItem('badgeCount')).toBe('1');
  });
});

describe('redirectionToScreen', () => {
  const types = (...list: [number | string, string][]) =>
    list.map(
      ([id, name]) => ({ NotificationTypeID: id, TypeName: name }) as NotificationTypeRecord,
    );

  // Time must be faked before the routing is called, or its delay would run on the real clock. The
  // mocked return value makes a mounted navigator unnecessary.
  function spyOpen() {
    jest.useFakeTimers();
    return jest.spyOn(navigate, 'openNamedRoute').mockReturnValue(true);
  }

  it('opens the screen of a type with a case of its own once, a second later', () => {
    const open = spyOpen();
    // The type list names the same route for 21, so a single call with the product parameter shows
    // that the type's own case wins and the list is not followed as well.
    redirectionToScreen(21, JSON.stringify([{ RecordID: 44 }]), () =>
      types([21, 'OrderDetailQuivaMart']),
    );
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open.mock.calls).toEqual([['OrderDetailQuivaMart', { product: 44 }]]);
  });

  it('sends another type to each route its server type names, read when the second is up', () => {
    const open = spyOpen();
    let list = types();
    redirectionToScreen(10, {}, () => list);
    // The list is swapped after the call, which is why it is handed over as a function. Ids match
    // as number or as text, so both entries for 10 are opened and the one for 9 is not. A name
    // that is no route is still passed on, and openNamedRoute is left to turn it down.
    list = types([9, 'Settings'], ['10', 'FAQs'], [10, 'Not A Route']);
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(open.mock.calls).toEqual([['FAQs'], ['Not A Route']]);
  });

  it.each([
    ['a text-only type', 4],
    ['a type without digits', null],
  ])('opens nothing for %s, whatever the type list says', (_what, typeID) => {
    const open = spyOpen();
    // The list does offer a route for type 4, so it is the type itself that stops the routing.
    redirectionToScreen(typeID, {}, () => types([4, 'FAQs']));
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('routing in the app', () => {
  const signedIn = { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } };

  // No test in this group installs the handlers by hand; they come with the rendered app. The
  // clock stops one millisecond short of the delay, while the splash is still showing.
  async function start(preloadedState?: object) {
    jest.useFakeTimers();
    renderWithProviders(<AppNavigator />, { preloadedState });
    await act(async () => {
      jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    });
  }
  // Long enough to end the splash, and also to run out the delay of a message tapped just before.
  const later = () =>
    act(async () => {
      jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    });

  it('an app opened by an order message shows Home, then the order above it', async () => {
    // Set before the app renders, because the opening message is asked for as the handlers are
    // installed.
    pushTestHandle.setInitialNotification(orderMessage(812));
    await start(signedIn);
    expect(focusedRouteNames()).toEqual(['Splash']);
    await later();
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'OrderDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 812 });
    // The drawer is the root's first route and holds DefaultStack. Home has to lie beneath the
    // order there, so that going back from it leads somewhere.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    const stack = drawer?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home', 'OrderDetails']);
  });

  it('an app started by a press on its own notification opens what its message opens, once', async () => {
    notificationsTestHandle.setLaunchingPress({
      id: 'local-1',
      title: 'Order',
      // As the app shows a message in front: its responseData text, carried as JSON.
      data: { typeID: '6', payload: JSON.stringify(JSON.stringify([{ RecordID: 812 }])) },
    });
    await start(signedIn);
    await later();
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'OrderDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 812 });
    // Taking the press also removes it, so nothing is left to open the order a second time.
    expect(await notifications.takeLaunchingPress()).toBeNull();
  });

  it('a tapped invoice opens the pay service on its history tab', async () => {
    await start(signedIn);
    await later();
    await act(() => pushTestHandle.emitOpened({ data: { typeID: '19' } }));
    // The first wait got past the splash; this one is for the tap's own delay.
    await later();
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'QuivaPay', 'QuivaPay']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ historyTab: 2 });
  });

  it('while signed out a tapped message opens nothing', async () => {
    await start();
    await later();
    // The same message opens the order in the signed-in tests above.
    await act(() => pushTestHandle.emitOpened(orderMessage(812)));
    await later();
    expect(focusedRouteNames()).toEqual(['welcome']);
  });
});
