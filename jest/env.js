// Keeps Node's own fetch reachable: jest-expo swaps global fetch for Expo's
// native fetch, whose native half does not exist under jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

class OstryTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
    this.global.__NodeHeaders = globalThis.Headers;
    this.global.__NodeRequest = globalThis.Request;
    this.global.__NodeResponse = globalThis.Response;
    // The sandbox's process.env is a copy: only the real one moves the clock's zone.
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
}

module.exports = OstryTestEnv;
