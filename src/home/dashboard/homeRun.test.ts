/*
 * Runs `createHomeRun` against a platform living in the test process and a real store, then
 * compares the routes requested and the state left behind. Before each test a student signs in and
 * the sign-in flag is saved; `setUp` builds the store and the run from that student. Tests about
 * later runs begin with `afterFirstRun`, which stores the markers and clears the request log.
 * Faults, delays and marker bumps are set on the platform's control, and the last group also fixes
 * the clock.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { apiSlice } from '@/core/api';
import { secureSave } from '@/core/storage';
import { setAuthorized, setUserData } from '@/core/store/authSlice';
import { signOutReset } from '@/core/store/signOut';
import type { PreloadedRootState } from '@/core/store/store';
import { eventually } from '@/testing/eventually';
import { nothingInFlight } from '@/testing/inFlight';
import { homeRequestCounts, platformForThisFile, type RunningPlatform, type SignedInStudent } from '@/testing/platform';
import { makeTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/signedIn';

import { ROLES_ATTEMPTS, createHomeRun } from './homeRun';

// Real requests on a shared machine: room beyond the default five seconds.

const platform = platformForThisFile();
/**
 * `setUp` reads this when called, so a test that signs in again, as `onClock` does, must do so
 * before building its store.
 */
let student: SignedInStudent;

beforeEach(async () => {
  student = platform.control.signIn('amara');
  await secureSave('IS_AUTHORIZED', 'true');
});

/**
 * The `badges` group makes this count as already fetched, so a run seeded with it asks for the
 * configuration only on a pull or a changed marker.
 */
const PLATFORM_CONFIG = { animationEnabled: true, badges: { mode: 'filled' } };

/**
 * The arguments are spread over the defaults one level deep: passing `storedAppConfig` replaces
 * the whole configuration, so cases that still want the platform's groups spread `PLATFORM_CONFIG`
 * into it themselves.
 */
function setUp(general: PreloadedRootState['general'] = {}, home: PreloadedRootState['home'] = {}) {
  const store = makeTestStore(
    signedInState(student, {
      auth: { userData: { userPrincipalName: student.email } },
      general: { storedAppConfig: PLATFORM_CONFIG, ...general },
      home,
    }),
  );
  // Dispatch and state come from the real store; the two callbacks are mocks, so a test can check
  // what the run reported to its host.
  const host = {
    dispatch: store.dispatch,
    getState: store.getState,
    handleSkips: jest.fn(),
    setFullScreenLoading: jest.fn(),
  };
  const run = createHomeRun(host);
  return { store, host, run };
}

/**
 * Tests that call `setUp` directly push their store here themselves, while `afterFirstRun` does it
 * for its callers. A store left out would keep its RTK Query state after the test.
 */
let stores: ReturnType<typeof makeTestStore>[] = [];
afterEach(() => {
  stores.forEach((store) => store.dispatch(apiSlice.util.resetApiState()));
  stores = [];
});

/** The home routes asked for since the last clear, each once, sorted. */
const asked = () => Object.keys(homeRequestCounts(platform.control)).sort();

/** Waits until the platform has received a request on that route. */
const received = (routeId: string) =>
  eventually(() => expect(platform.control.requests({ routeId }).length).toBeGreaterThan(0));

/** A store that has had its first run: markers stored, library fresh. */
async function afterFirstRun(general: PreloadedRootState['general'] = {}) {
  const setup = setUp(general);
  stores.push(setup.store);
  expect(await setup.run.commonFunction(false)).toBe('done');
  // Without this the first run's requests would be counted with those of the run under test.
  platform.control.clearRequests();
  return setup;
}

/**
 * What a run requests when no marker changed. The events are part of it although a steady run
 * names only the alerts. The list is already in sorted order, so the in-place `sort()` calls
 * further down leave it as it is.
 */
const STEADY = ['getData/APP_INFO', 'getData/NOTIFICATIONS', 'timetable/getEvents'];

