/*
 * Runs the session watcher inside the app's navigation and drives sign-out from its "OK" button,
 * then calls signOutUser alone for the orders and failures a screen cannot easily show. Each test
 * starts with a signed-in student known to the test platform and a store filled to match. The
 * checks compare four places: the screen, the store, the device storage and the requests the
 * platform received. Router tests run on a faked clock which they move by hand, while the
 * signOutUser cases use real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';
import { persistStore } from 'redux-persist';

import type * as SessionViewModule from '@/components/session/SessionCheck';
import type * as SessionModule from '@/core/session/index';
import type * as StorageModule from '@/core/storage';
import type * as ChunkedModule from '@/core/store/chunkedSecureStorage';
import type * as StoreModule from '@/core/store/store';
import type * as ShellModule from '@/shell/Navigation';
import { eventually } from '@/testing/eventually';
import { nothingInFlight } from '@/testing/inFlight';
import { captureNetworkListeners } from '@/testing/network';
import { platformForThisFile, type SignedInStudent } from '@/testing/platform';
import type * as ProvidersModule from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/signedIn';

const platform = platformForThisFile();
/**
 * Filled by require in beforeAll, once platformForThisFile() has run; the type imports above load
 * nothing by themselves.
 */
let session: typeof SessionModule;
let sessionView: typeof SessionViewModule;
let Navigation: typeof ShellModule.Navigation;
let providers: typeof ProvidersModule;
let storage: typeof StorageModule;
let storeModule: typeof StoreModule;
let chunked: typeof ChunkedModule;
let flushPersistedSlices: (dispatch: StoreModule.AppDispatch) => Promise<void>;
let student: SignedInStudent;

// The router's test renderer runs on fake timers; the platform answers in real time.
const realDelay = (ms: number) => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));

const sendNetwork = captureNetworkListeners();

function sendAppState(next: AppStateStatus) {
  act(() => {
    // Replays the state to each listener registered since the mock was last cleared, whatever
    // event it was registered for.
    jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(next));
  });
}

beforeAll(() => {
  session = require('@/core/session/index');
  sessionView = require('@/components/session/SessionCheck');
  ({ Navigation } = require('@/shell/Navigation'));
  providers = require('@/testing/renderWithProviders');
  storage = require('@/core/storage');
  storeModule = require('@/core/store/store');
  chunked = require('@/core/store/chunkedSecureStorage');
  ({ flushPersistedSlices } = require('@/core/store/signOut'));
});

beforeEach(async () => {
  student = platform.control.signIn('amara', 'push-token-1');
  // Forgets listeners of earlier tests, which sendAppState would otherwise call as well.
  jest.mocked(AppState.addEventListener).mockClear();
  // Both entries are set so that sign-out has something to undo: the flag must turn to "false" and
  // the notification must go.
  await storage.secureSave('IS_AUTHORIZED', 'true');
  await AsyncStorage.setItem('ANDROID_NOTIFICATION', '{"data":{}}');
});

/**
 * The values in general are spread last, so a test can override the colours too. The stored alert
 * list gives the reset something to empty.
 */
const amaraState = (general: Partial<StoreModule.PreloadedRootState['general']> = {}) =>
  signedInState(student, {
    auth: { pushToken: 'push-token-1', userData: { displayName: 'Amara Okafor' } },
    general: { storedAppData: { primaryColor: '#071D49', secondaryColor: '#FFD100' }, ...general },
    home: { offlineData: { getAlert: [] } },
  });

/**
 * The watcher sits inside the tab route, so replacing the routes with "login" takes it off the
 * screen.
 */
function HomeTab() {
  return (
    <View>
      <sessionView.SessionCheck />
      <Text>Home tab</Text>
    </View>
  );
}

function SignIn() {
  return <Text>Sign-in page</Text>;
}

function openApp(state = amaraState()) {
  const store = providers.makeTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.AppProviders store={store}>{children}</providers.AppProviders>
  );
  // The layout is the app's own and the pages are small ones from this suite, so route changes are
  // real while page content plays no part.
  const view = renderRouter(
    { _layout: Navigation, login: SignIn, '(tabs)/_layout': () => <Slot />, '(tabs)/index': HomeTab },
    { initialUrl: '/', wrapper },
  );
  return { store, view };
}

