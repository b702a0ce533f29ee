/*
 * Drives the whole app from its first render and checks what start-up does by the clock: the
 * sign-in check, the splash, the permission check, notification routing and screen views. Before
 * each test the module registry is emptied and the harness required again, so store, router and
 * native mocks belong to that test and are reached through `app` or a late `require`. The import
 * here is a type alone and loads nothing. Time is fake, and delays are mostly proved by a pair of
 * checks just before and just after the expected moment.
 */
import type { App, NotificationResponseFixture } from '@/testing/appHarness';

// The factory runs again after each registry reset, so `hideAsync` starts every test with no calls
// counted.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Each test loads the app afresh, so cleanup is run here rather than registered on import.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// React's `act` expects this flag on the global object and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Loading the whole app afresh takes a few seconds per test.

let app: App;

// The order matters: the registry is emptied before the harness is required, or the last test's
// store would come back, and the timers are faked before the app loads, so timers set while
// modules load are fake too.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  app = (require('@/testing/appHarness') as typeof import('@/testing/appHarness')).loadApp();
});

// The app is unmounted while the clock is still fake, so timers cleared on unmount are the fake
// ones that were set.
afterEach(async () => {
  await app.cleanupAsync();
  jest.useRealTimers();
});

type View = ReturnType<App['start']>;

/**
 * Required at each call to get the current test's mock; a top-level import would keep the one from
 * before the registry was reset.
 */
const splash = () => require('expo-splash-screen') as { hideAsync: jest.Mock };
/**
 * Takes either the rendered view or the app, which give out the router state under different
 * names. The result is the list of routes nested in the first root route, or an empty list before
 * that navigator has any state.
 */
const shellRoutes = (view: View | App) =>
  ('navigationState' in view ? view.navigationState() : view.getRouterState())?.routes[0]?.state?.routes ?? [];
// The alerts tab clears `isFetch` as soon as it acts on it, so the replace that carries it is what is seen.
const watchReplace = () => jest.spyOn((require('expo-router') as typeof import('expo-router')).router, 'replace');
const ALERTS_WITH_FETCH = { pathname: '/alerts', params: { isFetch: 'true' } };

