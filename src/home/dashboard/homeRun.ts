/*
 * Runs the home refresh cycle: it asks for the app data, works out which changes it names, fetches
 * those, then the events and, when due, the library summary. A session taken at the start travels
 * with the work, and answers are stored only while it is still current. Publish markers of named
 * changes are held back before fetching and moved on once their answers are stored, so a failed
 * fetch is named again by a later run. The tiles flag and the count of failed roles steps live in
 * the closure and outlast a single run.
 */
import {
  connectorApi,
  mergeAppConfig,
  platformApi,
  readRequestResult,
  refetchQuery,
  settleOnce,
  type AppDataRecord,
  type RolesPayload,
} from '@/core/api';
import { APP_ID, CUSTOMER_ID, SECURE_STORE_KEYS } from '@/core/constants';
import { applyUserRoles, recordRoleGroupsToGA } from '@/core/login';
import { secureGet } from '@/core/storage';
import {
  setAppConfig,
  setAppData,
  setLibraryLastUpdated,
  setPublishItems,
  setTimetableLastUpdated,
  setTokenStatus,
} from '@/core/store/generalSlice';
import { setAllContents, setOfflineData } from '@/core/store/homeSlice';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint, type NamedResult } from '@/core/store/offlineCache';
import { connectorContext, selectUserRequestContext, userWriteContext } from '@/core/store/requestContext';

import { runChangeNames } from './changeNames';
import { eventsWindow, windowQuery, type DateRequest } from './eventsWindow';
import { shouldFetchLibrary } from './libraryStaleness';
import { advanceMarkers, holdMarkers } from './publishMarkers';
import { principalOrEmail, sessionKey } from './requestContext';

/** What a name of a batch requests; any other name requests nothing there. */
export const REFETCH_MAP = {
  widgets: platformApi.endpoints.getWidgets,
  banners: platformApi.endpoints.getBanners,
  tiles: platformApi.endpoints.getTiles,
  maps: platformApi.endpoints.getMaps,
  tags: platformApi.endpoints.getTags,
  positions: platformApi.endpoints.getPositions,
  alerts: platformApi.endpoints.getAlert,
} as const;

type RefetchName = keyof typeof REFETCH_MAP;

/**
 * Fetched once new roles have been applied. 'alerts' has no publish marker, so passing it to
 * markStored moves nothing.
 */
const ROLE_REFETCH: readonly RefetchName[] = ['banners', 'widgets', 'tiles', 'alerts'];

/**
 * An own-property check, because `in` would also accept inherited names such as 'toString'. Names
 * like 'configUpdated' fall out here.
 */
const isRefetchName = (name: string): name is RefetchName => Object.prototype.hasOwnProperty.call(REFETCH_MAP, name);

export const FULL_SCREEN_LOADING_END_MS = 1000;

/**
 * Runs in a row whose roles step may fail for one roles marker before that
 * marker is stored anyway: a batch that names the roles fetches nothing else,
 * so roles that never apply would hold back every later change.
 */
export const ROLES_ATTEMPTS = 3;

/** How a run ended: stopped before asking (not signed in), the app data failed, its answers were dropped, or done. */
export type RunOutcome = 'stopped' | 'failed' | 'dropped' | 'done';

/** The screen's side of a run: its local flags and its clock. */
export interface HomeRunHost {
  dispatch: AppDispatch;
  getState: () => RootState;
  handleSkips(names: readonly string[]): void;
  setFullScreenLoading(on: boolean): void;
}

/**
 * Ties asynchronous work to whoever was signed in when it began; ask it again after an await,
 * before storing anything.
 */
interface Session {
  current(): boolean;
}

const succeeded = (result: { isError?: boolean; error?: unknown }) => readRequestResult(result).ok;

