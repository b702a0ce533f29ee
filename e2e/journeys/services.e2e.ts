/*
 * Drives the app in a browser through a news feed, the ID card, print credits and the report form,
 * and checks each result twice: in what the page shows and in what control logged. Each journey
 * signs in, opens its screen and waits on visible text before the next step, so an action does not
 * run ahead of the page. The offline journeys visit a screen online first, because the later visit
 * can only show what the earlier one stored. Request counts then tell stored content from fetched
 * content.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsGuest, signInAsStudent } from '../harness/app';
import { tileButton, waitForSaved } from '../harness/home';
import { journey, type JourneyContext } from '../harness/journey';

/** Only what shows: the stack keeps the screens below the top one in the page. */
const shown = (page: Page, text: string | RegExp) =>
  page.locator(typeof text === 'string' ? `text="${text}" >> visible=true` : `text=${text} >> visible=true`).first();
/**
 * A string is looked up in quotes, which makes Playwright match the whole text with its case; a
 * pattern is passed on with its slashes, so /^Exp: / becomes text=/^Exp: /. If nothing visible
 * matches within UI_TIMEOUT_MS the wait rejects and the journey fails.
 */
const waitShown = (page: Page, text: string | RegExp) => shown(page, text).waitFor({ timeout: UI_TIMEOUT_MS });
/**
 * A string has to equal the button's whole accessible name, while a pattern may match part of it,
 * as /Read more/ does. The locator is looked up anew at each use, so it can be kept across
 * redraws.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/**
 * Waits for the app's own notice, not just for the browser switch, so that the next step starts
 * once the app knows it is offline.
 */
async function goOffline({ page, context }: JourneyContext): Promise<void> {
  await context.setOffline(true);
  await waitShown(page, 'No internet connection');
}

