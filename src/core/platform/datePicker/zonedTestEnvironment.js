/**
 * Jest environment for tests of local-calendar dates: `setTimeZone('America/Los_Angeles')`
 * moves the whole process to that zone (the sandbox's own `process.env` would not reach the
 * clock), and the zone the run started in comes back when the test file ends.
 * Use it with the docblock `@jest-environment ./src/core/platform/datePicker/zonedTestEnvironment.js`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
