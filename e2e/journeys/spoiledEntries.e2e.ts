import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsStudent, tabButton } from '../harness/app';
import { tileButton, waitForRequest } from '../harness/home';
import { journey } from '../harness/journey';

/** Drawn and able to take a tap: the web splash covers a freshly opened page for a moment. */
const usable = (locator: Locator) => locator.click({ trial: true, timeout: UI_TIMEOUT_MS });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

// Good entries of Amara's dashboard, alerts, timetable and loans.
const TILES = ['Timetable', 'Welcome Week'];
const ALERT = 'Room change: Algorithms lecture';
const EVENT = 'Careers Mentoring Drop-in';
const LOAN = 'Introduction to Algorithms';

/** Every screen that draws the spoiled lists, each with one of its good entries. */
async function screensDrawTheGoodEntries(page: Page, snap: (label: string) => Promise<void>): Promise<void> {
  await page.goto('/');
  for (const label of TILES) await usable(tileButton(page, label));
  await snap('home');
  await tabButton(page, 'Alerts').click();
  await usable(button(page, ALERT));
  await snap('alerts');
  await page.goto('/timeTableScreen');
  await usable(button(page, EVENT));
  await snap('agenda');
  await page.goto('/libraryList?kind=Loans&selectedItem=Loans');
  await usable(button(page, LOAN));
  await snap('loans');
}

describe('spoiled entries', () => {
  journey(
    'a null and a spoiled entry among good ones: every screen draws the good entries, also after a restart',
    async ({ page, context, control, errors, snap }) => {
      control.setSpoiledEntries(true);
      await signInAsStudent(page, context, 'Amara Okafor');
      await waitForRequest(control, 'timetable/getEvents');
      await screensDrawTheGoodEntries(page, snap);
      assert.ok(control.requests({ routeId: 'library/getLoans' }).length >= 1, 'the loans were fetched');

      // The spoiled answers are stored; a restart reads them back and draws the same.
      await page.reload();
      await screensDrawTheGoodEntries(page, (label) => snap(`${label} after a restart`));
      assert.equal(await page.getByText('Something went wrong').count(), 0, 'no error state');
      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught')),
        [],
        'no uncaught error',
      );
    },
  );
});
