/*
 * Checks when the update prompt appears and when it stays away, by changing the flags in the app
 * data that the local platform serves. In the first three journeys the flags are set before the
 * app opens, so its first answer already carries them. The last one sets them after sign-in, so a
 * prompt can come only from the app asking again on its return to the foreground. Wherever a
 * prompt must be absent, the test first waits for a sign that the app has moved on.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { UI_TIMEOUT_MS, openSignInPage, profileButtons, signInAsGuest } from '../harness/app';
import { journey } from '../harness/journey';
import { framesDrawn } from '../harness/waits';
import { leaveAndReturn } from '../harness/watcher';

// The kit's dialog carries no dialog role on the web: its heading and buttons are found on the page.
const updateHeading = (page: Page) => page.getByRole('heading', { name: 'Update Available' });
const answer = (page: Page, word: string) => page.getByRole('button', { name: word, exact: true });
/** The prompt is in front once its answer could take a tap (the splash covers it before). */
const untilAnswerable = (page: Page, word: string) => answer(page, word).click({ trial: true, timeout: UI_TIMEOUT_MS });

/**
 * The journeys set the flags but not this wording, so it has to equal the text the platform serves
 * by default.
 */
const UPDATE_TEXT =
  'A new version of OSTRY is ready, with a faster timetable and library renewals from the home screen.';

describe('update prompt', () => {
  journey('the update prompt replaces the sign-in page until "Later"', async ({ page, control, snap }) => {
    control.setAppData({ updatePrompt: true, showUpdatePrompt: true });
    await page.goto('/');
    await updateHeading(page).waitFor({ timeout: UI_TIMEOUT_MS });
    await page.getByText(UPDATE_TEXT).waitFor();
    await untilAnswerable(page, 'Update');
    await snap('update prompt');
    // count() answers at once, so it is asked when the prompt can already be answered and the
    // start-up is over.
    assert.equal(await profileButtons(page).count(), 0, 'the prompt stands alone');

    await answer(page, 'Later').click();
    await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
    await snap('after later');
    assert.equal(await updateHeading(page).count(), 0);
  });

  journey('a forced update offers no "Later"', async ({ page, control, snap }) => {
    control.setAppData({ updatePrompt: true, showUpdatePrompt: true, forceUpdate: true });
    await page.goto('/');
    await untilAnswerable(page, 'Update');
    await snap('forced update');
    // 'Update' can take a tap by now, so a 'Later' beside it would have been drawn too.
    assert.equal(await answer(page, 'Later').count(), 0);
  });

  journey('no prompt while only one of the two update flags is on', async ({ page, control }) => {
    // The page's text comes in the same answer as the flags: once it shows, the answer has been read.
    control.setAppData({ updatePrompt: true, showUpdatePrompt: false, profilesPageText: 'One flag on' });
    await openSignInPage(page);
    await page.getByText('One flag on').waitFor({ timeout: UI_TIMEOUT_MS });
    // Leaves the app time to draw a prompt from the answer it has just read; without it the zero
    // could come too early.
    await framesDrawn(page);
    assert.equal(await updateHeading(page).count(), 0);
  });

  journey(
    'after sign-in, a return to the foreground asks the app data again and raises the prompt; "Later" keeps it away',
    async ({ page, control, snap }) => {
      await signInAsGuest(page);
      control.setAppData({ updatePrompt: true, showUpdatePrompt: true });
      // Counted before leaving, so the check below proves a new request and not the one from the
      // start.
      const before = control.requests({ routeId: 'getData/APP_INFO' }).length;
      await leaveAndReturn(page);
      await updateHeading(page).waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('update prompt on the tabs');
      assert.ok(control.requests({ routeId: 'getData/APP_INFO' }).length > before, 'the app data was asked again');

      await answer(page, 'Later').click();
      await updateHeading(page).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      // The wait is set up before the app is left, as an answer that came sooner would be missed.
      // The flags are still on, so only the earlier 'Later' can hold the prompt back.
      const asked = page.waitForResponse((response) => response.url().includes('APP_INFO'), { timeout: UI_TIMEOUT_MS });
      await leaveAndReturn(page);
      // The inner await gives the response once its headers are in; finished() then waits for the
      // body that carries the flags.
      await (await asked).finished();
      await framesDrawn(page);
      assert.equal(await updateHeading(page).count(), 0, '"Later" holds for the rest of the run');
    },
  );
});
