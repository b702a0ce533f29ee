/*
 * Follows the study spaces screen through its site tabs, zone picker, available-only filter and
 * refresh, and once with no connection. openSpaces signs in and opens the screen from its tile,
 * and the locator helpers then find controls by the exact names a screen reader would get. The
 * counts on the page show which data is drawn, while the logged reads of READ show whether it was
 * fetched or reused. The expected numbers depend on the order of reads: the first gives 19 free of
 * 60, the second 18.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsStudent } from '../harness/app';
import { tileButton, waitForRequest } from '../harness/home';
import { journey, type JourneyContext } from '../harness/journey';

const READ = 'spaceAvailability/get';

const siteTab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });
/**
 * The box's accessible name includes its current selection, so the caller has to pass what it
 * shows now: "Select option" when nothing is chosen, "1 selected" after one zone.
 */
const zoneBox = (page: Page, text: string): Locator =>
  page.getByRole('button', { name: `Filter by Zone: ${text}`, exact: true });
const availableOnly = (page: Page): Locator => page.getByRole('checkbox', { name: 'Show available only', exact: true });
const line = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

/**
 * Returns once the first site's tab is there, which means that the sites have arrived and the tabs
 * can be used.
 */
async function openSpaces({ page, context }: JourneyContext): Promise<void> {
  await signInAsStudent(page, context, 'Amara Okafor');
  await tileButton(page, 'Study Spaces').click();
  await siteTab(page, 'Mill Library').waitFor({ timeout: UI_TIMEOUT_MS });
}

/**
 * Opens the picker, clicks each zone and confirms. from is the text the box shows beforehand. A
 * click toggles its checkbox, so the zones passed in should not be selected already.
 */
async function chooseZones(page: Page, from: string, zones: string[]): Promise<void> {
  await zoneBox(page, from).click();
  for (const zone of zones) await page.getByRole('checkbox', { name: zone, exact: true }).click();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await done.click();
  // The picker has to be gone before the caller looks at the screen behind it.
  await done.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

describe('space availability', () => {
  journey('by site and zone, with the available-only filter', async (j) => {
    const { page, control, snap } = j;
    await openSpaces(j);
    assert.equal(await siteTab(page, 'Mill Library').getAttribute('aria-selected'), 'true');
    await line(page, 'Available : 19 out of 60').waitFor({ timeout: UI_TIMEOUT_MS });
    // The full PC cluster is hidden while only available spaces show.
    assert.equal(await line(page, 'PC cluster G.10').count(), 0);
    await snap('first site');

    await siteTab(page, 'Harbourside Library').click();
    await chooseZones(page, 'Select option', ['Level 2']);
    await zoneBox(page, '1 selected').waitFor();
    // The available-only filter is still on here, so a zone without free places shows neither its
    // "Fully occupied" line nor the general message for no spaces.
    assert.equal(await line(page, 'There are no available spaces').count(), 0);
    assert.equal(await line(page, 'Fully occupied').count(), 0);
    // The filter starts switched on, so this click turns it off and brings the full zone into
    // view.
    await availableOnly(page).click();
    await line(page, 'Fully occupied').waitFor({ timeout: UI_TIMEOUT_MS });
    await line(page, 'Silent study').waitFor();
    await snap('a full zone');

    // Another site empties the zone selection.
    await siteTab(page, 'Student Hub').click();
    await zoneBox(page, 'Select option').waitFor({ timeout: UI_TIMEOUT_MS });
    await line(page, 'Available : 7 out of 10').waitFor();
    // Changing site, zone and filter all worked on the data of the first read.
    assert.equal(control.requests({ routeId: READ }).length, 1, 'one read for the visit');
  });

  journey('the refresh brings new counts, returns to the first site and is then gone', async (j) => {
    const { page, control, snap } = j;
    await openSpaces(j);
    await line(page, 'Available : 19 out of 60').waitFor({ timeout: UI_TIMEOUT_MS });
    await siteTab(page, 'Student Hub').click();
    await line(page, 'Available : 26 out of 90').waitFor({ timeout: UI_TIMEOUT_MS });

    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    // Pressed while the second site is selected; from the first site, the return to it could not
    // be seen.
    await refresh.click();
    // Waits for two reads in total: the one made on opening and the one from the refresh.
    await waitForRequest(control, READ, 2);
    // The café gained an occupant between the reads.
    await line(page, 'Available : 18 out of 60').waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(await siteTab(page, 'Mill Library').getAttribute('aria-selected'), 'true');
    await zoneBox(page, 'Select option').waitFor();
    // The button has to leave the page once the refresh is done, not merely become disabled.
    await refresh.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    await page.getByText(/^Last Updated: /).waitFor();
    await snap('after the refresh');

    // Back and in again: the stored sites show, with no read and no refresh offered again until reopened.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await tileButton(page, 'Study Spaces').click();
    await line(page, 'Available : 18 out of 60').waitFor({ timeout: UI_TIMEOUT_MS });
    await refresh.waitFor({ timeout: UI_TIMEOUT_MS });
    // The two reads are the opening and the refresh, so opening the screen again added none.
    assert.equal(control.requests({ routeId: READ }).length, 2);
  });

  journey('offline with nothing stored: no spaces, no refresh and no request', async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    // The connection is cut before the screen has ever been opened, so there is no earlier answer
    // to fall back on.
    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    await tileButton(page, 'Study Spaces').click();
    // The empty message is waited for first. The two checks for absence below do not wait, and
    // before the screen is drawn they would pass without proving anything.
    await line(page, 'There are no available spaces').waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(await page.getByRole('button', { name: 'Refresh', exact: true }).count(), 0);
    assert.equal(control.requests({ routeId: READ }).length, 0);
  });
});
