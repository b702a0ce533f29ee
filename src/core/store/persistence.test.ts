/*
 * Runs the real store against storages that outlive it, to check what is saved, where it is saved
 * and what a later start loads. Most cases dispatch or write raw records, start a store, wait
 * until loading has finished and then look at its state. The auth slice goes through chunked
 * storage on a strict in-memory secure store, the other persisted slices through AsyncStorage. The
 * later groups use the chunked storage alone, with writes and deletes made to fail part way, and
 * finally the default storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { setAccessToken, setAuthorized, setCreateUserRequest, setUserData } from './authSlice';
import { createChunkedSecureStorage, type PersistStorage } from './chunkedSecureStorage';
import { setAppConfig, setAppData, setLibraryLastUpdated, setScreenTitle } from './generalSlice';
import { setOfflineData } from './homeSlice';
import type { PersistStorages } from './persistence';
import { setSpaceAvailability } from './spaceAvailabilitySlice';
import { makeStore, type AppStore } from './store';
import type { SecureStoreBackend } from './types';

// Behaves like the device's secure store: keys of letters, digits, ".", "-"
// and "_", values of at most 2048 bytes.
function strictSecureStore() {
  const values = new Map<string, string>();
  const checkKey = (key: string) => {
    // A name such as "persist:auth" fails here because of its colon, and so does an empty key, so
    // a caller has to turn such names into valid ones.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  // The two counters give the number of calls that may still succeed; undefined switches the
  // failure off.
  const backend: SecureStoreBackend & { values: Map<string, string>; failAfter?: number; failDeleteAfter?: number } = {
    values,
    async getItemAsync(key) {
      checkKey(key);
      return values.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      checkKey(key);
      // Measured in UTF-8 bytes, not string length: a character such as "漢" counts as three.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value larger than 2048 bytes');
      // The counter is compared before it is lowered: with 2, two writes pass and the third
      // throws. Later writes keep throwing until the counter is set back to undefined.
      if (backend.failAfter !== undefined && backend.failAfter-- <= 0) throw new Error('Keystore failure');
      values.set(key, value);
    },
    async deleteItemAsync(key) {
      checkKey(key);
      // Counts delete calls in the same way, whether or not the key exists.
      if (backend.failDeleteAfter !== undefined && backend.failDeleteAfter-- <= 0) throw new Error('Keystore failure');
      values.delete(key);
    },
  };
  return backend;
}

let secure: ReturnType<typeof strictSecureStore>;
let storages: PersistStorages;

// Each test gets empty storages. They are kept outside the store, so a second store within the
// same test finds what the first one saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = strictSecureStore();
  storages = { secure: createChunkedSecureStorage(secure), keyValue: AsyncStorage as unknown as PersistStorage };
});

async function start(): Promise<{ store: AppStore; storePersister: Persistor }> {
  // A timeout of 0 switches off redux-persist's load timer, so a slow load cannot fall back to
  // initial values in the middle of a test.
  const store = makeStore(undefined, { storages, timeout: 0, autoBatch: { type: 'tick' } });
  const storePersister = await new Promise<Persistor>((resolve) => {
    // The callback runs once the persisted slices have been rehydrated, later than this
    // assignment, so p is set by the time it is used.
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, storePersister };
}

async function restart(storePersister: Persistor) {
  // Flush comes first, to write the changes still waiting; the pause then stops the old store from
  // writing over what the new one loads.
  await storePersister.flush();
  storePersister.pause();
  return start();
}

/**
 * The middle part is 20 characters repeated 90 times, so a token with a two-letter seed has 1806
 * characters. One would fit into a secure-store entry, two together do not.
 */
const longToken = (seed: string) => `${seed}.${'eyJhbGciOiJSUzI1NiJ9'.repeat(90)}.${seed}`;

