import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Schema from './src/settings/schema';

// Expo compiles this file alone; the settings module is loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings }: typeof Schema = require('tsx/cjs/api').require(
  './src/settings/schema.ts',
  __filename,
);

// The one place that reads the build environment.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...config,
    name: 'Lumbrook',
    slug: 'lumbrook',
    scheme: 'lumbrook',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: { bundleIdentifier: settings.androidPackage, supportsTablet: false },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: '#289a8d',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Lumbrook',
      favicon: './src/assets/app/favicon.png',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-location',
      'expo-image',
      [
        'expo-audio',
        {
          microphonePermission: 'Lumbrook uses the microphone to record voice messages in chats.',
          enableBackgroundRecording: false,
          enableBackgroundPlayback: false,
        },
      ],
    ],
    extra: { settings },
  };
};
