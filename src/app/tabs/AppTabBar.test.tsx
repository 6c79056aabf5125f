/*
 * Renders the whole app navigator signed in and checks the tab bar through it: labels, news dots
 * and hiding behind the keyboard. Each test starts from `atHome`, which mounts the app on fake
 * timers and waits until Home has settled. From there a test presses tabs, navigates or dispatches
 * badge actions, then reads both the screen and the store, since a dot depends on a store flag and
 * on which tab is focused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { update_message_badge, update_notifications_badge } from '../../state';
import { preloadOnDemandCode, renderWithProviders, networkIdle } from '../../test';
import { AppNavigator } from '../navigation/AppNavigator';
import { focusedRouteNames, navigateTo } from '@/navigation/navigate';

preloadOnDemandCode();

async function atHome() {
  // Fake timers must be in place before the render, or timers started while mounting would run on
  // the real clock and `advanceTimersByTime` would not move them.
  jest.useFakeTimers();
  const view = renderWithProviders(<AppNavigator />, {
    preloadedState: { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } },
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await networkIdle();
  return view;
}

afterEach(() => {
  // Without this, the fake clock and the `Keyboard.addListener` spy would carry over into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppTabBar', () => {
  it('labels only the focused tab and opens a tab on press', async () => {
    await atHome();
    // Within the bar: Home's own controls (banner dots) have a selected state too.
    const selectedTab = () =>
      within(screen.getByTestId('tab-bar')).getByRole('button', { selected: true }).props.testID;
    // `getByRole` throws on no match and on several, so each call also proves that exactly one tab
    // is selected.
    expect(selectedTab()).toBe('tab-Home');
    expect(screen.queryByText('Messages')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(focusedRouteNames().slice(-2)).toEqual(['Messages', 'Messages']);
    expect(selectedTab()).toBe('tab-Messages');
    await networkIdle(); // the list's code and its first page
    fireEvent.press(screen.getByTestId('tab-Messages'));
    // The bar does not navigate for a tab already focused, so a second press leaves the route
    // names as they were.
    expect(focusedRouteNames().slice(-2)).toEqual(['Messages', 'Messages']);
  });

  it('shows a dot only on an unfocused tab with news, until its list gains focus', async () => {
    const { store } = await atHome();
    const auth = () => store.getState().authReducer;
    act(() => {
      navigateTo('Messages');
    });
    // News that comes while its list is open shows once another tab is chosen.
    act(() => {
      store.dispatch(update_message_badge(true));
      store.dispatch(update_notifications_badge(true));
    });
    // The flag is already true here; the dot is held back because Messages is the focused tab.
    expect(screen.queryByTestId('tab-dot-Messages')).toBeNull();
    expect(screen.getByTestId('tab-dot-Notifications')).toBeTruthy();
    // The list's screen loads on demand.
    await act(async () => {
      navigateTo('Notifications');
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('tab-dot-Messages')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot-Notifications')).toBeNull();
    // Focus has to reset the flag in the store. Hiding alone would let the dot return once another
    // tab is chosen.
    expect(auth().notificationBadge).toBe(false);

    act(() => {
      fireEvent.press(screen.getByTestId('tab-Messages'));
    });
    expect(auth().messageBadge).toBe(false);
    expect(screen.queryByTestId('tab-dot-Messages')).toBeNull();
  });

  it('gives way to the keyboard', async () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Keeps one listener per event name, a later one replacing an earlier one, so the test can
      // play the keyboard by calling it.
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await atHome();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
