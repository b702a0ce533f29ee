/*
 * Tests the campus maps screen, the links that open it and the links that hand a place to the
 * device's maps app. The journeys start from a guest whose maps, tags and positions are already
 * saved, because later steps reload the app or cut its connection. Filters are read and driven
 * through the accessible names of their boxes, and results are compared as an ordered list of card
 * names. Where a place is handed over, window.open is replaced by a recorder, which has to be
 * installed before the app's first page loads.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { UI_TIMEOUT_MS, signInAsGuest } from '../harness/app';
import { seedStoredPages, tileButton, waitForRequest, waitForSaved } from '../harness/home';
import { journey, type JourneyContext } from '../harness/journey';

const MAP_READS = ['getData/MAPS', 'getData/TAGS', 'getData/POSITIONS'];

/**
 * The box's name includes its current text, so finding 'Filter by Tags: 2 selected' also proves
 * that two tags are chosen.
 */
const filterBox = (page: Page, label: string, text: string): Locator =>
  page.getByRole('button', { name: `${label}: ${text}`, exact: true });
/**
 * The exact match keeps 'Millbrook Pavilion' apart from its icon, 'About Millbrook Pavilion'.
 */
const card = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const positionCards = (page: Page): Locator => page.getByRole('button', { name: /^About / });

/** The names of the cards drawn, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is drawn at that moment without waiting, so callers must let the
  // list settle first.
  const labels = await positionCards(page).evaluateAll((icons) => icons.map((i) => i.getAttribute('aria-label')));
  return labels.map((label) => String(label).replace(/^About /, ''));
}

/**
 * Waits for the first name, then for the number of cards, and only then compares the order. The
 * count matters when a filter narrows five cards to two, as the first expected card may be there
 * before the others have gone. `names` must not be empty, since its first entry is waited for.
 */
async function expectCards(page: Page, names: string[]): Promise<void> {
  await card(page, names[0]).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="About "]').length === count,
    names.length,
    { timeout: UI_TIMEOUT_MS },
  );
  assert.deepEqual(await cardNames(page), names);
}

/** The addresses the app handed to the system's link opener. */
async function recordHandedLinks(context: BrowserContext): Promise<void> {
  // The script runs before the page's own code in each new document. The list therefore starts
  // empty after every page.goto or reload, and calling this once the app is open would miss that
  // document.
  await context.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { handedLinks: string[] }).handedLinks = handed;
    // Nothing really opens: the address is noted, and the caller gets null as if no window had
    // been made.
    window.open = (url?: string | URL) => {
      handed.push(String(url));
      return null;
    };
  });
}
const handedLinks = (page: Page) => page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);

/**
 * `boxText` must be the box's present text, or the box is not found. `items` may be empty when the
 * dialog is opened just to press Reset.
 */