describe('persistence across a restart', () => {
  it('merges built-in keys back and keeps saved values and dates as ISO text', async () => {
    const { store, storePersister } = await start();
    const when = new Date('2025-03-04T05:06:07.089Z');
    store.dispatch(setAppData({ primaryColor: '#123456', headerText: 'Campus' }));
    store.dispatch(setAppConfig({ animationEnabled: false, endpoints: { library: 'https://lib.example/' } }));
    store.dispatch(setLibraryLastUpdated(when));
    store.dispatch(setScreenTitle('Library'));
    store.dispatch(setOfflineData({ getAlert: [{ id: 1 }], getLibrarySummary: { loans: 2 } }));
    store.dispatch(setSpaceAvailability([{ id: 'site' }]));

    const { store: next } = await restart(storePersister);
    const { general, home, spaceAvailability } = next.getState();
    // Only the two dispatched keys were in the saved record; the button texts and the secondary
    // colour come back from the initial values through the two-level merge.
    expect(general.storedAppData).toMatchObject({
      primaryColor: '#123456',
      headerText: 'Campus',
      updatePromptButton: 'Update',
      updatePromptLaterButton: 'Later',
      secondaryColor: '#FFD100',
    });
    // The saved false wins over the initial true of animationEnabled, while hapticFeedbackEnabled
    // was not dispatched and is filled in from the initial config.
    expect(general.storedAppConfig).toEqual({
      animationEnabled: false,
      hapticFeedbackEnabled: false,
      endpoints: { library: 'https://lib.example/' },
    });
    // Records are saved as JSON, so a date comes back as text and not as a Date.
    expect(general.libraryLastUpdated).toBe(when.toISOString());
    // The screen title is not among the saved fields, so it is back at its initial value after a
    // restart.
    expect(general.screenTitle).toBe('');
    expect(home.offlineData).toEqual({ getAlert: [{ id: 1 }], getLibrarySummary: { loans: 2 } });
    // This slice has no persisted reducer, so its items are gone after a restart.
    expect(spaceAvailability.spaceAvailabilityItems).toEqual([]);
  });

  it('saves only the listed fields, under the bare slice names', async () => {
    const { store, storePersister } = await start();
    store.dispatch(setScreenTitle('Alerts'));
    store.dispatch(setAppData({ primaryColor: '#000000' }));
    // Redux-persist writes in the background, so without the flush the reads below could come too
    // early.
    await storePersister.flush();
    const general = JSON.parse((await AsyncStorage.getItem('general'))!);
    // Sorted, so that the order of writing does not matter. The version is added by the record
    // storage, which also leaves redux-persist's own _persist entry out.
    expect(Object.keys(general).sort()).toEqual([
      '_version',
      'libraryLastUpdated',
      'publishedItems',
      'storedAppConfig',
      'storedAppData',
      'timetableLastUpdated',
    ]);
    // The saved record holds just what was dispatched; built-in keys are merged in on loading,
    // never on saving.
    expect(general.storedAppData).toEqual({ primaryColor: '#000000' });
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('home'))!)).sort()).toEqual([
      '_version',
      'allContents',
      'offlineData',
    ]);
    expect(await AsyncStorage.getItem('home')).not.toBeNull();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    // The head of the chunked value sits under the bare slice name, which is a valid secure-store
    // key.
    expect(secure.values.has('auth')).toBe(true);
  });

  it('round-trips an auth slice far larger than one secure-store entry', async () => {
    const { store, storePersister } = await start();
    // The accents, Chinese characters and emoji take more bytes than their string length suggests,
    // so chunks cut by length alone could break the byte limit.
    const userData = {
      displayName: 'Zoë Ångström-Łukasiewicz 漢字 😀',
      givenName: 'Zoë',
      surname: 'Ångström',
      userEmail: 'zoe@uni.example',
      userId: 77,
      xZvAuthorization: longToken('zv'),
    };
    const createdAt = new Date('2025-05-06T07:08:09.010Z');
    // The 40 values add about 3500 characters to the three long tokens, which pushes the slice far
    // beyond 2048 bytes.
    const registration = {
      type: 'AUTHENTICATED',
      profile: 'Students',
      ...Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`field${i}`, `välue ${i} `.repeat(10)])),
    };
    store.dispatch(setAuthorized(true));
    store.dispatch(setUserData(userData));
    store.dispatch(
      setAccessToken({
        accessToken: longToken('at'),
        refreshToken: longToken('rt'),
        tokenExpiration: 3599,
        tokenCreatedAt: createdAt,
      }),
    );
    store.dispatch(setCreateUserRequest(registration));

    const { store: next } = await restart(storePersister);
    // The bookkeeping entry is split off, so the exact comparison below covers the slice's own
    // fields only.
    const { _persist, ...auth } = next.getState().auth;
    expect(_persist.rehydrated).toBe(true);
    expect(auth).toEqual({
      authorized: true,
      userData,
      accessToken: longToken('at'),
      refreshToken: longToken('rt'),
      tokenExpiration: 3599,
      tokenCreatedAt: createdAt.toISOString(),
      pushToken: '',
      createUserRequest: registration,
    });
    // At least six entries means the head and five or more chunks, so the value was really split.
    expect(secure.values.size).toBeGreaterThan(5);
    // An oversized write would throw in the store and end in the slice's write-failure handler
    // rather than in this test, so it would show up as missing auth fields above.
    for (const value of secure.values.values()) expect(Buffer.byteLength(value)).toBeLessThanOrEqual(2048);
  });

  it('keeps a saved field that the app changed before loading finished', async () => {
    const { store, storePersister } = await start();
    store.dispatch(setAppData({ primaryColor: '#111111' }));
    await storePersister.flush();
    storePersister.pause();

    const slowStorages = {
      ...storages,
      keyValue: {
        ...storages.keyValue,
        // The delay of 20 ms keeps the load open long enough for the dispatch below to come first.
        getItem: (key: string) =>
          new Promise<string | null>((r) => setTimeout(() => r(storages.keyValue.getItem(key)), 20)),
      },
    };
    const next = makeStore(undefined, { storages: slowStorages, timeout: 0, autoBatch: { type: 'tick' } });
    // Not awaited yet: the dispatch has to happen while the load is still pending.
    const loaded = new Promise<void>((resolve) => persistStore(next, null, resolve));
    next.dispatch(setAppData({ primaryColor: '#222222' }));
    await loaded;
    // The field no longer is the initial object, so the reconciler drops the saved one as a whole.
    // Neither the old colour nor the built-in keys are mixed into the new value.
    expect(next.getState().general.storedAppData).toEqual({ primaryColor: '#222222' });
  });
});

