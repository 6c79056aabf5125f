import { Platform } from 'react-native';

import { installNativeModule, nativeCalls } from '@/test/firebaseNative';
import { engagement as standIn, engagementTestHandle } from '.';
import type { Engagement, EngagementCall } from './types';

// What the app tells the engagement SDK, held against the stand-in (which records it) and the
// phone adapter over the SDK's JavaScript with its native module faked. Each case: what the
// app calls, what the stand-in keeps, and what reaches the native SDK.

installNativeModule(
  'CleverTapReact',
  Object.fromEntries(
    [
      'setLibrary',
      'recordEvent',
      'onUserLogin',
      'profileSet',
      'recordChargedEvent',
      'setFCMPushTokenAsString',
      'registerForPush',
      'setLocation',
    ].map((name) => [name, () => undefined]),
  ),
  { getConstants: () => ({}) },
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: Engagement = require('./index.native').engagement;

type Case = [string, (e: Engagement) => void, EngagementCall, [string, unknown[]]];

const CASES: Case[] = [
  [
    'an event with its properties',
    (e) => e.recordEvent('Currency Selected', { currencyId: 2 }),
    { kind: 'event', name: 'Currency Selected', props: { currencyId: 2 } },
    ['recordEvent', ['Currency Selected', { currencyId: 2 }]],
  ],
  [
    'an event without properties',
    (e) => e.recordEvent('Log Out'),
    { kind: 'event', name: 'Log Out' },
    ['recordEvent', ['Log Out', {}]],
  ],
  [
    'the user who signed in',
    (e) => e.onUserLogin({ Identity: 42, Name: 'Amina' }),
    { kind: 'login', profile: { Identity: 42, Name: 'Amina' } },
    ['onUserLogin', [{ Identity: 42, Name: 'Amina' }]],
  ],
  [
    'profile fields',
    (e) => e.pushProfile({ Phone: '+100' }),
    { kind: 'profile', profile: { Phone: '+100' } },
    ['profileSet', [{ Phone: '+100' }]],
  ],
  [
    'a charged event with its items',
    (e) => e.recordChargedEvent({ Amount: 12 }, [{ Name: 'Tile' }]),
    { kind: 'charged', details: { Amount: 12 }, items: [{ Name: 'Tile' }] },
    ['recordChargedEvent', [{ Amount: 12 }, [{ Name: 'Tile' }]]],
  ],
  [
    'the push registration',
    (e) => e.registerForPush(),
    { kind: 'registerForPush' },
    ['registerForPush', []],
  ],
  [
    'the location',
    (e) => e.setLocation(25.2, 55.3),
    { kind: 'location', latitude: 25.2, longitude: 55.3 },
    ['setLocation', [25.2, 55.3]],
  ],
];

/**
 * Native calls as pairs of method and arguments, the shape used in `CASES`. `setLibrary` is left
 * out, as it answers to none of the calls the cases make.
 */
const sentToSdk = () =>
  nativeCalls('CleverTapReact')
    .filter((c) => c.method !== 'setLibrary')
    .map((c) => [c.method, c.args]);

describe.each(CASES)('engagement: %s', (_what, act, kept, sent) => {
  it('is kept by the stand-in and reaches the native SDK', () => {
    engagementTestHandle.reset();
    // Counted before acting, so that the slice below holds this case's calls alone. Comparing it
    // with a list of one also catches a call sent twice.
    const before = sentToSdk().length;
    act(standIn);
    act(phone);
    expect(engagementTestHandle.calls()).toEqual([kept]);
    expect(sentToSdk().slice(before)).toEqual([sent]);
  });
});

describe('engagement push tokens on a phone', () => {
  // Puts the real `Platform.OS` back after each row.
  afterEach(() => jest.restoreAllMocks());

  // The adapter passes a token on when "is FCM" and "is Android" agree. Android with 'FCM' gives
  // true and true, iOS without a kind gives false and false, so both are sent; the two mixed rows
  // are dropped.
  it.each([
    ['android', 'FCM', 'fcm-1', true],
    ['android', undefined, 'apns-1', false],
    ['ios', 'FCM', 'fcm-1', false],
    ['ios', undefined, 'apns-1', true],
  ] as const)('%s: a %s token %s reaches the SDK: %s', (os, kind, token, reaches) => {
    // Works after loading because the adapter reads `Platform.OS` at each call, not once at
    // import.
    jest.replaceProperty(Platform, 'OS', os);
    const before = sentToSdk().length;
    phone.setPushToken(token, kind);
    expect(sentToSdk().slice(before)).toEqual(
      reaches ? [['setFCMPushTokenAsString', [token]]] : [],
    );
  });
});
