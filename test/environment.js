// The preset's environment, and a collection once a file's environment is torn down: by then the file's modules
// (a few hundred megabytes of React Native and the app) are garbage, and a worker that idles or ends holding them
// needs several hundred milliseconds more to exit on a busy machine, past jest's half second of grace.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class AppTestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    // After jest has let go of the environment, not while it still holds it.
    if (typeof globalThis.gc === 'function') setImmediate(globalThis.gc);
  }
};