describe('stored state that cannot be read', () => {
  it.each([
    ['a home record that is not JSON', () => AsyncStorage.setItem('home', '{"offlineData": {')],
    [
      'a general record of the wrong shape',
      () => AsyncStorage.setItem('general', JSON.stringify({ storedAppData: 'oops', storedAppConfig: [1] })),
    ],
    ['a general record that is not a record', () => AsyncStorage.setItem('general', 'null')],
    [
      'an auth head naming a missing chunk',
      async () => secure.values.set('auth', JSON.stringify({ generation: 3, chunks: 2, length: 10 })),
    ],
    ['an auth head that is not JSON', async () => secure.values.set('auth', 'garbage')],
  ])('%s starts from the initial values', async (_name, corrupt) => {
    // The damaged record has to be in place before the store is created, because it is read once,
    // during start.
    await corrupt();
    const { store } = await start();
    const { auth, general, home } = store.getState();
    expect(auth.authorized).toBe(false);
    expect(auth.accessToken).toBe('');
    expect(general.storedAppData.updatePromptButton).toBe('Update');
    // The list saved as config in one of the cases must not leak in; both flags have their initial
    // values.
    expect(general.storedAppConfig).toEqual({ animationEnabled: true, hapticFeedbackEnabled: false });
    // A partial match, because the persisted slice also carries redux-persist's _persist entry.
    expect(home).toMatchObject({ allContents: [], offlineData: {} });
  });

  it('drops a wrong-shaped field but keeps the good ones of the same record', async () => {
    // The record has no version key, so it is handed on without a _persist entry and is still
    // loaded.
    await AsyncStorage.setItem(
      'general',
      JSON.stringify({ storedAppData: 'oops', storedAppConfig: { animationEnabled: false }, screenTitle: 'not saved' }),
    );
    const { store } = await start();
    const { general } = store.getState();
    expect(general.storedAppData.primaryColor).toBe('#071D49');
    // The initial value is true, so false proves that the good field was taken from the saved
    // record.
    expect(general.storedAppConfig.animationEnabled).toBe(false);
    expect(general.screenTitle).toBe('');
  });
});

