// The alerts tab with few and with many stored alerts: how long the tab takes
// to draw its first card after a tap, and to draw the last card after a jump
// to the end of the list.
import type { Browser, Page } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import { signInAsStudent, tabButton } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';

const SIZES = [20, 1000] as const;
const STUDENT = 'Amara Okafor';
const TIMEOUT_MS = 60_000;
const TITLE = 'Bench alert';

function benchAlerts(count: number, now: Date) {
  return Array.from({ length: count }, (_, i) => ({
    id: 90_000 + i,
    title: `${TITLE} ${i}`,
    body: `<p>Benchmark alert <strong>${i}</strong> with a line of text.</p>`,
    sendDateTime: new Date(now.getTime() - i * 60_000).toISOString(),
    userRead: i % 3 === 0,
    userDeleted: false,
    category: 'Bench',
  }));
}

// Kept as text: the bundler that runs this file would wrap named functions
// in a helper that does not exist in the page.
const JUMP_TO_END = `(([first, last, limit]) => new Promise((resolve, reject) => {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1 &&
      el.offsetParent !== null && (el.textContent || '').includes(first);
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return reject(new Error('no alerts list scroller'));
  const started = performance.now();
  list.scrollTop = list.scrollHeight;
  const box = list.getBoundingClientRect();
  const check = () => {
    const drawn = [...list.querySelectorAll('div')].find((el) => el.textContent === last);
    const at = drawn && drawn.getBoundingClientRect();
    if (at && at.top >= box.top && at.bottom <= box.bottom + 1) resolve(performance.now() - started);
    else if (performance.now() - started > limit) reject(new Error('the last alert was never drawn'));
    else requestAnimationFrame(check);
  };
  check();
}))`;

const jumpToEnd = (page: Page, count: number): Promise<number> =>
  page.evaluate(`${JUMP_TO_END}(${JSON.stringify([`${TITLE} 0`, `${TITLE} ${count - 1}`, TIMEOUT_MS])})`);

interface ListRun {
  firstDrawMs: number;
  scrollToEndMs: number;
}

async function measureList(browser: Browser, origin: string, count: number): Promise<ListRun> {
  const { context, page } = await openAppPage(browser, origin);
  try {
    await signInAsStudent(page, context, STUDENT);
    // The home run has stored the alerts once the strip shows the newest unread one.
    await page.getByRole('button', { name: `${TITLE} 1`, exact: true }).waitFor({ timeout: TIMEOUT_MS });

    const tapped = performance.now();
    await tabButton(page, 'Alerts').click();
    await page.getByRole('button', { name: `${TITLE} 0`, exact: true }).waitFor({ timeout: TIMEOUT_MS });
    const firstDrawMs = performance.now() - tapped;

    const scrollToEndMs = await jumpToEnd(page, count);
    return { firstDrawMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface AlertsListBench {
  runs: number;
  sizes: { alerts: number; runs: ListRun[]; firstDrawMs: number; scrollToEndMs: number }[];
}

/** Runs the alerts tab bench for each size and prints the two sizes side by side. */
export async function benchAlertsList(options: {
  browser: Browser;
  origin: string;
  control: PlatformControl;
  runs: number;
}): Promise<AlertsListBench> {
  const sizes: AlertsListBench['sizes'] = [];
  for (const alerts of SIZES) {
    const runs: ListRun[] = [];
    for (let i = 0; i < options.runs; i++) {
      options.control.reset();
      options.control.setCollection('alerts', benchAlerts(alerts, new Date()));
      runs.push(await measureList(options.browser, options.origin, alerts));
    }
    sizes.push({
      alerts,
      runs,
      firstDrawMs: median(runs.map((r) => r.firstDrawMs)),
      scrollToEndMs: median(runs.map((r) => r.scrollToEndMs)),
    });
  }
  options.control.reset();

  const [few, many] = sizes;
  const ms = (n: number) => Math.round(n).toLocaleString('en-GB');
  const ratio = (a: number, b: number) => `${(b / a).toFixed(2)}x`;
  const rows = [
    ['Alerts tab (median ms)', `${few.alerts} alerts`, `${many.alerts.toLocaleString('en-GB')} alerts`, 'ratio'],
    [
      'tab tap to first card drawn',
      ms(few.firstDrawMs),
      ms(many.firstDrawMs),
      ratio(few.firstDrawMs, many.firstDrawMs),
    ],
    [
      'jump to the end to the last card drawn',
      ms(few.scrollToEndMs),
      ms(many.scrollToEndMs),
      ratio(few.scrollToEndMs, many.scrollToEndMs),
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log('');
  console.log(
    `Goal: ${many.alerts.toLocaleString('en-GB')} alerts within 1.5x of ${few.alerts} (${options.runs} runs each)`,
  );
  for (const row of rows) {
    console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
  }
  return { runs: options.runs, sizes };
}
