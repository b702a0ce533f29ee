// The session watcher sits at the top of the signed-in screens; until a tab
// screen places it, the journeys that need it are skipped with the reason.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { PROJECT_ROOT } from './webExport';

const HOME_ROUTE = join(PROJECT_ROOT, 'routes', '(tabs)', 'index.tsx');

/** False when the home tab is a real screen; else why the watcher's journeys cannot run. */
export function sessionWatcherMissing(): string | false {
  let source = '';
  try {
    source = readFileSync(HOME_ROUTE, 'utf8');
  } catch {
    return 'routes/(tabs)/index.tsx does not exist';
  }
  return source.includes('NotAvailableYet')
    ? 'the home tab is still the NotAvailableYet stand-in (routes/(tabs)/index.tsx), so no signed-in screen places SessionCheck'
    : false;
}

/** The browser hides the page and shows it again: the app goes to the background and returns. */
export async function leaveAndReturn(page: Page): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.waitForTimeout(200);
  await setVisibility('visible');
}
