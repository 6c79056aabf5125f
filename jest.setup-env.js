// Runs before the test framework: mocks the native modules that have official Jest set-ups.
/* global jest */

// Tests run against the stand-ins at their default addresses (MSW answers there), whatever
// addresses or port base this shell has set for a browser-test run.
for (const key of Object.keys(process.env)) {
  if (key.startsWith('LUMBROOK_')) delete process.env[key];
}
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app reads its deployment settings from the Expo config; tests use the sandbox's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { resolveSettings } = jest.requireActual('./src/settings/schema');
  // expo-constants defines `expoConfig` as a fixed getter, so the stand-in shadows it on an
  // object that inherits everything else.
  const mocked = Object.create(Constants, {
    expoConfig: {
      enumerable: true,
      value: {
        ...(Constants.expoConfig ?? {}),
        name: 'Lumbrook',
        slug: 'lumbrook',
        version: '1.0.0',
        extra: { settings: resolveSettings({ ...process.env, LUMBROOK_SANDBOX: '1' }) },
      },
    },
  });
  return { ...actual, __esModule: true, default: mocked };
});
