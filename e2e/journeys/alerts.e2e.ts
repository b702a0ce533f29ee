/*
 * Drives the alerts through the browser: opening one, deleting one, refetching for a notification,
 * and stepping the home screen's strip and carousel. Each journey signs in as the same student and
 * checks two sides: what the page draws, and what the platform's request log holds. The page side
 * waits through locators and `waitForBadge`, while the log side is polled with `waitUntil`,
 * because the log lives in the test process. The starting count of five unread is taken for
 * granted by every journey that reads the badge, so a change to the seeded alerts has to be
 * matched here.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { PlatformControl } from '../../devplatform/control';
import { UI_TIMEOUT_MS, signInAsStudent, tabButton } from '../harness/app';
import { waitForRequest } from '../harness/home';
import { journey } from '../harness/journey';
import { waitUntil } from '../harness/waits';

/**
 * The match is exact because a card's delete button is named `Delete` plus the title, and a
 * substring match would find both buttons.
 */
const alertCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * The predicate runs inside the browser, so `count` is handed over as an argument instead of being
 * closed over. A tab without a number reads as 0.
 */
async function waitForBadge(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ count: expected }) => {
      // Only the end of the tab's text is tested, since the badge's number is part of the same
      // text: "5Alerts" still matches.
      const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => /Alerts$/.test(el.textContent ?? ''));
      // A wrapper that holds both number and label fails the all-digits test, so the first div
      // that passes is the badge itself.
      const shown = [...(tab?.querySelectorAll('div') ?? [])].find((el) => /^\d+$/.test(el.textContent ?? ''));
      return (shown?.textContent ?? '0') === String(expected);
    },
    { count },
    { timeout: UI_TIMEOUT_MS },
  );
}

/**
 * Reads and deletes are logged under this one route and differ only in their body's flags. Callers
 * first check that the length is 1, so index 0 is the sole update.
 */
