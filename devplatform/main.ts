// `npm run platform`: the local platform on 127.0.0.1 for the app, the browser tests and demos.
import { numberSetting } from '../src/core/settings/envNumbers';
import { LOCAL_PLATFORM_PORT, readInstitutionSettings } from '../src/core/settings/institution';

import { startPlatform } from './server';

async function main(): Promise<void> {
  // The same keys and ids the app is built with, so a build with its own settings still matches.
  const institution = readInstitutionSettings(process.env).public;
  const platform = await startPlatform({
    port: numberSetting(process.env, 'OSTRY_PLATFORM_PORT', LOCAL_PLATFORM_PORT),
    host: process.env.OSTRY_PLATFORM_BIND?.trim() || '127.0.0.1',
    publicOrigin: process.env.OSTRY_PLATFORM_PUBLIC_ORIGIN?.trim() || undefined,
    tokenLifetimeSeconds: numberSetting(process.env, 'OSTRY_PLATFORM_TOKEN_LIFETIME', 3600),
    settings: {
      tenantId: institution.tenantId,
      clientId: institution.clientId,
      platformApiKey: institution.platformApiKey,
      timetableApiKey: institution.timetableApiKey,
    },
    autoSignIn: process.env.OSTRY_PLATFORM_AUTO_SIGN_IN?.trim() || null,
    log: process.env.OSTRY_PLATFORM_QUIET ? undefined : (line) => console.log(line),
  });
  console.log(
    `OSTRY local platform on ${platform.origin} (tenant "${institution.tenantId}", client "${institution.clientId}")`,
  );
  console.log(`Students: amara, tomasz, lena. Control interface: ${platform.origin}/__control`);
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
