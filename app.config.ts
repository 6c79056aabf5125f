import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Schema from './src/settings/schema';

// Expo compiles this file alone; the settings module is loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings }: typeof Schema = require('tsx/cjs/api').require(
  './src/settings/schema.ts',
  __filename,
);

const BRAND_COLOR = '#289a8d';
const LOCATION_TEXT =
  'Lumbrook uses your location to fill in your address and to show services near you.';
const MICROPHONE_TEXT = 'Lumbrook uses the microphone to record voice messages in chats.';

/** A Firebase project file named by the settings: the native build copies it, so it must exist. */
function projectFile(path: string, variable: string): string {
  if (!existsSync(resolve(__dirname, path))) {
    throw new Error(`${variable} names ${path}, which does not exist`);
  }
  return path;
}

// The one place that reads the build environment.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const linkHost = settings.dynamicLinkHost;
  return {
    ...config,
    name: 'Lumbrook',
    slug: 'lumbrook',
    scheme: 'lumbrook',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: settings.androidPackage,
      supportsTablet: false,
      googleServicesFile: projectFile(
        settings.googleServicesFileIos,
        'LUMBROOK_GOOGLE_SERVICE_INFO_PLIST',
      ),
      // The app's links arrive as verified app links on the link host.
      associatedDomains: [`applinks:${linkHost}`],
      // Push messages that arrive while the app is in the background wake it.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: settings.androidPackage,
      // Android 13 and later show a notification only once the user allowed this.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      googleServicesFile: projectFile(
        settings.googleServicesFileAndroid,
        'LUMBROOK_GOOGLE_SERVICES_JSON',
      ),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: BRAND_COLOR,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Lumbrook',
      favicon: './src/assets/app/favicon.png',
    },
    plugins: [
      // The Firebase family's iOS pods build as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      // Pushes that the system shows itself take the app's notification icon and colour.
      [
        'expo-notifications',
        { icon: './src/assets/app/notification-icon.png', color: BRAND_COLOR },
      ],
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      [
        '@clevertap/clevertap-expo-plugin',
        {
          accountId: settings.engagementAccountId,
          accountToken: settings.engagementAccountToken,
          accountRegion: settings.engagementRegion,
          // The app hands the push token over itself (one messaging service: Firebase's).
          android: { features: { enablePush: false } },
          ios: { mode: settings.sandbox ? 'development' : 'production' },
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: 'Lumbrook uses the camera to take photos that you send in chats.',
          photosPermission: 'Lumbrook uses your photos so that you can send them in chats.',
          microphonePermission: MICROPHONE_TEXT,
        },
      ],
      // One libc++_shared.so in the Android package (react-native-pdf brings another).
      './plugins/withSharedCppLibrary.js',
      // Secure storage keeps the session without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      // Only while the app is in use; no motion data.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      'expo-image',
      [
        'expo-audio',
        {
          microphonePermission: MICROPHONE_TEXT,
          enableBackgroundRecording: false,
          enableBackgroundPlayback: false,
        },
      ],
    ],
    extra: { settings },
  };
};
