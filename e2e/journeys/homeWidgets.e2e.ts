/*
 * Takes one signed-in student's home screen through a single long journey, first online and then
 * offline. The online half loads the cards and measures how the library search opens beside its
 * heading. The offline half then finds the same cards again and opens two of them, so it depends
 * on data the first half brought in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { UI_TIMEOUT_MS, signInAsStudent } from '../harness/app';
import { journey } from '../harness/journey';

/**
 * The quotes ask for the whole text, and the visible filter passes over matches that are in the
 * page but not shown.
 */
const visible = (text: string) => `text="${text}" >> visible=true`;

describe('home widgets', () => {
  journey(
    'the greeting, the library summary and the timetable card show from stored data, also offline',
    async ({ page, context, snap }) => {
      await signInAsStudent(page, context, 'Amara Okafor');
      await page.getByText(/^Good (morning|afternoon|evening)$/).waitFor({ timeout: UI_TIMEOUT_MS });
      await page.getByText('Amara Okafor').waitFor();
      // The local platform places an event under way for every student with a timetable.
      await page.getByText('Careers Mentoring Drop-in').waitFor({ timeout: UI_TIMEOUT_MS });
      await page.getByText(/^Ongoing Event /).waitFor();
      const loans = page.getByRole('button', { name: /^Loans: \d+$/ });
      await loans.waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('dashboard');
      const heading = page.getByText('My Library', { exact: true });
      const closedHeading = await heading.boundingBox();
      await page.getByRole('button', { name: 'Search library' }).click();
      const search = page.getByLabel('Search the library catalogue');
      await search.fill('algorithms');
      // The box has widened to its full width once its animation is over.
      const fullWidth = Math.floor(0.55 * page.viewportSize()!.width);
      // Polls the inline width: a viewport 390 wide gives 214.5, floored to 214. A missing box
      // reads as 0 and an empty width as NaN, so in both cases the polling goes on.
      await page.waitForFunction(
        (width) => {
          const input = document.querySelector('[aria-label="Search the library catalogue"]');
          return parseFloat((input?.parentElement as HTMLElement | null)?.style.width ?? '0') >= width;
        },
        fullWidth,
        { timeout: UI_TIMEOUT_MS },
      );
      const openHeading = await heading.boundingBox();
      const box = await search.boundingBox();
      // boundingBox gives null for an element that is not visible, so all three are checked before
      // their numbers are used.
      assert.ok(closedHeading && openHeading && box);
      assert.equal(openHeading.height, closedHeading.height, 'the heading keeps its one line beside the open search');
      assert.ok(openHeading.x + openHeading.width <= box.x, 'the search box starts after the heading');
      await snap('library search');
      await page.getByRole('button', { name: 'Close the search' }).click();

      await context.setOffline(true);
      await page.locator(visible('No internet connection')).first().waitFor({ timeout: UI_TIMEOUT_MS });
      // Clicked after the offline notice shows, so the list cannot open while the app still
      // believes it is online.
      await loans.click();
      await page.locator(visible('Library Loans')).first().waitFor({ timeout: UI_TIMEOUT_MS });
      await page.goBack();
      await page.locator(visible('Careers Mentoring Drop-in')).waitFor({ timeout: UI_TIMEOUT_MS });
      await loans.waitFor();
      await snap('dashboard offline');

      await page.locator(visible('Careers Mentoring Drop-in')).click();
      await page.getByRole('button', { name: 'Careers Mentoring Drop-in' }).waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('timetable offline');
      // count() does not wait, so it comes after the timetable's event has appeared.
      assert.equal(await page.getByRole('button', { name: 'Refresh' }).count(), 0, 'no refresh offline');
    },
  );
});
