import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsStudent } from '../harness/app';
import { journey } from '../harness/journey';
import { framesDrawn, waitUntil } from '../harness/waits';
import { PROJECT_ROOT } from '../harness/webExport';

const ROUTES_DIR = join(PROJECT_ROOT, 'routes');

interface RouteFile {
  /** The route file without its extension, as "(tabs)/index". */
  file: string;
  /** The file's own name, which names its piece of the web export. */
  base: string;
  path: string;
  /** The route still points at a stand-in for a screen not built yet. */
  standIn: boolean;
}

const NOT_FOUND_PATH = '/no-such-page';

/** Every screen route under routes/ (layouts aside), with the address that opens it. */
function routeFiles(dir = ROUTES_DIR): RouteFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): RouteFile[] => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_layout.')) return [];
    const file = relative(ROUTES_DIR, full).replace(/\.tsx?$/, '');
    const base = file.split('/').pop()!;
    // Groups in parentheses add nothing to the address; an index is its folder's address.
    const segments = file.split('/').filter((part) => !/^\(.*\)$/.test(part) && part !== 'index');
    const path = base === '+not-found' ? NOT_FOUND_PATH : `/${segments.join('/')}`;
    const standIn = readFileSync(full, 'utf8').includes('/standIns');
    return [{ file, base, path, standIn }];
  });
}

const STAND_IN = / is not available yet\.$/;
const RENDER_ERROR = 'Something went wrong';

/** The web export's pieces (chunks) the page fetched, and any script that failed to arrive. */
function watchScripts(page: Page) {
  const arrived: string[] = [];
  const failed: string[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (response.status() >= 400) failed.push(`${file} (${response.status()})`);
    else arrived.push(file);
  };
  const onFailed = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === 'script') failed.push(new URL(request.url()).pathname);
  };
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  return {
    arrived,
    failed,
    stop() {
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
    },
  };
}

/**
 * Opens the address from a cold start and waits for the route's own piece of the export to arrive
 * and be drawn: a stand-in shows its words, any other screen draws without the render-error state.
 */
async function openRoute(page: Page, route: RouteFile): Promise<void> {
  const scripts = watchScripts(page);
  try {
    await page.goto(route.path);
    const ownPiece = (file: string) => file.startsWith(`${route.base}-`) && file.endsWith('.js');
    await waitUntil(
      `${route.file}: its piece of the export`,
      () => scripts.arrived.some(ownPiece) || !!scripts.failed.length,
    );
    assert.deepEqual(scripts.failed, [], `${route.file}: scripts that did not arrive`);
    if (route.standIn) await page.getByText(STAND_IN).first().waitFor({ timeout: UI_TIMEOUT_MS });
    await framesDrawn(page);
    assert.equal(await page.getByText(RENDER_ERROR).count(), 0, `${route.file}: the render-error state shows`);
  } finally {
    scripts.stop();
  }
}

describe('routes', () => {
  journey(
    'each route opened once after a cold start loads its own code and is drawn',
    async ({ page, context, snap }) => {
      const routes = routeFiles();
      assert.ok(routes.length >= 20, `found ${routes.length} routes under routes/`);
      const login = routes.find((route) => route.file === 'login')!;
      await openRoute(page, login);
      await signInAsStudent(page, context, 'Amara Okafor');
      for (const route of routes.filter((r) => r !== login)) {
        await openRoute(page, route);
        await snap(route.base);
      }
    },
  );
});