describe('stored values read through their record schemas', () => {
  it.each([
    ['authorized as a text', { authorized: 'yes' }, { authorized: false }],
    ['an access token as a number', { accessToken: 5 }, { accessToken: '' }],
    ['a lifetime as a text', { tokenExpiration: '3600' }, { tokenExpiration: 0 }],
    ['a creation time that is no date', { tokenCreatedAt: 'yesterday-ish' }, { tokenCreatedAt: '' }],
    ['user data as a list', { userData: ['Ana'] }, { userData: {} }],
    ['a registration body as a number', { createUserRequest: 7 }, { createUserRequest: '' }],
  ])('an auth field of the wrong type is not loaded: %s', async (_name, saved, expected) => {
    // The case's fields are spread last, so the first case replaces the valid authorized flag.
    // Writing through the chunked storage gives the store a well-formed head and chunks, which
    // leaves the field's type as the only fault.
    await storages.secure.setItem('auth', JSON.stringify({ authorized: true, refreshToken: 'r1', ...saved }));
    const { store } = await start();
    // The refresh token survives in every case: one bad field falls back to its initial value
    // without costing the rest of the record.
    expect(store.getState().auth).toMatchObject({ refreshToken: 'r1', ...expected });
  });

  it('drops the malformed entries of saved lists and keeps the good ones', async () => {
    await AsyncStorage.setItem(
      'home',
      JSON.stringify({
        allContents: [null, { id: 1, name: 'Hours', tileIds: [3, 'x'] }, 'page'],
        offlineData: {
          getAlert: [null, { id: 4, title: { en: 'Closed' }, sendDateTime: 'TBC' }, { id: 5, title: 'Open' }],
          getTiles: 'tiles',
          getLibrarySummary: { loans: '2', barcode: 'B-1', userBlocks: [7, { id: 'B1' }] },
          userLibraryLoans: { userLoans: [{ loanId: 'L1', dueDate: 'TBC' }, null], totalActive: 1 },
        },
      }),
    );
    const { store } = await start();
    const { allContents, offlineData } = store.getState().home;
    // The null and the text are dropped as entries, and inside the remaining record the tile id
    // "x" is dropped while 3 stays.
    expect(allContents).toEqual([{ id: 1, name: 'Hours', tileIds: [3] }]);
    // Alert 4 stays with its id alone: a title that is a record and a send time that is no date
    // are removed field by field.
    expect(offlineData.getAlert).toEqual([{ id: 4 }, { id: 5, title: 'Open' }]);
    // A text where a list belongs makes the whole key read as not stored.
    expect(offlineData.getTiles).toBeUndefined();
    // The count "2" is dropped, not converted to a number, so the summary has no loans field at
    // all.
    expect(offlineData.getLibrarySummary).toEqual({ barcode: 'B-1', userBlocks: [{ id: 'B1' }] });
    expect(offlineData.userLibraryLoans).toEqual({ userLoans: [{ loanId: 'L1' }], totalActive: 1 });
  });

  it('starts fresh from a record saved by a later version of the app', async () => {
    await AsyncStorage.setItem(
      'general',
      JSON.stringify({ storedAppData: { headerText: 'From the future' }, libraryLastUpdated: '', _version: 99 }),
    );
    // The contrast to the record above: version 1 is accepted, so its contents load, and each
    // slice is judged by its own version.
    await AsyncStorage.setItem('home', JSON.stringify({ allContents: [{ id: 1 }], _version: 1 }));
    const { store } = await start();
    expect(store.getState().general.storedAppData.headerText).toBeUndefined();
    expect(store.getState().home.allContents).toEqual([{ id: 1 }]);
  });
});

