// A home run against the local platform with latency on every request: which
// requests it sends and how long it takes, the first run after sign-in and a
// steady-state run (a reload with unchanged markers), beside the floor of the
// run's own sequence (app data; the configuration when named; the named
// collections and the alerts together; the events; the library summary when
// stale), one round trip per step.
import type { Browser, Page } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import { signInAsStudent } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';
import { waitForRequest } from '../e2e/harness/home';

import { median, num, table } from './figures';
import { printRunBreakdown, runBreakdown, type RunBreakdown } from './runBreakdown';

const LATENCY_MS = 150;
const STUDENT = 'Amara Okafor';

/** Resource id of each request a run may send, from its address. */
const RUN_ROUTES: [RegExp, string][] = [
  [/\/client\/getData\/APP_INFO\?/, 'app data'],
  [/\/client\/getData\/APP_CONFIG\?/, 'configuration'],
  [/\/client\/getData\/(WIDGETS|NEW_BANNERS|TILES|MAPS|TAGS|POSITIONS)\?/, 'collection'],
  [/\/client\/getData\/NOTIFICATIONS\?/, 'alerts'],
  [/\/client\/postData\/ROLES\?/, 'roles'],
  [/\/halcyra\/getEvents\?/, 'events'],
  [/\/library\/getAccountInfo\?/, 'library'],
];

const FIRST_RUN_LIST = 10; // app data, six collections, alerts, events, library
const STEADY_LIST = 3; // app data, alerts, events

export interface Timed {
  name: string;
  kind: string;
  start: number;
  end: number;
}

interface RunMeasure {
  requests: number;
  extra: number;
  wallMs: number;
  floorMs: number;
  /** The dashboard's tiles were on the page before the run's first answer came back. */
  drawnFirst: boolean;
}

