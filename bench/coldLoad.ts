// One cold load in a new browser context, timed in the page itself (from the start of
// navigation, frame by frame): when the first page is drawn, when it takes taps, and
// the JavaScript that had arrived by then.
import type { Browser } from 'playwright-core';

import { openAppPage } from '../e2e/harness/browser';

export interface PageMarks {
  /** Shows once the page is drawn. */
  drawn: string;
  /** Covers the drawn page until it takes taps; none when nothing covers it. */
  cover?: string;
}

export interface ColdLoad {
  drawnMs: number;
  usableMs: number;
  /** Script files that had arrived when the page took taps, decoded and as they crossed the wire. */
  scripts: { file: string; bytes: number; transferred: number }[];
}

const PAGE_TIMEOUT_MS = 60_000;

// Kept as text: the bundler that runs this file would wrap named functions in a helper the page lacks.
const watchScript = (marks: PageMarks) => `(() => {
  const drawn = ${JSON.stringify(marks.drawn)};
  const cover = ${JSON.stringify(marks.cover ?? '')};
  const found = (window.__coldLoad = {});
  const look = () => {
    const now = performance.now();
    const shown = document.querySelector(drawn);
    if (shown && found.drawn === undefined) found.drawn = now;
    if (shown && !(cover && document.querySelector(cover))) {
      found.usable = now;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const READ_MARKS = `(() => {
  const found = window.__coldLoad || {};
  if (found.usable === undefined) return undefined;
  const scripts = performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= found.usable)
    .map((e) => ({ file: new URL(e.name).pathname, bytes: e.decodedBodySize, transferred: e.encodedBodySize }));
  return { drawnMs: found.drawn, usableMs: found.usable, scripts };
})()`;

export async function coldLoad(browser: Browser, origin: string, marks: PageMarks): Promise<ColdLoad> {
  const { context, page } = await openAppPage(browser, origin);
  try {
    await context.addInitScript(watchScript(marks));
    await page.goto('/');
    await page.waitForFunction(READ_MARKS, undefined, { timeout: PAGE_TIMEOUT_MS });
    return (await page.evaluate(READ_MARKS)) as ColdLoad;
  } finally {
    await context.close();
  }
}

export const scriptBytes = (load: ColdLoad): number => load.scripts.reduce((sum, s) => sum + s.bytes, 0);
export const scriptTransfer = (load: ColdLoad): number => load.scripts.reduce((sum, s) => sum + s.transferred, 0);
