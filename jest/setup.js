/* global jest */
// Native modules are mocked once, here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Requests in tests go to real local HTTP servers through Node's fetch.
global.fetch = global.__nodeFetch;
global.Headers = global.__NodeHeaders;
global.Request = global.__NodeRequest;
global.Response = global.__NodeResponse;