describe('what a run asks for', () => {
  it('the first run after sign-in asks for every collection and stores each answer with the markers', async () => {
    const { store, run, host } = setUp();
    stores.push(store);
    expect(await run.commonFunction(false)).toBe('done');
    expect(asked()).toEqual(
      [
        'getData/APP_INFO',
        'getData/WIDGETS',
        'getData/NOTIFICATIONS',
        'getData/NEW_BANNERS',
        'getData/TILES',
        'getData/MAPS',
        'getData/TAGS',
        'getData/POSITIONS',
        'timetable/getEvents',
        'library/getAccountInfo',
      ].sort(),
    );
    // The collections are stored as lists and the library summary as a record, hence the separate
    // check after the loop.
    const { offlineData } = store.getState().home;
    for (const key of [
      'getWidgets',
      'getAlert',
      'getBanners',
      'getTiles',
      'getMaps',
      'getTags',
      'getPositions',
      'getEvents',
    ])
      expect(Array.isArray(offlineData[key])).toBe(true);
    expect(offlineData.getLibrarySummary).toMatchObject({ loans: expect.any(Number) });
    // `storedAppData` holds the markers of the latest answer and `publishedItems` those of what
    // was really stored; equal values mean the tiles arrived and their marker was advanced.
    expect(store.getState().general.publishedItems.tilesPublished).toBe(
      store.getState().general.storedAppData.tilesPublished,
    );
    // `arrayContaining` checks three of the names and leaves room for the others of a first run.
    expect(host.handleSkips).toHaveBeenCalledWith(expect.arrayContaining(['widgets', 'tiles', 'positions']));
    expect(run.tilesChanged()).toBe(true);
  });

  // Each row gives a title, a change made on the platform, whether the run is a pull, and the
  // routes expected. The library summary appears only in the pull row, because the first run has
  // just refreshed it.
  it.each<[string, (control: RunningPlatform['control']) => void, boolean, string[]]>([
    ['steady state: the app data, the alerts and the events', () => undefined, false, STEADY],
    [
      'a pull adds the configuration and the library summary',
      () => undefined,
      true,
      [...STEADY, 'getData/APP_CONFIG', 'library/getAccountInfo'],
    ],
    ['a changed tiles marker adds the tiles', (c) => c.bumpMarker('tiles'), false, [...STEADY, 'getData/TILES']],
    [
      'changed maps and tags markers',
      (c) => {
        c.bumpMarker('maps');
        c.bumpMarker('tags');
      },
      false,
      [...STEADY, 'getData/MAPS', 'getData/TAGS'],
    ],
    ['a changed configuration marker', (c) => c.bumpMarker('configUpdated'), false, [...STEADY, 'getData/APP_CONFIG']],
  ])('%s', async (_name, change, refresh, expected) => {
    const { run } = await afterFirstRun();
    // The change must follow the first run; made earlier, its marker would already be stored and
    // the next run would see no difference.
    change(platform.control);
    expect(await run.commonFunction(refresh)).toBe('done');
    expect(asked()).toEqual([...expected].sort());
  });

  it('a configuration never fetched (a guest) is asked for, and merged over the local defaults', async () => {
    const { run, store } = await afterFirstRun({
      storedAppConfig: { animationEnabled: true, hapticFeedbackEnabled: false },
    });
    // The first run already asked for it; the stored configuration now has the platform's groups.
    expect(store.getState().general.storedAppConfig).toMatchObject({
      animationEnabled: true,
      badges: expect.any(Object),
    });
    // With the platform's groups now stored, `hasPlatformConfig` is true and the second run has no
    // reason to ask again.
    await run.commonFunction(false);
    expect(asked()).toEqual(STEADY.sort());
  });

  it('a run that names the roles applies them and, on status 200, reloads banners, widgets, tiles and alerts only', async () => {
    const { run, store } = await afterFirstRun();
    platform.control.bumpMarker('rolesUpdated');
    // The maps change beside the roles shows that the roles step replaces the ordinary batch: the
    // maps are missing from the routes expected below.
    platform.control.bumpMarker('maps');
    clearRecordedAnalytics();
    await run.commonFunction(false);
    // The test does not count on the reload being over when `commonFunction` resolves. It waits
    // for the tiles request and then for the stored roles marker to catch up before it compares
    // the routes.
    await received('getData/TILES');
    await eventually(() =>
      expect(store.getState().general.publishedItems.userRolesUpdated).toBe(
        store.getState().general.storedAppData.userRolesUpdated,
      ),
    );
    expect(asked()).toEqual(
      [...STEADY, 'postData/ROLES', 'getData/NEW_BANNERS', 'getData/WIDGETS', 'getData/TILES'].sort(),
    );
    // `setUp` puts the student's email in as the principal name, which is why that field equals
    // the mail address here.
    expect(JSON.parse(platform.control.requests({ routeId: 'postData/ROLES' })[0].body)).toEqual({
      userId: student.userId,
      userMail: student.email,
      userPrincipalName: student.email,
      alternativeRolesId: student.email,
      roles: [],
      customerId: '4',
      appId: '14',
    });
    const roles = getRecordedAnalytics().filter((entry) => entry.kind === 'userProperty');
    // `Student Type` is expected twice with different values, so each role group must be recorded
    // as an entry of its own; their order does not matter.
    expect(roles).toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'Student Type', value: 'Undergraduate' },
        { kind: 'userProperty', name: 'Student Type', value: 'Full Time' },
        { kind: 'userProperty', name: 'Year of Study', value: 'Year 3' },
      ]),
    );
    // The roles run left the maps unfetched: the next run asks for them, and the roles are not applied again.
    platform.control.clearRequests();
    // The maps marker was held back, so this run still sees it as changed, while the roles marker
    // has advanced and is no longer named.
    await run.commonFunction(false);
    expect(asked()).toEqual([...STEADY, 'getData/MAPS'].sort());
  });

  it('roles that keep failing are given up after a few runs; the next run fetches what was named beside them', async () => {
    const { run, store } = await afterFirstRun();
    platform.control.bumpMarker('rolesUpdated');
    platform.control.bumpMarker('maps');
    platform.control.fail('postData/ROLES', { status: 500 });
    const rolesMarker = () => store.getState().general.publishedItems.userRolesUpdated;
    // Read before the failing runs, so it is the value from the first run: the bump has changed
    // the platform but not yet the store.
    const published = store.getState().general.storedAppData.userRolesUpdated;
    // While the roles keep failing they hold up everything named beside them, so neither the maps
    // nor the alerts are requested in these runs; the app data and the events still are.
    for (let attempt = 1; attempt <= ROLES_ATTEMPTS; attempt += 1) {
      platform.control.clearRequests();
      await run.commonFunction(false);
      await received('postData/ROLES');
      // Lets each attempt finish completely, so that no late request slips past the check or lands
      // in the next attempt's count.
      await nothingInFlight(store);
      expect(asked()).toEqual(['getData/APP_INFO', 'postData/ROLES', 'timetable/getEvents']);
    }
    // The marker has left its first-run value although no roles request succeeded: the last
    // permitted attempt gives up by advancing it.
    expect(rolesMarker()).not.toBe(published);
    platform.control.clearRequests();
    await run.commonFunction(false);
    await nothingInFlight(store);
    // Given up: the roles marker has moved on, and the maps and the alerts come at last.
    expect(asked()).toEqual([...STEADY, 'getData/MAPS'].sort());
    expect(store.getState().general.publishedItems.userRolesUpdated).toBe(
      store.getState().general.storedAppData.userRolesUpdated,
    );
  });

  it('a roles answer other than 200 reloads nothing, and the next run applies the roles again', async () => {
    const { run } = await afterFirstRun();
    platform.control.bumpMarker('rolesUpdated');
    // The HTTP request succeeds and only the `status` inside the body is 500, so the run must read
    // the body to tell success from failure. `times: 1` lets the next attempt through.
    platform.control.fail('postData/ROLES', { status: 200, body: { status: 500 }, times: 1 });
    await run.commonFunction(false);
    await received('postData/ROLES');
    // The roles step stands for the whole batch, the alerts among it.
    expect(asked()).toEqual(['getData/APP_INFO', 'postData/ROLES', 'timetable/getEvents']);
    platform.control.clearRequests();
    await run.commonFunction(false);
    await received('getData/TILES');
    // The tiles request shows that the second answer was accepted, since the reload follows only a
    // status of 200.
    expect(asked()).toEqual(expect.arrayContaining(['postData/ROLES', 'getData/TILES']));
  });

  // The second fault is a successful HTTP answer whose body is not a list of tiles; it must hold
  // the marker back just as the 500 does.
  it.each([
    ['failed', { status: 500 }],
    ['was answered in the wrong shape', { status: 200, body: { tiles: 'none' } }],
  ])('a collection whose fetch %s is asked for again by the next run, and then no more', async (_case, fault) => {
    const { run, store } = await afterFirstRun();
    platform.control.bumpMarker('tiles');
    platform.control.fail('getData/TILES', { ...fault, times: 1 });
    await run.commonFunction(false);
    // The new marker is known but not recorded as published, and this difference is what makes the
    // next run name the tiles again.
    expect(store.getState().general.storedAppData.tilesPublished).not.toBe(
      store.getState().general.publishedItems.tilesPublished,
    );
    platform.control.clearRequests();
    await run.commonFunction(false);
    expect(asked()).toEqual([...STEADY, 'getData/TILES'].sort());
    platform.control.clearRequests();
    // A third run proves that the retry advanced the marker; otherwise the tiles would be fetched
    // on every run.
    await run.commonFunction(false);
    expect(asked()).toEqual(STEADY.sort());
  });

  it('a failed app data fetch stores nothing, publishes the failure and asks for nothing else', async () => {
    const { run, store, host } = setUp();
    stores.push(store);
    platform.control.fail('getData/APP_INFO', { status: 503 });
    expect(await run.commonFunction(false)).toBe('failed');
    // The app data comes first and decides what else is needed, so its failure ends the run before
    // any collection or the events are requested.
    expect(asked()).toEqual(['getData/APP_INFO']);
    expect(store.getState().general.tokenStatus).toMatchObject({ isError: true, error: { status: 503 } });
    expect(store.getState().general.publishedItems).toEqual({});
    // The loading screen has to be lifted on failure too, or the user would be left on the
    // spinner.
    expect(host.setFullScreenLoading).toHaveBeenCalledWith(false);
  });

  it('nothing runs unless the stored sign-in flag is "true"', async () => {
    // Overrides the "true" saved before each test. The store is still seeded as signed in, so the
    // saved flag alone stops the run.
    await secureSave('IS_AUTHORIZED', 'false');
    const { run, store } = setUp();
    stores.push(store);
    expect(await run.commonFunction(false)).toBe('stopped');
    expect(asked()).toEqual([]);
  });
});