const notificationUpdates = (control: PlatformControl) =>
  control
    .requests({ routeId: 'postData/NOTIFICATIONS' })
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The face a card's title is drawn in. */
const titleFace = (page: Page, title: string) =>
  alertCard(page, title)
    .getByText(title, { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);

// Amara's alerts: five unread among twelve.
const ROOM_CHANGE = 'Room change: Algorithms lecture';
const FAIR = "Freshers' Fair this Wednesday";

describe('alerts', () => {
  journey('a tapped alert opens its details, turns read and the badge drops', async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    // Seeing 5 first is what makes the later 4 a drop caused by the tap.
    await waitForBadge(page, 5);
    await tabButton(page, 'Alerts').click();
    await alertCard(page, ROOM_CHANGE).click();

    await page.getByRole('heading', { name: ROOM_CHANGE }).waitFor({ timeout: UI_TIMEOUT_MS });
    // The alert's body is drawn in an iframe, which page-level locators do not search.
    const body = page.frameLocator('iframe').getByText('Ashby Lecture Theatre 2');
    await body.waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(
      await body.evaluate((text) => getComputedStyle(text).fontFamily),
      'sans-serif',
      'unstyled text in the face a phone would use',
    );
    await waitForBadge(page, 4);
    await waitUntil('the read update', () => notificationUpdates(control).length === 1);
    // The strict comparison also fails on an extra or missing key, so a new field in the update
    // must be added here.
    assert.deepEqual(notificationUpdates(control)[0], {
      notificationId: 3010,
      email: 'amara.okafor@students.brenlow.ac.uk',
      deleted: false,
      read: true,
      customerId: '4',
      appId: '14',
    });
    await j.snap('details');

    await page.getByLabel('back', { exact: true }).click();
    await alertCard(page, ROOM_CHANGE).waitFor({ timeout: UI_TIMEOUT_MS });
    // The face shows the state: Regular for the alert just read, Bold for one still unread. The
    // optional quote allows for a computed font family that comes back quoted.
    assert.match(await titleFace(page, ROOM_CHANGE), /^"?Regular/);
    assert.match(await titleFace(page, 'Drop-in wellbeing sessions'), /^"?Bold/);
    // The home screen asks again on this path; the platform now counts the alert read too.
    await waitForBadge(page, 4);
    await j.snap('read');
  });

  journey('delete asks first: "No" keeps the alert, "Yes" removes it on the platform too', async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await tabButton(page, 'Alerts').click();
    const deleteFair = page.getByRole('button', { name: `Delete ${FAIR}` });

    await deleteFair.click();
    await page.getByText('Are you sure you want to delete this alert?').waitFor({ timeout: UI_TIMEOUT_MS });
    await j.snap('confirmation');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // `count()` looks once and does not retry, so the dialog has to be gone before the card and
    // the log are checked.
    await page.getByText('Delete Confirmation').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    assert.equal(await alertCard(page, FAIR).count(), 1);
    assert.equal(notificationUpdates(control).length, 0);

    await deleteFair.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await alertCard(page, FAIR).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    // The card can leave the screen before the platform has logged the update, so the log is
    // polled separately.
    await waitUntil('the delete update', () => notificationUpdates(control).length === 1);
    assert.deepEqual(notificationUpdates(control)[0], {
      email: 'amara.okafor@students.brenlow.ac.uk',
      notificationId: 3007,
      read: true,
      deleted: true,
      customerId: '4',
      appId: '14',
    });
    await page.reload();
    // An alert that stays proves the list is drawn again. Without this wait, the count of 0 below
    // would also pass on a page still loading.
    await alertCard(page, ROOM_CHANGE).waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(await alertCard(page, FAIR).count(), 0, 'the platform no longer lists it');
  });

  // The web build receives no notifications: a history entry with the flag stands in for the root layout's
  // replace, which the jest tests of the alerts tab and the root layout cover themselves.
  journey("a notification's isFetch fetches once, and the next one fetches again", async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await waitForBadge(page, 5);
    await tabButton(page, 'Alerts').click();
    await alertCard(page, ROOM_CHANGE).waitFor({ timeout: UI_TIMEOUT_MS });
    const notify = () =>
      page.evaluate(() => {
        // `pushState` changes the address without firing `popstate`, so the event is dispatched by
        // hand for the app's router to hear of it.
        window.history.pushState(window.history.state, '', '/alerts?isFetch=true');
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      });

    let unread = 5;
    // Both passes push the same address, so the second fails if the flag is honoured only once.
    // The badge goes from 5 to 6, then to 7.
    for (const title of ['Lab closed this afternoon', 'Library fire drill at 3pm']) {
      control.addAlert({ title });
      // Cleared after the alert is added and before the app is told, so the count below covers
      // this pass's fetch alone.
      control.clearRequests();
      await notify();
      await alertCard(page, title).waitFor({ timeout: UI_TIMEOUT_MS });
      await waitForBadge(page, ++unread);
      assert.equal(control.requests({ routeId: 'getData/NOTIFICATIONS' }).length, 1, `one fetch for "${title}"`);
    }
    await j.snap('second notification');
  });

  journey('the strip and the carousel step by their arrows; banners outside their windows are not shown', async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await waitForRequest(control, 'getData/NEW_BANNERS');

    // Unread, newest first; only the current card is exposed.
    const STRIP = [
      'Your reservation is ready to collect',
      'Harbourside car park closed tomorrow',
      ROOM_CHANGE,
      'Drop-in wellbeing sessions',
      'Exam timetable published',
    ];
    // Gives the position in `STRIP` of the card exposed at this moment, or -1 if there is none. It
    // does not wait.
    const shownAlert = async () => {
      for (const title of STRIP) if (await alertCard(page, title).count()) return STRIP.indexOf(title);
      return -1;
    };
    const dots = page.getByLabel(/^Banner \d of 4$/);
    // Takes the 1-based number out of the label: "Banner 3 of 4" gives 3.
    const shownBanner = async () => Number(/Banner (\d)/.exec((await dots.getAttribute('aria-label')) ?? '')?.[1]);

    await alertCard(page, STRIP[0]).waitFor({ timeout: UI_TIMEOUT_MS });
    await dots.waitFor({ timeout: UI_TIMEOUT_MS });
    await j.snap('home');
    // The arrows pause autoplay for 5 s from the first press, so the steps below are the arrows' own.
    await page.getByRole('button', { name: 'Previous alert' }).click();
    await page.getByRole('button', { name: 'Previous banner' }).click();
    await page.waitForFunction(() => true);
    // Both positions are read after the Previous presses instead of being assumed, and the Next
    // steps are worked out from them.
    const alertAt = await shownAlert();
    const bannerAt = await shownBanner();

    await page.getByRole('button', { name: 'Next alert' }).click();
    // The index is 0-based and wraps: from 4, (4 + 1) % 5 gives 0, the newest alert. The 3 s limit
    // ends within the 5 s autoplay pause.
    await alertCard(page, STRIP[(alertAt + 1) % STRIP.length]).waitFor({ timeout: 3000 });
    await page.getByRole('button', { name: 'Next banner' }).click();
    // The banner number is 1-based, so 1 is added after the remainder: 4 % 4 + 1 gives 1, and 1 %
    // 4 + 1 gives 2.
    await page.getByLabel(`Banner ${(bannerAt % 4) + 1} of 4`).waitFor({ timeout: 3000 });
    await j.snap('stepped');

    for (const outside of ["Freshers' Fair (ended)", 'Graduation tickets (not yet)'])
      assert.equal(await page.locator(`[aria-label="${outside}"]`).count(), 0, `${outside} is not drawn`);
    // These hits also show that the selector finds banners, which gives the zero counts above
    // their meaning.
    for (const inside of ['Welcome back', 'Exam season', 'Open day (text)', 'Careers fair (text)'])
      assert.equal(await page.locator(`[aria-label="${inside}"]`).count(), 1, `${inside} is in the carousel`);
  });
});
