/*
 * Opens the app's content pages, drawn in an iframe, and follows their links. Most journeys store
 * pages of their own before signing in, so the links and the script setting are known, while the
 * first uses the platform's pages. `openContent` enters a page by address and `showsPage` confirms
 * one reached by a link or by back. Links that leave the app are answered by a route on the
 * browser context, and the addresses it collects are compared with the tabs that opened.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import {
  UI_TIMEOUT_MS,
  agreeToTerms,
  expectSignedIn,
  openSignInPage,
  signInAsGuest,
  signInAsStudent,
  waitForSplashGone,
} from '../harness/app';
import { seedStoredPages, tileButton, waitForRequest, waitForTiles, type SeededPage } from '../harness/home';
import { journey } from '../harness/journey';
import { waitForSteadyBox } from '../harness/waits';

const OUTSIDE = 'https://outside.example.org';

// Pages of our own, so each link kind the policy treats apart is on one page.
const PAGES: SeededPage[] = [
  {
    id: 301,
    name: 'Getting Started',
    linkCode: 'getting-started',
    tileIds: [],
    jsEnabled: false,
    data:
      '<h2>Getting started</h2>' +
      '<p><a href="com.zentrova.ostry://content?id=study-skills">Study skills</a></p>' +
      '<p><a href="com.zentrova.ostry://content?id=getting-started">This page again</a></p>' +
      `<p><a href="${OUTSIDE}/guide">The full guide</a></p>` +
      `<p><a href="${OUTSIDE}/form?message=success">A finished form</a></p>` +
      '<p><a href="javascript:parent.document.title=\'taken\'">A script link</a></p>' +
      '<p><a href="intent://scan/#Intent;scheme=zxing;end">An Android link</a></p>' +
      '<p><a href="data:text/html,<b>x</b>">A data link</a></p>',
  },
  {
    id: 302,
    name: 'Study Skills',
    linkCode: 'study-skills',
    tileIds: [],
    jsEnabled: false,
    data:
      '<h2>Study skills</h2><p><a href="com.zentrova.ostry://content?id=303">Exam tips</a></p>' +
      '<p id="js-check">Scripts are off.</p><script>document.getElementById("js-check").textContent = "Scripts ran.";</script>',
  },
  {
    id: 303,
    name: 'Exam Tips',
    linkCode: 'exam-tips',
    tileIds: [],
    jsEnabled: true,
    data:
      '<h2>Exam tips</h2><p id="js-check">Scripts are off.</p>' +
      '<script>document.getElementById("js-check").textContent = "Scripts ran.";</script>' +
      `<p><a href="${OUTSIDE}/exams">Exam timetable</a> · <a href="javascript:alert(1)">A script link</a></p>`,
  },
];

/** Pages outside the app answer from here, so a tab that opens has something to show. */
async function answerOutsidePages(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, which keeps filling as requests arrive, so it can be checked
  // at any later point.
  const asked: string[] = [];
  // Set on the context and not on the page, so that it also answers for tabs opened later. It has
  // to be in place before a link is followed.
  await context.route(`${OUTSIDE}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Outside the app</h1>' });
  });
  return asked;
}

/**
 * Matches by title, so nothing is found until the content screen has drawn its frame.
 */
const pageFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]');
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/**
 * `heading` is text inside the frame and `name` is the screen's own title outside it. They can
 * differ only in case, as "Getting started" and "Getting Started" do, which is why `title` matches
 * exactly.
 */
async function openContent(page: Page, id: string, heading: string, name: string): Promise<void> {
  await page.goto(`/content?id=${encodeURIComponent(id)}`);
  await pageFrame(page).getByRole('heading', { name: heading }).waitFor({ timeout: UI_TIMEOUT_MS });
  await title(page, name).waitFor({ timeout: UI_TIMEOUT_MS });
  // A tap inside the frame is hit-tested against the page around it, which the splash covers at
  // first, and aimed where the frame was: the page around it must have settled.
  await waitForSplashGone(page);
  // Comes after the splash wait, so the position measured is the one a tap will meet.
  await waitForSteadyBox(page, page.locator('iframe[title="page"]'));
}

/**
 * `id` is the value the link carried, not always the page's number: the link to Study Skills
 * leaves `study-skills` in the address, the one to Exam Tips leaves `303`.
 */
async function showsPage(page: Page, heading: string, name: string, id: string): Promise<void> {
  await pageFrame(page).getByRole('heading', { name: heading }).waitFor({ timeout: UI_TIMEOUT_MS });
  await title(page, name).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/content' && url.searchParams.get('id') === id);
}

describe('content pages', () => {
  journey(
    'a content tile opens its page after the home run stored the pages; its links and back stay in one screen',
    async ({ page, context, control, snap }) => {
      await signInAsStudent(page, context, 'Amara Okafor');
      await waitForTiles(page, ['Welcome Week', 'IT Help']);
      // The tile's page comes from what the home run fetches, so the tap waits until the content
      // has been asked for.
      await waitForRequest(control, 'getData/CONTENT');

      await tileButton(page, 'Welcome Week').click();
      await showsPage(page, 'Welcome to Brenlow Corvane', 'Welcome Week', '105');
      await snap('welcome week');
      // `contentDocument` is null for a frame of another origin. The mode would then be undefined
      // and the check below would fail.
      const mode = await page.locator('iframe[title="page"]').evaluate((frame) => {
        return (frame as HTMLIFrameElement).contentDocument?.compatMode;
      });
      assert.equal(mode, 'CSS1Compat', 'the page lays out in standards mode, as a phone shows it');
      await pageFrame(page).getByRole('link', { name: 'Get online: IT Help and Wi-Fi' }).click();
      await showsPage(page, 'IT Help', 'IT Help & Wi-Fi', '202');

      const back = page.getByRole('button', { name: 'back', exact: true });
      // Walks back through the ids in the address, from 202 to 105, and then out of the screen to
      // the home path.
      await back.click();
      await showsPage(page, 'Welcome to Brenlow Corvane', 'Welcome Week', '105');
      await back.click();
      await page.waitForURL((url) => url.pathname === '/');
      await tileButton(page, 'IT Help').waitFor({ timeout: UI_TIMEOUT_MS });
    },
  );

  journey(
    'a link to another page grows the history in the same screen and back walks it',
    async ({ page, context, snap }) => {
      // Seeded before the first navigation of the journey, so the pages are there when the app
      // reads its storage.
      await seedStoredPages(context, PAGES);
      await signInAsGuest(page);
      await openContent(page, 'getting-started', 'Getting started', 'Getting Started');
      await snap('first page');

      await pageFrame(page).getByRole('link', { name: 'Study skills' }).click();
      await showsPage(page, 'Study skills', 'Study Skills', 'study-skills');
      // Page 302 carries a script that would replace this text, so seeing it unchanged shows that
      // `jsEnabled: false` holds.
      await pageFrame(page).getByText('Scripts are off.').waitFor();
      await pageFrame(page).getByRole('link', { name: 'Exam tips' }).click();
      await showsPage(page, 'Exam tips', 'Exam Tips', '303');
      // Page 303 has the same script with `jsEnabled: true`, so the setting is applied for each
      // page even though the screen stays the same.
      await pageFrame(page).getByText('Scripts ran.').waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('third page');
      // Pages stacked as separate screens would leave an iframe for each of the three.
      assert.equal(await page.locator('iframe[title="page"]').count(), 1, 'the pages open in one screen');

      const back = page.getByRole('button', { name: 'back', exact: true });
      await back.click();
      await showsPage(page, 'Study skills', 'Study Skills', 'study-skills');
      await back.click();
      await showsPage(page, 'Getting started', 'Getting Started', 'getting-started');

      // A link to the page shown adds nothing: one more back closes the screen.
      await pageFrame(page).getByRole('link', { name: 'This page again' }).click();
      await pageFrame(page).getByRole('link', { name: 'Study skills' }).waitFor();
      // The history still holds one content entry at this point. Had the self-link added another,
      // this back would stay on `/content` and the wait below would time out.
      await back.click();
      await page.waitForURL((url) => url.pathname === '/');
      await expectSignedIn(page);
    },
  );

  journey(
    'an https link goes out in a new tab with no opener; script, Android, data and stop-marker links go nowhere',
    async ({ page, context, snap }) => {
      await seedStoredPages(context, PAGES);
      const asked = await answerOutsidePages(context);
      const dialogs: string[] = [];
      // With a dialog listener attached, Playwright leaves dialogs to it, and one left open would
      // block the page. Each is noted and then dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const tabs: Page[] = [];
      // Fires for pages opened from here on. The app's own page already exists, so `tabs` holds
      // only what the links open.
      context.on('page', (tab) => tabs.push(tab));

      await signInAsGuest(page);
      await openContent(page, '301', 'Getting started', 'Getting Started');
      const frame = pageFrame(page);
      // These are clicked before the link that works. By the time its tab has opened and drawn, a
      // tab or request caused by one of them would be in `tabs` or `asked`.
      for (const name of ['A script link', 'An Android link', 'A data link', 'A finished form'])
        await frame.getByRole('link', { name }).click();

      // The wait starts before the click, because the event could otherwise fire before anyone
      // listens.
      const opened = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
      await frame.getByRole('link', { name: 'The full guide' }).click();
      const tab = await opened;
      await tab.getByRole('heading', { name: 'Outside the app' }).waitFor({ timeout: UI_TIMEOUT_MS });
      assert.equal(tab.url(), `${OUTSIDE}/guide`);
      // Read from inside the new tab: null means it holds no reference to the window that opened
      // it.
      assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach the app');
      assert.deepEqual(
        tabs.map((t) => t.url()),
        [`${OUTSIDE}/guide`],
        'only the https link opened a tab',
      );
      assert.deepEqual(asked, [`${OUTSIDE}/guide`], 'no other link was loaded');

      // The app stays on its page, untouched by the script link.
      assert.notEqual(await page.title(), 'taken');
      // `javascript:parent.document.title='taken'` would have changed the title from within the
      // frame, and a link followed in place would have changed this path.
      assert.equal(new URL(page.url()).pathname, '/content');
      await frame.getByRole('heading', { name: 'Getting started' }).waitFor();
      await snap('after the links');

      // On a page whose scripts run, a script link goes nowhere too.
      await openContent(page, 'exam-tips', 'Exam tips', 'Exam Tips');
      // Proves that scripts run on this page, so the silence of the script link is due to the link
      // policy and not to scripts being off.
      await pageFrame(page).getByText('Scripts ran.').waitFor({ timeout: UI_TIMEOUT_MS });
      await pageFrame(page).getByRole('link', { name: 'A script link' }).click();
      const second = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
      await pageFrame(page).getByRole('link', { name: 'Exam timetable' }).click();
      assert.equal((await second).url(), `${OUTSIDE}/exams`);
      // Checked after the second tab has opened, so an `alert(1)` raised by the earlier click
      // would already be in the list.
      assert.deepEqual(dialogs, []);
    },
  );

  journey(
    'a link used while the page’s pictures still load goes through the link policy, not into the frame',
    async ({ page, context, snap }) => {
      const SLOW_PICTURE = `${OUTSIDE}/slow-picture.svg`;
      await seedStoredPages(context, [
        {
          id: 304,
          name: 'Campus Tour',
          linkCode: 'campus-tour',
          tileIds: [],
          jsEnabled: false,
          data: `<h2>Campus tour</h2><p><a href="${OUTSIDE}/guide">The full guide</a></p><img alt="The quad" src="${SLOW_PICTURE}">`,
        },
      ]);
      // Registered before the picture's route on purpose: Playwright tries the newest matching
      // route first, so the picture goes to the handler below and not to this general one.
      const asked = await answerOutsidePages(context);
      let release = () => {};
      // A promise's executor runs at once, so `release` is already the real resolver when this
      // line ends.
      const released = new Promise<void>((resolve) => (release = resolve));
      let pictureAsked = () => {};
      const asking = new Promise<void>((resolve) => (pictureAsked = resolve));
      // Reports that the picture was asked for, then holds the answer until `release` is called.
      // The frame cannot finish loading in between.
      await context.route(SLOW_PICTURE, async (route) => {
        pictureAsked();
        await released;
        await route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
      });

      await signInAsGuest(page);
      await page.goto('/content?id=304');
      const frame = pageFrame(page);
      await frame.getByRole('heading', { name: 'Campus tour' }).waitFor({ timeout: UI_TIMEOUT_MS });
      // The picture is held back, so the page has not loaded.
      await asking;

      const opened = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
      // A key press goes to the focused link with no hit test, so something drawn over the frame
      // while it loads does not get in the way.
      await frame.getByRole('link', { name: 'The full guide' }).press('Enter');
      assert.equal((await opened).url(), `${OUTSIDE}/guide`);
      // Called only once the tab has the right address, so the link was certainly used before the
      // page finished loading.
      release();
      await page.getByLabel('Loading').filter({ visible: true }).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await frame.getByRole('heading', { name: 'Campus tour' }).waitFor();
      // Had the frame followed the link as well, the guide's address would appear here twice.
      assert.deepEqual(
        asked.filter((url) => url.endsWith('/guide')),
        [`${OUTSIDE}/guide`],
        'the guide opened once, in its own tab',
      );
      await snap('after the pictures loaded');
    },
  );

  journey('an id that finds no page shows the empty state', async ({ page, context }) => {
    await seedStoredPages(context, PAGES);
    await signInAsGuest(page);
    // The seeded ids end at 303, so 999 matches no page.
    await page.goto('/content?id=999');
    await page.getByText('There is no conent', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    // `count()` does not wait. The empty state's text, awaited above, is what shows that the
    // screen has settled.
    assert.equal(await page.getByRole('button', { name: 'back', exact: true }).count(), 0);
  });

  journey(
    'the privacy notice opens in a new tab with no opener and the sign-in page stays',
    async ({ page, context }) => {
      await openSignInPage(page);
      const opened = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
      await page.getByRole('link', { name: 'Privacy notice' }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /\/privacy/);
      assert.equal(await tab.evaluate(() => window.opener), null);
      // The app is still there to use.
      await agreeToTerms(page);
      // The sign-in page is still the one at hand, so the notice did not replace it.
      assert.equal(new URL(page.url()).pathname, '/login');
    },
  );
});