describe('start-up sign-in check', () => {
  // Besides the tokens it marks the general and home slices, so a sign-out that cleared the whole
  // store can be told from one that cleared auth.
  const seedSignedInState = () => {
    app.store.dispatch(app.auth.setAuthorized(true));
    app.store.dispatch(
      app.auth.setAccessToken({ accessToken: 'a1', refreshToken: 'r1', tokenExpiration: 3600, tokenCreatedAt: '' }),
    );
    app.store.dispatch(app.general.setAppData({ ...app.store.getState().general.storedAppData, headerText: 'Campus' }));
    app.store.dispatch(app.home.setAllContents([{ id: 1 }] as never));
  };

  // An undefined flag writes nothing, the two strings are stored as they are, and the error makes
  // the read itself reject. All four must end in the same signed-out state.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['"false"', 'false'],
    ['unreadable', new Error('keystore locked')],
  ])('a flag that is %s signs out of the auth slice only and leaves "login" alone on the stack', async (_, flag) => {
    seedSignedInState();
    // The native half takes the value first and the key second.
    if (typeof flag === 'string') await app.secureNative.setValueWithKeyAsync(flag, 'IS_AUTHORIZED');
    if (flag instanceof Error) {
      // The original is kept before the spy replaces it: other keys still go through to the store,
      // and the mock does not call itself.
      const read = app.secureNative.getValueWithKeyAsync;
      jest
        .spyOn(app.secureNative, 'getValueWithKeyAsync')
        .mockImplementation((key) => (key === 'IS_AUTHORIZED' ? Promise.reject(flag) : read(key)));
    }

    const view = app.start('/');
    await app.advance(900);
    // At 900 ms the user is still signed in. The sign-out falls in the 300 ms advanced below,
    // while the listener is watching.
    expect(app.store.getState().auth.authorized).toBe(true);

    // The flag as stored at the moment the stack is reset to the sign-in route.
    let flagWhenReset: string | null | undefined;
    // Records once, at the first state whose login route carries `userLogout`. Reading the flag
    // after the test has settled could not show whether it was written before or after the reset.
    const stop = app.onNavigationState(() => {
      const login = shellRoutes(app).find((route) => route.name === 'login');
      if (flagWhenReset === undefined && (login?.params as { userLogout?: string })?.userLogout === 'true') {
        flagWhenReset = app.secureNative.getValueWithKeySync('IS_AUTHORIZED');
      }
    });
    await app.advance(300);
    stop();

    const state = app.store.getState();
    expect(state.auth).toMatchObject({ authorized: false, accessToken: '', refreshToken: '' });
    expect(state.general.storedAppData.headerText).toBe('Campus');
    expect(state.home.allContents).toEqual([{ id: 1 }]);
    expect(app.secureNative.getValueWithKeySync('IS_AUTHORIZED')).toBe('false');
    // Proves the order: the flag is stored first, then the stack is reset. In the absent case a
    // later write would have left null here.
    expect(flagWhenReset).toBe('false');
    // A single route means the tabs were replaced, so there is no signed-in screen to go back to.
    expect(shellRoutes(view)).toHaveLength(1);
    expect(shellRoutes(view)[0]).toMatchObject({ name: 'login', params: { userLogout: 'true' } });
  });

  // Advances to 3000 ms, well past the 1200 ms by which the cases above have signed out.
  it('a stored "true" keeps the restored state and stack', async () => {
    seedSignedInState();
    await app.secureNative.setValueWithKeyAsync('true', 'IS_AUTHORIZED');
    const view = app.start('/');
    await app.advance(3000);

    expect(app.store.getState().auth).toMatchObject({ authorized: true, accessToken: 'a1', refreshToken: 'r1' });
    expect(view.getPathname()).toBe('/');
    expect(shellRoutes(view).map((route) => route.name)).toEqual(['(tabs)']);
  });
});

describe('fonts and splash', () => {
  // The arranging step is a function because the table is built before `beforeEach` has set `app`.
  it.each([
    ['load', () => undefined],
    ['fail', () => jest.spyOn(app.fontLoader, 'loadAsync').mockRejectedValue(new Error('bad font file'))],
  ])('when the faces %s, the splash goes 1500 ms later and the sign-in check still runs', async (_, arrange) => {
    arrange();
    const view = app.start('/');
    // With the faces settled at the start, 1450 ms is just short of the 1500 ms mark and the next
    // 100 ms cross it.
    await app.advance(1450);
    expect(splash().hideAsync).not.toHaveBeenCalled();
    await app.advance(100);
    expect(splash().hideAsync).toHaveBeenCalledTimes(1);
    // No flag was stored, so the sign-in check ends on the login screen whether or not the faces
    // loaded.
    expect(view.getPathname()).toBe('/login');
    expect(app.secureNative.getValueWithKeySync('IS_AUTHORIZED')).toBe('false');
    // The tree is drawn (in the system font after a failure), not left empty.
    expect(view.toJSON()).not.toBeNull();
  });

  it.each([
    ['on the web, a stand-in covers the app', 'web', true],
    ['on a device, where the real splash covers it, nothing is drawn for it', 'android', false],
  ] as const)('until the splash is hidden: %s', async (_, os, covered) => {
    jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
    const view = app.start('/');
    // A function, so the tree is searched again at each check, before and after the splash goes.
    const standIn = () => view.queryByTestId('splash-stand-in');
    await app.advance(1450);
    // The sign-in check has run beneath it.
    expect(app.secureNative.getValueWithKeySync('IS_AUTHORIZED')).toBe('false');
    expect(standIn() !== null).toBe(covered);
    await app.advance(100);
    expect(splash().hideAsync).toHaveBeenCalledTimes(1);
    expect(standIn()).toBeNull();
  });
});

