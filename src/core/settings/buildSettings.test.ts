/*
 * Checks that values put in the build's extra reach the settings objects and the endpoints built
 * from them. The modules are imported once, while setBuildExtra swaps the extra underneath them,
 * so a value fixed at import time would fail here. The extra is shared by the tests, hence the
 * reset after each one.
 */
import { resetTestSettings, setBuildExtra } from '@/testing/settings';

import { API_ENDPOINTS, BASE_URLS, timetableApiKey } from '../constants/endpoints';

import { BuildSettings, INSTITUTION } from './buildSettings';
import { LOCAL_DEFAULTS } from './institution';

afterEach(resetTestSettings);

it('builds from the settings the app was built with', () => {
  setBuildExtra({
    ...LOCAL_DEFAULTS,
    platformHost: 'https://core.platform.example',
    loginHost: 'https://login.idp.example',
    graphHost: 'https://graph.directory.example',
    tenantId: 'tenant-42',
    platformApiKey: 'k'.repeat(32),
    timetableApiKey: 't'.repeat(38),
    pushProjectId: 'project-42',
  });
  const { ms, appDetails, build } = BuildSettings;
  expect(ms.login).toBe('https://login.idp.example/');
  // The login host ends in a slash and the version starts with one, so the three parts join with
  // no separators added.
  expect(`${ms.login}${ms.tenant_id}${ms.version}`).toBe('https://login.idp.example/tenant-42/v2.0');
  expect(ms.graph.baseURL).toBe('https://graph.directory.example/v1.0/');
  expect(appDetails).toMatchObject({ version: '1.9.18', commonVersionNumber: '2', androidVersionNumber: 40 });
  expect(appDetails.xAPIKey).toBe('k'.repeat(32));
  expect(build.projectId).toBe('project-42');
  expect(BASE_URLS.BASE_URL_GET).toBe('https://core.platform.example/client/getData');
  expect(API_ENDPOINTS.GET_USER_DETAILS.startsWith('https://graph.directory.example/v1.0/me?')).toBe(true);
  expect(timetableApiKey()).toBe('t'.repeat(38));
});

it('reads the settings when they are used, so the same modules follow a change', () => {
  setBuildExtra({ platformHost: 'https://one.example' });
  expect(API_ENDPOINTS.GET_TILES(3)).toMatch(/^https:\/\/one\.example\/client\/getData\/TILES\?/);
  setBuildExtra({ platformHost: 'https://two.example' });
  expect(API_ENDPOINTS.GET_TILES(3)).toMatch(/^https:\/\/two\.example\/client\/getData\/TILES\?/);
  expect(INSTITUTION.platformHost).toBe('https://two.example');
});

// A bare string is ignored whole, while an object is judged field by field: two spaces trim to
// nothing and 7 is not text, so both fields keep their defaults.
it.each([
  ['no extra settings', undefined],
  ['settings that are not an object', 'https://x.example'],
  ['blank and non-text values', { platformHost: '  ', tenantId: 7 }],
])('falls back to the local platform with %s', (_label, extra) => {
  setBuildExtra(extra);
  // Spreading reads each field now, giving a plain object to compare.
  expect({ ...INSTITUTION }).toEqual(LOCAL_DEFAULTS);
  expect(BuildSettings.homepageFeatures).toEqual({
    bannerEnabled: true,
    timetableEnabled: true,
    alertBannerEnabled: true,
    libraryBannerEnabled: true,
  });
});
