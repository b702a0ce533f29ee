// `npm run bench`: the web build against the local platform — how much
// JavaScript the browser loads, and how long the sign-in page takes to be usable.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startAppUnderTest } from '../e2e/harness/appUnderTest';
import { launchBrowser } from '../e2e/harness/browser';
import { numberSetting } from '../src/core/settings/envNumbers';

import { benchAlertsList } from './alertsList';
import { num, table } from './figures';
import { benchHomeRun } from './homeRun';
import { benchLibraryLoans } from './libraryLoans';
import { benchMapsScreen } from './mapsScreen';
import { benchStartup } from './startup';
import { benchTimetableAgenda } from './timetableAgenda';

/**
 * Resolved from this module's own directory, so results land in the same folder whatever directory
 * the command is started from.
 */
const RESULTS_DIR = join(__dirname, 'results');

/**
 * Read when main calls it, not while the module loads, so anything thrown over a bad value reaches
 * the catch at the bottom.
 */
const runsSetting = (): number =>
  numberSetting(process.env, 'OSTRY_BENCH_RUNS', 7, {
    min: 1,
    max: 50,
    whole: true,
    kind: 'a whole number from 1 to 50',
  });

/**
 * Walks the tree depth first and returns full paths. The outermost sort orders the merged list, so
 * the table and the saved file don't depend on the order in which the file system lists entries. A
 * name must end in `.js`, which leaves out source maps such as `a.js.map`.
 */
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

/**
 * The benches run strictly one after another because they share one browser and one platform.
 * Several of them reset that platform or load it with their own data, so running two at once would
 * spoil the state and the timings of both. Results are written only after the last bench returns;
 * an earlier failure saves nothing.
 */
async function main(): Promise<void> {
  const runs = runsSetting();
  console.log('Exporting the web build and starting the local platform ...');
  const app = await startAppUnderTest();
  // Declared outside the try so that the finally block can see it; it stays undefined when the
  // launch itself fails.
  let browser: Browser | undefined;
  try {
    app.platform.control.reset();
    browser = await launchBrowser();
    const version = browser.version();
    const distDir = app.web.root;
    const bundles = jsFiles(distDir).map((path) => {
      const bytes = readFileSync(path);
      // The gzip figure is worked out here from the file on disk, so it covers bundles that the
      // browser never loads during start-up.
      return { file: relative(distDir, path), bytes: statSync(path).size, gzip: gzipSync(bytes).length };
    });

    const startup = await benchStartup({ browser, app, runs });
    // Takes the first counted app load as the sample, so it needs at least one run. The leading
    // slash is dropped to match paths relative to the export: `/_expo/a.js` becomes `_expo/a.js`.
    const atStart = new Set(startup.app[0].scripts.map((s) => s.file.replace(/^\//, '')));
    const sum = (list: typeof bundles, pick: (b: (typeof bundles)[number]) => number) =>
      list.reduce((a, b) => a + pick(b), 0);
    const first = bundles.filter((b) => atStart.has(b.file));
    console.log('');
    console.log(`OSTRY web build against the local platform (Chromium ${version})`);
    console.log('');
    console.log(
      table([
        ['JavaScript', 'bytes', 'size', 'gzip', 'before the sign-in page'],
        ...bundles.map((b) => [b.file, num(b.bytes), kib(b.bytes), kib(b.gzip), atStart.has(b.file) ? 'yes' : '']),
        [
          'all bundle files',
          num(sum(bundles, (b) => b.bytes)),
          kib(sum(bundles, (b) => b.bytes)),
          kib(sum(bundles, (b) => b.gzip)),
          '',
        ],
        [
          'before the sign-in page',
          num(sum(first, (b) => b.bytes)),
          kib(sum(first, (b) => b.bytes)),
          kib(sum(first, (b) => b.gzip)),
          '',
        ],
      ]),
    );

    // From here on the run count is capped at 5: a setting of 7 gives 5 runs, a setting of 3 gives
    // 3. The `runs` saved at the top level of the results is the uncapped setting.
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
    // Colons and dots are replaced because some file systems refuse colons in names:
    // `10:20:30.456Z` becomes `10-20-30-456Z`. The names still sort by time.
    const file = join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      `${JSON.stringify({ at: new Date().toISOString(), chromium: version, runs, bundles, startup, timetableAgenda, libraryLoans, homeRun, alertsList, mapsScreen }, null, 2)}\n`,
    );
    console.log('');
    console.log(`Saved to ${relative(process.cwd(), file)}`);
  } finally {
    // The browser goes first, so no open page is left talking to servers that are shutting down.
    await browser?.close();
    await app.close();
  }
}

// The explicit exit code makes the npm script fail, and ends the process even if something still
// holds it open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
