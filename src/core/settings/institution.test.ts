/*
 * Checks when readInstitutionSettings accepts an environment and when it refuses one. Most cases
 * start from a complete production environment and spoil one part of it, then look for the
 * matching line in the error. The refusal lists every problem together, so the checks search for a
 * fragment instead of comparing the whole message.
 */
import { LOCAL_DEFAULTS, readInstitutionSettings, SETTING_ENV_NAMES } from './institution';

const PLATFORM_KEY = 'Pk3v9QmT7xR2wL8nB4cY6dF1gH5jK0sA';
const TIMETABLE_KEY = 'Tt8mN2bV5cX1zL4kJ7hG0fD3sA6qW9eR2tY5uI';

/**
 * The order matters: each host's position becomes its number in productionEnv, so the platform
 * host is h0 in the expectations below.
 */
const HOST_ENV = [
  'OSTRY_PLATFORM_HOST',
  'OSTRY_CONNECTORS_HOST',
  'OSTRY_TIMETABLE_HOST',
  'OSTRY_IDCARD_HOST',
  'OSTRY_LOGIN_HOST',
  'OSTRY_GRAPH_HOST',
  'OSTRY_DISCOVERY_HOST',
  'OSTRY_WEBMAIL_HOST',
];

const productionEnv = (): Record<string, string> => ({
  OSTRY_ENV: 'production',
  ...Object.fromEntries(HOST_ENV.map((name, i) => [name, `https://h${i}.uni.example`])),
  OSTRY_TENANT_ID: 'tenant-1',
  OSTRY_CLIENT_ID: 'client-1',
  OSTRY_PUSH_PROJECT_ID: 'project-1',
  OSTRY_DISCOVERY_SCOPE: 'Scope',
  OSTRY_DISCOVERY_VIEW_ID: 'INST:VIEW',
  OSTRY_PLATFORM_API_KEY: PLATFORM_KEY,
  OSTRY_TIMETABLE_API_KEY: TIMETABLE_KEY,
});

const failure = (env: Record<string, string | undefined>): string => {
  try {
    readInstitutionSettings(env);
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the try, so an unexpected acceptance fails the test instead of being returned
  // as a refusal message.
  throw new Error('the settings were accepted');
};

describe('readInstitutionSettings', () => {
  it('defaults to the local platform outside production', () => {
    expect(readInstitutionSettings({}).public).toEqual(LOCAL_DEFAULTS);
  });

  it('takes every setting from the environment, trimmed', () => {
    const env = { ...productionEnv(), OSTRY_TENANT_ID: '  tenant-1 \n' };
    const settings = readInstitutionSettings(env).public;
    expect(settings.tenantId).toBe('tenant-1');
    expect(settings.platformHost).toBe('https://h0.uni.example');
    expect(settings.platformApiKey).toBe(PLATFORM_KEY);
  });

  it('refuses a production build with any setting missing, naming each one', () => {
    const env = productionEnv();
    delete env.OSTRY_CLIENT_ID;
    // Spaces trim to nothing, so a blank key counts as missing just like the deleted one.
    env.OSTRY_PLATFORM_API_KEY = '   ';
    const message = failure(env);
    expect(message).toContain('OSTRY_CLIENT_ID is not set');
    expect(message).toContain('OSTRY_PLATFORM_API_KEY is not set');
    // With only OSTRY_ENV given, all 15 settings are missing and give 15 matches. The default http
    // hosts add https complaints too, which this pattern does not count.
    expect(failure({ OSTRY_ENV: 'production' }).match(/is not set/g)).toHaveLength(
      Object.keys(SETTING_ENV_NAMES).length,
    );
  });

  it.each(HOST_ENV)('refuses a production build whose %s uses http', (name) => {
    expect(failure({ ...productionEnv(), [name]: 'http://plain.uni.example' })).toContain(
      `${name} must use https outside a build for this machine`,
    );
  });

  // Whatever OSTRY_ENV says, a build that reaches beyond this machine gets no local default or key.
  it.each([
    ['one real host, OSTRY_ENV unset', { OSTRY_PLATFORM_HOST: 'https://platform.uni.example' }],
    ['one real host, OSTRY_ENV "development"', { OSTRY_ENV: 'development', OSTRY_GRAPH_HOST: 'https://graph.example' }],
    ['every host real, keys left out', { ...productionEnv(), OSTRY_ENV: '', OSTRY_PLATFORM_API_KEY: '' }],
  ])('refuses %s', (_label, env) => {
    // A single host off this machine makes the whole build strict, so the settings left out are
    // reported although OSTRY_ENV does not say production.
    expect(failure(env)).toMatch(/is not set/);
  });

  it.each(['Production', ' PRODUCTION ', 'production'])('reads OSTRY_ENV %j as production', (value) => {
    // The value is trimmed and lowercased before it is compared.
    expect(failure({ OSTRY_ENV: value })).toContain('OSTRY_TENANT_ID is not set');
  });

  it('refuses a real host reached over plain http even with every setting given', () => {
    const env = { ...productionEnv(), OSTRY_ENV: '', OSTRY_IDCARD_HOST: 'http://idcard.uni.example' };
    // The other hosts alone already make this build strict; http is accepted only while every host
    // is on this machine.
    expect(failure(env)).toContain('OSTRY_IDCARD_HOST must use https outside a build for this machine');
  });

  it.each(['http://127.0.0.1:4000', 'http://localhost:8787', 'http://[::1]:9000'])(
    'lets a build for this machine at %s lean on the local defaults',
    (host) => {
      const settings = readInstitutionSettings({ OSTRY_PLATFORM_HOST: host, OSTRY_LOGIN_HOST: host }).public;
      expect(settings).toEqual({ ...LOCAL_DEFAULTS, platformHost: host, loginHost: host });
    },
  );

  it.each([
    ['a path', 'https://h.uni.example/client'],
    ['a trailing slash', 'https://h.uni.example/'],
    ['a query', 'https://h.uni.example?x=1'],
    ['no scheme', 'h.uni.example'],
  ])('refuses a host with %s in any build', (_label, host) => {
    // A malformed host also fails the loopback test, which makes the build strict. The message
    // therefore lists missing settings as well, and only the origin complaint is checked.
    expect(failure({ OSTRY_PLATFORM_HOST: host })).toContain('OSTRY_PLATFORM_HOST must be an origin');
  });

  it('never repeats a key in its refusal', () => {
    // The http login host forces a refusal while both keys are supplied, so a message that printed
    // setting values would show them.
    const message = failure({ ...productionEnv(), OSTRY_LOGIN_HOST: 'http://login.uni.example' });
    expect(message).not.toContain(PLATFORM_KEY);
    expect(message).not.toContain(TIMETABLE_KEY);
  });
});
