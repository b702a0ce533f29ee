/*
 * Checks that records written to storage in the shapes the app saves load into a fresh store, and
 * that a raised version runs the migrate steps a record still needs. Each test writes raw JSON
 * with save, builds a store over the same storages with load, and compares the resulting state.
 * The storages variable links the two helpers and is set again before each test. The last group
 * swaps the versions module for one that knows a version 2 of the home record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { memoryStorages } from '@/testing/storages';

import type { PersistStorages } from './persistence';
import type * as StoreModule from './store';

// Every shape the app has saved must load in the app of today, and a later
// change of a saved shape must have a path: a version and a migrate step.

let storages: PersistStorages;

// Both steps run before each test, so a record saved by one test is not found by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  storages = memoryStorages();
});

/**
 * Writes the text straight to storage without a store, so a record carries _version only if the
 * caller put it there. The auth record goes to the secure storage, the other two to the key-value
 * one, and a record left out is not written at all.
 */
async function save(records: { auth?: unknown; general?: unknown; home?: unknown }) {
  if (records.auth) await storages.secure.setItem('auth', JSON.stringify(records.auth));
  if (records.general) await storages.keyValue.setItem('general', JSON.stringify(records.general));
  if (records.home) await storages.keyValue.setItem('home', JSON.stringify(records.home));
}

/**
 * Starts persistence itself, since makeStore does not. The tick batching notifies subscribers from
 * a microtask, so no animation frame is needed under Jest. Callers can pass a makeStore built
 * against other modules, as loadWithVersion2 does.
 */
async function load(makeStore: typeof StoreModule.makeStore = jest.requireActual('./store').makeStore) {
  const store = makeStore(undefined, { storages, timeout: 0, autoBatch: { type: 'tick' } });
  // The callback runs once the persisted slices are rehydrated, so state read after this await is
  // the loaded one. Reading p inside it works because rehydration ends after persistStore has
  // returned.
  const storePersister = await new Promise<Persistor>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, storePersister };
}

const STUDENT_AUTH = {
  authorized: true,
  userData: {
    displayName: 'Amara Okafor',
    givenName: 'Amara',
    surname: 'Okafor',
    userEmail: 'amara.okafor@students.brenlow.ac.uk',
    userPrincipalName: 'amara.okafor@students.brenlow.ac.uk',
    userId: 40001,
    libraryId: 'aokafor22',
    timetableId: '2204817',
    selectedProfile: 'university account',
    xZvAuthorization: 'zv-1',
  },
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  tokenExpiration: 3600,
  tokenCreatedAt: '2026-11-02T09:15:00.000Z',
  pushToken: 'ExponentPushToken[abc]',
  createUserRequest: { type: 'AUTHENTICATED', profile: 'university account', profileId: 11, pushToken: '' },
};

// A guest stores no tokens; a token answer without a lifetime leaves it out of the record.
const GUEST_AUTH = {
  authorized: true,
  userData: { displayName: 'Guest User', selectedProfile: 'Anonymous', userId: 40002, libraryId: '' },
  accessToken: '',
  refreshToken: '',
  tokenCreatedAt: '',
  pushToken: '',
  createUserRequest: { type: 'ANONYMOUS', profile: 'guest', profileId: 12, pushToken: '' },
};

/**
 * The empty texts of tokenCreatedAt and createUserRequest load through the literal '' branch of
 * their schemas; without it both fields would be dropped as invalid.
 */
const SIGNED_OUT_AUTH = {
  authorized: false,
  userData: {},
  accessToken: '',
  refreshToken: '',
  tokenExpiration: 0,
  tokenCreatedAt: '',
  pushToken: '',
  createUserRequest: '',
};

/**
 * storedAppConfig has no hapticFeedbackEnabled and storedAppData no updatePromptButton, so the
 * load test can see both filled in.
 */
const GENERAL = {
  storedAppData: { primaryColor: '#0B3D91', headerText: 'Brenlow Corvane', widgetsPublished: 7 },
  publishedItems: { widgetsPublished: 7, tilesPublished: '2026-10-01' },
  timetableLastUpdated: '2026-11-02T09:20:00.000Z',
  libraryLastUpdated: '',
  storedAppConfig: { animationEnabled: false, endpoints: { library: 'https://lib.example/' } },
};

/**
 * Holds one cached list and one cached single record, as the offline cache keeps both kinds under
 * the name of their query.
 */
const HOME = {
  allContents: [{ id: 1, name: 'Opening hours', data: '<p>9 to 5</p>', linkCode: 'hours', tileIds: [3] }],
  offlineData: { getAlert: [{ id: 4, title: 'Closed', userRead: false }], getLibrarySummary: { loans: 2 } },
};

