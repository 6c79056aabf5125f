// A test environment whose clock runs at UTC+01:00, for tests of local times and dates. The
// zone is set in the worker itself (a test's own process.env is a copy) and put back after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class UtcPlusOneEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Etc/GMT-1';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = UtcPlusOneEnvironment;
