/*
 * Runs the slice reducers inside a real store and checks what sign-out clears, what it leaves
 * alone, and how single actions change their slice. Most tests start from signedIn, dispatch, and
 * compare with the expected values or with a state taken beforehand. Persistence is not started
 * here, so the state comes from the preloaded values and the dispatched actions alone.
 */
import { platformApi } from '../api/platformApi';

import { setAccessToken, setLogout, setUserData, initialAuthState } from './authSlice';
import { BUILT_IN_APP_DATA, INITIAL_APP_CONFIG, setAppConfig, setUpdateLater } from './generalSlice';
import { setAllContents } from './homeSlice';
import { signOutReset } from './signOut';
import { setSpaceAvailability } from './spaceAvailabilitySlice';
import { makeStore } from './store';

/**
 * Makes a new store on each call, so tests share no state. The flags that sign-out resets start as
 * true and the lists and texts are filled, so a reset that did nothing would fail the checks.
 */
const signedIn = () =>
  makeStore(
    {
      auth: {
        authorized: true,
        userData: { displayName: 'Ada Byron', userId: 42, xZvAuthorization: 'zv-1' },
        accessToken: 'at',
        refreshToken: 'rt',
        tokenExpiration: 3600,
        tokenCreatedAt: new Date('2025-01-02T03:04:05.678Z'),
        pushToken: 'push-1',
        createUserRequest: { type: 'AUTHENTICATED', profile: 'Students' },
      },
      general: {
        storedAppData: { primaryColor: '#112233', headerText: 'Campus' },
        publishedItems: { tilesPublished: 'v3' },
        storedAppConfig: { animationEnabled: false, endpoints: { library: 'https://lib.example/' } },
        screenTitle: 'Settings',
        unReadCount: 3,
        notificationGranted: true,
        networkStatus: false,
        sessionExpired: true,
        updateAvailable: true,
        updateLater: true,
        tokenStatus: { isError: true, error: { status: 500 } },
        timetableLastUpdated: new Date(),
        libraryLastUpdated: '2025-01-01T00:00:00.000Z',
        spaceAvailabilityLastUpdated: new Date(),
      },
      home: { allContents: [{ id: 1, name: 'Page' }], offlineData: { getAlert: [{ id: 1 }] } },
      spaceAvailability: { spaceAvailabilityItems: [{ id: 'site-1' }] },
    },
    { autoBatch: { type: 'tick' } },
  );

describe('sign-out reset', () => {
  it('clears the user, the app data, the cache and the requests; keeps device and screen state and sites', () => {
    const store = signedIn();
    // Puts an answer into the request cache without a network call. The entry exists as soon as
    // the action is dispatched, so the promise need not be awaited.
    store.dispatch(platformApi.util.upsertQueryData('getWidgets', { userId: 42, accessToken: 'at' }, ['alerts']));
    const before = store.getState();
    // Proves the cache had an entry to lose; otherwise the empty queries at the end would pass
    // without any reset.
    expect(Object.keys(before.api.queries)).toHaveLength(1);
    signOutReset(store.dispatch);
    const { auth, general, home, spaceAvailability, api } = store.getState();

    expect(auth).toMatchObject(initialAuthState);
    expect(home).toMatchObject({ allContents: [], offlineData: {} });
    // Pins both halves of the rule for the general slice: what belongs to the user or their app
    // data returns to its start, while device and screen state keeps the preloaded values.
    expect(general).toMatchObject({
      storedAppData: BUILT_IN_APP_DATA,
      publishedItems: {},
      storedAppConfig: INITIAL_APP_CONFIG,
      timetableLastUpdated: '',
      libraryLastUpdated: '',
      spaceAvailabilityLastUpdated: '',
      sessionExpired: false,
      updateAvailable: false,
      updateLater: false,
      // these stay
      screenTitle: 'Settings',
      unReadCount: 3,
      notificationGranted: true,
      networkStatus: false,
      tokenStatus: { isError: true, error: { status: 500 } },
    });
    // Comparing by identity shows that no sign-out action made even an equal copy of this slice.
    expect(spaceAvailability).toBe(before.spaceAvailability);
    expect(api.queries).toEqual({});
  });

  // Clearing the other slices takes the further actions that signOutReset dispatches. The identity
  // checks on general and home show that their reducers ignore setLogout.
  it('setLogout alone resets only the auth slice', () => {
    const store = signedIn();
    const before = store.getState();
    store.dispatch(setLogout());
    expect(store.getState().auth).toMatchObject(initialAuthState);
    expect(store.getState().general).toBe(before.general);
    expect(store.getState().home).toBe(before.home);
  });
});

describe('slice actions', () => {
  it('setUserData merges one level; setAccessToken replaces the four token fields together', () => {
    const store = signedIn();
    // userId is in both the state and the payload and goes from 42 to 43, givenName is added, and
    // displayName and xZvAuthorization survive. The exact comparison would catch a lost field as
    // well as an extra one.
    store.dispatch(setUserData({ givenName: 'Ada', userId: 43 }));
    expect(store.getState().auth.userData).toEqual({
      displayName: 'Ada Byron',
      givenName: 'Ada',
      userId: 43,
      xZvAuthorization: 'zv-1',
    });

    // The payload carries all four token fields, so the three that should not change are read from
    // the state and handed back.
    const { refreshToken, tokenExpiration, tokenCreatedAt } = store.getState().auth;
    store.dispatch(setAccessToken({ accessToken: 'wlpduvUdioi', refreshToken, tokenExpiration, tokenCreatedAt }));
    expect(store.getState().auth).toMatchObject({
      accessToken: 'wlpduvUdioi',
      refreshToken: 'rt',
      tokenExpiration: 3600,
    });
  });

  it('setUpdateLater takes no value; list setters replace whole', () => {
    const store = makeStore(undefined, { autoBatch: { type: 'tick' } });
    store.dispatch(setUpdateLater());
    store.dispatch(setAllContents([{ id: 2 }]));
    store.dispatch(setSpaceAvailability([{ id: 's' }]));
    store.dispatch(setAppConfig({ animationEnabled: false }));
    const state = store.getState();
    expect(state.general.updateLater).toBe(true);
    expect(state.home.allContents).toEqual([{ id: 2 }]);
    expect(state.spaceAvailability.spaceAvailabilityItems).toEqual([{ id: 's' }]);
    // Only the given key is left, so setAppConfig does not merge over the initial configuration. A
    // caller that wants to keep other settings has to include them in the payload.
    expect(state.general.storedAppConfig).toEqual({ animationEnabled: false });
    // Replacing the configuration leaves the app data alone, which still has its built-in texts.
    expect(state.general.storedAppData.updatePromptButton).toBe('Update');
  });
});
