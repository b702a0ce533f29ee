/*
 * Turns the extra placed in the app's config into the settings the app reads.
 * runtimeInstitutionSettings fills the gaps with local defaults, settingsFrom derives frozen
 * groups from the result, and currentSettings joins the two behind a memo. The exported records
 * look values up through currentSettings when read, so importing this module does not fix the
 * institution's values.
 */
import Constants from 'expo-constants';

import { lazyRecord, memoOn } from '../utils/lazyRecord';

import { APP_IDENTITY } from './appIdentity';
import { type InstitutionSettings, LOCAL_DEFAULTS } from './institution';

// app.config.ts places the institution settings under `extra.ostry` when the
// app is built; anything missing there (tests, a bare dev client) falls back
// to the local development platform.
export function runtimeInstitutionSettings(extra: unknown): InstitutionSettings {
  // Undefined or a bare string becomes an empty record, so each lookup below finds nothing and the
  // defaults stand.
  const supplied = (extra && typeof extra === 'object' ? extra : {}) as Partial<Record<string, unknown>>;
  const settings = { ...LOCAL_DEFAULTS };
  // Walking the known fields rather than the supplied ones drops unknown keys.
  for (const field of Object.keys(LOCAL_DEFAULTS) as (keyof InstitutionSettings)[]) {
    const value = supplied[field];
    // A blank or non-text value keeps the default; ' tenant-42 ' is stored as 'tenant-42'.
    if (typeof value === 'string' && value.trim()) settings[field] = value.trim();
  }
  return settings;
}

/** The settings a build with these institution settings has. */
export function settingsFrom(institution: InstitutionSettings) {
  const build = Object.freeze({
    displayName: APP_IDENTITY.displayName,
    shortName: APP_IDENTITY.slug,
    version: APP_IDENTITY.version,
    androidVersionCode: APP_IDENTITY.androidVersionCode,
    androidPackage: APP_IDENTITY.androidPackage,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    minAndroidSdk: APP_IDENTITY.minAndroidSdk,
    // The push service issues device tokens for this project.
    projectId: institution.pushProjectId,
  });

  const ms = Object.freeze({
    login: `${institution.loginHost}/`,
    version: '/v2.0',
    tenant_id: institution.tenantId,
    client_id: institution.clientId,
    redirect_uri_scheme: APP_IDENTITY.scheme,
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
    appName: APP_IDENTITY.displayName,
    version: APP_IDENTITY.version,
    commonVersionNumber: '2',
    androidVersionNumber: APP_IDENTITY.androidVersionCode,
    xAPIKey: institution.platformApiKey,
  });

  // The institution is copied before freezing, so the caller's own object stays writable.
  return Object.freeze({ institution: Object.freeze({ ...institution }), build, ms, homepageFeatures, appDetails });
}

type BuiltSettings = ReturnType<typeof settingsFrom>;

const settingsFor = memoOn((extra: unknown) => settingsFrom(runtimeInstitutionSettings(extra)));

/** The build's settings, read when first used (and again only if the build's extra changes, as in tests). */
export const currentSettings = (): BuiltSettings => settingsFor(Constants.expoConfig?.extra?.ostry);

/**
 * Built from the defaults to supply key names; the lazy records below take their values from
 * currentSettings instead.
 */
const template = settingsFrom({ ...LOCAL_DEFAULTS });
const keysOf = <T extends object>(record: T) => Object.keys(record) as (keyof T)[];

export const INSTITUTION: Readonly<InstitutionSettings> = lazyRecord(
  keysOf(template.institution),
  () => currentSettings().institution,
);
/**
 * Only the top-level keys are listed, so code that holds on to ms.graph keeps the hosts it had
 * when it was read.
 */
const ms: BuiltSettings['ms'] = lazyRecord(keysOf(template.ms), () => currentSettings().ms);
const appDetails: BuiltSettings['appDetails'] = lazyRecord(
  keysOf(template.appDetails),
  () => currentSettings().appDetails,
);
/**
 * Taken straight from the template because no institution setting affects these flags. A flag that
 * came to depend on one would need a lazy record like its neighbours.
 */
const homepageFeatures = template.homepageFeatures;

export const BuildSettings = Object.freeze({
  // Freezing keeps a getter a getter, so each read still asks currentSettings.
  get build() {
    return currentSettings().build;
  },
  ms,
  homepageFeatures,
  appDetails,
});

export type BuildSettingsType = typeof BuildSettings;

export { appDetails, homepageFeatures, ms };
