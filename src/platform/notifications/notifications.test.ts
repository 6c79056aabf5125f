import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications as phone } from './phone';
import { systemAsksPermission } from './rules';

// The native side of the library's mockEmitter: what a phone hands over after a press.
const mockEmitter = {
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
};
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getLastNotificationResponse: () => mockEmitter.getLastNotificationResponse(),
    clearLastNotificationResponse: () => mockEmitter.clearLastNotificationResponse(),
  },
}));
// A development build, not Expo Go (where the library warns of its missing push service).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

describe('asking for notifications', () => {
  it.each([
    ['ios', '15.0', true],
    ['android', 33, true],
    ['android', 36, true],
    ['android', 32, false],
    ['web', '', false],
  ])('%s %s asks the user: %s', (os, version, asks) => {
    expect(systemAsksPermission(os, version)).toBe(asks);
  });
});

describe('the messages channel (Android)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const created = () => (ExpoNotifications.setNotificationChannelAsync as jest.Mock).mock.calls;

  it("plays the system's sound unless it names a file of the app's", async () => {
    await phone.createChannel({ id: 'messages', name: 'Messages', importance: 'high' });
    await phone.createChannel({ id: 'chimes', name: 'Chimes', sound: 'chime.wav' });
    const [[, plain], [, named]] = created();
    // An absent sound is the default one; `null` would silence the channel for good.
    expect(plain).not.toHaveProperty('sound');
    expect(plain.importance).toBe(ExpoNotifications.AndroidImportance.HIGH);
    expect(named.sound).toBe('chime.wav');
  });
});

describe('the press that started the app', () => {
  const response = (actionIdentifier: string) => ({
    actionIdentifier,
    notification: {
      date: 1,
      request: {
        identifier: 'n-1',
        trigger: null,
        // Android hands the data over as JSON text; the library reads it back.
        content: {
          title: 'Order',
          body: 'moved on',
          dataString: JSON.stringify({ typeID: '6', payload: '"[]"', count: 2 }),
        },
      },
    },
  });

  it('is handed over once, with its texts, and cleared from the library', async () => {
    mockEmitter.getLastNotificationResponse.mockReturnValue(
      response(ExpoNotifications.DEFAULT_ACTION_IDENTIFIER),
    );
    await expect(phone.launchingPress()).resolves.toEqual({
      id: 'n-1',
      title: 'Order',
      body: 'moved on',
      data: { typeID: '6', payload: '"[]"' },
    });
    expect(mockEmitter.clearLastNotificationResponse).toHaveBeenCalled();
    // Later starts of the tree find a press of this run, not the one that started it.
    await expect(phone.launchingPress()).resolves.toBeNull();
  });

  it('is no press when the user chose another action or started the app themselves', async () => {
    let launched!: typeof import('./phone');
    for (const last of [response('dismiss'), null]) {
      mockEmitter.getLastNotificationResponse.mockReturnValue(last);
      jest.isolateModules(() => {
        launched = jest.requireActual('./phone');
      });
      await expect(launched.notifications.launchingPress()).resolves.toBeNull();
    }
  });
});
