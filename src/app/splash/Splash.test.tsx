import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox/control';
import { RESOURCE_TEXTS } from '../../../sandbox/data/shell';
import { notificationsTestHandle } from '../../platform/notifications';
import { pushTestHandle, standInPushToken } from '../../platform/push';
import { realtimeDbTestHandle } from '../../platform/realtimeDb';
import { loggedOut, store_user_data, type PreloadedRootState } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders } from '../../test';
import { stopConversationListener } from './conversationListener';
import { Splash } from './Splash';

const Stack = createNativeStackNavigator();

/**
 * Stands in for both destinations and prints the route name, so a test can tell which one replaced
 * the splash.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text>{`shown: ${route.name}`}</Text>;
}

function renderSplash(preloadedState?: PreloadedRootState) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Shown} />
        <Stack.Screen name="welcome" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

const signedIn: PreloadedRootState = {
  authReducer: { isSingIn: true, singInUserData: { UserID: 7 } },
};

// This installation's own stand-in push token.
let pushToken: string;
beforeAll(async () => {
  pushToken = await standInPushToken();
});

beforeEach(async () => {
  // A device_token left by another test would be taken as the stored token, and the push service
  // would not be asked.
  await AsyncStorage.clear();
  pushTestHandle.reset();
  realtimeDbTestHandle.reset();
});
afterEach(() => {
  // Unmounting the splash only clears its timer. The conversation listener is held in a module
  // variable and would carry over into the next test.
  stopConversationListener();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash: where it goes', () => {
  // Each row starts in the state opposite to its target, so a decision taken at mount would lead
  // to the wrong screen.
  it.each([
    ['Home', 'a sign-in', undefined, store_user_data({ UserID: 7 }, false)],
    ['welcome', 'a sign-out', signedIn, loggedOut()],
  ])(
    'goes to %s after %s during its second, read when the timer fires',
    (to, _what, start, act1) => {
      // The clock must be faked before the render, because the mount effect starts the 1000 ms
      // timer. 500 + 499 leaves it at 999, and the last millisecond fires it.
      jest.useFakeTimers();
      const { store } = renderSplash(start);
      act(() => {
        jest.advanceTimersByTime(500);
        store.dispatch(act1);
        jest.advanceTimersByTime(499);
      });
      expect(screen.getByTestId('splash')).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(`shown: ${to}`)).toBeTruthy();
    },
  );
});

describe('Splash: start-up work', () => {
  it('opens the gate first, then loads the texts, the notification types and the push token', async () => {
    const { store } = renderSplash();
    // With the gate unopened the caller sends nothing: both requests prove it opened first.
    await waitFor(() => expect(store.getState().mainReducer.notificationTypes).not.toEqual([]));
    await waitFor(() => expect(store.getState().resourcesReducer.isLoading).toBe(false));
    expect(await AsyncStorage.getItem('ApiBlocked')).toBe('false');
    expect(received({ path: '/get-static-resources' })[0].body).toEqual({
      param: { LanguageID: 1, AppModuleID: 2 },
    });
    expect(received({ path: '/get-notification-types' })[0].body).toEqual({
      param: { LanguageID: 1 },
    });
    expect(store.getState().resourcesReducer.resourcesData).toEqual(RESOURCE_TEXTS);
    await waitFor(() => expect(store.getState().authReducer.fcmToken).toBe(pushToken));
    expect(await AsyncStorage.getItem('device_token')).toBe(pushToken);
  });

  it('keeps the text table when the answer is a failure', async () => {
    scriptAnswer('/get-static-resources', { statusCode: 500, data: { Message: 'Failed' } });
    const { store } = renderSplash();
    await waitFor(() => expect(received({ path: '/get-static-resources' })).toHaveLength(1));
    // The types come from a separate request and must load even though the texts failed. loadTexts
    // returns before any dispatch, so the table and isLoading keep their starting values.
    await waitFor(() => expect(store.getState().mainReducer.notificationTypes).not.toEqual([]));
    expect(store.getState().resourcesReducer).toEqual({
      resourcesData: defaultTexts,
      isLoading: true,
    });
  });

  it('hands over the stored push token even when the service would now give another', async () => {
    await AsyncStorage.setItem('device_token', 'kept-token');
    // A decoy: if the stored token were passed over, this one would reach the store instead.
    pushTestHandle.setToken('new-token');
    const { store } = renderSplash();
    await waitFor(() => expect(store.getState().authReducer.fcmToken).toBe('kept-token'));
    expect(await AsyncStorage.getItem('device_token')).toBe('kept-token');
  });

  it.each([
    ['iOS', true, 'ios', '17.2'],
    ['Android 13', true, 'android', 33],
    ['Android 12', false, 'android', 32],
  ])('on %s asks for notifications: %s', (_name, asks, os, version) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // beforeEach does not reset this handle, and a request recorded by an earlier render would
    // make the Android 12 row fail.
    notificationsTestHandle.reset();
    renderSplash();
    const asked = notificationsTestHandle.calls().some((c) => c.kind === 'requestPermission');
    expect(asked).toBe(asks);
  });

  it.each([
    ['none', null],
    ['a 1 MB text', 'f'.repeat(1_000_000)],
    ['a text with a line break', 'token\nnext'],
  ])('stores no token when the service gives %s', async (_, given) => {
    pushTestHandle.setToken(given);
    const { store } = renderSplash();
    // A null token looks the same before and after the load, so waiting for it would prove
    // nothing. The device id comes in the same set_token dispatch and shows that loadPushToken has
    // got that far.
    await waitFor(() => expect(store.getState().authReducer.deviceID).not.toBeNull());
    expect(store.getState().authReducer.fcmToken).toBeNull();
    expect(await AsyncStorage.getItem('device_token')).toBeNull();
  });

  it('drops a stored push token that cannot be one and takes a new one', async () => {
    await AsyncStorage.setItem('device_token', 'x'.repeat(1_000_000));
    pushTestHandle.setToken('new-token');
    const { store } = renderSplash();
    await waitFor(() => expect(store.getState().authReducer.fcmToken).toBe('new-token'));
    expect(await AsyncStorage.getItem('device_token')).toBe('new-token');
  });
});

describe('Splash: conversation summaries', () => {
  // User 7 and app module 2, joined the way conversationPath joins them.
  const path = 'ChatListing/7_2';

  it('fills the message list and the badge from the signed-in user’s summaries', async () => {
    const { store } = renderSplash(signedIn);
    const auth = () => store.getState().authReducer;
    act(() => {
      realtimeDbTestHandle.write(path, {
        'c-2': { UnReadCount: 0, lastmessage: 'Hi', lastmessagetime: 2 },
        'c-1': { UnReadCount: 3, lastmessage: 'Quote', lastmessagetime: 1 },
      });
    });
    await waitFor(() => expect(auth().messageBadge).toBe(true));
    expect(store.getState().mainReducer.messagelist).toEqual([
      { chatKey: 'c-1', UnReadCount: 3, lastmessage: 'Quote', lastmessagetime: 1 },
      { chatKey: 'c-2', UnReadCount: 0, lastmessage: 'Hi', lastmessagetime: 2 },
    ]);

    // The listener sits on the parent node, so a write to one child's count delivers the whole
    // list again. With both counts at 0, no entry is unread.
    act(() => realtimeDbTestHandle.write(`${path}/c-1/UnReadCount`, 0));
    await waitFor(() => expect(auth().messageBadge).toBe(false));

    // The last conversation gone: nothing is left to show or to count.
    act(() => realtimeDbTestHandle.write(`${path}/c-1/UnReadCount`, 2));
    // The badge has to be up again first; otherwise it would already be false before the node is
    // removed.
    await waitFor(() => expect(auth().messageBadge).toBe(true));
    act(() => realtimeDbTestHandle.write(path, null));
    await waitFor(() => expect(auth().messageBadge).toBe(false));
    expect(store.getState().mainReducer.messagelist).toEqual([]);
  });

  // The user record with its UserID is still in the store, so isSingIn alone keeps the listener
  // from starting.
  it('watches nothing for a remembered user who signed out', () => {
    renderSplash({
      authReducer: { isSingIn: false, isRememberMe: true, singInUserData: { UserID: 7 } },
    });
    expect(realtimeDbTestHandle.listenerCount()).toBe(0);
  });

  it('keeps one listener, for the user of the latest start', () => {
    // This listener outlives its screen, and the second start has to stop it. The total of 1
    // together with the count on user 8's path proves that user 7's is gone.
    renderSplash(signedIn).unmount();
    renderSplash({ authReducer: { isSingIn: true, singInUserData: { UserID: 8 } } });
    expect(realtimeDbTestHandle.listenerCount()).toBe(1);
    expect(realtimeDbTestHandle.listenerCount('ChatListing/8_2')).toBe(1);
  });
});
