// `npm start`: the local platform and the web build of the app pointed at it, on loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { startStaticServer, type RunningStaticServer } from '../e2e/harness/staticServer';
import { PROJECT_ROOT, exportWeb } from '../e2e/harness/webExport';
import { portSetting } from '../src/core/settings/envNumbers';
import { LOCAL_PLATFORM_PORT } from '../src/core/settings/institution';

const DEFAULT_WEB_PORT = 8081;
/**
 * At one try per 200 ms pause, this allows at most about 150 tries.
 */
const PLATFORM_READY_TIMEOUT_MS = 30_000;

/**
 * Polls the control address until it gives a successful answer. The child's exit code is looked at
 * before each try, so a platform that dies at start-up is reported at once instead of after the
 * full 30 s.
 */
async function waitForPlatform(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + PLATFORM_READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local platform stopped (exit ${child.exitCode})`);
    try {
      const answer = await fetch(`${origin}/__control`);
      // An error status counts as not ready yet, just like a refused connection, and leads to
      // another try.
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the local platform did not answer at ${origin} within ${PLATFORM_READY_TIMEOUT_MS / 1000} s`);
}

async function main(): Promise<void> {
  // The resolved port goes both into the origin polled here and into the child's environment, so
  // the two processes agree on it even when the variable was unset.
  const platformPort = portSetting(process.env, 'OSTRY_PLATFORM_PORT', LOCAL_PLATFORM_PORT);
  const webPort = portSetting(process.env, 'OSTRY_WEB_PORT', DEFAULT_WEB_PORT);
  const platformOrigin = `http://127.0.0.1:${platformPort}`;
  // A value of blanks trims to an empty string and so falls back to `dist`, as an unset one does.
  const outDir = process.env.OSTRY_WEB_DIST?.trim() || join(PROJECT_ROOT, 'dist');

  // The platform runs as its own process (`npm run platform`), with its request log.
  const platform = spawn(
    process.execPath,
    [join(PROJECT_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(PROJECT_ROOT, 'devplatform', 'main.ts')],
    {
      cwd: PROJECT_ROOT,
      env: { ...process.env, OSTRY_PLATFORM_PORT: String(platformPort) },
      stdio: ['ignore', 'inherit', 'inherit'],
      // Its own process group: Ctrl-C reaches the demo, which stops the platform itself.
      detached: true,
    },
  );
  // Exit handlers can do synchronous work only, so this just sends the signal and does not wait.
  // The detached child would otherwise outlive a demo that ends without going through `stop`.
  process.on('exit', () => {
    if (platform.exitCode === null) platform.kill('SIGTERM');
  });
  let web: RunningStaticServer | undefined;
  let stopping = false;
  // `stopping` is set before the first await, so a second Ctrl-C, or the platform's own exit event
  // during the shutdown, does not start another one. The process ends after the web server is
  // closed and the platform has gone.
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await web?.close().catch(() => undefined);
    if (platform.exitCode === null) {
      platform.kill('SIGTERM');
      await new Promise((done) => platform.once('exit', done));
    }
    process.exit(code);
  };
  const onSignal = () => {
    if (!stopping) console.log('\nStopping the app and the local platform ...');
    void stop(0);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  platform.on('exit', (code) => {
    if (!stopping) {
      console.error(
        `The local platform stopped (exit ${code ?? 'by signal'}). If port ${platformPort} is taken, set OSTRY_PLATFORM_PORT to a free one.`,
      );
      void stop(1);
    }
  });

  try {
    await waitForPlatform(platformOrigin, platform);
    console.log(`Building the web app for ${platformOrigin} ...`);
    const built = await exportWeb({ origin: platformOrigin, outDir, keepSetHosts: true });
    console.log(`Web build ready in ${built.seconds.toFixed(1)} s (${built.outDir}).`);
    web = await startStaticServer({ root: built.outDir, port: webPort });
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
    console.error(
      inUse
        ? `Port ${webPort} is taken: set OSTRY_WEB_PORT to a free one.`
        : error instanceof Error
          ? error.message
          : error,
    );
    await stop(1);
    // When the platform's exit has already started a stop, the call above returns at once. Leaving
    // here keeps the lines below from reading a `web` that was never set.
    return;
  }

  console.log('');
  console.log(`OSTRY is running at ${web.origin} (local platform at ${platformOrigin})`);
  console.log('Open it in a browser, switch on "I agree to the ...", then sign in as the guest, or with');
  console.log('the university account and pick a student (Amara Okafor, Tomasz Nowicki or Lena Fischer-Hart).');
  console.log('Press Ctrl-C to stop both.');
}

void main();