describe('the shapes saved before records carried a version', () => {
  it.each([
    ['a student', STUDENT_AUTH],
    ['a guest', GUEST_AUTH],
    ['a signed-out user', SIGNED_OUT_AUTH],
  ])('load for %s, with the general and home records', async (_name, auth) => {
    await save({ auth, general: GENERAL, home: HOME });
    const { store } = await load();
    const { auth: loaded, general, home } = store.getState();
    // Compares only the fields the record has. The guest record has no tokenExpiration, so nothing
    // is claimed about that field there.
    expect(loaded).toMatchObject(auth);
    // The false of hapticFeedbackEnabled is not in the saved record, so it has to come from the
    // defaults, while animationEnabled and the endpoints come from storage.
    expect(general).toMatchObject({
      publishedItems: GENERAL.publishedItems,
      timetableLastUpdated: GENERAL.timetableLastUpdated,
      storedAppConfig: {
        animationEnabled: false,
        hapticFeedbackEnabled: false,
        endpoints: GENERAL.storedAppConfig.endpoints,
      },
    });
    // The built-in keys the saved record lacks come back.
    expect(general.storedAppData).toMatchObject({ ...GENERAL.storedAppData, updatePromptButton: 'Update' });
    expect(home).toMatchObject(HOME);
  });

  it('are saved again with the version of their shape', async () => {
    await save({ general: GENERAL });
    const { store, storePersister } = await load();
    store.dispatch({ type: 'general/setScreenTitle', payload: 'Home' });
    // The timetable time is one of the saved fields of the general slice and the screen title is
    // not, so this is the change that gives the record a reason to be written again.
    store.dispatch({ type: 'general/setTimetableLastUpdated', payload: '2026-11-03T08:00:00.000Z' });
    // Forces the pending write out now; otherwise the next line could still read the text that
    // save put there.
    await storePersister.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('general'))!);
    // The version is kept under _version, and the _persist bookkeeping of redux-persist stays out
    // of the record.
    expect(saved).toMatchObject({ _version: 1, publishedItems: GENERAL.publishedItems });
    expect(saved).not.toHaveProperty('_persist');

    // A second store over the same storages reads the record just written, which closes the round
    // trip from an unversioned record to a versioned one.
    const { store: next } = await load();
    expect(next.getState().general.publishedItems).toEqual(GENERAL.publishedItems);
  });
});

describe('a later shape', () => {
  // As a later app would declare it: version 2 of the home record no longer keeps a retired cache key.
  function loadWithVersion2() {
    let makeStore: typeof StoreModule.makeStore | undefined;
    // A separate module registry makes ./store load again and pick up the mocked versions. The
    // mock is registered before that require, and makeStore leaves through the outer variable
    // because the callback's result is not returned.
    jest.isolateModules(() => {
      jest.doMock('./savedVersions', () => {
        const actual = jest.requireActual('./savedVersions');
        const { createMigrate } = jest.requireActual('redux-persist');
        const migrations = {
          ...actual.SAVED_SHAPES.home.migrations,
          // Takes out getRetired alone; the other cached collections and the remaining fields of
          // the record pass through unchanged.
          2: ({ offlineData, ...rest }: { offlineData: Record<string, unknown> }) => {
            const { getRetired, ...kept } = offlineData;
            return { ...rest, offlineData: kept };
          },
        };
        return {
          ...actual,
          // Raises only home to version 2; auth and general keep their real version and migrate
          // step.
          savedShape: (slice: string) =>
            slice === 'home'
              ? { version: 2, migrate: createMigrate(migrations, { debug: false }) }
              : actual.savedShape(slice),
        };
      });
      makeStore = jest.requireActual('./store').makeStore;
    });
    return load(makeStore);
  }

  // Removes the mock registration, so that a later require of the versions module gets the real
  // one.
  afterEach(() => jest.dontMock('./savedVersions'));

  const withRetired = { ...HOME, offlineData: { ...HOME.offlineData, getRetired: [1] } };

  // createMigrate runs the steps above the record's version up to the current one. From version 1
  // to 2 it runs step 2 and getRetired disappears. A record already at 2 runs none, so its
  // getRetired survives, which shows that the step was skipped.
  it.each([
    ['a record of version 1', { ...withRetired, _version: 1 }, HOME.offlineData],
    ['a record saved before versions', withRetired, HOME.offlineData],
    ['a record already of version 2', { ...withRetired, _version: 2 }, withRetired.offlineData],
  ])('loads %s through the steps after its own', async (_name, record, offlineData) => {
    await save({ home: record });
    const { store } = await loadWithVersion2();
    expect(store.getState().home.allContents).toEqual(HOME.allContents);
    expect(store.getState().home.offlineData).toEqual(offlineData);
  });
});
