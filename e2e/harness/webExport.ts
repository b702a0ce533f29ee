// Exports the web build (or the Android bundle) with every host of the build settings pointing at one origin.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { settingsFingerprint } from '../../scripts/settingsFingerprint';
import { SETTING_ENV_NAMES } from '../../src/core/settings/institution';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');

const HOST_SETTINGS = [
  SETTING_ENV_NAMES.platformHost,
  SETTING_ENV_NAMES.connectorsHost,
  SETTING_ENV_NAMES.timetableHost,
  SETTING_ENV_NAMES.idCardHost,
  SETTING_ENV_NAMES.loginHost,
  SETTING_ENV_NAMES.graphHost,
  SETTING_ENV_NAMES.discoveryHost,
  SETTING_ENV_NAMES.webMailHost,
];

export interface WebExportOptions {
  /** The origin every host setting points at (the local platform). */
  origin: string;
  outDir: string;
  /** Keep host settings the environment already sets (the demo); tests always override them. */
  keepSetHosts?: boolean;
  env?: NodeJS.ProcessEnv;
  /** The bundler's cache folder; by default one per set of settings. */
  cacheDir?: string;
  /** The web build by default; the bench also sizes the Android bundle. */
  platform?: 'web' | 'android';
}

/** The build settings that go into the bundle: the app's own settings from the environment. */
export function buildEnvironment(
  options: Pick<WebExportOptions, 'origin' | 'keepSetHosts' | 'env'>,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...(options.env ?? process.env) };
  for (const name of HOST_SETTINGS) {
    if (!(options.keepSetHosts && env[name]?.trim())) env[name] = options.origin;
  }
  return env;
}

/**
 * Each set of settings exports with a cache folder of its own, so a run's folder can be removed
 * after it (the platform's port is new on every run, so no later run could use it).
 */
export function cacheDirFor(env: NodeJS.ProcessEnv): string {
  return join(tmpdir(), `ostry-web-export-${settingsFingerprint(env)}`);
}

/** Runs `expo export` for the platform (web by default) into outDir; resolves with the cache folder it used. */
export async function exportWeb(
  options: WebExportOptions,
): Promise<{ outDir: string; cacheDir: string; seconds: number }> {
  const env = buildEnvironment(options);
  const cacheDir = options.cacheDir ?? cacheDirFor(env);
  mkdirSync(cacheDir, { recursive: true });
  const outDir = resolve(options.outDir);
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const expo = join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const output: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(expo, ['export', '--platform', options.platform ?? 'web', '--output-dir', outDir], {
      cwd: PROJECT_ROOT,
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', fail);
    child.on('close', done);
  });
  if (code !== 0) {
    const tail = output.join('').split('\n').slice(-40).join('\n');
    throw new Error(`The ${options.platform ?? 'web'} export failed (exit ${code}):\n${tail}`);
  }
  return { outDir, cacheDir, seconds: (Date.now() - started) / 1000 };
}
