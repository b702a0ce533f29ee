import type * as Endpoints from '../constants/endpoints';

import type * as Settings from './buildSettings';
import { LOCAL_DEFAULTS } from './institution';

function loadWith(extra: unknown): { settings: typeof Settings; endpoints: typeof Endpoints } {
  let loaded: { settings: typeof Settings; endpoints: typeof Endpoints } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = {
      settings: jest.requireActual('./buildSettings'),
      endpoints: jest.requireActual('../constants/endpoints'),
    };
  });
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

it('builds from the settings the app was built with', () => {
  const { settings, endpoints } = loadWith({
    ostry: {
      ...LOCAL_DEFAULTS,
      platformHost: 'https://core.platform.example',
      loginHost: 'https://login.idp.example',
      graphHost: 'https://graph.directory.example',
      tenantId: 'tenant-42',
      platformApiKey: 'k'.repeat(32),
      timetableApiKey: 't'.repeat(38),
      pushProjectId: 'project-42',
    },
  });
  const { ms, appDetails, build } = settings.BuildSettings;
  expect(ms.login).toBe('https://login.idp.example/');
  expect(`${ms.login}${ms.tenant_id}${ms.version}`).toBe('https://login.idp.example/tenant-42/v2.0');
  expect(ms.graph.baseURL).toBe('https://graph.directory.example/v1.0/');
  expect(appDetails).toMatchObject({ version: '1.9.18', commonVersionNumber: '2', androidVersionNumber: 40 });
  expect(appDetails.xAPIKey).toBe('k'.repeat(32));
  expect(build.projectId).toBe('project-42');
  expect(endpoints.BASE_URL_GET).toBe('https://core.platform.example/client/getData');
  expect(endpoints.TIME_TABLE_API_KEY).toBe('t'.repeat(38));
});

it.each([
  ['no extra settings', undefined],
  ['settings that are not an object', { ostry: 'https://x.example' }],
  ['blank and non-text values', { ostry: { platformHost: '  ', tenantId: 7 } }],
])('falls back to the local platform with %s', (_label, extra) => {
  const { settings } = loadWith(extra);
  expect(settings.INSTITUTION).toEqual(LOCAL_DEFAULTS);
  expect(settings.BuildSettings.homepageFeatures).toEqual({
    bannerEnabled: true,
    timetableEnabled: true,
    alertBannerEnabled: true,
    libraryBannerEnabled: true,
  });
});
