// The React Native test environment, plus Node's own HTTP client kept aside so
// tests can talk to a real local server (Expo's runtime swaps `fetch` for a
// native-only one).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
