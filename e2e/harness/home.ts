// The home dashboard as a person sees it, and what a home run asked of the platform.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { PlatformControl } from '../../devplatform/control';

import { UI_TIMEOUT_MS } from './app';
import { waitUntil } from './waits';

/** A tile of the dashboard, by its label (drawn as its picture only); widgets may have buttons of the same name. */
export const tileButton = (page: Page, label: string): Locator =>
  page.locator('[data-testid^="tile-"]').and(page.getByRole('button', { name: label, exact: true }));

export async function waitForTiles(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) await tileButton(page, label).waitFor({ timeout: UI_TIMEOUT_MS });
}

/** Tile labels in the order the grid draws them (top to bottom, left to right). */
export async function tileOrder(page: Page, labels: readonly string[]): Promise<string[]> {
  const placed = await Promise.all(
    labels.map(async (label) => {
      const tile = tileButton(page, label);
      return { label, box: (await tile.count()) ? await tile.boundingBox() : null };
    }),
  );
  return placed
    .filter((p) => p.box)
    .sort((a, b) => a.box!.y - b.box!.y || a.box!.x - b.box!.x)
    .map((p) => p.label);
}

export { HOME_ROUTES, homeRequestCounts } from '../../devplatform/homeRequests';

/** Waits until the platform has answered a request of the route (since the last clear). */
export async function waitForRequest(control: PlatformControl, routeId: string, count = 1): Promise<void> {
  await waitUntil(routeId, () => control.requests({ routeId }).filter((r) => r.status !== undefined).length >= count);
}

/**
 * Waits until a record saved on the device ('home' or 'general') holds `text`:
 * saving trails the answers, so a reload before then starts from the earlier record.
 */
export async function waitForSaved(page: Page, record: 'home' | 'general', text: string): Promise<void> {
  await page.waitForFunction(
    ([key, wanted]) => (window.localStorage.getItem(key) ?? '').includes(wanted),
    [record, text] as const,
    { timeout: UI_TIMEOUT_MS },
  );
}

/** Waits until the markers saved on the device are the platform's: the run after a reload then names no change. */
export async function waitForMarkersSaved(page: Page, control: PlatformControl): Promise<void> {
  await page.waitForFunction(
    (markers) => {
      const saved = JSON.parse(window.localStorage.getItem('general') ?? '{}') as {
        publishedItems?: Record<string, unknown>;
      };
      const items = saved.publishedItems ?? {};
      return Object.entries(markers).every(([field, value]) => items[field] === value);
    },
    control.publishMarkers(),
    { timeout: UI_TIMEOUT_MS },
  );
}

/** A finger drags the top of the dashboard down, as a pull-to-refresh. */
export async function pullDown(page: Page, context: BrowserContext): Promise<void> {
  const box = await tileButton(page, 'Timetable').boundingBox();
  if (!box) throw new Error('no tile to pull on');
  const x = box.x + box.width / 2;
  const from = box.y + 10;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + step * 15 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export interface SeededPage {
  id: number;
  name: string;
  linkCode: string;
  tileIds: number[];
  jsEnabled: boolean;
  data: string;
}

/** Puts the pages into the stored home record before the app's scripts run, on every load. */
export async function seedStoredPages(context: BrowserContext, pages: SeededPage[]): Promise<void> {
  await context.addInitScript((allContents) => {
    if (window !== window.top) return;
    const stored = JSON.parse(window.localStorage.getItem('home') ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem('home', JSON.stringify({ ...stored, allContents }));
  }, pages);
}
