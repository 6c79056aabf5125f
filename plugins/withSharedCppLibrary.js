// react-native-pdf and React Native each bring libc++_shared.so: without a pickFirst the Android
// build stops at the duplicate. Adds what its README asks for to android/app/build.gradle, once,
// in the current Gradle form (jniLibs.pickFirsts).
const { withAppBuildGradle } = require('expo/config-plugins');

const ABIS = ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'];
const MARK = '// lumbrook: one libc++_shared.so';

function addPickFirst(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const paths = ABIS.map((abi) => `'lib/${abi}/libc++_shared.so'`).join(', ');
  const withLines = gradle.replace(
    /packagingOptions \{\s*jniLibs \{\n/,
    (opening) => `${opening}            ${MARK}\n            pickFirsts += [${paths}]\n`,
  );
  if (withLines === gradle) {
    throw new Error(
      'withSharedCppLibrary: android/app/build.gradle has no packagingOptions.jniLibs',
    );
  }
  return withLines;
}

module.exports = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addPickFirst(mod.modResults.contents);
    return mod;
  });
module.exports.addPickFirst = addPickFirst;
