// `npm run bench`: the web build against the local platform — how much
// JavaScript the browser loads, and how long the sign-in page takes to be usable.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { waitForSignInPageUsable } from '../e2e/harness/app';
import { startAppUnderTest } from '../e2e/harness/appUnderTest';
import { launchBrowser, openAppPage } from '../e2e/harness/browser';
import { numberSetting } from '../src/core/settings/envNumbers';

import { benchAlertsList } from './alertsList';
import { median, num, table } from './figures';
import { benchHomeRun } from './homeRun';
import { benchLibraryLoans } from './libraryLoans';
import { benchMapsScreen } from './mapsScreen';
import { benchTimetableAgenda } from './timetableAgenda';

const RESULTS_DIR = join(__dirname, 'results');
const PAGE_TIMEOUT_MS = 60_000;

const runsSetting = (): number =>
  numberSetting(process.env, 'OSTRY_BENCH_RUNS', 7, {
    min: 1,
    max: 50,
    whole: true,
    kind: 'a whole number from 1 to 50',
  });

interface Load {
  ms: number;
  /** Encoded bytes of every script response, as they crossed the wire. */
  scriptBytes: number;
  scripts: number;
}

/** One cold load in a new context: from the start of navigation to a sign-in page that takes taps. */
async function measureLoad(browser: Browser, origin: string): Promise<Load> {
  const { context, page } = await openAppPage(browser, origin);
  try {
    const scripts: Promise<number>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.sizes().then((s) => s.responseBodySize));
    });
    const started = performance.now();
    await page.goto('/');
    await waitForSignInPageUsable(page, PAGE_TIMEOUT_MS);
    const ms = performance.now() - started;
    const sizes = await Promise.all(scripts);
    return { ms, scriptBytes: sizes.reduce((a, b) => a + b, 0), scripts: sizes.length };
  } finally {
    await context.close();
  }
}

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found.sort();
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const runs = runsSetting();
  console.log('Exporting the web build and starting the local platform ...');
  const app = await startAppUnderTest();
  let browser: Browser | undefined;
  try {
    app.platform.control.reset();
    browser = await launchBrowser();
    const version = browser.version();
    const distDir = app.web.root;
    const bundles = jsFiles(distDir).map((path) => {
      const bytes = readFileSync(path);
      return { file: relative(distDir, path), bytes: statSync(path).size, gzip: gzipSync(bytes).length };
    });

    // One load first, not counted: the server and the browser warm up.
    await measureLoad(browser, app.web.origin);
    const loads: Load[] = [];
    for (let i = 0; i < runs; i++) loads.push(await measureLoad(browser, app.web.origin));

    const times = loads.map((l) => l.ms);
    const transferred = median(loads.map((l) => l.scriptBytes));
    console.log('');
    console.log(
      `OSTRY web build against the local platform (Chromium ${version}, ${runs} cold loads after one warm-up)`,
    );
    console.log('');
    console.log(
      table([
        ['JavaScript', 'bytes', 'size', 'gzip'],
        ...bundles.map((b) => [b.file, num(b.bytes), kib(b.bytes), kib(b.gzip)]),
        [
          'all bundle files',
          num(bundles.reduce((a, b) => a + b.bytes, 0)),
          kib(bundles.reduce((a, b) => a + b.bytes, 0)),
          kib(bundles.reduce((a, b) => a + b.gzip, 0)),
        ],
        [
          `transferred per load (${loads[0].scripts} script${loads[0].scripts === 1 ? '' : 's'}, gzip)`,
          num(transferred),
          kib(transferred),
          '',
        ],
      ]),
    );
    console.log('');
    console.log(
      table([
        ['Opening the page to the sign-in page usable (profiles drawn, splash gone)', 'ms'],
        ['median', num(median(times))],
        ['fastest', num(Math.min(...times))],
        ['slowest', num(Math.max(...times))],
        ['runs', times.map(num).join(', ')],
      ]),
    );

    const timetableAgenda = await benchTimetableAgenda({
      browser,
      origin: app.web.origin,
      control: app.platform.control,
      runs: Math.min(runs, 5),
    });
    const libraryLoans = await benchLibraryLoans({ browser, app, runs: Math.min(runs, 5) });
    const homeRun = await benchHomeRun({
      browser,
      origin: app.web.origin,
      platformOrigin: app.platform.origin,
      control: app.platform.control,
      runs: Math.min(runs, 5),
    });
    const alertsList = await benchAlertsList({
      browser,
      origin: app.web.origin,
      control: app.platform.control,
      runs: Math.min(runs, 5),
    });

    const mapsScreen = await benchMapsScreen({
      browser,
      origin: app.web.origin,
      control: app.platform.control,
      runs: Math.min(runs, 5),
    });

    mkdirSync(RESULTS_DIR, { recursive: true });
    const file = join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      `${JSON.stringify({ at: new Date().toISOString(), chromium: version, runs, bundles, loads, medianMs: median(times), timetableAgenda, libraryLoans, homeRun, alertsList, mapsScreen }, null, 2)}\n`,
    );
    console.log('');
    console.log(`Saved to ${relative(process.cwd(), file)}`);
  } finally {
    await browser?.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