describe('what the watcher shows', () => {
  it('offline, the strip hides a pending expired session, which shows again online', async () => {
    // Both prompts are due at once, and the expired session goes before the update; the offline
    // strip goes before the expired session.
    openApp(amaraState({ sessionExpired: true, updateAvailable: true }));
    expect(await screen.findByText('Session Expired')).toBeTruthy();
    sendNetwork(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Session Expired')).toBeNull();
    sendNetwork(true);
    // No wait: the prompt was hidden, not dropped, and is back with the connection.
    expect(screen.getByText('Session Expired')).toBeTruthy();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('offers the update until "Later", for the rest of the run', async () => {
    const { store } = openApp(amaraState({ updateAvailable: true }));
    fireEvent.press(await screen.findByText('Later'));
    expect(screen.queryByText('Update')).toBeNull();
    expect(store.getState().general).toMatchObject({ updateAvailable: false, updateLater: true });
  });
});

describe('return to the foreground', () => {
  // The string "0" counts as on here; the second row switches the prompt off with a real false.
  it.each([
    ['both flags on', { updatePrompt: true, showUpdatePrompt: '0' }, true],
    ['the prompt switched off', { updatePrompt: true, showUpdatePrompt: false }, false],
  ])('asks for the app data once, 1000 ms later, and follows it: %s', async (_name, flags, offered) => {
    platform.control.setAppData(flags);
    // Starts from the opposite of the expected value, so the final check cannot pass without the
    // answer being applied.
    const { store } = openApp(amaraState({ updateAvailable: !offered }));
    await screen.findByText('Home tab');
    // Requests made while opening must not count towards the one expected below.
    platform.control.clearRequests();

    sendAppState('background');
    sendAppState('active');
    // One millisecond short of the delay: 999 gives no request, and the 1 added below reaches
    // 1000.
    act(() => jest.advanceTimersByTime(999));
    // Lets a request sent too early arrive before the count is taken.
    await nothingInFlight(store);
    expect(platform.control.requests({ routeId: 'getData/APP_INFO' })).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(store.getState().general.updateAvailable).toBe(offered));
    const [request] = platform.control.requests({ routeId: 'getData/APP_INFO' });
    expect(platform.control.requests({ routeId: 'getData/APP_INFO' })).toHaveLength(1);
    expect(request.query).toMatchObject({ userId: String(student.userId), mail: student.email });
    expect(request.headers.authorization).toBe(`Bearer ${student.accessToken}`);
  });

  it('a failed request changes nothing', async () => {
    platform.control.fail('getData/APP_INFO', { status: 500 });
    // With both flags true, a failed answer applied as "no update" would show as a change.
    const { store } = openApp(amaraState({ updateAvailable: true, updateLater: true }));
    await screen.findByText('Home tab');
    sendAppState('inactive');
    sendAppState('active');
    act(() => jest.advanceTimersByTime(1000));
    // First the request must have arrived, then all calls must have settled; only then does an
    // unchanged store mean anything.
    await waitFor(() => expect(platform.control.requests({ routeId: 'getData/APP_INFO' }).length).toBeGreaterThan(0));
    await nothingInFlight(store);
    expect(store.getState().general).toMatchObject({ updateAvailable: true, updateLater: true });
  });
});

describe('"OK" on the expired session', () => {
  it('tells the platform with the values from before the reset, then signs out to "login"', async () => {
    const { store, view } = openApp(amaraState({ sessionExpired: true, tokenStatus: { isError: true, error: 'x' } }));
    const { platformApi } = require('@/core/api/platformApi');
    const analytics = require('@/core/analytics/recordingBackend');
    // Puts an answer in the query cache, or the later check for empty queries would prove nothing.
    store.dispatch(platformApi.util.upsertQueryData('getAlert', { userId: student.userId }, [{ id: 1 }]));
    // Drops what opening the app recorded, leaving the sign-out's own records.
    analytics.clearRecordedAnalytics();
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
    expect(view.getSearchParams()).toMatchObject({ userLogout: 'true' });

    // Carries the old ids, push token and bearer token, which the reset wipes; so they were read
    // before it.
    const [logout] = platform.control.requests({ routeId: 'postData/LOGOUT' });
    expect(JSON.parse(logout.body)).toEqual({
      userId: student.userId,
      userEmail: student.email,
      pushToken: 'push-token-1',
    });
    expect(logout.headers.authorization).toBe(`Bearer ${student.accessToken}`);

    const state = store.getState();
    expect(state.auth).toEqual(require('@/core/store/authSlice').initialAuthState);
    expect(state.home.offlineData).toEqual({});
    expect(state.general).toMatchObject({ sessionExpired: false, tokenStatus: { isError: false, error: '' } });
    expect(state.api.queries).toEqual({});
    expect(analytics.getRecordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'userId', id: null },
        { kind: 'userProperty', name: 'hlId', value: null },
        { kind: 'userProperty', name: 'profile', value: null },
      ]),
    );
    // The flag is kept as "false", while the notification entry is removed.
    expect(await storage.secureGet('IS_AUTHORIZED')).toBe('false');
    expect(await AsyncStorage.getItem('ANDROID_NOTIFICATION')).toBeNull();
  });

  it('pressed twice, signs out once', async () => {
    // The slow answer keeps the first sign-out under way when the second press comes.
    platform.control.setLatency(300, 'postData/LOGOUT');
    openApp(amaraState({ sessionExpired: true }));
    const ok = await screen.findByText('OK');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(await screen.findByText('Sign-in page', {}, { timeout: 3000 })).toBeTruthy();
    expect(platform.control.requests({ routeId: 'postData/LOGOUT' })).toHaveLength(1);
  });
});

