// Points the build's hosts at a server a test starts. Use it as
//   jest.mock('expo-constants', () => require('<path>/settingsMock').expoConstantsMock());
// and load the modules that read the settings only after setting the hosts.
export const mockSettings: { ostry: Record<string, string> } = { ostry: {} };

export const HOST_SETTINGS = [
  'platformHost',
  'connectorsHost',
  'timetableHost',
  'idCardHost',
  'graphHost',
  'loginHost',
  'discoveryHost',
];

export function pointHostsAt(origin: string): void {
  for (const host of HOST_SETTINGS) mockSettings.ostry[host] = origin;
}

export function expoConstantsMock() {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    default: {
      ...constants,
      get expoConfig() {
        return { ...constants.expoConfig, extra: { ostry: mockSettings.ostry } };
      },
    },
  };
}