describe('what a run stores', () => {
  it('answers that arrive after a sign-out are dropped', async () => {
    const { run, store } = setUp();
    stores.push(store);
    // The delay keeps the tiles answer pending long enough for the sign-out to fall between
    // request and answer.
    platform.control.setLatency(300, 'getData/TILES');
    // Deliberately not awaited here: the sign-out below has to happen while the run is still
    // going.
    const running = run.commonFunction(false);
    await received('getData/TILES');
    signOutReset(store.dispatch);
    expect(await running).toBe('dropped');
    // The whole run is dropped, including answers of other collections that were not delayed.
    expect(store.getState().home.offlineData).toEqual({});
    expect(store.getState().general.timetableLastUpdated).toBe('');
  });

  it('role groups answered after a sign-out are not sent to analytics', async () => {
    const { run, store } = await afterFirstRun();
    clearRecordedAnalytics();
    // Applying the roles reloads the tiles, so delaying that route keeps `fetchAndApplyRoles` open
    // after the roles themselves were answered. The sign-out then comes before the role groups are
    // sent.
    platform.control.setLatency(300, 'getData/TILES');
    const applying = run.fetchAndApplyRoles();
    await received('getData/TILES');
    signOutReset(store.dispatch);
    await applying;
    expect(getRecordedAnalytics().filter((entry) => entry.kind === 'userProperty')).toEqual([]);
  });

  // Each row names the route to hold and whether the run is a pull. Only the configuration row
  // needs a pull, because the seeded configuration already counts as fetched.
  it.each<[string, string, boolean]>([
    ['configuration', 'getData/APP_CONFIG', true],
    ['tiles', 'getData/TILES', false],
    ['events', 'timetable/getEvents', false],
  ])(
    'a run whose %s answer comes after a sign-out and a guest sign-in sends nothing more',
    async (_name, held, refresh) => {
      const { run, store } = setUp({}, {});
      stores.push(store);
      platform.control.setLatency(300, held);
      const running = run.commonFunction(refresh);
      await received(held);
      signOutReset(store.dispatch);
      const guest = platform.control.signInGuest();
      store.dispatch(
        setUserData({ userId: guest.userId, userEmail: guest.email, xZvAuthorization: guest.xZvAuthorization }),
      );
      // The flag is true again by the time the held answer arrives, so looking at `authorized`
      // alone would not reveal that the session has changed.
      store.dispatch(setAuthorized(true));
      // Cleared while the answer is still held, so the final check sees only requests sent after
      // the guest signed in.
      platform.control.clearRequests();
      expect(await running).toBe('dropped');
      // A stray request could start without `commonFunction` waiting for it; the log is read only
      // once the store has nothing pending.
      await nothingInFlight(store);
      expect(platform.control.requests().map((r) => r.routeId)).toEqual([]);
    },
  );

  it('an events answer that is not a list is not stored', async () => {
    const { run, store } = setUp({}, { offlineData: { getEvents: [{ id: 'kept' }] } });
    stores.push(store);
    // The answer has status 200 but wraps its list in an object, so neither the stored events nor
    // their update time may change.
    platform.control.fail('timetable/getEvents', { status: 200, body: { events: [] } });
    await run.commonFunction(false);
    expect(store.getState().home.offlineData.getEvents).toEqual([{ id: 'kept' }]);
    expect(store.getState().general.timetableLastUpdated).toBe('');
  });

  it('the content pages: a success replaces them, a failure keeps them', async () => {
    const { run, store } = setUp({}, { allContents: [{ id: 1, name: 'Old' }] });
    stores.push(store);
    // The fault applies once: the first call fails and must leave the old page, and the second
    // succeeds and replaces it.
    platform.control.fail('getData/CONTENT', { status: 500, times: 1 });
    await run.fetchAllContents();
    expect(store.getState().home.allContents).toEqual([{ id: 1, name: 'Old' }]);
    await run.fetchAllContents();
    expect(store.getState().home.allContents.map((page) => page.name)).toContain('Welcome Week');
  });
});