describe('the sign-in page after "OK"', () => {
  // A device store the test can read at any instant, written the way the app writes it, and
  // slowly, as a device's secure store is.
  function persistedApp() {
    const values = new Map<string, string>();
    const backend = {
      getItemAsync: async (key: string) => values.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => {
        // With slow writes, a sign-in page shown too early would still find the old values in the
        // map.
        await realDelay(30);
        values.set(key, value);
      },
      deleteItemAsync: async (key: string) => void values.delete(key),
    };
    const storages = {
      secure: chunked.createChunkedSecureStorage(backend),
      keyValue: AsyncStorage as unknown as ChunkedModule.PersistStorage,
    };
    const store = storeModule.makeStore(amaraState({ sessionExpired: true }), {
      storages,
      timeout: 0,
      autoBatch: { type: 'tick' },
    });
    // Joins all entries without a separator, so one search covers them, including text cut between
    // neighbouring entries.
    const stored = () => [...values.values()].join('');
    return { store, stored };
  }

  it('shows only once the reset is written: no moment with the old user stored', async () => {
    const { store, stored } = persistedApp();
    await new Promise<void>((resolve) => {
      // The callback fires when rehydration is done; the flush after it then writes the loaded
      // state.
      const persistor = persistStore(store, null, () => resolve());
      void persistor;
    });
    await flushPersistedSlices(store.dispatch);
    // Proves the token was stored to begin with; without this, its absence later would say
    // nothing.
    expect(stored()).toContain(student.accessToken);

    const seenOnSignIn: string[] = [];
    function SignInReadingStorage() {
      // Reads the storage at each render, so the first moment of the page is caught as well as
      // later ones.
      seenOnSignIn.push(stored());
      return <Text>Sign-in page</Text>;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <providers.AppProviders store={store}>{children}</providers.AppProviders>
    );
    renderRouter(
      {
        _layout: Navigation,
        login: SignInReadingStorage,
        '(tabs)/_layout': () => <Slot />,
        '(tabs)/index': HomeTab,
      },
      { initialUrl: '/', wrapper },
    );
    fireEvent.press(await screen.findByText('OK'));
    // The writes take real time; the faked clock stays where it is.
    await eventually(() => screen.getByText('Sign-in page'), { moveClock: false });

    // An empty array would let the loop below pass unchecked.
    expect(seenOnSignIn.length).toBeGreaterThan(0);
    for (const seen of seenOnSignIn) {
      expect(seen).not.toContain(student.accessToken);
      expect(seen).not.toContain('Amara Okafor');
    }
  });
});

describe('signOutUser', () => {
  const store = () => providers.makeTestStore(amaraState());
  // The routine's own wait is what these cases exercise: real time.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['first', true],
    ['last', false],
  ] as const)(
    'with the platform told %s, the platform hears of it while signed in: %s',
    async (tellPlatform, signedInMeanwhile) => {
      // The delay opens a window in which the request has arrived and the answer has not; the
      // state is read there.
      platform.control.setLatency(300, 'postData/LOGOUT');
      const app = store();
      const navigator = { reset: jest.fn() };
      const done = session.signOutUser(app, { tellPlatform, navigator });
      await waitFor(() => expect(platform.control.requests({ routeId: 'postData/LOGOUT' })).toHaveLength(1));
      // Told first, the student is still authorized and no reset has happened; told last, both are
      // already done.
      expect(app.getState().auth.authorized).toBe(signedInMeanwhile);
      expect(navigator.reset).toHaveBeenCalledTimes(signedInMeanwhile ? 0 : 1);
      await done;
      expect(app.getState().auth.authorized).toBe(false);
      expect(navigator.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ key: 'login', name: 'login', params: { userLogout: 'true' } }],
      });
      expect(JSON.parse(platform.control.requests({ routeId: 'postData/LOGOUT' })[0].body)).toMatchObject({
        userId: student.userId,
      });
    },
  );

  it('ends on "login" when the platform never answers', async () => {
    platform.control.setLatency(60_000, 'postData/LOGOUT');
    const app = store();
    const navigator = { reset: jest.fn() };
    // The wait of 200 ms ends long before the 60,000 ms answer, and sign-out goes on without it.
    await session.signOutUser(app, { tellPlatform: 'first', navigator, platformWaitMs: 200 });
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(app.getState().auth.authorized).toBe(false);
    expect(await storage.secureGet('IS_AUTHORIZED')).toBe('false');
  });

  it('ends on "login" when a storage write fails', async () => {
    // Fails one removal only; later calls behave as usual. The navigator must be reset and the
    // student signed out all the same.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    const app = store();
    const navigator = { reset: jest.fn() };
    await session.signOutUser(app, { tellPlatform: 'last', navigator });
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(app.getState().auth.authorized).toBe(false);
  });

  it('told last with a refused token, leaves no expired session behind', async () => {
    platform.control.expireTokens();
    const app = store();
    await session.signOutUser(app, { tellPlatform: 'last', navigator: { reset: jest.fn() } });
    expect(platform.control.requests({ routeId: 'postData/LOGOUT' })).toHaveLength(1);
    // One request was sent and refused, and the refusal must not mark the signed-out app as
    // expired.
    expect(app.getState().general.sessionExpired).toBe(false);
  });
});