async function tick(page: Page, boxLabel: string, boxText: string, items: string[], then: 'Done' | 'Reset') {
  await filterBox(page, boxLabel, boxText).click();
  for (const item of items) await page.getByRole('checkbox', { name: item, exact: true }).click();
  await page.getByRole('button', { name: then, exact: true }).click();
  // Waits until the dialog has gone, so that it cannot cover the next click.
  await page.getByRole('button', { name: then, exact: true }).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

/** Signed in as a guest, with the first home run's maps, tags and positions stored. */
async function guestWithStoredMaps({ page, control }: JourneyContext): Promise<void> {
  await signInAsGuest(page);
  // All three reads must have reached the platform before the saved copy is waited for.
  for (const read of MAP_READS) await waitForRequest(control, read);
  // Saved on the device, so a link that reloads the app finds them.
  await waitForSaved(page, 'home', 'getPositions');
}

/**
 * The order counts, as expectCards compares it with the cards from top to bottom.
 */
const HARBOURSIDE = [
  'Harbourside Building',
  'Harbourside Seminar Room 2.07',
  'Harbourside Halls',
  'Dockside Café',
  'Harbourside Car Park',
];

describe('campus maps', () => {
  journey('the Map tile lists the positions; filtering by campus and by tag, and clearing', async (j) => {
    const { page, control, snap } = j;
    await guestWithStoredMaps(j);
    // Forgets the reads made at sign-in, so the waits after the tile is tapped can be met only by
    // new ones.
    control.clearRequests();
    await tileButton(page, 'Campus Maps').click();
    await card(page, 'Ashby Building').waitFor({ timeout: UI_TIMEOUT_MS });
    for (const read of MAP_READS) await waitForRequest(control, read);
    await snap('all positions');

    await tick(page, 'Filter by Campus', 'Select option', ['Harbourside Campus'], 'Done');
    await expectCards(page, HARBOURSIDE);
    // The tags widen each other while the campus still narrows: the café and the car park each
    // stay for one of the two tags, and places on other campuses stay out.
    await tick(page, 'Filter by Tags', 'Select option', ['Food & Drink', 'Parking'], 'Done');
    await expectCards(page, ['Dockside Café', 'Harbourside Car Park']);
    await snap('campus and tags');

    // A search for a text with pattern characters is taken literally.
    await filterBox(page, 'Filter by Tags', '2 selected').click();
    await page.getByRole('checkbox', { name: 'Parking', exact: true }).waitFor();
    await snap('tags dialog');
    // A lone bracket is an invalid regular expression, so a search that built a pattern from it
    // would throw.
    await page.getByLabel('Search', { exact: true }).fill('(');
    // Pressing this button closes the dialog and drops both tags, which is why all five
    // Harbourside cards return below.
    await page.getByRole('button', { name: 'No data found', exact: true }).click();
    await expectCards(page, HARBOURSIDE);
    await tick(page, 'Filter by Campus', '1 selected', [], 'Reset');
    await card(page, 'Sports Centre').waitFor({ timeout: UI_TIMEOUT_MS });
    await filterBox(page, 'Filter by Tags', 'Select option').waitFor();
  });

  journey('a position card opens the maps app; its information icon shows the details', async (j) => {
    const { page, context } = j;
    // Comes before the sign-in, since signing in opens the first page.
    await recordHandedLinks(context);
    await guestWithStoredMaps(j);
    await page.goto('/maps?mapIds=millbrook');
    await card(page, 'Sports Centre').click();
    // The query holds the coordinates and then the name in brackets, with its space written as a
    // plus.
    assert.deepEqual(await handedLinks(page), ['geo:0,0?q=53.46712,-2.23104(Sports+Centre)']);
    await page.getByRole('button', { name: 'About Millbrook Pavilion', exact: true }).click();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor({ timeout: UI_TIMEOUT_MS });
    // The card and the prompt each show the description.
    assert.equal(await page.getByText('Changing rooms and the sports café.').count(), 2);
    await close.click();
    await close.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  });

  journey('a maps link presets the filters from a cold start, without parameters it presets nothing', async (j) => {
    const { page, snap } = j;
    await guestWithStoredMaps(j);
    // The encoded space after the comma must be ignored: both campuses still count, giving '2
    // selected'.
    await page.goto('/maps?mapIds=harbourside,%20millbrook&tagIds=parking');
    await filterBox(page, 'Filter by Campus', '2 selected').waitFor({ timeout: UI_TIMEOUT_MS });
    await filterBox(page, 'Filter by Tags', '1 selected').waitFor();
    // One place from each campus shows that campuses add up, while the parking tag narrows the two
    // together.
    await expectCards(page, ['Harbourside Car Park', 'Millbrook Park & Ride']);
    await snap('preset from a link');

    await page.goto('/maps');
    await filterBox(page, 'Filter by Campus', 'Select option').waitFor({ timeout: UI_TIMEOUT_MS });
    await filterBox(page, 'Filter by Tags', 'Select option').waitFor();
    await card(page, 'Ashby Building').waitFor();

    // A malformed or unknown code narrows to nothing and breaks nothing.
    await page.goto('/maps?mapIds=%E0%A4%A&tagIds=undefined');
    await page.getByText('There are no positions', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    // The unreadable code still counts as a choice, which is why the list is empty rather than
    // unfiltered.
    await filterBox(page, 'Filter by Campus', '1 selected').waitFor();
  });

  journey('links into the app while it runs: maps with and without parameters, positions found and not', async (j) => {
    const { page, context, snap } = j;
    await recordHandedLinks(context);
    await seedStoredPages(context, [
      {
        id: 401,
        name: 'Finding Your Way',
        linkCode: 'finding-your-way',
        tileIds: [],
        jsEnabled: false,
        data:
          '<h2>Finding your way</h2>' +
          '<p><a href="com.zentrova.ostry://maps?mapIds=millbrook&tagIds=food">Sport and food</a></p>' +
          '<p><a href="com.zentrova.ostry://maps">All places</a></p>' +
          '<p><a href="com.zentrova.ostry://position?positionId=MILL">The library</a></p>' +
          '<p><a href="com.zentrova.ostry://position?positionId=NOWHERE">A lost place</a></p>' +
          '<p><a href="com.zentrova.ostry://position?positionId=%E0%A4%A">A broken place</a></p>',
      },
    ]);
    await guestWithStoredMaps(j);
    // A frame locator is looked up again at each use, so it still works after the guide has been
    // left and reopened.
    const guide = page.frameLocator('iframe[title="page"]');
    const openGuide = async () => {
      await page.goto('/content?id=401');
      await guide.getByRole('heading', { name: 'Finding your way' }).waitFor({ timeout: UI_TIMEOUT_MS });
    };
    // Exact names are case-sensitive: this is the 'back' button of the maps screen, while the
    // error page below has 'Back'.
    const back = page.getByRole('button', { name: 'back', exact: true });

    await openGuide();
    await guide.getByRole('link', { name: 'Sport and food' }).click();
    await expectCards(page, ['Millbrook Pavilion']);
    await filterBox(page, 'Filter by Campus', '1 selected').waitFor();
    await back.click();
    await guide.getByRole('link', { name: 'All places' }).click();
    await card(page, 'Ashby Building').waitFor({ timeout: UI_TIMEOUT_MS });
    await filterBox(page, 'Filter by Tags', 'Select option').waitFor();
    await back.click();

    // A known place is handed over and the guide shows again, with no press of a back button in
    // between.
    await guide.getByRole('link', { name: 'The library' }).click();
    await guide.getByRole('heading', { name: 'Finding your way' }).waitFor({ timeout: UI_TIMEOUT_MS });
    await page.waitForURL((url) => url.pathname === '/content');
    assert.deepEqual(await handedLinks(page), ['geo:0,0?q=53.47885,-2.24312(Mill+Library)']);

    // The first link names an id that is not found, the second one that cannot be decoded; both
    // must end on the same message.
    for (const name of ['A lost place', 'A broken place']) {
      await guide.getByRole('link', { name }).click();
      await page.getByText('Unable to find location', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
      await snap(name);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/content');
    }
    // The guide was loaded once and the app has moved within that document since, so the list
    // still holds the Mill Library entry and nothing more.
    assert.equal((await handedLinks(page)).length, 1, 'an unknown place opens nothing');
  });

  journey('a position link from a cold start opens the maps app, then the app goes on', async (j) => {
    const { page, context } = j;
    await recordHandedLinks(context);
    await guestWithStoredMaps(j);
    await page.goto('/position?positionId=ASH');
    // With no earlier screen to return to, the app must end on its home route. Waiting for that
    // also lets the handover happen before the list is read.
    await page.waitForURL((url) => url.pathname === '/', { timeout: UI_TIMEOUT_MS });
    assert.deepEqual(await handedLinks(page), ['geo:0,0?q=53.47962,-2.24571(Ashby+Building)']);
  });

  journey('offline, the maps screen shows the stored lists and asks nothing', async (j) => {
    const { page, context, control, snap } = j;
    await guestWithStoredMaps(j);
    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    // Cleared once the app knows it is offline, so the reads from sign-in do not count against it.
    control.clearRequests();
    await tileButton(page, 'Campus Maps').click();
    await card(page, 'Ashby Building').waitFor({ timeout: UI_TIMEOUT_MS });
    await tick(page, 'Filter by Tags', 'Select option', ['Sport'], 'Done');
    // Millbrook Pavilion carries more than one tag: the guide's link finds it under food and this
    // filter under Sport.
    await expectCards(page, ['Sports Centre', 'Millbrook Pavilion']);
    await snap('offline');
    assert.deepEqual(
      control.requests().filter((r) => MAP_READS.includes(r.routeId)),
      [],
      'nothing asked while offline',
    );
  });
});
