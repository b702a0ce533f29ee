// The loans list with few and with many loans: the time from a tap on the
// "Loans" card to the first loan drawn, and from there to the last loan drawn
// after scrolling to the end. The goal: 1,000 loans within 1.5 times 20.
import type { Browser, Page } from 'playwright-core';

import { generatedLoans } from '../devplatform/libraryControl';
import { signInAsStudent } from '../e2e/harness/app';
import type { AppUnderTest } from '../e2e/harness/appUnderTest';
import { openAppPage } from '../e2e/harness/browser';

import { table } from './figures';
import { type ListRun, listRows, medianRun } from './listBench';

const SIZES = [20, 1000] as const;
const GOAL_RATIO = 1.5;
const TIMEOUT_MS = 60_000;

const titleOf = (n: number) => `Collected Papers, volume ${n}`;

// Runs in the page. Kept as text: the bundler that runs this file would wrap
// named functions in a helper that the page does not have.
const SCROLL_TO_END = `async ({ first, last, timeout }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const labelled = (root, label) =>
    [...root.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === label);
  let scroller = labelled(document, first)?.parentElement ?? null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY)))
    scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list around the first loan');
  const deadline = performance.now() + timeout;
  while (performance.now() < deadline) {
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    const card = labelled(scroller, last);
    if (card) {
      const box = card.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      if (box.top >= view.top - 1 && box.bottom <= view.bottom + 1) return;
    }
  }
  throw new Error('the last loan was not drawn within ' + timeout + ' ms');
}`;

/** Scrolls the list that holds the first loan to its end until the last loan is drawn in view. */
function scrollToEnd(page: Page, firstTitle: string, lastTitle: string): Promise<void> {
  const args = JSON.stringify({ first: firstTitle, last: lastTitle, timeout: TIMEOUT_MS });
  return page.evaluate(`(${SCROLL_TO_END})(${args})`);
}

/** One visit: the library page opened afresh, then the loans card tapped; the loans are stored by then. */
async function measureVisit(page: Page, count: number): Promise<ListRun> {
  await page.goto('/library');
  const card = page.getByRole('button', { name: `Loans (${count})`, exact: true });
  await card.click({ trial: true, timeout: TIMEOUT_MS });
  const tapped = performance.now();
  await card.click();
  await page.getByRole('button', { name: titleOf(1), exact: true }).waitFor({ timeout: TIMEOUT_MS });
  const drawn = performance.now();
  await scrollToEnd(page, titleOf(1), titleOf(count));
  return { firstDrawMs: drawn - tapped, scrollToEndMs: performance.now() - drawn };
}

async function measureSize(browser: Browser, app: AppUnderTest, count: number, runs: number): Promise<ListRun[]> {
  const { control } = app.platform;
  control.reset();
  control.setLibrary('tomasz', { loans: generatedLoans(count) });
  const { context, page } = await openAppPage(browser, app.web.origin);
  try {
    await signInAsStudent(page, context, 'Tomasz Nowicki');
    // The first visit fetches and stores the loans; it is not counted.
    await measureVisit(page, count);
    const samples: ListRun[] = [];
    for (let i = 0; i < runs; i++) samples.push(await measureVisit(page, count));
    return samples;
  } finally {
    await context.close();
  }
}

export interface LibraryLoansBench {
  runs: number;
  goalRatio: number;
  medians: { count: number; firstDrawMs: number; scrollToEndMs: number }[];
  samples: Record<number, ListRun[]>;
}

/** Runs the loans-list benchmark and prints its table; the caller saves the result. */
export async function benchLibraryLoans({
  browser,
  app,
  runs,
}: {
  browser: Browser;
  app: AppUnderTest;
  runs: number;
}): Promise<LibraryLoansBench> {
  const bySize = new Map<number, ListRun[]>();
  for (const count of SIZES) bySize.set(count, await measureSize(browser, app, count, runs));
  const medians = SIZES.map((count) => ({ count, ...medianRun(bySize.get(count)!) }));
  const [few, many] = medians;
  const verdict = (fewMs: number, manyMs: number) => {
    const r = fewMs > 0 ? manyMs / fewMs : Number.POSITIVE_INFINITY;
    return `${r.toFixed(2)}× (${r <= GOAL_RATIO ? 'within' : 'over'} ${GOAL_RATIO}×)`;
  };

  const rows = [
    ['Loans list (median of ' + runs + ' visits)', `${few.count} loans`, `${many.count} loans`, 'ratio'],
    ...listRows(
      {
        firstDraw: 'tap on "Loans" to the first loan drawn, ms',
        scrollToEnd: 'first loan to the last one drawn at the end, ms',
      },
      few,
      many,
      verdict,
    ),
  ];
  console.log('');
  console.log(table(rows));

  return { runs, goalRatio: GOAL_RATIO, medians, samples: Object.fromEntries(bySize) };
}