describe('feeds and services', () => {
  journey('a feed from its tile, an item, and the item’s link followed', async ({ page, context, control, snap }) => {
    await signInAsGuest(page);
    await tileButton(page, 'Campus News').click();
    await waitShown(page, 'Brenlow Corvane News');
    await waitShown(page, 'Communications Office');
    await button(page, 'Sports Centre climbing wall reopens').waitFor({ timeout: UI_TIMEOUT_MS });
    await snap('feed');

    await button(page, 'Mill Library refurbishment complete').click();
    await waitShown(page, 'Two new floors of group study rooms and 400 extra desks are now open.');
    await waitShown(page, /^Published : /);
    await snap('item');
    // The listener is set up before the click: a page that opened before anyone listened would be
    // missed and the wait would time out.
    const opened = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
    await button(page, /Read more/).click();
    const article = await opened;
    // The page event can come before the new page has reached its address, so the address is
    // waited for rather than read once.
    await article.waitForURL(/\/pages\/news\/mill-library$/, { timeout: UI_TIMEOUT_MS });

    // Back on the list, the stored feed shows again with no new request.
    await page.goBack();
    await button(page, 'Students win national hackathon').waitFor({ timeout: UI_TIMEOUT_MS });
    // The count covers the first opening as well as the return, so 1 means that going back added
    // nothing; a refetch would make it 2.
    assert.equal(control.requests({ routeId: 'feed/getFeedData' }).length, 1, 'one fetch for the visit');
  });

  journey('the ID card from its link, online and then offline from what was stored', async (j) => {
    const { page, context, control, snap } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    // The back face is a content page: wait until the first home run has stored them.
    await waitForSaved(page, 'home', 'About your ID card');
    await page.goto('/idCardScreen');
    // Able to take a tap: the web splash covers a freshly opened page for a moment.
    await button(page, 'Turn the card over').click({ trial: true, timeout: UI_TIMEOUT_MS });
    await waitShown(page, 'AMARA');
    await waitShown(page, 'OKAFOR');
    await waitShown(page, 'Issue : 02');
    await waitShown(page, /^Exp: /);
    await snap('card');
    // A function, so that the log is counted afresh at each call: once after the online visit and
    // once after the offline one.
    const reads = () => control.requests({ routeId: 'idCard/getIdCardDetails' }).length;
    assert.equal(reads(), 1);

    await button(page, 'Turn the card over').click();
    // The page is written into its frame's own document.
    await page.waitForFunction(
      () => document.querySelector('iframe')?.contentDocument?.body?.innerText.includes('Brenlow Corvane University'),
      undefined,
      { timeout: UI_TIMEOUT_MS },
    );
    await snap('back');
    await button(page, 'Turn the card over').click();

    // The card is left while still connected, so that only the return to it happens offline.
    await page.goBack();
    await goOffline(j);
    await page.goForward();
    await waitShown(page, 'AMARA');
    await waitShown(page, 'Issue : 02');
    await snap('card offline');
    // Still the single read of the online visit, so the details shown offline came from storage.
    assert.equal(reads(), 1, 'nothing reached the connector offline');
  });

  journey('print credits online, then offline from the stored answer', async (j) => {
    const { page, context, control, snap } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await tileButton(page, 'Print Credits').click();
    await waitShown(page, '£4.35');
    await waitShown(page, 'Print balance');
    await button(page, 'Top up print credits').waitFor({ timeout: UI_TIMEOUT_MS });
    await waitShown(page, 'Pages printed this term');
    await snap('print credits');

    await button(page, 'Copy Print account').click();
    await waitShown(page, 'Print account copied successfully');

    await page.goBack();
    await goOffline(j);
    // The baseline is taken after the connection is cut and before the screen is reopened. The
    // online visit's reads are inside it, so the final comparison holds only if reopening adds
    // none.
    const reads = control.requests({ routeId: 'printCredits/getUserAttributes' }).length;
    await tileButton(page, 'Print Credits').click();
    await waitShown(page, '£4.35');
    await waitShown(page, 'Colour A4');
    await snap('print credits offline');
    assert.equal(control.requests({ routeId: 'printCredits/getUserAttributes' }).length, reads, 'no request offline');
  });

  journey('a problem report refused, then a failed send and a retry the platform receives', async (j) => {
    const { page, context, control, snap } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await page.goto('/reportProblem?type=PROBLEM');
    // One locator serves four clicks: the first two are refused by the form, for a missing
    // category and then a short description, the third meets the failing platform and the fourth
    // succeeds.
    const send = button(page, 'Report Problem');
    await send.click();
    await waitShown(page, 'Please select the category');

    await button(page, 'Category: Select category').click();
    await page.getByRole('menuitem', { name: 'Maps' }).click();
    const description = page.getByLabel('Please describe your problem here').locator('visible=true').first();
    // "Map broken" has 10 characters, half of the 20 the form asks for, so the category error
    // gives way to the length error.
    await description.fill('Map broken');
    // The old message has to go before the next send, which shows that choosing a category clears
    // it without another click.
    await shown(page, 'Please select the category').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    await send.click();
    await waitShown(page, 'minimum 20 characters are required for description');
    await snap('refused');

    // With times at 1 the failure is used up by the next send, so the retry gets the platform's
    // normal answer. It is set only now because the sends before it are meant to be stopped by the
    // form.
    control.fail('postData/FEEDBACK', { status: 500, body: { message: 'Internal error' }, times: 1 });
    // At 33 characters this passes the minimum of 20, so the next send gets as far as the
    // platform.
    await description.fill('The campus map shows a blank page');
    await shown(page, 'minimum 20 characters are required for description').waitFor({
      state: 'detached',
      timeout: UI_TIMEOUT_MS,
    });
    await send.click();
    await waitShown(page, 'Report not sent');
    await snap('failed send');
    // An empty list also shows that the two sends refused by the form left nothing on the
    // platform.
    assert.deepEqual(control.feedback(), [], 'nothing kept from the failed send');
    assert.equal(await description.inputValue(), 'The campus map shows a blank page', 'the form is kept');

    // The failure message has to be gone before the retry, so that what shows afterwards belongs
    // to the second attempt.
    await shown(page, 'Report not sent').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    await send.click();
    await waitShown(page, 'Report Submitted');
    // Comparing only the pathname lets the address carry a query without failing the wait.
    await page.waitForURL((url) => url.pathname === '/', { timeout: UI_TIMEOUT_MS });
    const [kept] = control.feedback();
    assert.equal(control.feedback().length, 1);
    assert.deepEqual(
      [kept.body.category, kept.body.description, kept.body.type, kept.body.userMail],
      ['Maps', 'The campus map shows a blank page', 'PROBLEM', 'amara.okafor@students.brenlow.ac.uk'],
    );
  });

  journey('an idea without a category is sent and received', async ({ page, context, control, snap }) => {
    await signInAsStudent(page, context, 'Amara Okafor');
    await page.goto('/reportProblem?type=IDEA');
    await page
      .getByLabel('Please enter your idea here')
      .locator('visible=true')
      .first()
      .fill('A finder for quiet study rooms would help');
    await snap('idea');
    await button(page, 'Submit Idea').click();
    await waitShown(page, 'Idea Submitted');
    await page.waitForURL((url) => url.pathname === '/', { timeout: UI_TIMEOUT_MS });
    const [kept] = control.feedback();
    // No category was picked in this journey, yet the report arrives with "App". The optional
    // chaining turns a missing report into a failed comparison with undefined values instead of a
    // TypeError.
    assert.deepEqual([kept?.body.category, kept?.body.type], ['App', 'IDEA']);
  });
});
