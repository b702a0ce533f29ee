// The alerts tab with few and with many stored alerts: how long the tab takes
// to draw its first card after a tap, and to draw the last card after a jump
// to the end of the list.
import type { Browser } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import { signInAsStudent, tabButton } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';

import { table } from './figures';
import { jumpToEnd, type ListRun, listRows, medianRun, ratio } from './listBench';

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

// Page-side: the last card lies inside the list's box.
const LAST_CARD_DRAWN = `((list, box, last) => {
  const drawn = [...list.querySelectorAll('div')].find((el) => el.textContent === last);
  const at = drawn && drawn.getBoundingClientRect();
  return !!at && at.top >= box.top && at.bottom <= box.bottom + 1;
})`;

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

    const scrollToEndMs = await jumpToEnd(page, {
      containing: `${TITLE} 0`,
      drawn: LAST_CARD_DRAWN,
      arg: `${TITLE} ${count - 1}`,
      timeoutMs: TIMEOUT_MS,
      noScroller: 'no alerts list scroller',
      neverDrawn: 'the last alert was never drawn',
    });
    return { firstDrawMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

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
    sizes.push({ alerts, runs, ...medianRun(runs) });
  }
  options.control.reset();

  const [few, many] = sizes;
  const rows = [
    ['Alerts tab (median ms)', `${few.alerts} alerts`, `${many.alerts.toLocaleString('en-GB')} alerts`, 'ratio'],
    ...listRows(
      { firstDraw: 'tab tap to first card drawn', scrollToEnd: 'jump to the end to the last card drawn' },
      few,
      many,
      ratio,
    ),
  ];
  console.log('');
  console.log(
    `Goal: ${many.alerts.toLocaleString('en-GB')} alerts within 1.5x of ${few.alerts} (${options.runs} runs each)`,
  );
  console.log(table(rows));
  return { runs: options.runs, sizes };
}
