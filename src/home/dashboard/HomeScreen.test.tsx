/*
 * Runs the home screen against a test platform that records requests, and checks what a run asks
 * for, when it repeats and which widgets draw again. Each test signs in a student and starts from
 * `steadyState`, whose stored markers match the platform's, so that an ordinary run finds no
 * collection to load. The usual course is to open the screen, wait for the mount's requests to be
 * answered, clear the record, cause one event and count what follows. Waiting and clearing come
 * first because late mount requests would otherwise be counted with the event's own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { AppState, RefreshControl, Text, type AppStateStatus } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { apiSlice, platformApi, type AppDataRecord } from '@/core/api';
import * as push from '@/core/push';
import * as storage from '@/core/storage';
import { secureSave } from '@/core/storage';
import { setNetworkStatus } from '@/core/store/generalSlice';
import { setOfflineData } from '@/core/store/homeSlice';
import type { PreloadedRootState } from '@/core/store/store';
import { Alerts as AlertsStrip, LibraryWidget, TimeTable, TopCarousel } from '@/home/widgets';
import { eventually } from '@/testing/eventually';
import { nothingInFlight } from '@/testing/inFlight';
import { callEndpoint, platformForThisFile, type SignedInStudent } from '@/testing/platform';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { signedInState, userRequestContext } from '@/testing/signedIn';

import { HomeScreen } from './HomeScreen';
import { RERUN_DELAYS_MS } from './useRerunOnFailure';

// The widgets as drawn, counted: each draws again only for its own stored answer.
jest.mock('@/home/widgets', () => {
  // The real widgets still draw; wrapping them in `jest.fn` only adds a record of their calls.
  const actual = jest.requireActual('@/home/widgets');
  return {
    ...actual,
    Alerts: jest.fn(actual.Alerts),
    TopCarousel: jest.fn(actual.TopCarousel),
    TimeTable: jest.fn(actual.TimeTable),
    LibraryWidget: jest.fn(actual.LibraryWidget),
  };
});

// Real requests on a shared machine: room beyond the default five seconds.

const platform = platformForThisFile();
let student: SignedInStudent;
let markers: AppDataRecord;

beforeEach(async () => {
  student = platform.control.signIn('amara');
  // Fetched with the request context of the student just signed in, so the sign-in has to come
  // first.
  markers = (await callEndpoint<AppDataRecord>(platformApi.endpoints.getAppData, userRequestContext(student))).data!;
  // Drops the fetch just made, which would otherwise add one to every count of `getData/APP_INFO`.
  platform.control.clearRequests();
  clearRecordedAnalytics();
  // `sendAppState` calls the listeners recorded here, so those of earlier tests' unmounted screens
  // must go.
  jest.mocked(AppState.addEventListener).mockClear();
  // A pull reads this stored flag, separately from the signed-in state in the store.
  await secureSave('IS_AUTHORIZED', 'true');
});

function Alerts() {
  return <Text>Alerts tab</Text>;
}

/** Signed in, after an earlier run: the markers and a fresh library summary are stored. */
function steadyState(general: PreloadedRootState['general'] = {}): PreloadedRootState {
  // The same markers serve as the stored app data and as the published items, which makes
  // everything look up to date. A test passes `general` to override single fields, for example an
  // empty `publishedItems` to force a first load.
  return signedInState(student, {
    general: {
      storedAppData: markers,
      publishedItems: markers,
      storedAppConfig: { animationEnabled: true, badges: {} },
      libraryLastUpdated: new Date().toISOString(),
      ...general,
    },
    home: {
      offlineData: {
        getAlert: [
          { id: 1, userRead: false },
          { id: 2, userRead: true },
          { id: 3, userRead: false },
        ],
      },
    },
  });
}

let opened: Awaited<ReturnType<typeof renderRoutesWithProviders>>[] = [];

/**
 * The default state is built at the call, not when the file loads, because `student` and `markers`
 * are first set in `beforeEach`.
 */
async function openHome(state = steadyState(), initialUrl = '/') {
  const view = await renderRoutesWithProviders({ index: HomeScreen, alerts: Alerts }, { initialUrl, state });
  opened.push(view);
  return view;
}

afterEach(() => {
  // Unmounted first, so that no cache entry is left with a removal timer.
  for (const view of opened) {
    view.unmount();
    view.store.dispatch(apiSlice.util.resetApiState());
  }
  opened = [];
});

/**
 * Counts requests as soon as they are received, answered or not, whereas `answered` waits for
 * those that have a status.
 */
const count = (routeId: string) => platform.control.requests({ routeId }).length;
const answered = (routeId: string, n = 1) =>
  eventually(() =>
    expect(platform.control.requests({ routeId }).filter((r) => r.status).length).toBeGreaterThanOrEqual(n),
  );
