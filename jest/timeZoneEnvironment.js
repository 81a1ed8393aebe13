// A test file's `@time-zone` docblock sets the local time zone while that file runs, so
// local-day rules are tested away from UTC; the worker's own zone comes back afterwards.
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};
