// The session watcher acts when the app returns to the foreground.
import type { Page } from 'playwright-core';

/** The browser hides the page and shows it again: the app goes to the background and returns. */
export async function leaveAndReturn(page: Page): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // The app hears each change as it is dispatched: nothing to wait for in between.
  await setVisibility('hidden');
  await setVisibility('visible');
}
