import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index.native';

// The phone layer over expo-notifications' JavaScript. Under Jest the library runs as on iOS,
// where channels do nothing: the channel call is recorded here in its place.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

afterEach(() => jest.restoreAllMocks());

describe('notification channels (Android)', () => {
  it.each([
    ['the default sound: no sound file named', 'default', undefined],
    ['a sound file of the app', 'chime.wav', 'chime.wav'],
    ['no sound', undefined, null],
  ])('%s', async (_what, sound, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const set = jest.mocked(ExpoNotifications.setNotificationChannelAsync);
    set.mockClear();
    await notifications.createChannel({ id: 'messages', name: 'Messages Channel', sound });
    const input = set.mock.calls[0][1];
    expect('sound' in input ? input.sound : undefined).toBe(expected);
  });
});
