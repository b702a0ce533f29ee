import Constants from 'expo-constants';

import { type InstitutionSettings, LOCAL_DEFAULTS } from './institution';

// app.config.ts places the institution settings under `extra.ostry` when the
// app is built; anything missing there (tests, a bare dev client) falls back
// to the local development platform.
export function runtimeInstitutionSettings(extra: unknown): InstitutionSettings {
  const supplied = (extra && typeof extra === 'object' ? extra : {}) as Partial<Record<string, unknown>>;
  const settings = { ...LOCAL_DEFAULTS };
  for (const field of Object.keys(LOCAL_DEFAULTS) as (keyof InstitutionSettings)[]) {
    const value = supplied[field];
    if (typeof value === 'string' && value.trim()) settings[field] = value.trim();
  }
  return settings;
}

const institution = runtimeInstitutionSettings(Constants.expoConfig?.extra?.ostry);

export const INSTITUTION = Object.freeze(institution);

const build = Object.freeze({
  displayName: 'OSTRY',
  shortName: 'ostry',
  version: '1.9.18',
  androidVersionCode: 40,
  androidPackage: 'com.zentrova.ostry',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  minAndroidSdk: 28,
  // The push service issues device tokens for this project.
  projectId: institution.pushProjectId,
});

const ms = Object.freeze({
  login: `${institution.loginHost}/`,
  version: '/v2.0',
  tenant_id: institution.tenantId,
  client_id: institution.clientId,
  redirect_uri_scheme: 'com.zentrova.ostry',
  redirect_uri_path: 'auth',
  graph: Object.freeze({
    baseURL: `${institution.graphHost}/v1.0/`,
    me: 'me',
    unreadEmailCount: '/mailFolders/Inbox?$select=unreadItemCount',
    queryBasedme:
      'me?$select=id,displayName,givenName,mail,surname,userPrincipalName,onPremisesExtensionAttributes,onPremisesSamAccountName',
  }),
});

const homepageFeatures = Object.freeze({
  bannerEnabled: true,
  timetableEnabled: true,
  alertBannerEnabled: true,
  libraryBannerEnabled: true,
});

const appDetails = Object.freeze({
  appName: 'OSTRY',
  version: '1.9.18',
  commonVersionNumber: '2',
  androidVersionNumber: 40,
  xAPIKey: institution.platformApiKey,
});

export const BuildSettings = Object.freeze({ build, ms, homepageFeatures, appDetails });

export type BuildSettingsType = typeof BuildSettings;

export { appDetails, homepageFeatures, ms };
