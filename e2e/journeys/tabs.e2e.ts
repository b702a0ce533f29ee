/*
 * Drives the settings and details tabs in a browser, as a student and as a guest. Most checks go
 * through `shows` and `gone`, which wait for exact words to appear or leave, so each step starts
 * from a settled screen. The long settings journey is one chain in which order matters: it changes
 * a switch, reloads, follows links, tries to sign out in three ways, then reads the page's storage
 * and signs in again. The record of opened links lives in the page itself, while the sign-out is
 * also checked on the platform's side.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  UI_TIMEOUT_MS,
  expectSignedIn,
  profileButtons,
  readStoredValue,
  signInAsGuest,
  signInAsStudent,
  tabButton,
} from '../harness/app';
import { waitForSaved } from '../harness/home';
import { journey } from '../harness/journey';
import { waitUntil } from '../harness/waits';

const SETTINGS_ROWS = [
  'OSTRY',
  'Notifications : On',
  'Animations : On',
  'Report a problem',
  'Share an idea',
  'Rate the app',
  'Privacy notice',
  'Terms of use',
  'About us',
];

/**
 * Exact matching compares the whole text, so '1.9.18' does not also find '1.9.18 (2)', nor 'Log
 * out' the title 'Log Out?'.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const shows = (page: Page, words: string) => text(page, words).waitFor({ timeout: UI_TIMEOUT_MS });
/**
 * Waits until the element has left the page, not merely become hidden. It also succeeds at once if
 * the words were never there, so call it after they have been shown.
 */
const gone = (page: Page, words: string) => text(page, words).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });

/** A row's title and the line below it. */
const rowText = (page: Page, title: string) => text(page, title).locator('..').innerText();

interface Opened {
  __opened: string[];
}

/** From here on the page records the links it hands over instead of opening them. */
const recordOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, not in Node, so the list hangs on that page's window and
    // a reload drops both it and the replaced `window.open`.
    const recorded = window as unknown as Opened;
    recorded.__opened = [];
    // `String` turns a URL object into plain text, which can be handed back to the test. Returning
    // null is what a browser does when no window was opened.
    window.open = (url?: string | URL) => {
      recorded.__opened.push(String(url));
      return null;
    };
  });

/**
 * The "Log out" row serves as the sign that the screen is drawn, so callers can look at the other
 * rows straight afterwards.
 */
async function openSettings(page: Page): Promise<void> {
  await tabButton(page, 'Settings').click();
  await shows(page, 'Log out');
}

/** Everything the page keeps in its storage, as one text. */
const everythingStored = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );

