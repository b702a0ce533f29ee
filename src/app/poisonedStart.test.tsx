// A start from stored state that a faulty answer spoiled: the screens draw
// the good entries and never replay the crash.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { persistStore, type Persistor } from 'redux-persist';

import { setNetworkStatus } from '@/core/store/generalSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { AlertsScreen } from '@/home/alerts/AlertsScreen';
import { HomeScreen } from '@/home/dashboard/HomeScreen';
import { TimelineCalendarScreen } from '@/home/timetable/TimelineCalendarScreen';
import { LibraryList } from '@/library/lists/LibraryList';
import { eventually } from '@/testing/eventually';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { memoryStorages } from '@/testing/storages';

/**
 * Times relative to now keep the good event inside the short agenda window whenever the test runs:
 * it starts in one hour and ends in two.
 */
const inAnHour = new Date(Date.now() + 3600_000);
const later = new Date(inAnHour.getTime() + 3600_000);

/**
 * Mixes sound values with ones of the wrong type in each slice. The lists for tiles, alerts,
 * events and loans share a pattern: a null, an entry with a spoiled field such as an object for a
 * title or `TBC` for a date, and a good entry that must still be drawn.
 */
const POISONED = {
  auth: {
    authorized: true,
    accessToken: 5,
    userData: { userId: 40001, userEmail: { address: 'x' }, xZvAuthorization: 'zv-1' },
    createUserRequest: 'pending',
  },
  general: {
    storedAppData: { primaryColor: { hex: '#000' }, headerText: 7 },
    // A short window keeps the agenda's first rows near today.
    storedAppConfig: {
      libraryLandingPage: 'none',
      appBar: [1],
      timetableData: { numOfDaysInPast: 1, numOfDaysInFuture: 2 },
    },
    timetableLastUpdated: 'TBC',
  },
  home: {
    allContents: [null, { id: 'x' }],
    offlineData: {
      getWidgets: ['Alerts Carousel', 7, null, 'Timetable Live Widget'],
      getTiles: [
        null,
        { id: 1, type: 'Map', label: 'Spoiled tile', imageUrl: { src: 'x' } },
        { id: 2, type: 'Library', label: 'Library tile', imageUrl: 'https://img.example/library.png' },
      ],
      getAlert: [
        null,
        { id: 1, title: { en: 'Spoiled' }, body: 'x', sendDateTime: 'TBC', userRead: false },
        { id: 2, title: 'Library closed', body: '<p>Snow</p>', sendDateTime: '2026-12-30T08:00:00Z', userRead: false },
      ],
      getEvents: [
        null,
        { id: 'e1', title: 'Spoiled event', startDateTime: 'TBC', endDateTime: 'TBC' },
        { id: 'e2', title: 'Compilers lab', startDateTime: inAnHour.toISOString(), endDateTime: later.toISOString() },
      ],
      getLibrarySummary: { loans: '3', feeCount: null, userBlocks: 'none' },
      userLibraryLoans: {
        userLoans: [
          null,
          { loanId: 'L0', title: { main: 'x' }, status: 'Current', dueDate: 'TBC' },
          { loanId: 'L1', title: 'Clean Architecture', status: 'Current', dueDate: later.toISOString() },
        ],
        totalActive: 2,
      },
    },
  },
};

let store: AppStore;
let persistor: Persistor;

// The raw values are written before the store exists, because persistence reads them while it
// restores the state. The auth slice comes from the secure storage, the other two from
// AsyncStorage. All tests below share this one store.
beforeAll(async () => {
  const storages = memoryStorages();
  await storages.secure.setItem('auth', JSON.stringify(POISONED.auth));
  await AsyncStorage.setItem('general', JSON.stringify(POISONED.general));
  await AsyncStorage.setItem('home', JSON.stringify(POISONED.home));
  store = makeStore(undefined, {
    storages,
    timeout: 0,
    autoBatch: { type: 'tick' },
  });
  // redux-persist calls back once the stored state has been restored, so the promise keeps the
  // tests from seeing the initial state.
  persistor = await new Promise<Persistor>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  // Offline: every screen draws what is stored.
  store.dispatch(setNetworkStatus(false));
});

// Stops further writes to storage once the tests are done.
afterAll(() => persistor.pause());

/**
 * The router gets an index route in either case: the screen itself when it is the index, otherwise
 * an empty filler.
 */
const open = (route: string, Screen: ComponentType, initialUrl: string) =>
  renderRoutesWithProviders({ [route]: Screen, index: route === 'index' ? Screen : () => null }, { initialUrl, store });

// Wrong values are dropped one field at a time. The numeric `accessToken` becomes an empty string,
// and `userData` loses its object-valued email but keeps the two good fields. In `allContents` the
// null goes, while `{ id: 'x' }` stays as an entry without its id.
it('loads only the stored values that pass their schemas', () => {
  const { auth, general, home } = store.getState();
  expect(auth).toMatchObject({ authorized: true, accessToken: '', createUserRequest: '' });
  expect(auth.userData).toEqual({ userId: 40001, xZvAuthorization: 'zv-1' });
  expect(general.storedAppData.primaryColor).toBe('#071D49');
  expect(general.timetableLastUpdated).toBe('');
  expect(home.allContents).toEqual([{}]);
});

// After the name come the route, its screen, the URL to open, a text that must appear and one that
// must not. The `x` of the loans row is the text inside the spoiled loan's title object.
it.each<[string, string, ComponentType, string, string, string]>([
  ['the home tiles', 'index', HomeScreen, '/', 'Library tile', 'Spoiled tile'],
  ['the alerts tab', 'alerts', AlertsScreen, '/alerts', 'Library closed', 'Spoiled'],
  ['the agenda', 'timeTableScreen', TimelineCalendarScreen, '/timeTableScreen', 'Compilers lab', 'Spoiled event'],
  ['the loans list', 'libraryList', LibraryList, '/libraryList?selectedItem=Loans', 'Clean Architecture', 'x'],
])('%s draw the good entries', async (_name, route, Screen, url, good, spoiled) => {
  await open(route, Screen, url);
  // Screens may show the text directly or as an accessibility label, so both searches go into one
  // list and a single hit is enough.
  await eventually(() => expect([...screen.queryAllByLabelText(good), ...screen.queryAllByText(good)]).not.toEqual([]));
  // Checked after the good entry has appeared, so the absence is not just that of a screen still
  // empty. A string matches the whole text, so `x` does not hit words that merely contain it.
  expect(screen.queryByText(spoiled)).toBeNull();
});