export function createHomeRun(host: HomeRunHost) {
  const { dispatch, getState } = host;
  // Whether the last run that got the app data named the tiles.
  let tilesChanged = false;
  // Failed roles steps in a row, for the roles marker they were asked for.
  let rolesFailures = { marker: undefined as unknown, count: 0 };

  // The key is compared by value, so a sign-out, another user or a changed `xZvAuthorization` ends
  // the session. Opened while signed out, the key is null and the session is not current from the
  // start.
  function openSession(): Session {
    const key = sessionKey(getState());
    return { current: () => key !== null && sessionKey(getState()) === key };
  }

  // Writing `offlineData` is also what wakes useContentPages, so `tilesChanged` has to be set
  // before this is called.
  function handleDataStore(results: readonly NamedResult[], session: Session): void {
    if (!session.current()) return;
    dispatch(setOfflineData(combinedDataBasedOnEndPoint(results)));
    setTimeout(() => host.setFullScreenLoading(false), FULL_SCREEN_LOADING_END_MS);
  }

  // Reads the markers afresh, so those advanced by another step in the meantime are kept. Without
  // an answer there is nothing to advance from.
  function markStored(answer: AppDataRecord | undefined, names: readonly string[], session: Session): void {
    if (!answer || !session.current()) return;
    const current = getState().general.publishedItems;
    const next = advanceMarkers(current, answer, names);
    // advanceMarkers hands back the same object when no name has a marker, which spares a
    // dispatch.
    if (next !== current) dispatch(setPublishItems(next));
  }

  // Results come back in the order of `names`; callers match them by index to see which names
  // succeeded.
  function refetchAll(names: readonly RefetchName[]) {
    const context = selectUserRequestContext(getState());
    // The endpoints differ only in their answer type, which the cache files by name.
    const endpoint = (name: RefetchName) => REFETCH_MAP[name] as unknown as typeof platformApi.endpoints.getAlert;
    return Promise.all(names.map((name) => refetchQuery(dispatch, endpoint(name), context)));
  }

  // Applies the roles first and asks for the collections only after that worked. Called without an
  // answer, it opens its own session and moves no markers.
  async function fetchAndApplyRoles(answer?: AppDataRecord, session: Session = openSession()): Promise<void> {
    const state = getState();
    const { userId } = state.auth.userData;
    const principal = principalOrEmail(state);
    const payload: RolesPayload = {
      userId,
      userMail: principal,
      userPrincipalName: principal,
      alternativeRolesId: principal,
      roles: [],
      customerId: CUSTOMER_ID,
      appId: APP_ID,
    };
    const roles = await applyUserRoles(dispatch, { payload, ...userWriteContext(state) });
    if (!session.current()) return;
    if (!roles.applied) {
      rolesFailed(answer, session);
      return;
    }
    rolesFailures = { marker: undefined, count: 0 };
    host.handleSkips(ROLE_REFETCH);
    const results = await refetchAll(ROLE_REFETCH);
    // handleDataStore checks the session itself, but this return also keeps the role groups from
    // being recorded after the session has ended.
    if (!session.current()) return;
    handleDataStore(results, session);
    // The roles marker moves only when all four fetches succeeded. If just the tiles fail, banners
    // and widgets advance while the tiles and roles markers stay held for another run.
    if (results.every(succeeded)) markStored(answer, ['rolesUpdated', ...ROLE_REFETCH], session);
    else
      markStored(
        answer,
        ROLE_REFETCH.filter((_, i) => succeeded(results[i])),
        session,
      );
    recordRoleGroupsToGA(roles.groups);
  }

  // The roles marker stays held for the next run to try again, up to the bound;
  // the collections named beside it stay held, so the next run fetches them.
  function rolesFailed(answer: AppDataRecord | undefined, session: Session): void {
    if (!answer) return;
    const marker = answer.userRolesUpdated;
    // A different marker starts again at 1. With the same marker failing, the count goes 1, 2, 3,
    // and the third failure stores the marker and clears the count.
    const count = rolesFailures.marker === marker ? rolesFailures.count + 1 : 1;
    rolesFailures = { marker, count };
    if (count < ROLES_ATTEMPTS) return;
    rolesFailures = { marker: undefined, count: 0 };
    markStored(answer, ['rolesUpdated'], session);
  }

  // Handles the configuration first, then either the roles or the named collections. Without an
  // answer, as from renderAlerts, data is stored but no marker moves.
  async function refetchBatch(
    names: readonly string[],
    answer?: AppDataRecord,
    session: Session = openSession(),
  ): Promise<void> {
    if (names.includes('configUpdated')) {
      const state = getState();
      const config = await settleOnce(
        dispatch(
          platformApi.endpoints.getAppConfig.initiate({
            ...selectUserRequestContext(state),
            userEmail: principalOrEmail(state),
          }),
        ),
      );
      if (!session.current()) return;
      if (config.ok) {
        // The stored configuration is read again after the await, so the merge starts from its
        // present value. The library check later in the run then sees the new frequency.
        dispatch(setAppConfig(mergeAppConfig(getState().general.storedAppConfig, config.data)));
        markStored(answer, ['configUpdated'], session);
      }
    }
    if (names.includes('rolesUpdated')) {
      // Not awaited: the run goes on to the events and can end as 'done' while the roles are still
      // being applied.
      void fetchAndApplyRoles(answer, session);
      return;
    }
    const wanted = names.filter(isRefetchName);
    // With nothing wanted the result is an empty list, and handleDataStore still schedules the end
    // of the loading.
    const results = await refetchAll(wanted);
    handleDataStore(results, session);
    markStored(
      answer,
      wanted.filter((_, i) => succeeded(results[i])),
      session,
    );
  }

  // A failed request leaves the stored events and their timestamp as they were.
  async function fetchEvents(window: DateRequest, session: Session): Promise<void> {
    if (!session.current()) return;
    const events = await settleOnce(
      dispatch(
        connectorApi.endpoints.getEventsList.initiate({
          ...windowQuery(window),
          ...connectorContext(getState(), 'timetable', { platformToken: true }),
        }),
      ),
    );
    if (!session.current() || !events.ok) return;
    dispatch(setTimetableLastUpdated(new Date()));
    handleDataStore([{ endpointName: 'getEvents', data: events.data }], session);
  }

  async function fetchLibrarySummary(session: Session): Promise<void> {
    if (!session.current()) return;
    const summary = await settleOnce(
      dispatch(
        connectorApi.endpoints.getLibrarySummary.initiate(
          connectorContext(getState(), 'library', { platformToken: true }),
        ),
      ),
    );
    if (!session.current() || !summary.ok) return;
    // Set only on success: shouldFetchLibrary measures age from this time, so a failure leaves the
    // summary due. With a frequency of 7200 seconds, it falls due after two hours.
    dispatch(setLibraryLastUpdated(new Date()));
    handleDataStore([{ endpointName: 'getLibrarySummary', data: summary.data.data }], session);
  }

  /** One run of the refresh cycle; `refresh` is set for a pull. Never throws. */
  async function commonFunction(refresh = false): Promise<RunOutcome> {
    const session = openSession();
    // Fixed before anything is fetched, so a configuration arriving in this run does not change
    // its events window.
    const window = eventsWindow(new Date(), getState().general.storedAppConfig);
    try {
      if ((await secureGet(SECURE_STORE_KEYS.IS_AUTHORIZED)) !== 'true') {
        host.setFullScreenLoading(false);
        return 'stopped';
      }
      const appData = await refetchQuery(
        dispatch,
        platformApi.endpoints.getAppData,
        selectUserRequestContext(getState()),
      );
      if (!session.current()) return 'dropped';
      const read = readRequestResult(appData);
      if (!read.ok) {
        // Publishing the error is what makes useRerunOnFailure schedule another run.
        dispatch(setTokenStatus({ isError: true, error: appData.error }));
        host.setFullScreenLoading(false);
        return 'failed';
      }
      const answer: AppDataRecord = read.data ?? {};
      // Taken before the new markers are stored below; afterwards the earlier values needed for
      // comparing and holding would be gone.
      const { publishedItems, storedAppConfig } = getState().general;
      const names = runChangeNames({ answer, publishedItems, storedAppConfig, refresh });
      host.handleSkips(names);
      tilesChanged = names.includes('tiles');
      dispatch(setAppData(answer));
      // Must come before the fetches. If the tiles marker goes from A to B, A is kept here and B
      // is written by markStored once the tiles have arrived.
      dispatch(setPublishItems(holdMarkers(answer, publishedItems, names)));

      await refetchBatch(names, answer, session);
      await fetchEvents(window, session);
      const { libraryLastUpdated } = getState().general;
      if (shouldFetchLibrary(refresh, libraryLastUpdated, getState().general.storedAppConfig)) {
        await fetchLibrarySummary(session);
      }
      // 'done' means the app data arrived and the session held; a collection, the events or the
      // library may still have failed.
      return session.current() ? 'done' : 'dropped';
    } catch {
      return 'dropped';
    } finally {
      // Also when nothing was stored (a roles run whose events failed).
      setTimeout(() => host.setFullScreenLoading(false), FULL_SCREEN_LOADING_END_MS);
    }
  }

  /** The alerts alone. */
  function renderAlerts(): Promise<void> {
    return refetchBatch(['alerts']);
  }

  /** All content pages again; a failed request keeps the stored ones. */
  async function fetchAllContents(): Promise<void> {
    // Cleared before the request, so further stores into the cache do not load the pages again
    // until a run names the tiles.
    tilesChanged = false;
    const session = openSession();
    const contents = await settleOnce(
      dispatch(platformApi.endpoints.fetchMultipleContents.initiate(selectUserRequestContext(getState()))),
    );
    if (!session.current() || !contents.ok) return;
    dispatch(setAllContents(contents.data));
  }

  return {
    commonFunction,
    refetchBatch,
    fetchAndApplyRoles,
    renderAlerts,
    fetchAllContents,
    handleDataStore,
    // A function, since the flag is reassigned by later runs; a plain property would stay at its
    // initial false.
    tilesChanged: () => tilesChanged,
  };
}

export type HomeRun = ReturnType<typeof createHomeRun>;
