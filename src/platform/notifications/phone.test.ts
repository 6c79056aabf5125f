/*
 * Drives the phone notifications through the real JavaScript of expo-notifications, with its
 * native modules and the channel call replaced. The channel tests read back what createChannel
 * passed to the library. The launch test puts a response in mockLaunch, which the faked native
 * module returns when takeLaunchingPress asks for it.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index.native';

// The phone layer over expo-notifications' JavaScript. Under Jest the library runs as on iOS,
// where channels do nothing: the channel call is recorded here in its place.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

// The native side of the library's events: the response that launched the app is kept there.
const mockLaunch: { response: object | null } = { response: null };
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  const fake = (name: string) =>
    new Proxy(
      {},
      {
        // Whatever the library looks up must be a function: the launch response and the listener
        // calls answer at once, anything else with a promise of undefined.
        get: (_target, key) =>
          name === 'ExpoNotificationsEmitter' && key === 'getLastNotificationResponse'
            ? () => mockLaunch.response
            : key === 'addListener' || key === 'removeListeners'
              ? () => undefined
              : async () => undefined,
      },
    );
  return {
    ...actual,
    requireNativeModule: (name: string) =>
      name.startsWith('ExpoNotifications') ? fake(name) : actual.requireNativeModule(name),
    requireOptionalNativeModule: (name: string) =>
      name.startsWith('ExpoNotifications') ? fake(name) : actual.requireOptionalNativeModule(name),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('notification channels (Android)', () => {
  it.each([
    ['the default sound: no sound file named', 'default', undefined],
    ['a sound file of the app', 'chime.wav', 'chime.wav'],
    ['no sound', undefined, null],
  ])('%s', async (_what, sound, expected) => {
    // createChannel calls the library on Android only; under another OS there would be no recorded
    // call to read.
    jest.replaceProperty(Platform, 'OS', 'android');
    const set = jest.mocked(ExpoNotifications.setNotificationChannelAsync);
    // Earlier rows leave their calls behind, and calls[0] below must be this row's.
    set.mockClear();
    await notifications.createChannel({ id: 'messages', name: 'Messages Channel', sound });
    const input = set.mock.calls[0][1];
    // A missing key and null differ here: 'default' leaves the key out, while no sound at all
    // passes null.
    expect('sound' in input ? input.sound : undefined).toBe(expected);
  });
});

describe('the press that launched the app', () => {
  it('is the default press of an app notification, handed out once', async () => {
    mockLaunch.response = {
      actionIdentifier: ExpoNotifications.DEFAULT_ACTION_IDENTIFIER,
      notification: {
        date: 0,
        request: {
          identifier: 'n-1',
          content: { title: 'Order', body: 'On its way', data: { typeID: '6', n: 3 } },
          trigger: null,
        },
      },
    };
    // The number n is gone from data, because only text values are kept.
    expect(await notifications.takeLaunchingPress()).toEqual({
      id: 'n-1',
      title: 'Order',
      body: 'On its way',
      data: { typeID: '6' },
    });
    // The faked module still holds the response, so this null comes from the module's own flag.
    // That flag lasts for the whole file: a take in an earlier test would use up the press.
    expect(await notifications.takeLaunchingPress()).toBeNull();
  });
});
