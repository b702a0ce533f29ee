// Points the app's build settings at a server a test starts. The settings
// are read when the app's modules load, so a test mocks expo-constants with
// `constantsWithAppHosts` and requires the app's modules after `pointAppAt`.
import { LOCAL_DEFAULTS } from '@/core/settings/institution';

const HOST_SETTINGS = [
  'platformHost',
  'connectorsHost',
  'timetableHost',
  'idCardHost',
  'loginHost',
  'graphHost',
  'discoveryHost',
];

const appHosts: Record<string, string> = {};

export function pointAppAt(origin: string): void {
  for (const host of HOST_SETTINGS) appHosts[host] = origin;
}

/** The module expo-constants becomes: the real one, with the build's settings and URL scheme. */
export function constantsWithAppHosts() {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const config = () => ({
    ...constants.expoConfig,
    scheme: 'com.zentrova.ostry',
    extra: { ostry: { ...LOCAL_DEFAULTS, ...appHosts } },
  });
  return {
    ...actual,
    __esModule: true,
    default: new Proxy(constants, {
      get: (target, key) => (key === 'expoConfig' ? config() : target[key as keyof typeof target]),
    }),
  };
}
