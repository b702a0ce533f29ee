// Institution settings and keys, read from the environment when the app is
// built. Unset values point at the local development platform, for a build whose hosts are all
// on this machine.

export interface InstitutionSettings {
  platformHost: string;
  connectorsHost: string;
  timetableHost: string;
  idCardHost: string;
  loginHost: string;
  graphHost: string;
  discoveryHost: string;
  webMailHost: string;
  tenantId: string;
  clientId: string;
  pushProjectId: string;
  discoveryScope: string;
  discoveryViewId: string;
  platformApiKey: string;
  timetableApiKey: string;
}

export const SETTING_ENV_NAMES: Record<keyof InstitutionSettings, string> = {
  platformHost: 'OSTRY_PLATFORM_HOST',
  connectorsHost: 'OSTRY_CONNECTORS_HOST',
  timetableHost: 'OSTRY_TIMETABLE_HOST',
  idCardHost: 'OSTRY_IDCARD_HOST',
  loginHost: 'OSTRY_LOGIN_HOST',
  graphHost: 'OSTRY_GRAPH_HOST',
  discoveryHost: 'OSTRY_DISCOVERY_HOST',
  webMailHost: 'OSTRY_WEBMAIL_HOST',
  tenantId: 'OSTRY_TENANT_ID',
  clientId: 'OSTRY_CLIENT_ID',
  pushProjectId: 'OSTRY_PUSH_PROJECT_ID',
  discoveryScope: 'OSTRY_DISCOVERY_SCOPE',
  discoveryViewId: 'OSTRY_DISCOVERY_VIEW_ID',
  platformApiKey: 'OSTRY_PLATFORM_API_KEY',
  timetableApiKey: 'OSTRY_TIMETABLE_API_KEY',
};

const HOST_FIELDS: (keyof InstitutionSettings)[] = [
  'platformHost',
  'connectorsHost',
  'timetableHost',
  'idCardHost',
  'loginHost',
  'graphHost',
  'discoveryHost',
  'webMailHost',
];

export const LOCAL_PLATFORM_PORT = 8787;
export const LOCAL_PLATFORM_ORIGIN = `http://127.0.0.1:${LOCAL_PLATFORM_PORT}`;

// Values the local platform itself accepts; they open nothing real.
export const LOCAL_DEFAULTS: InstitutionSettings = {
  platformHost: LOCAL_PLATFORM_ORIGIN,
  connectorsHost: LOCAL_PLATFORM_ORIGIN,
  timetableHost: LOCAL_PLATFORM_ORIGIN,
  idCardHost: LOCAL_PLATFORM_ORIGIN,
  loginHost: LOCAL_PLATFORM_ORIGIN,
  graphHost: LOCAL_PLATFORM_ORIGIN,
  discoveryHost: LOCAL_PLATFORM_ORIGIN,
  webMailHost: LOCAL_PLATFORM_ORIGIN,
  tenantId: 'local-tenant',
  clientId: 'local-ostry-client',
  pushProjectId: 'local-push-project',
  discoveryScope: 'LocalScope',
  discoveryViewId: 'LOCAL_INST:OSTRY',
  platformApiKey: 'localplatformdevelopmentkey00000',
  timetableApiKey: 'localplatformtimetabledevelopmentkey00',
};

type Env = Record<string, string | undefined>;

export function isOrigin(value: string): boolean {
  return /^https?:\/\/[^/?#\s]+$/.test(value);
}

/** A host on this machine: the only kind the local defaults and development keys may go with. */
export function isLoopbackOrigin(value: string): boolean {
  if (!isOrigin(value)) return false;
  const { hostname } = new URL(value);
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * A build whose hosts are all on this machine may lean on the local defaults; any other build (or one
 * that says it is for production) must name every setting and reach every host over https.
 */
export function readInstitutionSettings(env: Env): { public: InstitutionSettings; firebaseConfigFile?: string } {
  const problems: string[] = [];
  const supplied: Partial<InstitutionSettings> = {};
  for (const field of Object.keys(SETTING_ENV_NAMES) as (keyof InstitutionSettings)[]) {
    const raw = env[SETTING_ENV_NAMES[field]]?.trim();
    if (raw) supplied[field] = raw;
  }
  const settings: InstitutionSettings = { ...LOCAL_DEFAULTS, ...supplied };
  const strict =
    env.OSTRY_ENV?.trim().toLowerCase() === 'production' ||
    HOST_FIELDS.some((field) => !isLoopbackOrigin(settings[field]));
  for (const field of Object.keys(SETTING_ENV_NAMES) as (keyof InstitutionSettings)[]) {
    if (strict && supplied[field] === undefined) problems.push(`${SETTING_ENV_NAMES[field]} is not set`);
  }
  for (const field of HOST_FIELDS) {
    const value = settings[field];
    const name = SETTING_ENV_NAMES[field];
    if (!isOrigin(value))
      problems.push(`${name} must be an origin such as https://host.example (no path, no trailing slash)`);
    else if (strict && !value.startsWith('https://'))
      problems.push(`${name} must use https outside a build for this machine`);
  }
  if (problems.length) {
    throw new Error(`OSTRY build settings are incomplete:\n  ${problems.join('\n  ')}`);
  }
  const firebaseConfigFile = env.OSTRY_FIREBASE_CONFIG_FILE?.trim() || undefined;
  return { public: settings, firebaseConfigFile };
}
