// The preset resolves `.native` files first, which React Native's own sources need. The app's
// platform layers keep their phone code in `index.native.ts`; under Jest they run `index.ts`,
// their web and test implementation.
const presetResolver = require(require('jest-expo/jest-preset').resolver);

const PHONE_LAYER = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/]index)\.native\.(tsx?)$/;

module.exports = (request, options) =>
  presetResolver(request, options).replace(PHONE_LAYER, '$1.$2');