describe('network and the start-up permission check', () => {
  // The network event comes before any time is advanced, so the start-up sequence already knows
  // the device is online when the fonts settle.
  it('checks permission at start-up only when the device was known online as the fonts loaded', async () => {
    app.start('/');
    app.network({ type: 'wifi', isConnected: true });
    await app.advance(1200);
    // The launch check asks once, the start-up sequence once more.
    expect(app.permissionCheck).toHaveBeenCalledTimes(2);
    expect(app.store.getState().general).toMatchObject({ networkStatus: true, notificationGranted: true });
  });

  // One call is the launch check alone. The second case shows that the two answers differ:
  // `networkStatus` follows `isConnected` and becomes true, yet a connection of unknown type does
  // not count as known online for the permission check.
  it.each([
    ['offline', { type: 'none', isConnected: false }, false],
    ['of unknown type', { type: 'unknown', isConnected: true }, true],
  ] as const)('skips it when the first network event is %s', async (_, event, networkStatus) => {
    app.start('/');
    app.network(event);
    await app.advance(1200);
    expect(app.permissionCheck).toHaveBeenCalledTimes(1);
    expect(app.store.getState().general.networkStatus).toBe(networkStatus);
  });

  // By 500 ms the fonts have settled and the choice to skip is made; going online later does not
  // reopen it.
  it('skips it when the device becomes known online only after the fonts loaded', async () => {
    app.start('/');
    await app.advance(500);
    app.network({ type: 'cellular', isConnected: true });
    await app.advance(1000);
    expect(app.permissionCheck).toHaveBeenCalledTimes(1);
  });
});

describe('notifications', () => {
  // Builds a tap that would route a signed-in user. An override replaces a whole top-level field,
  // so `{ notification: { date: 0 } }` leaves nothing of the default notification.
  const opened = (overrides: Partial<NotificationResponseFixture> = {}): NotificationResponseFixture => ({
    actionIdentifier: app.DEFAULT_ACTION,
    notification: { date: 1_700_000_000_000 },
    ...overrides,
  });
  const RECORD = 'ANDROID_NOTIFICATION';

  // The delay counts from the tap, not from the start: the tap comes at 1600 ms, the path is still
  // `/` at 4550 ms and has changed by 4650 ms.
  it('a tapped notification opens the alerts tab with isFetch 3000 ms later for a signed-in user', async () => {
    await app.signIn();
    const view = app.start('/');
    const replace = watchReplace();
    await app.advance(1600);
    app.tap(opened());
    await app.advance(2950);
    expect(view.getPathname()).toBe('/');
    await app.advance(100);
    expect(view.getPathname()).toBe('/alerts');
    expect(replace).toHaveBeenCalledWith(ALERTS_WITH_FETCH);
  });

  // The first two cases spoil the tap itself for a signed-in user; the last is a valid tap where
  // being signed out is the sole obstacle.
  it.each([
    ['a button of the notification', { actionIdentifier: 'reply' }, true],
    ['a notification without a date', { notification: { date: 0 } }, true],
    ['a signed-out user', {}, false],
  ])('a tap does nothing for %s, and leaves a stored record alone', async (_, overrides, signedIn) => {
    if (signedIn) await app.signIn();
    const view = app.start('/');
    // Past the launch check, which found nothing stored.
    await app.advance(3100);
    // The resting path depends on the case, home when signed in and login when not, so it is
    // compared with itself rather than with a fixed value.
    const before = view.getPathname();
    const stored = JSON.stringify({ notification: { data: { id: 9 } } });
    // Stored after the launch check has run, so if the record disappears, the tap removed it.
    await app.AsyncStorage.setItem(RECORD, stored);
    app.tap(opened(overrides as Partial<NotificationResponseFixture>));
    await app.advance(3200);
    expect(view.getPathname()).toBe(before);
    expect(await app.AsyncStorage.getItem(RECORD)).toBe(stored);
  });

  // Both sources are present at once, the launch response and the stored record. The record has to
  // go as well, because one left behind would route again at the next start, as the next test
  // shows.
  it('the launching notification opens the alerts tab 3000 ms after mount and removes the stored record', async () => {
    await app.signIn();
    await app.AsyncStorage.setItem(RECORD, JSON.stringify({ notification: { data: { id: 9 } } }));
    // Set before the app starts, so the launch check finds it.
    app.launchResponse.mockReturnValue(opened() as never);
    const view = app.start('/');
    const replace = watchReplace();
    await app.advance(2950);
    expect(view.getPathname()).toBe('/');
    await app.advance(100);
    expect(view.getPathname()).toBe('/alerts');
    expect(replace).toHaveBeenCalledWith(ALERTS_WITH_FETCH);
    expect(await app.AsyncStorage.getItem(RECORD)).toBeNull();
  });

  it('a background record alone routes a signed-in user at start and is removed', async () => {
    await app.signIn();
    await app.AsyncStorage.setItem(RECORD, JSON.stringify({ notification: { data: { id: 9 } } }));
    const view = app.start('/');
    await app.advance(3100);
    expect(view.getPathname()).toBe('/alerts');
    expect(await app.AsyncStorage.getItem(RECORD)).toBeNull();
  });

  // The three cases fail at different steps: the first is cut-off JSON that does not parse, the
  // second parses but holds no data, and the third is complete but meets no signed-in user. In
  // each the record must survive unchanged.
  it.each([
    ['unreadable', '{"notification": {"data"', true],
    ['without notification data', JSON.stringify({ notification: {} }), true],
    ['kept for a signed-out user', JSON.stringify({ notification: { data: { id: 9 } } }), false],
  ])('a stored record %s routes nothing and stays', async (_, stored, signedIn) => {
    if (signedIn) await app.signIn();
    await app.AsyncStorage.setItem(RECORD, stored);
    const view = app.start('/');
    await app.advance(3200);
    expect(view.getPathname()).not.toBe('/alerts');
    expect(await app.AsyncStorage.getItem(RECORD)).toBe(stored);
  });
});