describe('settings and details tabs', () => {
  journey(
    'settings: the rows, the build number, both switches kept across a reload, the dialogs, and sign-out to the sign-in page with nothing of the user stored',
    async ({ page, context, control, webOrigin, snap }) => {
      // Granted before sign-in, because the rows below are expected to read 'Notifications : On'.
      await context.grantPermissions(['notifications'], { origin: webOrigin });
      await signInAsStudent(page, context, 'Amara Okafor');
      await openSettings(page);
      for (const row of SETTINGS_ROWS) await shows(page, row);
      await snap('settings');

      // Held for a second, the app row shows the build number.
      const version = text(page, '1.9.18');
      // `mouse.down` presses wherever the pointer is, so the hover has to come first. The button
      // stays down until the build number shows, which makes the hold as long as it needs to be.
      await version.hover();
      await page.mouse.down();
      await shows(page, '1.9.18 (2)');
      await page.mouse.up();

      await page.getByRole('switch', { name: 'Animations' }).click();
      await shows(page, 'Animations : Off');
      // The reload has to wait until the change is in storage; a page reloaded sooner could read
      // back the old value and show the switch on.
      await waitForSaved(page, 'general', '"animationEnabled":false');
      await page.reload();
      await expectSignedIn(page);
      await openSettings(page);
      await shows(page, 'Animations : Off');
      await shows(page, 'Notifications : On');
      // Checks the state the switch itself reports, in addition to the label beside it.
      assert.equal(await page.getByRole('switch', { name: 'Animations' }).getAttribute('aria-checked'), 'false');

      // Rating: the cross closes; "Report a problem" opens the report screen.
      await text(page, 'Rate the app').click();
      await shows(page, 'Having issues? Tap below to Report a problem so we can help you.');
      await snap('rating dialog');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await gone(page, 'Continue to Rate the app');

      // Links leave the app: the store's reviews of the app, and the policy pages of the app data.
      await recordOpenedLinks(page);
      await text(page, 'Rate the app').click();
      await page.getByRole('button', { name: 'Continue to Rate the app' }).click();
      // Waiting for each link before the next tap fixes the order of the list: the store page is
      // first and the privacy page second when both are read below.
      await page.waitForFunction(() => (window as unknown as Opened).__opened.length === 1);
      await text(page, 'Privacy notice').click();
      await page.waitForFunction(() => (window as unknown as Opened).__opened.length === 2);
      const [storePage, privacy] = await page.evaluate(() => (window as unknown as Opened).__opened);
      assert.equal(storePage, 'market://details?id=com.zentrova.ostry&showAllReviews=true');
      assert.match(privacy, /\/privacy$/);

      await text(page, 'Rate the app').click();
      // The settings row behind the dialog carries the same words, so the last match in page order
      // is taken for the dialog's button.
      await page.getByRole('button', { name: 'Report a problem' }).last().click();
      await page.waitForURL(/\/reportProblem\?type=PROBLEM$/, { timeout: UI_TIMEOUT_MS });
      await page.getByRole('button', { name: 'back' }).click();
      await shows(page, 'Log out');

      // "No" keeps the user; offline, "Log out" only says so.
      await text(page, 'Log out').click();
      await shows(page, 'Are you sure you want to log out of the app?');
      await snap('log out dialog');
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await gone(page, 'Log Out?');
      await context.setOffline(true);
      // The tap must not come before the page itself knows it is offline, or the log-out could
      // take its online path and open the question instead of the notice.
      await page.waitForFunction(() => !navigator.onLine);
      await text(page, 'Log out').click();
      await shows(page, 'You are offline');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await gone(page, 'You are offline');
      // The connection has to be back before the real sign-out, since offline the tap leads only
      // to the notice.
      await context.setOffline(false);

      await text(page, 'Log out').click();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      // The profile buttons belong to the sign-in page; waiting for them keeps the storage from
      // being read halfway through the sign-out.
      await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('signed out');
      assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'false');
      const stored = await everythingStored(page);
      // The id is taken from the platform's own list of users, as the test does not know it
      // beforehand.
      const student = control.users().find((user) => user.studentKey === 'amara');
      // The patterns cover the name, the mail and account spellings, the student number that the
      // details tab shows, and text that looks like a token. Storage is searched as one string, so
      // keys are covered as well as values.
      for (const trace of [/Amara|Okafor/i, /amara\.okafor|aokafor/i, /2204817/, /Bearer|access_token|eyJ/]) {
        assert.doesNotMatch(stored, trace, 'nothing of the user is left in storage');
      }
      assert.ok(student, 'the student was registered');
      // The optional quote finds the id stored as a number or as a string, and `\b` stops it
      // matching a longer one: id 12 is found in `"userId":12` and `"userId":"12"`, but not in
      // `"userId":123`.
      assert.doesNotMatch(stored, new RegExp(`"userId":"?${student.id}\\b`), 'the user id is gone');
      // The platform may hear of the sign-out after the page has changed, hence the polling. "Log
      // out" was tapped three times but confirmed once, so one call is expected.
      await waitUntil('the platform told of the sign-out', () => control.logouts().length === 1);

      // The configuration was reset with the user: the switch is on again at the next sign-in.
      await signInAsStudent(page, context, 'Amara Okafor');
      await openSettings(page);
      await shows(page, 'Animations : On');
    },
  );

  journey('a guest: no "Share an idea" in settings, and "Guest User" alone on the details tab', async ({ page }) => {
    await signInAsGuest(page);
    await openSettings(page);
    await shows(page, 'Report a problem');
    // `count` looks once and does not wait, so a zero means something only because 'Report a
    // problem' has already shown that the rows are drawn.
    assert.equal(await text(page, 'Share an idea').count(), 0);
    await tabButton(page, 'Details').click();
    await shows(page, 'Guest User');
    assert.equal(await text(page, 'Student ID').count(), 0);
  });

  journey('details: the profile rows and the copy buttons', async ({ page, context, webOrigin, snap }) => {
    // Writing is for the copy buttons, reading is for the test, which looks at the clipboard
    // afterwards.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin });
    await signInAsStudent(page, context, 'Amara Okafor');
    await tabButton(page, 'Details').click();
    for (const [title, content] of [
      ['Name', 'Amara Okafor'],
      ['Email', 'amara.okafor@students.brenlow.ac.uk'],
      ['Student ID', '2204817'],
    ]) {
      await shows(page, title);
      // Title and content share a parent whose text comes back on two lines, as in 'Student
      // ID\n2204817'. Comparing the whole text also catches anything extra in the row.
      assert.equal(await rowText(page, title), `${title}\n${content}`);
    }
    await snap('details');

    await page.getByRole('button', { name: 'Copy Email' }).click();
    await shows(page, 'Email copied successfully');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'amara.okafor@students.brenlow.ac.uk');

    // One copy at a time: the other button waits for the toast to close.
    assert.equal(await page.getByRole('button', { name: 'Copy Student ID' }).isDisabled(), true);
    await gone(page, 'Email copied successfully');
    await page.getByRole('button', { name: 'Copy Student ID' }).click();
    await shows(page, 'Student ID copied successfully');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '2204817');
  });
});