describe('chunked secure storage', () => {
  it('keeps the previous value when a write is cut short, and overlapping writes end with the last', async () => {
    const storage = createChunkedSecureStorage(secure);
    // 5000 characters need at least three entries, so a write can be cut between two chunks.
    const first = 'a'.repeat(5000);
    await storage.setItem('persist:auth', first);
    // The name contains a colon, which the strict store would refuse, so the storage must have
    // translated it for each entry it wrote.
    expect([...secure.values.keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);

    // One entry is written and the second write throws, before the new value is complete.
    secure.failAfter = 1;
    await expect(storage.setItem('persist:auth', 'b'.repeat(5000))).rejects.toThrow('Keystore failure');
    secure.failAfter = undefined;
    // The old value is still read whole, so the cut write must not have touched its chunks or
    // moved the head to the new ones.
    expect(await storage.getItem('persist:auth')).toBe(first);

    // Both writes start without waiting for each other; the one started last has to win, whichever
    // chunks are written first.
    const writes = [
      storage.setItem('persist:auth', 'c'.repeat(3000)),
      storage.setItem('persist:auth', 'd'.repeat(4000)),
    ];
    await Promise.all(writes);
    expect(await storage.getItem('persist:auth')).toBe('d'.repeat(4000));

    await storage.removeItem('persist:auth');
    expect(await storage.getItem('persist:auth')).toBeNull();
    // Removal clears the head and the chunks, including whatever the cut write left behind.
    expect(secure.values.size).toBe(0);
  });
});

describe('chunked secure storage after a cut-short write', () => {
  // Each case cuts one write of a large value short, then writes a small one: only the head and the
  // small value's chunk may stay behind.
  it.each([
    ['while writing the chunks', { failAfter: 2 }],
    ['while removing the replaced chunks', { failDeleteAfter: 1 }],
  ])('%s, the next write leaves no chunk of another generation', async (_label, cut) => {
    const storage = createChunkedSecureStorage(secure);
    await storage.setItem('auth', 'a'.repeat(9000));
    // Sets one of the two counters: two writes succeed and the third fails, or one delete succeeds
    // and the second fails.
    Object.assign(secure, cut);
    // The write also rejects when only the clean-up of the replaced chunks fails.
    await expect(storage.setItem('auth', 'b'.repeat(9000))).rejects.toThrow('Keystore failure');
    Object.assign(secure, { failAfter: undefined, failDeleteAfter: undefined });

    await storage.setItem('auth', 'small');
    expect(await storage.getItem('auth')).toBe('small');
    // The head and one chunk; a higher number would mean that chunks of the 9000-character values
    // were left over.
    expect(secure.values.size).toBe(2);
    await storage.removeItem('auth');
    expect(secure.values.size).toBe(0);
  });
});

describe('the default storages', () => {
  it('keep a large auth slice in the device secure store and the rest in AsyncStorage', async () => {
    // No storages are passed, so the store builds its default ones; that is also why the start
    // helper is not used here.
    const options = { timeout: 0, autoBatch: { type: 'tick' as const } };
    const first = makeStore(undefined, options);
    const storePersister = await new Promise<Persistor>((resolve) => {
      const p = persistStore(first, null, () => resolve(p));
    });
    // Two tokens of 1806 characters exceed one secure-store entry, so the default secure storage
    // has to split them too.
    first.dispatch(
      setAccessToken({
        accessToken: longToken('at'),
        refreshToken: longToken('rt'),
        tokenExpiration: 60,
        tokenCreatedAt: '',
      }),
    );
    first.dispatch(setAppData({ headerText: 'Campus' }));
    await storePersister.flush();
    storePersister.pause();

    // A second store over the same default storages stands for the next start of the app.
    const next = makeStore(undefined, options);
    await new Promise<void>((resolve) => persistStore(next, null, resolve));
    expect(next.getState().auth.refreshToken).toBe(longToken('rt'));
    expect(next.getState().general.storedAppData.headerText).toBe('Campus');
  });
});