// Kept as text: the bundler that runs this file would wrap named functions in a helper the page lacks.
const WATCH_TILES = `(() => {
  const look = () => {
    if (window.__tabsAt === undefined && document.querySelector('[role="tab"]')) window.__tabsAt = performance.now();
    if (document.querySelector('[data-testid^="tile-"]')) window.__tilesDrawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** The goal for the stored dashboard: drawn this soon after the tab group mounts. */
export const DASHBOARD_GOAL_MS = 300;

/** Every request to the platform the page sent, by its start and end on the page's clock; `kind` is empty for the run's neighbours. */
async function allTimings(page: Page, origin: string): Promise<{ timed: Timed[]; timeOrigin: number }> {
  const { entries, timeOrigin } = (await page.evaluate(
    `({ timeOrigin: performance.timeOrigin, entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })) })`,
  )) as { timeOrigin: number; entries: { name: string; start: number; end: number }[] };
  const timed = entries
    .filter((e) => e.name.startsWith(origin))
    .map((e) => ({ ...e, kind: RUN_ROUTES.find(([pattern]) => pattern.test(e.name))?.[1] ?? '' }));
  return { timed, timeOrigin };
}

const timings = async (page: Page, origin: string): Promise<Timed[]> =>
  (await allTimings(page, origin)).timed.filter((e) => e.kind !== '');

/** The run that starts with the last app-data request, and how it compares with its floor. */
function measureRun(all: Timed[], list: number, drawnAt: number | undefined): RunMeasure {
  const appData = all.filter((t) => t.kind === 'app data').sort((a, b) => a.start - b.start);
  const start = appData[appData.length - 1];
  const run = all.filter((t) => t.start >= start.start);
  const has = (kind: string) => run.some((t) => t.kind === kind);
  const steps = 1 + (has('configuration') ? 1 : 0) + 1 + (has('events') ? 1 : 0) + (has('library') ? 1 : 0);
  const firstAnswer = Math.min(...run.map((t) => t.end));
  return {
    requests: run.length,
    extra: Math.max(0, run.length - list),
    wallMs: Math.max(...run.map((t) => t.end)) - start.start,
    floorMs: steps * LATENCY_MS,
    drawnFirst: drawnAt !== undefined && drawnAt <= firstAnswer,
  };
}

async function measureOnce(browser: Browser, origin: string, platformOrigin: string, control: PlatformControl) {
  const { context, page } = await openAppPage(browser, origin);
  try {
    control.reset();
    control.setLatency(LATENCY_MS);
    // Pictures come from elsewhere in a real deployment; here they would queue beside the run.
    control.setLatency(0, 'assets');
    await signInAsStudent(page, context, STUDENT);
    await waitForRequest(control, 'library/getAccountInfo');
    await waitForRequest(control, 'getData/CONTENT');
    await page.waitForTimeout(LATENCY_MS * 2);
    const all = await allTimings(page, platformOrigin);
    const first = measureRun(
      all.timed.filter((e) => e.kind !== ''),
      FIRST_RUN_LIST,
      undefined,
    );
    const breakdown = runBreakdown(all.timed, all.timeOrigin, control.requests());

    control.clearRequests();
    await context.addInitScript(WATCH_TILES);
    await page.reload();
    await waitForRequest(control, 'timetable/getEvents');
    await page.waitForTimeout(LATENCY_MS * 2);
    await page.locator('[data-testid^="tile-"]').first().waitFor();
    const { drawnAt, tabsAt } = (await page.evaluate(
      '({ drawnAt: window.__tilesDrawnAt, tabsAt: window.__tabsAt })',
    )) as {
      drawnAt?: number;
      tabsAt?: number;
    };
    const steady = measureRun(await timings(page, platformOrigin), STEADY_LIST, drawnAt);
    const dashboardAfterTabsMs = drawnAt !== undefined && tabsAt !== undefined ? drawnAt - tabsAt : Number.NaN;
    return { first, steady, breakdown, dashboardAfterTabsMs };
  } finally {
    control.setLatency(0);
    await context.close();
  }
}

export interface HomeRunBench {
  latencyMs: number;
  runs: { first: RunMeasure; steady: RunMeasure; breakdown: RunBreakdown; dashboardAfterTabsMs: number }[];
}

/** Runs the home-run bench and prints its table. */
export async function benchHomeRun(options: {
  browser: Browser;
  origin: string;
  platformOrigin: string;
  control: PlatformControl;
  runs: number;
}): Promise<HomeRunBench> {
  const runs: HomeRunBench['runs'] = [];
  for (let i = 0; i < options.runs; i++)
    runs.push(await measureOnce(options.browser, options.origin, options.platformOrigin, options.control));
  options.control.reset();

  const row = (label: string, pick: (r: HomeRunBench['runs'][number]) => RunMeasure, list: number) => {
    const measures = runs.map(pick);
    const wall = median(measures.map((m) => m.wallMs));
    const floor = median(measures.map((m) => m.floorMs));
    return [
      label,
      `${Math.max(...measures.map((m) => m.requests))} of ${list}`,
      String(Math.max(...measures.map((m) => m.extra))),
      num(wall),
      num(floor),
      `${wall - floor >= 0 ? '+' : ''}${num(wall - floor)}`,
    ];
  };
  const rows = [
    [`Home run, ${LATENCY_MS} ms per request (median ms)`, 'requests', 'extra', 'wall', 'floor', 'over floor'],
    row('first run after sign-in', (r) => r.first, FIRST_RUN_LIST),
    row('steady-state run (a reload)', (r) => r.steady, STEADY_LIST),
  ];
  console.log('');
  console.log(
    `Goal: no request beyond the run's list, a wall time within one round trip of the floor (${options.runs} runs)`,
  );
  console.log(table(rows));
  const drawn = runs.filter((r) => r.steady.drawnFirst).length;
  console.log(`stored dashboard drawn before the run's first answer: ${drawn} of ${runs.length} reloads`);
  const afterTabs = median(runs.map((r) => r.dashboardAfterTabsMs));
  console.log(
    `stored dashboard drawn after the tab group mounts (a reload, median): ${num(afterTabs)} ms (goal ≤ ${DASHBOARD_GOAL_MS} ms: ${afterTabs <= DASHBOARD_GOAL_MS ? 'met' : 'not met'}); runs ${runs.map((r) => num(r.dashboardAfterTabsMs)).join(', ')}`,
  );
  printRunBreakdown(runs.map((r) => r.breakdown));
  return { latencyMs: LATENCY_MS, runs };
}
