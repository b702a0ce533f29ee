// The web build served on loopback against a local platform started in this process.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform, type PlatformOptions, type RunningPlatform } from '../../devplatform/server';
import { readInstitutionSettings } from '../../src/core/settings/institution';

import { startStaticServer, type RunningStaticServer } from './staticServer';
import { exportWeb } from './webExport';

export interface AppUnderTest {
  platform: RunningPlatform;
  web: RunningStaticServer & { root: string };
  /** Seconds the web export took. */
  exportSeconds: number;
  close(): Promise<void>;
}

export async function startAppUnderTest(platformOptions: PlatformOptions = {}): Promise<AppUnderTest> {
  const institution = readInstitutionSettings(process.env).public;
  // Port 0 lets the system choose a free port. Options spread last, so a caller's settings object
  // replaces this one whole instead of merging with it.
  const platform = await startPlatform({
    port: 0,
    settings: {
      tenantId: institution.tenantId,
      clientId: institution.clientId,
      platformApiKey: institution.platformApiKey,
      timetableApiKey: institution.timetableApiKey,
    },
    ...platformOptions,
  });
  const workDir = mkdtempSync(join(tmpdir(), 'ostry-app-under-test-'));
  // Each later step adds its own undo here once it has succeeded, so close() covers exactly what
  // was started.
  const cleanups: (() => Promise<void> | void)[] = [
    () => platform.close(),
    () => rmSync(workDir, { recursive: true, force: true }),
  ];
  const close = async () => {
    // Newest first: the web server stops before its files are removed, and the platform closes
    // last.
    for (const cleanup of cleanups.reverse()) await cleanup();
  };
  try {
    // The export is given the platform's origin, which is why the platform has to be listening
    // before the build starts.
    const built = await exportWeb({ origin: platform.origin, outDir: join(workDir, 'dist') });
    // The platform's port is new on every run, so its build cache serves no later run.
    cleanups.push(() => rmSync(built.cacheDir, { recursive: true, force: true }));
    const web = await startStaticServer({ root: built.outDir, port: 0 });
    cleanups.push(() => web.close());
    return { platform, web: { ...web, root: built.outDir }, exportSeconds: built.seconds, close };
  } catch (error) {
    // A failed export or server start would otherwise leave the platform running and the work
    // folder on disk.
    await close();
    throw error;
  }
}
