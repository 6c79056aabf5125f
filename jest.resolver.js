const fs = require('node:fs');

// The preset resolves `.native` files first, which React Native's own sources need. The app's
// platform layers keep their phone code in `index.native.ts`; under Jest they run `index.ts`,
// their web and test implementation, as the app's browser-test handles run theirs. A test that
// names `./index.native` gets the phone code.
const presetResolver = require(require('jest-expo/jest-preset').resolver);

const PHONE_LAYER =
  /([\\/]src[\\/](?:platform[\\/][^\\/]+[\\/]index|app[\\/]testHandles))\.native\.(tsx?)$/;
const NAMES_PHONE_LAYER = /(^|[\\/])index\.native$/;

// The Firebase SDK reaches its native side through files that package exports name without a
// platform; Metro still picks their `.ios`/`.native` variant, and so does this resolver.
const FIREBASE_FILE = /[\\/]node_modules[\\/]@react-native-firebase[\\/].*\.js$/;

function phoneVariant(resolved) {
  if (!FIREBASE_FILE.test(resolved)) return resolved;
  for (const suffix of ['.ios.js', '.native.js']) {
    const variant = resolved.replace(/\.js$/, suffix);
    if (fs.existsSync(variant)) return variant;
  }
  return resolved;
}

module.exports = (request, options) => {
  const resolved = phoneVariant(presetResolver(request, options));
  return NAMES_PHONE_LAYER.test(request) ? resolved : resolved.replace(PHONE_LAYER, '$1.$2');
};
