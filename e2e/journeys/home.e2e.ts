/*
 * Checks which requests the home dashboard makes on each kind of run, and what it draws meanwhile.
 * Most journeys begin with `afterFirstRun`, which leaves the collections and their markers stored.
 * They then clear the request log, change something on the platform or in the browser, start
 * another run and compare the log with what that run should ask for. The order matters: a log
 * cleared too late loses requests, and one not cleared mixes two runs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { signInAsStudent, tabButton, UI_TIMEOUT_MS } from '../harness/app';
import {
  HOME_ROUTES,
  homeRequestCounts,
  pullDown,
  tileButton,
  tileOrder,
  waitForRequest,
  waitForMarkersSaved,
  waitForTiles,
} from '../harness/home';
import { journey, type JourneyContext } from '../harness/journey';
import { leaveAndReturn } from '../harness/watcher';

/**
 * The order counts as well as the names, since the first journey compares it with the order on
 * screen.
 */
const STUDENT_TILES = [
  'Timetable',
  'Library',
  'Email',
  'Print Credits',
  'Campus Maps',
  'Study Spaces',
  'Welcome Week',
  'IT Help',
  'Campus News',
  "What's On",
  'Brenlow Learn',
  'Crash Test',
];

/** Signed in as Amara with the first run done: every collection and the content pages stored. */
async function afterFirstRun(j: JourneyContext): Promise<void> {
  await signInAsStudent(j.page, j.context, 'Amara Okafor');
  await waitForTiles(j.page, STUDENT_TILES);
  await waitForRequest(j.control, 'timetable/getEvents');
  await waitForRequest(j.control, 'getData/CONTENT');
  // Later runs decide by the saved markers what to fetch. A reload before they are saved would ask
  // for collections again and spoil the counts.
  await waitForMarkersSaved(j.page, j.control);
}

/** Reloads the page and waits for the run it starts to ask for the events, its last step here. */
async function reloadAndRun(j: JourneyContext): Promise<void> {
  // Without this, the wait for the events below would be met by the previous run's request.
  j.control.clearRequests();
  await j.page.reload();
  await waitForTiles(j.page, ['Timetable']);
  await waitForRequest(j.control, 'timetable/getEvents');
}

/**
 * The exact counts of a run where no marker changed. Alerts are left out because their number may
 * exceed one, so the journey checks them apart.
 */
const STEADY = { 'getData/APP_INFO': 1, 'timetable/getEvents': 1 };

/**
 * Notes in the page whether the full-screen loading is ever drawn from now on,
 * however briefly; `sawLoading` reads the note.
 */
async function recordFullScreenLoading(page: JourneyContext['page']): Promise<() => Promise<boolean>> {
  // The observer runs in the page because checks from the test process could miss a short
  // appearance. The note lives on `window`, so a reload discards it along with the observer.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { sawLoading: boolean[] }).sawLoading = seen;
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Loading"]')) seen.push(true);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { sawLoading: boolean[] }).sawLoading.length > 0);
}

