// Generates the Android and iOS projects (`expo prebuild --no-install`, offline) from a copy of
// the project with the sandbox settings, and checks that each config plugin put in what a
// phone build needs. Run directly (`tsx scripts/prebuild/check.ts`) it prints what is missing
// and fails, or says how long it took.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';

import { resolveSettings } from '../../src/settings/schema';

const ROOT = resolve(__dirname, '../..');
/**
 * Matched against the first path segment below ROOT only, so a folder with one of these names
 * deeper in the tree is still copied.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
/**
 * Used both for generating the projects and for resolving the settings they are compared with. If
 * the two differed, account entries and hosts would be reported as wrong.
 */
const SANDBOX_ENV = { LUMBROOK_SANDBOX: '1' };

/** The permission texts the app shows, as app.config.ts gives them. */
export const PERMISSION_TEXTS = {
  NSMicrophoneUsageDescription: 'Lumbrook uses the microphone to record voice messages in chats.',
  NSCameraUsageDescription: 'Lumbrook uses the camera to take photos that you send in chats.',
  NSPhotoLibraryUsageDescription: 'Lumbrook uses your photos so that you can send them in chats.',
  NSLocationWhenInUseUsageDescription:
    'Lumbrook uses your location to fill in your address and to show services near you.',
};

/** Texts for what the app never asks: store review takes them as asks. */
export const UNUSED_PERMISSIONS = [
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];

/**
 * Whoever receives this owns the temporary folder and has to call remove() when done; nothing else
 * deletes it after a successful run.
 */
export type Prebuilt = { dir: string; remove(): void };

/**
 * Copies the project (its node_modules linked, not copied) and generates its native projects.
 * `withoutPlugin` takes one config plugin out of the copy's app config first.
 */
export function prebuild(options: { withoutPlugin?: string } = {}): Prebuilt {
  const dir = mkdtempSync(join(tmpdir(), 'lumbrook-prebuild-'));
  // With force set, removing a folder that is already gone raises no error, so a second call does
  // no harm.
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    cpSync(ROOT, dir, {
      recursive: true,
      // The first segment decides: 'android/app/build.gradle' gives 'android' and is left out.
      // ROOT itself gives an empty string, which is not in the set, so the copy can start. A
      // directory that is refused here is not descended into.
      filter: (source) => !SKIPPED.has(relative(ROOT, source).split(/[\\/]/)[0]),
    });
    // The copy left node_modules out, yet the app config and its plugins resolve their packages
    // from the copied folder, so the link has to exist before Expo runs.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    // Must come before the spawn, since Expo reads app.config.ts from the copy when it starts.
    if (options.withoutPlugin) leaveOutPlugin(dir, options.withoutPlugin);
    // Runs the Expo CLI with the same Node binary as this process and without a shell. In env the
    // later entries win, so the sandbox and offline values override whatever the caller's
    // environment holds.
    const run = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: dir,
        encoding: 'utf8',
        env: { ...process.env, ...SANDBOX_ENV, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    // The status is null when the process could not start or was ended by a signal, so those cases
    // are treated as failures too.
    if (run.status !== 0) {
      throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    }
    return { dir, remove };
  } catch (error) {
    // On failure the caller never receives remove(), so the half-built folder has to be deleted
    // here before the error is passed on.
    remove();
    throw error;
  }
}

/**
 * Moves the real config aside and writes a wrapper under its name. The wrapper calls the real
 * config and filters its plugin list, where an entry is either a plain name or an array whose
 * first item is the name. A name that matches no entry leaves the list as it was. JSON.stringify
 * turns the name into a quoted literal inside the generated source.
 */
function leaveOutPlugin(dir: string, name: string): void {
  renameSync(join(dir, 'app.config.ts'), join(dir, 'app.config.whole.ts'));
  writeFileSync(
    join(dir, 'app.config.ts'),
    `import type { ConfigContext, ExpoConfig } from 'expo/config';
const whole = require('tsx/cjs/api').require('./app.config.whole.ts', __filename).default;
export default (context: ConfigContext): ExpoConfig => {
  const config = whole(context);
  const named = (p: unknown) => (Array.isArray(p) ? p[0] : p);
  return { ...config, plugins: config.plugins.filter((p: unknown) => named(p) !== ${JSON.stringify(name)}) };
};
`,
  );
}