describe('route changes', () => {
  // Keeps the screen views alone, in the order sent, so other recorded analytics do not disturb
  // the comparison.
  const screenViews = () =>
    app.recorded
      .getRecordedAnalytics()
      .filter((entry) => entry.kind === 'screenView')
      .map((entry) => (entry as { screenName: string }).screenName);

  it('sets the title and sends one screen view per path; a change of parameters alone sends none', async () => {
    await app.signIn();
    app.start('/');
    await app.advance(1600);
    expect(screenViews()).toEqual(['Home']);
    expect(app.store.getState().general.screenTitle).toBe('Home');

    const { router } = require('expo-router') as typeof import('expo-router');
    await app.rtl.act(async () => router.navigate('/alerts'));
    await app.advance(100);
    expect(screenViews()).toEqual(['Home', 'Alerts']);
    expect(app.store.getState().general.screenTitle).toBe('Alerts');

    // Changes the parameters while the path stays `/alerts`; a report tied to anything more than
    // the path would add a third entry.
    await app.rtl.act(async () => router.setParams({ isFetch: 'true' }));
    await app.advance(100);
    expect(screenViews()).toEqual(['Home', 'Alerts']);
  });
});

describe('a render error', () => {
  // `broken` is read at each render, so the same component can fail first and then succeed once
  // the button has rendered the app again.
  it('shows the error state in place of the app, and its button renders the app again', async () => {
    const { Text } = require('react-native') as typeof import('react-native');
    let broken = true;
    function HomeThatBreaks() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>Home again</Text>;
    }
    // React reports render errors through `console.error`. The expected one is silenced, and the
    // `finally` restores the console even when an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await app.signIn();
      app.start('/', { '(tabs)/index': HomeThatBreaks });
      await app.advance(1600);
      const { screen, fireEvent } = app.rtl;
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      // Cleared before the press; otherwise the new render would throw again and bring the error
      // state back.
      broken = false;
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await app.advance(100);
      expect(screen.getByText('Home again')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
