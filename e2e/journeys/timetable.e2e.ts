/*
 * Walks a student through the timetable: the agenda opening on today, another day chosen in the
 * month, an event's details, and the agenda again without a connection. The agenda scrolls by
 * itself, so `waitUntilInView` polls positions where a plain visibility wait would accept an
 * element outside the viewport. The number of event requests counted while online is kept and
 * compared at the end, to show that the offline agenda came from stored events.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { addDays, format } from 'date-fns';
import type { Locator } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsStudent } from '../harness/app';
import { journey } from '../harness/journey';

// The local platform places one event under way and one later today for every student with a timetable.
const ONGOING = 'Careers Mentoring Drop-in';
const HUB_ADDRESS = 'Student Hub Room G.02, Student Hub, Student Hub,Corvane Road, Brenlow, BC1 4SH';

/** Waits until the element's top edge is inside the page's viewport (the agenda scrolls there itself). */
async function waitUntilInView(locator: Locator, viewportHeight: number): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    // The box is null while the element is not drawn; otherwise `y` is measured from the top of
    // the viewport. With a height of 860, a `y` of 400 passes, while -20 and 900 keep the loop
    // going.
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y < viewportHeight) return;
    if (Date.now() > deadline) throw new Error('the element never scrolled into view');
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('timetable', () => {
  journey(
    "the timetable opens on today's events, opens an event with its place, and shows the stored events offline",
    async ({ page, context, control, snap }) => {
      await signInAsStudent(page, context, 'Amara Okafor');
      await page.goto('/timeTableScreen');
      await waitUntilInView(page.getByText(format(new Date(), 'EEEE d MMMM yyyy')), 860);
      const card = page.getByRole('button', { name: ONGOING });
      await waitUntilInView(card, 860);
      await page.getByText(/^Last Updated: /).waitFor();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
      await snap('agenda');
      // The count may be more than one, so it is kept as a baseline instead of being compared with
      // a fixed number.
      const fetched = control.requests({ routeId: 'timetable/getEvents' }).length;
      assert.ok(fetched >= 1, 'the events were fetched, by the home run or by this screen');

      // Choosing a day in the month scrolls the agenda to it; then back to today's events.
      const today = new Date();
      // Stays within the month on show: the 20th gives the 25th and the 21st gives the 16th, which
      // holds in February too.
      const other = addDays(today, today.getDate() > 20 ? -5 : 5);
      await page.getByRole('button', { name: 'Show the month' }).click();
      await snap('month');
      await page.getByRole('button', { name: new RegExp(format(other, 'EEEE d MMMM yyyy')) }).click();
      await waitUntilInView(page.getByText(format(other, 'EEEE d MMMM yyyy'), { exact: true }), 860);
      await snap('another day');
      await page.getByRole('button', { name: 'Show the month' }).click();
      await page.getByRole('button', { name: new RegExp(format(today, 'EEEE d MMMM yyyy')) }).click();
      await waitUntilInView(card, 860);

      await card.click();
      await page.getByRole('link', { name: HUB_ADDRESS }).waitFor({ timeout: UI_TIMEOUT_MS });
      await page.getByText('Careers Service').waitFor();
      await snap('details');

      await context.setOffline(true);
      // Hidden copies of the notice are passed over. Waiting for it makes sure the app has noticed
      // the lost connection before going back to the agenda.
      await page.locator('text="No internet connection" >> visible=true').first().waitFor({ timeout: UI_TIMEOUT_MS });
      await page.goBack();
      await card.waitFor({ timeout: UI_TIMEOUT_MS });
      // Offline the agenda offers no refresh, so the button has to leave the page.
      await page.getByRole('button', { name: 'Refresh' }).waitFor({ state: 'detached' });
      await snap('offline agenda');
      assert.equal(control.requests({ routeId: 'timetable/getEvents' }).length, fetched, 'no request offline');
    },
  );
});