/**
 * An alert counts only when `userRead` is exactly false; one without the field does not. Of the
 * three alerts in `steadyState`, two count.
 */
const unread = (alerts: unknown) => (alerts as { userRead?: boolean }[]).filter((a) => a.userRead === false).length;

function sendAppState(next: AppStateStatus) {
  act(() => {
    // Calls every listener recorded in this test, since more than one part of the app may follow
    // the app state.
    jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(next));
  });
}

const pull = () =>
  act(() => {
    // The handler is called directly, as a test has no scroll gesture that would trigger it.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const pullEvents = () =>
  getRecordedAnalytics().filter(
    (e) => e.kind === 'event' && e.name === 'action_click' && e.params.title === 'Pull To Refresh',
  );

describe('the home screen', () => {
  it('at mount asks for the directory record, the app data, the alerts and the events; no collection', async () => {
    const { store } = await openHome();
    await answered('timetable/getEvents');
    // The zero counts below mean something only once the run has ended; checked earlier, they
    // would pass before a request had been sent.
    await nothingInFlight(store);
    expect(count('graph/me')).toBe(1);
    expect(count('getData/APP_INFO')).toBe(1);
    expect(count('graph/unreadCount')).toBe(1);
    for (const collection of ['WIDGETS', 'NEW_BANNERS', 'TILES', 'MAPS', 'TAGS', 'POSITIONS', 'CONTENT'])
      expect(count(`getData/${collection}`)).toBe(0);
    // Not asked for because `steadyState` sets `libraryLastUpdated` to the present moment.
    expect(count('library/getAccountInfo')).toBe(0);
    expect(count('getData/APP_CONFIG')).toBe(0);
    const { getAlert } = store.getState().home.offlineData;
    expect(store.getState().general.unReadCount).toBe(unread(getAlert));
  });

  it('the first run after sign-in loads the content pages once it has stored the tiles', async () => {
    // With no published items to compare with and no library time, every collection counts as new
    // and the summary as due.
    const { store } = await openHome(steadyState({ publishedItems: {}, libraryLastUpdated: '' }));
    await answered('getData/CONTENT');
    const [tiles] = platform.control.requests({ routeId: 'getData/TILES' });
    const [contents] = platform.control.requests({ routeId: 'getData/CONTENT' });
    // Equality is allowed because both requests can bear the same clock reading.
    expect(contents.at >= tiles.at).toBe(true);
    await eventually(() => expect(store.getState().home.allContents.length).toBeGreaterThan(0));
    // The library summary is the run's last store: the test ends once it is in.
    await eventually(() => expect(store.getState().home.offlineData.getLibrarySummary).toBeDefined());
    expect(count('getData/CONTENT')).toBe(1);
    expect(count('library/getAccountInfo')).toBe(1);
  });

  it('a pull asks for the configuration, the library summary and the unread count, and sends one event', async () => {
    const { store } = await openHome();
    await answered('timetable/getEvents');
    platform.control.clearRequests();
    pull();
    await answered('library/getAccountInfo');
    await answered('getData/APP_CONFIG');
    await answered('graph/unreadCount');
    await nothingInFlight(store);
    expect(pullEvents()).toHaveLength(1);
    // The answers are already in, yet the spinner is still on; it goes off only after the timers
    // have moved 3000 ms.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['offline', { networkStatus: false }, 'true'],
    ['not signed in by the stored flag', {}, 'false'],
  ])('a pull while %s does nothing', async (_name, general, flag) => {
    const { store } = await openHome(steadyState(general));
    // Changed after the screen has opened, so the flag affects the pull and not the run at mount.
    await secureSave('IS_AUTHORIZED', flag);
    await eventually(() => undefined);
    platform.control.clearRequests();
    // Set up just before the pull, so that reads made during mounting cannot satisfy the wait
    // below.
    const flagRead = jest.spyOn(storage, 'secureGet');
    pull();
    // The pull reads the stored flag and stops there: once that read has answered and the promise
    // jobs after it have run, nothing more can follow.
    await eventually(() => expect(flagRead).toHaveBeenCalledWith('IS_AUTHORIZED'));
    await act(async () => {
      // Awaits the very promise that the pull is waiting for; the empty `act` after it lets the
      // remaining promise jobs run.
      await flagRead.mock.results.at(-1)?.value;
    });
    await act(async () => {});
    flagRead.mockRestore();
    await nothingInFlight(store);
    expect(count('getData/APP_INFO')).toBe(0);
    expect(pullEvents()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('switching to the alerts tab asks for the alerts again', async () => {
    const { store } = await openHome();
    await answered('timetable/getEvents');
    platform.control.clearRequests();
    act(() => router.push('/alerts'));
    await answered('getData/NOTIFICATIONS');
    await nothingInFlight(store);
    // Entering the tab fetches the alerts alone: a full run would also have asked for the app
    // data.
    expect(count('getData/APP_INFO')).toBe(0);
  });

  it('a return to the foreground on the home path re-checks the permission and runs again', async () => {
    // Replaced with a fixed yes, so the test depends on no real permission and can expect the
    // granted flag in the store.
    const permission = jest.spyOn(push, 'checkAndRegisterNotification').mockResolvedValue(true);
    const { store } = await openHome();
    await answered('timetable/getEvents');
    platform.control.clearRequests();
    // The app has to leave the foreground first, so that the `active` after it is a return.
    sendAppState('background');
    sendAppState('active');
    await answered('timetable/getEvents');
    await nothingInFlight(store);
    expect(count('getData/APP_INFO')).toBe(1);
    expect(count('graph/unreadCount')).toBe(1);
    // The same requests as a run, but no event: that one belongs to the pull gesture.
    expect(pullEvents()).toHaveLength(0);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(store.getState().general.notificationGranted).toBe(true);
    permission.mockRestore();
  });

  it('a return to the foreground while the app data answers late keeps the stored dashboard drawn', async () => {
    const { store } = await openHome();
    await answered('timetable/getEvents');
    await nothingInFlight(store);
    // Only this route is slowed. Set after the mount has settled, the delay touches just the
    // request of the return.
    platform.control.setLatency(10_000, 'getData/APP_INFO');
    // Gives the late answer something to recognise it by: `updateAvailable` turns true once the
    // watcher has read it.
    platform.control.setAppData({ updatePrompt: true, showUpdatePrompt: true });
    platform.control.clearRequests();
    sendAppState('background');
    sendAppState('active');
    // The clock stays still while waiting; moving it would use up part of the ten seconds that the
    // test measures out below.
    await eventually(() => expect(count('getData/APP_INFO')).toBe(1), { moveClock: false });
    // The session watcher's own check comes a second later, while the run's read still waits.
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => {});
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Together with the 3000 ms above this makes 10,000, the whole latency, so the answer arrives
    // now.
    act(() => jest.advanceTimersByTime(7000));
    await answered('timetable/getEvents');
    // One request answered both: the watcher read the same answer.
    expect(count('getData/APP_INFO')).toBe(1);
    await eventually(() => expect(store.getState().general.updateAvailable).toBe(true), { moveClock: false });
    // The run's other reads answer before the test ends.
    await nothingInFlight(store);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // An empty token status shows that the late answer was not taken for a session problem.
    expect(store.getState().general.tokenStatus).toEqual({});
  });

  it('a failing app data fetch is retried a few times, spaced, and the loading ends with the stored dashboard', async () => {
    platform.control.fail('getData/APP_INFO', { status: 500 });
    const { store } = await openHome();
    // Two answers are expected without moving the clock by a listed delay: the first run and the
    // rerun that follows at once.
    await answered('getData/APP_INFO', 2);
    // The first delay is skipped because its rerun is one of the two already awaited. Each later
    // delay is passed on its own, and its request must be answered before the next, since a rerun
    // is spaced from the failure before it.
    for (const delay of RERUN_DELAYS_MS.slice(1)) {
      const before = count('getData/APP_INFO');
      act(() => jest.advanceTimersByTime(delay));
      await answered('getData/APP_INFO', before + 1);
    }
    act(() => jest.advanceTimersByTime(60_000));
    // A further run would show the loading until its requests come back.
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { moveClock: false });
    await nothingInFlight(store);
    // One first run and one rerun for each delay; the extra minute above has added none.
    expect(count('getData/APP_INFO')).toBe(1 + RERUN_DELAYS_MS.length);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(store.getState().general.tokenStatus).toEqual({});
  });

  it('a spaced rerun due after the device went offline does not start, and the stored dashboard shows', async () => {
    platform.control.fail('getData/APP_INFO', { status: 500 });
    const { store } = await openHome();
    // The first run and the rerun at once have failed; the next one waits for its spacing.
    await answered('getData/APP_INFO', 2);
    await nothingInFlight(store);
    // Goes offline while the next rerun is still waiting for its time, so the network has to be
    // checked when the timer fires and not only when it is set.
    act(() => void store.dispatch(setNetworkStatus(false)));
    act(() => jest.advanceTimersByTime(60_000));
    await nothingInFlight(store);
    // Still the first run and its immediate rerun, though a minute has passed.
    expect(count('getData/APP_INFO')).toBe(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('draws again only for what it shows', () => {
    let commits = 0;
    function ProfiledHome() {
      // React calls `onRender` when something inside the profiler has drawn, so a count of zero
      // covers the whole home screen, not just its top component.
      return (
        <Profiler id="home" onRender={() => (commits += 1)}>
          <HomeScreen />
        </Profiler>
      );
    }

    // These imports are the counting versions from the mock above, so the names here lead straight
    // to their recorded calls.
    const WIDGETS = { Alerts: AlertsStrip, TopCarousel, TimeTable, LibraryWidget };
    type WidgetName = keyof typeof WIDGETS;
    const drawn = () =>
      (Object.keys(WIDGETS) as WidgetName[]).filter((name) => jest.mocked(WIDGETS[name]).mock.calls.length > 0);

    // A plain action without a payload. It is there to make the store notify its subscribers at
    // once, not to change a value.
    const DRAW_NOW = { type: 'test/draw-now' };
    /**
     * Stores the answers and lets the screens draw them at once: the store tells them with the next
     * frame, or with the next action that is not held for a frame.
     */
    function storeAndDraw(store: { dispatch(action: UnknownAction): unknown }, action: UnknownAction) {
      // Both actions go into one `act`, so the screens draw the stored answer before the test
      // reads its counters.
      act(() => {
        store.dispatch(action);
        store.dispatch(DRAW_NOW);
      });
    }

    /** The dashboard with every widget and a tile drawn, its run over and its timers gone by. */
    async function settledDashboard() {
      const state = steadyState();
      // All four widgets are named and each has a stored answer, empty for the events. A widget
      // missing from the start could not show that it stays undrawn.
      state.home!.offlineData = {
        ...state.home!.offlineData,
        getWidgets: ['Alerts Carousel', 'Banners Container', 'Timetable Live Widget', 'Library Summary'],
        getBanners: [{ bannerId: 1, bannerDisplayText: 'Welcome' }],
        getTiles: [{ id: 1, type: 'Timetable', label: 'Timetable', imageUrl: '' }],
        getEvents: [],
        getLibrarySummary: { loans: 1, requests: 0, feeCount: 0 },
      };
      const view = await renderRoutesWithProviders({ index: ProfiledHome, alerts: Alerts }, { initialUrl: '/', state });
      opened.push(view);
      await answered('timetable/getEvents');
      await nothingInFlight(view.store);
      act(() => jest.advanceTimersByTime(10_000));
      await nothingInFlight(view.store);
      // Lets out any notification still held for a frame, before the counters go back to zero;
      // otherwise it would be charged to the test's own store.
      act(() => void view.store.dispatch(DRAW_NOW));
      // The counters are cleared last, so what they hold afterwards comes from the action under
      // test alone.
      commits = 0;
      for (const widget of Object.values(WIDGETS)) jest.mocked(widget).mockClear();
      return view;
    }

    it.each<[string, Record<string, unknown>, WidgetName]>([
      ['the alerts', { getAlert: [{ id: 4, title: 'New', userRead: false }] }, 'Alerts'],
      ['the banners', { getBanners: [{ bannerId: 2, bannerDisplayText: 'Exams' }] }, 'TopCarousel'],
      ['the events', { getEvents: [{ id: 'e1', title: 'Lecture' }] }, 'TimeTable'],
      ['the library summary', { getLibrarySummary: { loans: 3 } }, 'LibraryWidget'],
    ])('a store of %s draws its own widget alone', async (_name, payload, widget) => {
      const { store } = await settledDashboard();
      storeAndDraw(store, setOfflineData(payload));
      // The exact list checks both sides: the widget concerned has drawn and the other three have
      // not.
      expect(drawn()).toEqual([widget]);
    });

    it.each([
      ['the maps', { getMaps: [{ id: 7 }] }],
      ['the tags', { getTags: [{ id: 8 }] }],
      ['the loans list', { userLibraryLoans: { userLoans: [] } }],
      ['the feeds', { getFeeds: [{ id: 9 }] }],
    ])('a store of %s draws nothing of the home screen', async (_name, payload) => {
      const { store } = await settledDashboard();
      storeAndDraw(store, setOfflineData(payload));
      // Stricter than an empty `drawn()`, which would miss a redraw of the screen around the
      // widgets.
      expect(commits).toBe(0);
    });

    it('a store of the tiles draws the home screen again', async () => {
      const { store } = await settledDashboard();
      storeAndDraw(store, setOfflineData({ getTiles: [{ id: 2, type: 'Timetable', label: 'Timetable' }] }));
      // The counterpart to the zero counts above: it shows that the profiler does notice a store
      // that the home screen uses.
      expect(commits).toBeGreaterThan(0);
    });
  });
});
