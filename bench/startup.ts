// Start-up beside its floor: a second export of this same project whose routes hold one
// screen with one text (bench/floor/routes: the same package, settings, fonts, providers
// and libraries, none of the app's own code). Both are loaded cold in one run, in turns,
// and the Android bundles of both are sized.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { AppUnderTest } from '../e2e/harness/appUnderTest';
import { startStaticServer } from '../e2e/harness/staticServer';
import { exportWeb } from '../e2e/harness/webExport';

import { coldLoad, scriptBytes, scriptTransfer, type ColdLoad, type PageMarks } from './coldLoad';
import { median, num, table } from './figures';

/** The sign-in page is drawn once its profiles are; it takes taps once the start-up cover is gone. */
const SIGN_IN_PAGE: PageMarks = { drawn: '[aria-label$=" profile"]', cover: '[data-testid="splash-stand-in"]' };
/**
 * No `cover` here: nothing hides the floor's text, so its drawn time also stands in the table's
 * row for taking taps.
 */
const FLOOR_PAGE: PageMarks = { drawn: '[data-testid="floor-text"]' };

/**
 * Upper limits for the app's median divided by the floor's: 1.15 lets the app take 15% longer.
 * They only decide the wording of the printed verdict; a missed goal doesn't fail the bench.
 */
export const GOALS = { time: 1.15, javascript: 1.05 };

/**
 * Laid over the current environment for an export, this selects the floor's routes; without it the
 * same export call builds the app.
 */
const FLOOR_ENV = { OSTRY_BENCH_FLOOR: '1' };

/**
 * `app` and `floor` hold only the counted loads, and the same index in both comes from the same
 * round. Each ratio is app over floor, so 1 means equal. The JavaScript ratio uses decoded sizes,
 * not transferred ones.
 */
export interface StartupBench {
  app: ColdLoad[];
  floor: ColdLoad[];
  android: { appBytes: number; floorBytes: number };
  ratios: { time: number; javascript: number; android: number };
}

/**
 * Throws when the directory doesn't exist, so an export that wrote no Android folder stops the
 * bench and isn't reported as 0 bytes.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bytes of the JavaScript bundle(s) of an Android export. */
const androidBundleBytes = (outDir: string): number =>
  filesUnder(join(outDir, '_expo', 'static', 'js', 'android'))
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * Builds each variant into its own subfolder of `workDir`. The caller owns that folder and removes
 * it, while the build caches are removed here.
 */
async function androidSizes(origin: string, workDir: string): Promise<StartupBench['android']> {
  const size = async (name: string, env: NodeJS.ProcessEnv) => {
    const built = await exportWeb({ origin, outDir: join(workDir, name), env, platform: 'android' });
    // The bundle is measured before the finally block runs, and the cache is dropped even when
    // measuring throws.
    try {
      return androidBundleBytes(built.outDir);
    } finally {
      rmSync(built.cacheDir, { recursive: true, force: true });
    }
  };
  // The awaits in this literal run in order, so the second export starts only once the first is
  // built, measured and its cache removed.
  return {
    appBytes: await size('android-app', process.env),
    floorBytes: await size('android-floor', { ...process.env, ...FLOOR_ENV }),
  };
}

const times = (x: number) => `${x.toFixed(2)}×`;
/**
 * Compares the unrounded value but prints two decimals, so 1.154 against a goal of 1.15 shows as
 * `1.15×` and still reads "not met".
 */
const verdict = (value: number, goal: number) =>
  `${times(value)} (goal ≤ ${times(goal)}: ${value <= goal ? 'met' : 'not met'})`;

/**
 * Expects at least one load on each side, since the last line reads the first app load. The time
 * verdict rests on the drawn medians; the row for taking taps gets no ratio, because the app's
 * start-up hold has no counterpart in the floor.
 */
