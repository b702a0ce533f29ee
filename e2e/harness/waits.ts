// Journeys wait for conditions, never for a length of time.
import type { Locator, Page } from 'playwright-core';

import { UI_TIMEOUT_MS } from './app';

/** Polls a check of the test process (the platform's request log, a count) until it holds. */
export async function waitUntil(what: string, check: () => boolean, timeoutMs = UI_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Resolves once the page has drawn two more frames: whatever an answer already in hand changes is on screen. */
export const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Waits until the element's box stays put over two drawn frames: a tap aimed at it lands where it is. */
export async function waitForSteadyBox(page: Page, locator: Locator, timeoutMs = UI_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = JSON.stringify(await locator.boundingBox());
  for (;;) {
    await framesDrawn(page);
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last && now !== 'null') return;
    if (Date.now() > deadline) throw new Error('timed out waiting for the element to stay put');
    last = now;
  }
}
