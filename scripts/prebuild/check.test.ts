/**
 * @jest-environment node
 */
import { checkNativeProjects, prebuild, type Prebuilt } from './check';

// The prebuild check must notice each plugin that goes missing from app.config.ts: the native
// projects are generated without it, and the check names what is then lacking. (Firebase
// messaging's own plugin writes only the notification icon and colour entries, which the
// notifications plugin writes as well: that pair is checked without it.)

describe('the prebuild check', () => {
  let whole: Prebuilt;
  beforeAll(() => {
    whole = prebuild();
  });
  afterAll(() => whole?.remove());

  it('passes the projects of the whole config', () => {
    expect(checkNativeProjects(whole.dir)).toEqual([]);
  });

  it.each([
    ['@react-native-firebase/app', /app delegate does not start Firebase/],
    ['expo-notifications', /messaging service has no default notification icon/],
    ['@react-native-firebase/crashlytics', /Crashlytics Gradle plugin/],
    [
      '@clevertap/clevertap-expo-plugin',
      /android: the engagement SDK[\s\S]*ios: the engagement SDK/,
    ],
    ['expo-build-properties', /static frameworks/],
    ['expo-image-picker', /NSCameraUsageDescription[\s\S]*NSPhotoLibraryUsageDescription/],
    ['expo-location', /NSLocationWhenInUseUsageDescription is not the app's own/],
    ['expo-secure-store', /no secure-store backup rules/],
    ['./plugins/withSharedCppLibrary.js', /pickFirst for the x86 libc\+\+_shared\.so/],
  ])('fails without %s', (plugin, lack) => {
    const built = prebuild({ withoutPlugin: plugin });
    try {
      expect(checkNativeProjects(built.dir).join('\n')).toMatch(lack);
    } finally {
      built.remove();
    }
  });
});