function print(result: StartupBench, runs: number): void {
  const { app, floor, android, ratios } = result;
  const appDrawn = median(app.map((l) => l.drawnMs));
  const appUsable = median(app.map((l) => l.usableMs));
  const floorDrawn = median(floor.map((l) => l.drawnMs));
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('');
  console.log(`Start-up beside the floor (one screen with one text), ${runs} cold loads each, in turns`);
  console.log(
    table([
      ['(medians)', 'app', 'floor', 'ratio'],
      [
        'page drawn (sign-in profiles; floor text), ms',
        num(appDrawn),
        num(floorDrawn),
        verdict(ratios.time, GOALS.time),
      ],
      ['sign-in page takes taps (start-up hold over), ms', num(appUsable), num(floorDrawn), ''],
      [
        'JavaScript loaded before it, decoded',
        kib(median(app.map(scriptBytes))),
        kib(median(floor.map(scriptBytes))),
        verdict(ratios.javascript, GOALS.javascript),
      ],
      [
        'the same, as transferred (gzip)',
        kib(median(app.map(scriptTransfer))),
        kib(median(floor.map(scriptTransfer))),
        times(median(app.map(scriptTransfer)) / median(floor.map(scriptTransfer))),
      ],
      [
        'Android bundle (expo export --platform android)',
        kib(android.appBytes),
        kib(android.floorBytes),
        times(ratios.android),
      ],
      ['app runs, ms (drawn)', app.map((l) => num(l.drawnMs)).join(', '), '', ''],
      ['floor runs, ms (drawn)', floor.map((l) => num(l.drawnMs)).join(', '), '', ''],
    ]),
  );
  // The 1,500 ms is plain text here, not read from the app's code, so it has to be changed by hand
  // if that timing changes.
  console.log(
    "The start-up hold (the splash stays until 1,500 ms after the fonts settle) is the app's own timing; the floor has none.",
  );
  console.log(`scripts before the sign-in page: ${app[0].scripts.map((s) => s.file.split('/').pop()).join(', ')}`);
}

/** Times the app's sign-in page against the floor's text, and sizes both Android bundles. */
export async function benchStartup(options: {
  browser: Browser;
  app: AppUnderTest;
  runs: number;
}): Promise<StartupBench> {
  const { browser, app, runs } = options;
  // A fresh directory for each call, so outputs of an earlier or parallel bench can't mix with
  // this one's. Everything exported below goes under it.
  const workDir = mkdtempSync(join(tmpdir(), 'ostry-bench-floor-'));
  try {
    console.log('Exporting the floor ...');
    const built = await exportWeb({
      origin: app.platform.origin,
      outDir: join(workDir, 'floor'),
      env: { ...process.env, ...FLOOR_ENV },
    });
    // Port 0 is the usual way to ask the system for a free port; the loads below use the origin
    // the server reports.
    const floorWeb = await startStaticServer({ root: built.outDir, port: 0 });
    const result: Pick<StartupBench, 'app' | 'floor'> = { app: [], floor: [] };
    try {
      const loadApp = () => coldLoad(browser, app.web.origin, SIGN_IN_PAGE);
      const loadFloor = () => coldLoad(browser, floorWeb.origin, FLOOR_PAGE);
      // One load of each first, not counted: the servers and the browser warm up.
      await loadApp();
      await loadFloor();
      for (let i = 0; i < runs; i++) {
        // Resets once per round, so every counted pair of loads starts from the same platform
        // state.
        app.platform.control.reset();
        // Swaps who goes first, so slow drift and the effect of following the other page don't
        // always fall on one side. With 7 runs the app leads in rounds 0, 2, 4 and 6, and the
        // floor in 1, 3 and 5.
        if (i % 2 === 0) {
          result.app.push(await loadApp());
          result.floor.push(await loadFloor());
        } else {
          result.floor.push(await loadFloor());
          result.app.push(await loadApp());
        }
      }
    } finally {
      // The floor's server and cache are finished with before the Android exports start. The app's
      // own server belongs to the caller and stays up.
      await floorWeb.close();
      rmSync(built.cacheDir, { recursive: true, force: true });
    }
    console.log('Exporting both Android bundles ...');
    const android = await androidSizes(app.platform.origin, workDir);
    // Medians are taken on each side first and then divided: 900 ms against 800 ms gives 1.125,
    // which meets the time goal.
    const bench: StartupBench = {
      ...result,
      android,
      ratios: {
        time: median(result.app.map((l) => l.drawnMs)) / median(result.floor.map((l) => l.drawnMs)),
        javascript: median(result.app.map(scriptBytes)) / median(result.floor.map(scriptBytes)),
        android: android.appBytes / android.floorBytes,
      },
    };
    print(bench, runs);
    return bench;
  } finally {
    // Removes the web and Android exports together, also after a failure at any step above.
    rmSync(workDir, { recursive: true, force: true });
  }
}