describe('the events window and the library frequency, on a fixed clock', () => {
  // The platform runs in this process on the same clock: its tokens are issued on it too.
  const onClock = (now: Date) => {
    // Fixes the date but keeps timers and microtasks real, because the requests to the platform in
    // this process depend on them to complete.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // The sign-in made before each test used the real clock, so the student signs in again on the
    // fixed one.
    student = platform.control.signIn('amara');
  };
  // Gives the next test the real date back even when an assertion has failed.
  afterEach(() => jest.useRealTimers());

  it('asks for the configured days around now, written day-month-year', async () => {
    // Months count from 0, so this is 15 March 2027. Seven days back gives 8 March and fourteen
    // ahead 29 March, the two dates expected in the query.
    onClock(new Date(2027, 2, 15, 10, 0));
    const { run, store } = setUp({
      storedAppConfig: { ...PLATFORM_CONFIG, timetableData: { numOfDaysInPast: 7, numOfDaysInFuture: 14 } },
    });
    stores.push(store);
    await run.commonFunction(false);
    const [events] = platform.control.requests({ routeId: 'timetable/getEvents' });
    expect(events.query).toMatchObject({ start: '08-03-2027', end: '29-03-2027' });
  });

  // Age is in minutes and frequency in seconds: 7200 is 120 minutes, so 90 is still fresh and 121
  // is not. With no frequency, or with 0, an hour applies instead, which separates 61 from 59; a
  // frequency of 0 therefore does not mean fetching on every run.
  it.each([
    ['90 minutes old with a two-hour frequency: not asked for', 90, 7200, false],
    ['121 minutes old with a two-hour frequency: asked for', 121, 7200, true],
    ['61 minutes old with no frequency: asked for', 61, undefined, true],
    ['59 minutes old with a frequency of 0: not asked for', 59, 0, false],
  ])('the library summary %s', async (_name, minutesOld, frequency, expected) => {
    const now = new Date(2027, 2, 15, 10, 0);
    onClock(now);
    // No markers are stored, so this is a first run, which names the library; even so, a summary
    // that is fresh enough must not be requested.
    const { run, store } = setUp({
      storedAppConfig: { ...PLATFORM_CONFIG, libraryWidget: { frequency } },
      libraryLastUpdated: new Date(now.getTime() - minutesOld * 60000).toISOString(),
    });
    stores.push(store);
    await run.commonFunction(false);
    expect(platform.control.requests({ routeId: 'library/getAccountInfo' }).length > 0).toBe(expected);
  });
});
