import { APP_IDENTITY } from './appIdentity';

// The build reads its name, version and Android identity from the app's own record.
it('gives the build the identity the app reports', () => {
  const { exp: expo } = jest
    .requireActual('@expo/config')
    .getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  expect(expo).toMatchObject({
    name: APP_IDENTITY.displayName,
    version: APP_IDENTITY.version,
    scheme: APP_IDENTITY.scheme,
    android: { package: APP_IDENTITY.androidPackage, versionCode: APP_IDENTITY.androidVersionCode },
  });
  expect(jest.requireActual('../../../package.json').version).toBe(APP_IDENTITY.version);
});