describe('home dashboard', () => {
  journey('the first run after sign-in requests every collection and draws the dashboard', async (j) => {
    await afterFirstRun(j);
    await j.snap('first run');
    assert.deepEqual(await tileOrder(j.page, STUDENT_TILES), STUDENT_TILES, 'tiles in the server order');
    const counts = homeRequestCounts(j.control);
    for (const route of ['WIDGETS', 'NEW_BANNERS', 'TILES', 'MAPS', 'TAGS', 'POSITIONS', 'CONTENT'])
      assert.equal(counts[`getData/${route}`], 1, `${route} once`);
    assert.equal(counts['library/getAccountInfo'], 1);
    await j.page.getByText('7', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  });

  journey('a reload with unchanged markers asks for the app data, the alerts and the events only', async (j) => {
    await afterFirstRun(j);
    await reloadAndRun(j);
    const counts = homeRequestCounts(j.control);
    assert.ok(counts['getData/NOTIFICATIONS'] >= 1, 'the alerts');
    // Removed so that the strict comparison covers everything else: any further route asked for
    // makes it fail.
    delete counts['getData/NOTIFICATIONS'];
    assert.deepEqual(counts, STEADY);
  });

  journey('a changed tiles marker reloads the tiles and then the content pages', async (j) => {
    await afterFirstRun(j);
    const tile = (id: number, type: string, label: string, picture: string) => ({
      id,
      type,
      label,
      url: '',
      imageUrl: `${j.platformOrigin}/assets/${picture}.svg`,
    });
    // Three tiles in a new order, with Maps ahead of Timetable, so the result shows both removal
    // and reordering.
    j.control.setCollection('tiles', [
      tile(107, 'Map', 'Campus Maps', 'tile-maps'),
      tile(101, 'Timetable', 'Timetable', 'tile-timetable'),
      tile(105, 'Content', 'Welcome Week', 'tile-welcome'),
    ]);
    j.control.clearRequests();
    await j.page.reload();
    await waitForRequest(j.control, 'getData/CONTENT');
    const [tiles] = j.control.requests({ routeId: 'getData/TILES' });
    const [contents] = j.control.requests({ routeId: 'getData/CONTENT' });
    // Equal times are accepted, because two quick requests can fall on the same clock tick.
    assert.ok(tiles && contents.at >= tiles.at, 'the content pages after the tiles');
    // `Library` is not among the new tiles, so its leaving shows that the new set is drawn before
    // the order is read.
    await tileButton(j.page, 'Library').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    assert.deepEqual(await tileOrder(j.page, STUDENT_TILES), ['Campus Maps', 'Timetable', 'Welcome Week']);
    await j.snap('new tiles');
  });

  journey('a collection whose fetch failed is fetched again on the next run', async (j) => {
    await afterFirstRun(j);
    // The marker is raised only once, and the three runs after it show the effect: the first asks
    // and gets 500, the second asks again and gets 200, the third does not ask. A failed fetch
    // must therefore leave the collection due.
    j.control.bumpMarker('banners');
    j.control.fail('getData/NEW_BANNERS', { status: 500, times: 1 });
    await reloadAndRun(j);
    assert.deepEqual(
      j.control.requests({ routeId: 'getData/NEW_BANNERS' }).map((r) => r.status),
      [500],
    );
    await reloadAndRun(j);
    assert.deepEqual(
      j.control.requests({ routeId: 'getData/NEW_BANNERS' }).map((r) => r.status),
      [200],
    );
    // The third run may skip the banners only if their marker was stored after the successful
    // fetch.
    await waitForMarkersSaved(j.page, j.control);
    await reloadAndRun(j);
    assert.equal(j.control.requests({ routeId: 'getData/NEW_BANNERS' }).length, 0, 'stored: not asked again');
  });

  journey('pull-to-refresh asks for the configuration and the library summary again', async (j) => {
    await afterFirstRun(j);
    j.control.clearRequests();
    await pullDown(j.page, j.context);
    // Seen first, so that the wait for its removal at the end cannot pass before the refresh has
    // begun.
    await j.page.getByLabel('Refreshing').waitFor({ timeout: UI_TIMEOUT_MS });
    await j.snap('pulled');
    await waitForRequest(j.control, 'library/getAccountInfo');
    await waitForRequest(j.control, 'getData/APP_CONFIG');
    await waitForRequest(j.control, 'graph/unreadCount');
    await j.page.getByLabel('Refreshing').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  });

  journey('a return to the foreground while the app data answers late keeps the stored dashboard drawn', async (j) => {
    await afterFirstRun(j);
    // Only this route is slowed, by 10 s, which leaves a long stretch in which a full-screen
    // loading would show.
    j.control.setLatency(10_000, 'getData/APP_INFO');
    // Only the session watcher's check raises the prompt: it shows that the check read the late answer too.
    j.control.setAppData({ updatePrompt: true, showUpdatePrompt: true });
    j.control.clearRequests();
    // Installed before the page is hidden, so the recording covers the whole return.
    const sawLoading = await recordFullScreenLoading(j.page);
    await leaveAndReturn(j.page);
    // The run's read and the session watcher's check, a second later, wait for the same answer.
    await waitForRequest(j.control, 'getData/APP_INFO');
    // The events are the run's last step here, so the note is read only after the stretch in which
    // the loading could have appeared.
    await waitForRequest(j.control, 'timetable/getEvents');
    assert.equal(await sawLoading(), false, 'the full-screen loading never replaced the dashboard');
    await j.page.getByRole('heading', { name: 'Update Available' }).waitFor({ timeout: UI_TIMEOUT_MS });
    await j.snap('after the late answer');
    await waitForTiles(j.page, STUDENT_TILES);
    // Checked after the prompt is up, when both readers have had their answer: 1 means that they
    // shared it, 2 that each asked for itself.
    assert.equal(j.control.requests({ routeId: 'getData/APP_INFO' }).length, 1, 'one read for the run and the watcher');
  });

  journey('offline, the stored dashboard draws with no request', async (j) => {
    await afterFirstRun(j);
    await j.context.setOffline(true);
    // The app has to notice the lost connection before the log is cleared, or a request from
    // before that moment could be counted.
    await j.page.getByText('No internet connection', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    j.control.clearRequests();
    await tabButton(j.page, 'Details').click();
    await tabButton(j.page, 'Home').click();
    await pullDown(j.page, j.context);
    await waitForTiles(j.page, STUDENT_TILES);
    await j.snap('offline');
    // Only the dashboard's own routes are compared, so another part of the app may ask for
    // something without failing this.
    assert.deepEqual(
      j.control.requests().filter((r) => (HOME_ROUTES as readonly string[]).includes(r.routeId)),
      [],
      'nothing asked while offline',
    );
    assert.equal(await j.page.getByLabel('Refreshing').count(), 0, 'a pull offline only springs back');
  });
});
