// What the list benches share: a list's few-versus-many medians and the jump
// to the end of a list in the page.
import type { Page } from 'playwright-core';

import { median, num } from './figures';

export interface ListRun {
  firstDrawMs: number;
  scrollToEndMs: number;
}

export const medianRun = (runs: ListRun[]): ListRun => ({
  firstDrawMs: median(runs.map((r) => r.firstDrawMs)),
  scrollToEndMs: median(runs.map((r) => r.scrollToEndMs)),
});

/** How many times the few list's time the many list's is. */
export const ratio = (few: number, many: number): string => `${(many / few).toFixed(2)}x`;

/** The two rows setting the few list's medians beside the many list's; `compare` fills the last cell. */
export function listRows(
  labels: { firstDraw: string; scrollToEnd: string },
  few: ListRun,
  many: ListRun,
  compare: (few: number, many: number) => string,
): string[][] {
  return [
    [labels.firstDraw, num(few.firstDrawMs), num(many.firstDrawMs), compare(few.firstDrawMs, many.firstDrawMs)],
    [
      labels.scrollToEnd,
      num(few.scrollToEndMs),
      num(many.scrollToEndMs),
      compare(few.scrollToEndMs, many.scrollToEndMs),
    ],
  ];
}

// Kept as text: the bundler that runs this file would wrap named functions
// in a helper that does not exist in the page.
const JUMP_TO_END = `(([text, limit, arg, noScroller, neverDrawn, painted], drawn) => new Promise((resolve, reject) => {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1 &&
      el.offsetParent !== null && (el.textContent || '').includes(text);
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return reject(new Error(noScroller));
  const started = performance.now();
  list.scrollTop = list.scrollHeight;
  const box = list.getBoundingClientRect();
  const check = () => {
    if (drawn(list, box, arg)) resolve(performance.now() - started);
    else if (performance.now() - started > limit) reject(new Error(neverDrawn));
    else requestAnimationFrame(check);
  };
  if (painted) requestAnimationFrame(check);
  else check();
}))`;

/**
 * Moves the list's scroller (the tallest visible one holding `containing`) to
 * its end and returns the milliseconds until `drawn`, a page function given as
 * text, answers true for the scroller, its box and `arg`.
 */
export const jumpToEnd = (
  page: Page,
  options: {
    containing: string;
    drawn: string;
    arg?: unknown;
    timeoutMs: number;
    noScroller: string;
    neverDrawn: string;
    /** Counts up to the frame that paints the jump, so rows already in place take one frame, not nothing. */
    painted?: boolean;
  },
): Promise<number> => {
  const { containing, drawn, arg = null, timeoutMs, noScroller, neverDrawn, painted = false } = options;
  return page.evaluate(
    `${JUMP_TO_END}(${JSON.stringify([containing, timeoutMs, arg, noScroller, neverDrawn, painted])}, ${drawn})`,
  );
};
