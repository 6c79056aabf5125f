import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FORCED_RELEASE } from '../../sandbox/data/shell';
import { scriptAnswer } from '../../sandbox/control';
import { connectivity, type ConnectivityState } from '../platform/connectivity';
import { device } from '../platform/device';
import { dynamicLinksTestHandle } from '../platform/dynamicLinks';
import { engagementTestHandle } from '../platform/engagement';
import { location } from '../platform/location';
import { standInPushToken } from '../platform/push';
import { storage } from '../platform/storage';
import { toast } from '../platform/toast';
import { setModalState } from '../state';
import { preloadOnDemandCode, renderWithProviders } from '../test';
import { openNamedRoute } from './navigation';
import { checkForceUpdate } from './forceUpdate';
import { FORCE_UPDATE_DELAY_MS, OFFLINE_TOAST, RootComponent } from './RootComponent';

// The update check as it is, watched for when it runs.
jest.mock('./forceUpdate', () => {
  const actual = jest.requireActual('./forceUpdate');
  return { ...actual, checkForceUpdate: jest.fn(actual.checkForceUpdate) };
});

preloadOnDemandCode();

let report: (state: ConnectivityState) => void = () => undefined;

// This installation's own stand-in push token.
let pushToken: string;
beforeAll(async () => {
  pushToken = await standInPushToken();
});

beforeEach(() => {
  jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  dynamicLinksTestHandle.reset();
});

describe('RootComponent', () => {
  it('lowers a pulse restored as raised at once', () => {
    const { store } = renderWithProviders(<RootComponent />, {
      preloadedState: { mainReducer: { modalState: true } },
    });
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('shows the offline notice only for "not connected"', () => {
    const show = jest.spyOn(toast, 'show');
    const hide = jest.spyOn(toast, 'hide');
    renderWithProviders(<RootComponent />);
    act(() => report({ isConnected: false, isInternetReachable: false }));
    expect(show).toHaveBeenLastCalledWith(OFFLINE_TOAST);
    act(() => report({ isConnected: null, isInternetReachable: null }));
    act(() => report({ isConnected: true, isInternetReachable: true }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('applies the link that started the app and those that come later', async () => {
    dynamicLinksTestHandle.setInitialLink('https://links.lumbrook.test/?FormID=23&ProductID=5');
    const { store } = renderWithProviders(<RootComponent />);
    await waitFor(() => expect(store.getState().mainReducer.inAppFormId).toBe(23));
    expect(store.getState().mainReducer.inappProductId).toBe(5);
    act(() => dynamicLinksTestHandle.emit('https://links.lumbrook.test/?FormID=5&ServiceID=12'));
    expect(store.getState().mainReducer.inAppSubService).toBe(12);
  });

  it('resets the badge count each time the app comes back to the front', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => undefined };
    });
    renderWithProviders(<RootComponent />);
    // iOS (as Jest runs) also resets it at start.
    await waitFor(async () => expect(await storage.get('badgeCount')).toBe('0'));
    await storage.set('badgeCount', '4');
    act(() => onChange('background'));
    expect(await storage.get('badgeCount')).toBe('4');
    act(() => onChange('active'));
    await waitFor(async () => expect(await storage.get('badgeCount')).toBe('0'));
  });

  it('checks for a forced update 500 ms after mount, shows it, and hides it at the pulse', async () => {
    await storage.set('ApiBlocked', 'false');
    scriptAnswer('/get-release-version', { data: FORCED_RELEASE });
    jest.mocked(checkForceUpdate).mockClear();
    // Only the timers: the check's speed test times its download with the clock, and a fake
    // clock swapped for the real one mid-download reads as a crawl (nothing is then sent).
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
    const { store } = renderWithProviders(<RootComponent />);
    await act(() => jest.advanceTimersByTimeAsync(FORCE_UPDATE_DELAY_MS - 1));
    expect(checkForceUpdate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checkForceUpdate).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    await screen.findByText('Update Version');
    expect(screen.getByText('new version: 2.4.0')).toBeTruthy();
    expect(screen.getByText('old version: 1.0.0')).toBeTruthy();
    act(() => {
      store.dispatch(setModalState(true));
    });
    expect(screen.queryByText('Update Version')).toBeNull();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('hides a forced update when the order chat opens', async () => {
    await storage.set('ApiBlocked', 'false');
    scriptAnswer('/get-release-version', { data: FORCED_RELEASE });
    const { store } = renderWithProviders(<RootComponent />, {
      preloadedState: { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } },
    });
    await screen.findByText('Update Version', {}, { timeout: 3000 });
    await screen.findByTestId('screen-Home', {}, { timeout: 3000 });
    act(() => {
      openNamedRoute('Chat', { navdata: { chatkey: '/c1' } });
    });
    // The chat's code loads as it opens: the first time in a file, slowly on a busy machine.
    await screen.findByTestId('screen-Chat', {}, { timeout: 3000 });
    expect(screen.queryByText('Update Version')).toBeNull();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('asks for the location permission at start on %s %i time(s)', (os, times) => {
    jest.replaceProperty(device, 'os', os);
    const ask = jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    renderWithProviders(<RootComponent />);
    expect(ask).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['android', true],
    // The stand-in push service has no APNs token: nothing is handed over.
    ['ios', false],
  ] as const)('hands the engagement SDK the push token on %s', async (os, handsOver) => {
    jest.replaceProperty(device, 'os', os);
    engagementTestHandle.reset();
    renderWithProviders(<RootComponent />);
    await waitFor(() =>
      expect(engagementTestHandle.calls()).toContainEqual({ kind: 'registerForPush' }),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const tokens = engagementTestHandle.calls().filter((c) => c.kind === 'pushToken');
    expect(tokens).toEqual(
      handsOver ? [{ kind: 'pushToken', token: pushToken, tokenKind: 'FCM' }] : [],
    );
  });
});
