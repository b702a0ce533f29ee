/*
 * Exports the web app twice with different tenants and keys over one bundler cache, then searches
 * the written JavaScript for each value. A setting left over from the first export would show up
 * in the second bundle's text.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb } from '../harness/webExport';

/**
 * Joins every script of the export, so a value is found whichever chunk the bundler put it in.
 */
function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('build settings in the web export', () => {
  const work = mkdtempSync(join(tmpdir(), 'ostry-settings-export-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it(
    'a second export with other settings, on the same bundler cache, carries its own',
    { timeout: 240_000 },
    async () => {
      // One cache folder for both, as two `npx expo export` runs on one machine share one.
      const cacheDir = join(work, 'cache');
      // `exportWeb` empties only its output folder, so the shared cache survives between calls and
      // each build needs its own `name`.
      const build = (tenant: string, key: string, name: string) =>
        exportWeb({
          origin: 'http://127.0.0.1:9',
          outDir: join(work, name),
          cacheDir,
          env: { ...process.env, OSTRY_TENANT_ID: tenant, OSTRY_PLATFORM_API_KEY: key },
        });
      const first = await build('tenant-first-build', 'firstbuildplatformkey000000000000', 'first');
      // Must run after the first export has finished, because only then is there a filled cache to
      // pick up stale values from.
      const second = await build('tenant-second-build', 'secondbuildplatformkey00000000000', 'second');
      const holds = (outDir: string, text: string) => bundleText(outDir).includes(text);
      assert.ok(holds(first.outDir, 'tenant-first-build'), 'the first bundle holds its tenant');
      assert.ok(holds(second.outDir, 'tenant-second-build'), 'the second bundle holds its own tenant');
      assert.ok(holds(second.outDir, 'secondbuildplatformkey'), 'the second bundle holds its own key');
      assert.ok(!holds(second.outDir, 'tenant-first-build'), 'the second bundle holds no earlier tenant');
      assert.ok(!holds(second.outDir, 'firstbuildplatformkey'), 'the second bundle holds no earlier key');
    },
  );
});
