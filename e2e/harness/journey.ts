// One app under test and one browser per suite run; each journey gets a fresh
// platform state and a fresh browser context, and leaves a screenshot when it fails.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { PlatformControl } from '../../devplatform/control';

import { startAppUnderTest, type AppUnderTest } from './appUnderTest';
import { launchBrowser, openAppPage, type AppPage } from './browser';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/** Per journey, generous: the first page load of a run compiles nothing but is still a 3.7 MB bundle. */
export const JOURNEY_TIMEOUT_MS = 90_000;

interface Shared {
  app: AppUnderTest;
  browser: Browser;
}

let shared: Promise<Shared> | undefined;

function start(): Promise<Shared> {
  shared ??= (async () => {
    const app = await startAppUnderTest();
    try {
      const browser = await launchBrowser();
      return { app, browser };
    } catch (error) {
      await app.close();
      throw error;
    }
  })();
  return shared;
}

/** Starts the platform, the web export and the browser (once), so the first journey is not charged for it. */
export async function setUpSuite(): Promise<void> {
  const { app } = await start();
  console.log(
    `web build exported in ${app.exportSeconds.toFixed(1)} s; app at ${app.web.origin}, platform at ${app.platform.origin}`,
  );
}

export async function tearDownSuite(): Promise<void> {
  if (!shared) return;
  const { app, browser } = await shared.catch(() => ({ app: undefined, browser: undefined }));
  await browser?.close().catch(() => undefined);
  await app?.close();
}

export interface JourneyContext extends AppPage {
  control: PlatformControl;
  platformOrigin: string;
  webOrigin: string;
  /** Saves a screenshot under e2e/artifacts/ (kept for every journey when OSTRY_E2E_SCREENSHOTS=all). */
  snap(label: string): Promise<void>;
}

const fileSafe = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

const keepAll = () => process.env.OSTRY_E2E_SCREENSHOTS === 'all';

/** A browser journey: fresh platform state, a new context (empty storage), a screenshot on failure. */
export function journey(
  name: string,
  body: (j: JourneyContext) => Promise<void>,
  options: { skip?: string | false } = {},
): void {
  it(name, { timeout: JOURNEY_TIMEOUT_MS, skip: options.skip || undefined }, async () => {
    const { app, browser } = await start();
    app.platform.control.reset();
    const appPage = await openAppPage(browser, app.web.origin);
    const snap = async (label: string) => {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await appPage.page
        .screenshot({ path: join(ARTIFACTS_DIR, `${fileSafe(name)}--${fileSafe(label)}.png`) })
        .catch(() => undefined);
    };
    const j: JourneyContext = {
      ...appPage,
      control: app.platform.control,
      platformOrigin: app.platform.origin,
      webOrigin: app.web.origin,
      snap: async (label) => {
        if (keepAll()) await snap(label);
      },
    };
    try {
      await body(j);
    } catch (error) {
      await snap('failed');
      for (const other of appPage.context.pages()) {
        if (other !== appPage.page)
          await other
            .screenshot({ path: join(ARTIFACTS_DIR, `${fileSafe(name)}--failed-popup.png`) })
            .catch(() => undefined);
      }
      if (appPage.errors.length) console.log(`page errors in "${name}":\n  ${appPage.errors.join('\n  ')}`);
      throw error;
    } finally {
      await appPage.context.close().catch(() => undefined);
    }
  });
}
