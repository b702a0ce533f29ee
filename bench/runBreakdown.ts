// Where a home run's time goes, step by step: the wait before a step starts after the answers
// of the one before (the app storing them and drawing), the wait of its requests for one of the
// browser's six connections to the host (the platform logs when each request arrived), and the
// round trips themselves.
import type { RecordedRequest } from '../devplatform/state';

import { median, num, table } from './figures';
import type { Timed } from './homeRun';

/** The run's steps in their order, by the kinds of request each sends. */
const STEPS: { name: string; kinds: string[] }[] = [
  { name: 'app data', kinds: ['app data'] },
  { name: 'configuration', kinds: ['configuration'] },
  { name: 'collections and alerts', kinds: ['collection', 'alerts', 'roles'] },
  { name: 'events', kinds: ['events'] },
  { name: 'library summary', kinds: ['library'] },
];

export interface StepTime {
  step: string;
  requests: number;
  /** From the last answer of the step before to this step's first request. */
  beforeMs: number;
  /** The longest time one of its requests waited between being sent by the app and reaching the platform. */
  queuedMs: number;
  /** From its first request to its last answer. */
  spanMs: number;
}

export interface RunBreakdown {
  steps: StepTime[];
  /** Requests to the platform sent by other parts of the app while the run was out. */
  beside: string[];
}

interface Arrival {
  path: string;
  at: number;
}

/** When the platform saw the request that the page started at `start` (wall clock), or undefined. */
function arrivalOf(entry: Timed, wallStart: number, arrivals: Arrival[], used: Set<Arrival>): number | undefined {
  const path = new URL(entry.name).pathname;
  const match = arrivals.find((a) => !used.has(a) && a.path === path && a.at >= wallStart - 2);
  if (!match) return undefined;
  used.add(match);
  return match.at;
}

/** The steps of the run that starts with the last app-data request. */
export function runBreakdown(timed: Timed[], timeOrigin: number, recorded: RecordedRequest[]): RunBreakdown {
  const appData = timed.filter((t) => t.kind === 'app data').sort((a, b) => a.start - b.start);
  const runStart = appData[appData.length - 1];
  const arrivals = recorded.map((r) => ({ path: r.path, at: Date.parse(r.at) })).sort((a, b) => a.at - b.at);
  const used = new Set<Arrival>();
  const inRun = new Set<Timed>();
  const steps: StepTime[] = [];
  let previousEnd = runStart.start;
  for (const { name, kinds } of STEPS) {
    // A step's requests go out after the step before has its answers (the alerts of the path
    // trigger, sent beside the app data, belong to no step).
    const own = timed.filter((t) => kinds.includes(t.kind) && t.start >= previousEnd - 1 && !inRun.has(t));
    if (!own.length) continue;
    own.forEach((t) => inRun.add(t));
    const first = Math.min(...own.map((t) => t.start));
    const last = Math.max(...own.map((t) => t.end));
    const queued = own.map((t) => {
      const at = arrivalOf(t, timeOrigin + t.start, arrivals, used);
      return at === undefined ? 0 : Math.max(0, at - (timeOrigin + t.start));
    });
    steps.push({
      step: name,
      requests: own.length,
      beforeMs: steps.length ? first - previousEnd : 0,
      queuedMs: Math.max(...queued),
      spanMs: last - first,
    });
    previousEnd = last;
  }
  const runEnd = previousEnd;
  const beside = timed
    .filter((t) => !inRun.has(t) && t.end > runStart.start && t.start < runEnd)
    .map((t) => new URL(t.name).pathname.split('/').slice(-2).join('/'));
  return { steps, beside };
}

/** Prints the medians of the first runs' steps. */
export function printRunBreakdown(runs: RunBreakdown[]): void {
  const names = STEPS.map((s) => s.name).filter((name) => runs.some((r) => r.steps.some((s) => s.step === name)));
  const pick = (name: string, field: keyof Omit<StepTime, 'step'>) =>
    median(runs.map((r) => r.steps.find((s) => s.step === name)?.[field] ?? 0));
  console.log('');
  console.log(`Where the first run after sign-in spends its time (median ms of ${runs.length} runs)`);
  console.log(
    table([
      [
        'step',
        'requests',
        'after the step before (storing, drawing)',
        'sent to arrived (connection, preflight)',
        'span',
      ],
      ...names.map((name) => [
        name,
        num(pick(name, 'requests')),
        num(pick(name, 'beforeMs')),
        num(pick(name, 'queuedMs')),
        num(pick(name, 'spanMs')),
      ]),
      [
        'all steps',
        '',
        num(median(runs.map((r) => r.steps.reduce((sum, s) => sum + s.beforeMs, 0)))),
        num(median(runs.map((r) => r.steps.reduce((sum, s) => sum + s.queuedMs, 0)))),
        num(median(runs.map((r) => r.steps.reduce((sum, s) => sum + s.spanMs, 0)))),
      ],
    ]),
  );
  const beside = runs[0]?.beside ?? [];
  console.log(`sent beside the run (first run): ${beside.length ? beside.join(', ') : 'nothing'}`);
}