type Plist = Record<string, unknown>;

/**
 * Gives null for a file that was not generated, so that an absent file can become a reported
 * problem instead of an exception.
 */
const read = (dir: string, path: string): string | null => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};
/**
 * A missing or empty file gives an empty object, so later key lookups yield undefined and their
 * checks fail one by one.
 */
const readPlist = (dir: string, path: string): Plist => {
  const text = read(dir, path);
  return text ? (plist.parse(text) as Plist) : {};
};

/** What the generated projects lack; empty when every plugin did its part. */
export function checkNativeProjects(dir: string): string[] {
  const settings = resolveSettings(SANDBOX_ENV);
  const problems: string[] = [];
  // Collects instead of throwing, so one run lists every lack. The strings come out in the order
  // of the checks, and check.test.ts relies on this where it expects the android line before the
  // ios line.
  const expect = (holds: boolean, what: string) => {
    if (!holds) problems.push(what);
  };

  // Android
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml') ?? '';
  const rootGradle = read(dir, 'android/build.gradle') ?? '';
  const appGradle = read(dir, 'android/app/build.gradle') ?? '';
  // Returns the attribute's text, or undefined when there is no such entry. The pattern needs the
  // name attribute first and the value or resource attribute right after it.
  const metaData = (name: string, attribute: 'value' | 'resource' = 'value') =>
    new RegExp(`<meta-data android:name="${name}" android:${attribute}="([^"]*)"`).exec(
      manifest,
    )?.[1];
  expect(manifest !== '', 'android: no AndroidManifest.xml');
  expect(
    rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'android: the Google services Gradle plugin is not applied',
  );
  // Compares the full text with the file in the real project, not with the one in the copy.
  expect(
    read(dir, 'android/app/google-services.json') ===
      read(ROOT, settings.googleServicesFileAndroid),
    'android: google-services.json is not the one the settings name',
  );
  expect(
    appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
    'android: the Crashlytics Gradle plugin is not applied',
  );
  // The icon must be exactly this drawable, while for the colour it is enough that an entry
  // exists.
  expect(
    metaData('com.google.firebase.messaging.default_notification_icon', 'resource') ===
      '@drawable/notification_icon' &&
      metaData('com.google.firebase.messaging.default_notification_color', 'resource') !==
        undefined,
    'android: the messaging service has no default notification icon and colour',
  );
  expect(
    metaData('CLEVERTAP_ACCOUNT_ID') === settings.engagementAccountId &&
      metaData('CLEVERTAP_TOKEN') === settings.engagementAccountToken &&
      metaData('CLEVERTAP_REGION') === settings.engagementRegion,
    "android: the engagement SDK's account entries are missing or wrong",
  );
  // The lazy match ends at the first closing tag, so each body holds one filter. All three parts
  // must therefore stand in the same auto-verified filter; a host in one filter and BROWSABLE in
  // another do not count.
  const verifiedFilter = [
    ...manifest.matchAll(
      /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
    ),
  ].some(
    ([, body]) =>
      body.includes('android.intent.action.VIEW') &&
      body.includes(`<data android:scheme="https" android:host="${settings.dynamicLinkHost}"/>`) &&
      body.includes('android.intent.category.BROWSABLE'),
  );
  expect(
    verifiedFilter,
    `android: no verified app-link intent filter for ${settings.dynamicLinkHost}`,
  );
  expect(
    manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
    'android: backups may carry secure storage (no secure-store backup rules)',
  );
  expect(
    (read(dir, 'android/app/src/main/res/values/strings.xml') ?? '').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
    'android: the light interface style is not applied (expo-system-ui)',
  );
  // Captures what stands between the brackets of the pickFirsts list inside jniLibs, or gives null
  // when the app's Gradle file has no such block.
  const pickFirsts = /packagingOptions \{\s*jniLibs \{[^}]*pickFirsts \+= \[([^\]]*)\]/.exec(
    appGradle,
  );
  // The slashes around the ABI keep the names apart: 'lib/x86/libc++_shared.so' is not found
  // inside 'lib/x86_64/libc++_shared.so'. Without a pickFirsts block the optional chain gives
  // undefined, which is not true, so all four are reported.
  for (const abi of ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a']) {
    expect(
      pickFirsts?.[1].includes(`'lib/${abi}/libc++_shared.so'`) === true,
      `android: no pickFirst for the ${abi} libc++_shared.so`,
    );
  }
  for (const [permission, what] of [
    ['RECORD_AUDIO', 'microphone'],
    ['POST_NOTIFICATIONS', 'notification'],
  ]) {
    // The tag must close straight after the name, so an entry that carries a further attribute,
    // such as tools:node="remove", does not count as granted.
    expect(
      manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
      `android: the ${what} permission is missing or removed`,
    );
  }

  // iOS
  const info = readPlist(dir, 'ios/Lumbrook/Info.plist');
  const entitlements = readPlist(dir, 'ios/Lumbrook/Lumbrook.entitlements');
  // A missing file is read as an empty object, which then fails the static frameworks check below.
  const podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json') ?? '{}');
  expect(Object.keys(info).length > 0, 'ios: no Info.plist');
  expect(
    read(dir, 'ios/Lumbrook/GoogleService-Info.plist') ===
      read(ROOT, settings.googleServicesFileIos),
    'ios: GoogleService-Info.plist is not the one the settings name',
  );
  expect(
    (read(dir, 'ios/Lumbrook/AppDelegate.swift') ?? '').includes('FirebaseApp.configure()'),
    'ios: the app delegate does not start Firebase',
  );
  expect(
    podProperties['ios.useFrameworks'] === 'static',
    'ios: the pods are not built as static frameworks',
  );
  // Plist values are of unknown type, so the array test has to come before includes.
  expect(
    Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('remote-notification'),
    'ios: push messages cannot wake the app (no remote-notification background mode)',
  );
  // Only the presence of a string is checked, so either push environment passes.
  expect(
    typeof entitlements['aps-environment'] === 'string',
    'ios: no push entitlement (aps-environment)',
  );
  expect(
    info.CleverTapAccountID === settings.engagementAccountId &&
      info.CleverTapToken === settings.engagementAccountToken &&
      info.CleverTapRegion === settings.engagementRegion,
    "ios: the engagement SDK's account entries are missing or wrong",
  );
  const domains = entitlements['com.apple.developer.associated-domains'];
  expect(
    Array.isArray(domains) && domains.includes(`applinks:${settings.dynamicLinkHost}`),
    `ios: no associated domain for ${settings.dynamicLinkHost}`,
  );
  // A key that is absent gives undefined and fails in the same way as one holding a plugin's
  // default text.
  for (const [key, text] of Object.entries(PERMISSION_TEXTS)) {
    expect(info[key] === text, `ios: ${key} is not the app's own text`);
  }
  // The key's presence alone is a problem, whatever its text.
  for (const key of UNUSED_PERMISSIONS) {
    expect(!(key in info), `ios: ${key} is there, for something the app never asks`);
  }
  return problems;
}

function main(): void {
  // Taken before prebuild(), so the seconds printed cover the generation as well as the checks.
  const started = Date.now();
  const built = prebuild();
  try {
    const problems = checkNativeProjects(built.dir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(`Native projects lack what the phone builds need:\n  ${problems.join('\n  ')}`);
      // Sets the exit code instead of calling process.exit, which would end the process before the
      // finally block removes the temporary folder.
      process.exitCode = 1;
    } else {
      console.log(`Native projects carry what each plugin adds (prebuild check, ${seconds} s).`);
    }
  } finally {
    built.remove();
  }
}

// Runs only when started directly, so the test can import the functions without triggering a
// prebuild.
if (require.main === module) main();
