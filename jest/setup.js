/* global jest */
// Native modules are mocked once, here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Requests in tests go to real local HTTP servers through Node's fetch.
if (global.__nodeFetch) {
  global.fetch = global.__nodeFetch;
  global.Headers = global.__NodeHeaders;
  global.Request = global.__NodeRequest;
  global.Response = global.__NodeResponse;
}

// expo-secure-store keeps its own key checks; its native half is an in-memory map, so tests read back what they write.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const values = new Map();
  const get = (key) => (values.has(key) ? values.get(key) : null);
  const set = (value, key) => void values.set(key, value);
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: async (key) => get(key),
      getValueWithKeySync: get,
      setValueWithKeyAsync: async (value, key) => set(value, key),
      setValueWithKeySync: set,
      deleteValueWithKeyAsync: async (key) => void values.delete(key),
      canUseBiometricAuthentication: () => false,
      clearAllForTests: () => values.clear(),
    },
  };
});

// expo-clipboard has no native half under jest: the clipboard is a text in memory; a test can make a write fail with mockRejectedValueOnce.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// expo-crypto has no native half under jest: random values and digests come from Node's crypto (PKCE in the sign-in).
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const nodeCrypto = require('crypto');
  const digest = (algorithm, data, encoding) =>
    nodeCrypto
      .createHash(String(algorithm).replace('-', '').toLowerCase())
      .update(data)
      .digest(encoding === 'hex' ? 'hex' : 'base64');
  return {
    __esModule: true,
    default: {
      getRandomValues: (array) => nodeCrypto.randomFillSync(array),
      randomUUID: () => nodeCrypto.randomUUID(),
      digestStringAsync: async (algorithm, data, options) => digest(algorithm, data, options && options.encoding),
    },
  };
});

// react-native-webview's native module has no half under jest; the view itself renders as its host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));

// The build's settings reach the app through expo-constants (`extra.ostry`, from app.config.ts). Tests set
// them through src/testing/settings.ts, which replaces `__testSettings.ostry`; unset, the app falls back to
// the local platform's defaults. The scheme is the app's own, as in a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const testSettings = { ostry: undefined };
  const expoConfig = () => ({
    ...constants.expoConfig,
    scheme: 'com.zentrova.ostry',
    extra: { ...constants.expoConfig?.extra, ostry: testSettings.ostry },
  });
  const mocked = new Proxy(constants, {
    get: (target, key) => {
      if (key === 'expoConfig') return expoConfig();
      if (key === '__testSettings') return testSettings;
      return target[key];
    },
  });
  return { ...actual, __esModule: true, default: mocked };
});
