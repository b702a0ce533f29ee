/*
 * Runs the list and the details screen in a real router and store against a test platform that
 * records its requests. Tests seed the platform's alerts and the store, open a route, act through
 * the rendered buttons, then look at the screen, the store, the requests and the analytics. An
 * alert collection meant for the first fetch has to be set before `openAlerts`. Answers arrive
 * asynchronously, so a check that something did not happen first waits until no request is in
 * flight.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { platformApi, refetchQuery } from '@/core/api';
import { setNetworkStatus } from '@/core/store/generalSlice';
import { selectUserRequestContext } from '@/core/store/requestContext';
import type { AppStore, PreloadedRootState } from '@/core/store/store';
import { nothingInFlight } from '@/testing/inFlight';
import { platformForThisFile, type SignedInStudent } from '@/testing/platform';
import { AppProviders, makeTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/signedIn';

import { AlertDetailsScreen } from './AlertDetailsScreen';
import { AlertsScreen } from './AlertsScreen';

// The kit's dialogs take about two seconds of real time to close under jest.
const DIALOG_CLOSED = { timeout: 5000 };

const platform = platformForThisFile();
let student: SignedInStudent;

/**
 * Times are relative to the moment the file loads, so the alerts are 5, 50 and 500 minutes old
 * whenever the tests run.
 */
const sent = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60000).toISOString();
/**
 * Two unread alerts and one read, newest first. A full count gives 2, and opening or deleting one
 * of the unread ones leaves 1.
 */
const ALERTS = [
  {
    id: 11,
    title: 'Room change',
    body: '<p>Room <b>2</b></p>',
    sendDateTime: sent(5),
    userRead: false,
    userDeleted: false,
  },
  {
    id: 12,
    title: 'Library hold',
    body: '<p>Collect it</p>',
    sendDateTime: sent(50),
    userRead: false,
    userDeleted: false,
  },
  { id: 13, title: 'Welcome', body: '<p>Hello</p>', sendDateTime: sent(500), userRead: true, userDeleted: false },
];

beforeEach(() => {
  // Views recorded by an earlier test would otherwise still be in the list that `alertViews`
  // reads.
  clearRecordedAnalytics();
  platform.control.setCollection('alerts', ALERTS);
  // `student` has no value before this runs, so `signedIn` can be called inside a test but not
  // while the describe blocks are being collected.
  student = platform.control.signIn('amara');
});

/** Signed in, with the stored alerts given as `stored`. */
const signedIn = ({ general, stored }: { general?: PreloadedRootState['general']; stored?: unknown } = {}) =>
  signedInState(student, {
    general: { unReadCount: 0, ...general },
    home: { offlineData: stored === undefined ? {} : { getAlert: stored } },
  });

/**
 * The default state is built at each call, after the sign-in of `beforeEach`. The store is
 * returned so that a test can dispatch to the same one the screens read.
 */
function openAlerts(initialUrl = '/alerts', state = signedIn()) {
  const store = makeTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const view = renderRouter(
    {
      // The keys are the route names, so `alertDetails` has to match the path that the tab pushes
      // when a card is pressed.
      _layout: () => <Stack />,
      alerts: AlertsScreen,
      alertDetails: AlertDetailsScreen,
    },
    { initialUrl, wrapper },
  );
  // The router's renderer fakes the clock; these screens wait on real requests, so they run in real time.
  jest.useRealTimers();
  return { store, view };
}

/**
 * The pattern is tied to the start of the name, which leaves out the icon buttons called "Delete
 * …". The titles come in rendered order, so comparing them checks the order too. An alert with
 * another title needs its first word added here.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button', { name: /^(Room change|Library hold|Welcome|New)/ })
    .map((c) => c.props.accessibilityLabel);
const alertRequests = () => platform.control.requests({ routeId: 'getData/NOTIFICATIONS' });
const updates = () =>
  platform.control
    .requests({ routeId: 'postData/NOTIFICATIONS' })
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Offline is only the store's flag here. A request that the code still sends reaches the test
 * platform and is recorded, which is how a test can tell that none was sent.
 */
const goOffline = (store: AppStore) => act(() => void store.dispatch(setNetworkStatus(false)));

it.each(['/alerts', '/alertDetails?id=11'])('%s places the session watcher at its top', async (path) => {
  const { store } = openAlerts(path, signedIn({ general: { sessionExpired: true } }));
  expect(await screen.findByText('Session Expired')).toBeTruthy();
  // The screen's own requests (the list, the mark-read) answer before the test ends.
  await nothingInFlight(store);
});

describe('the shown list', () => {
  it('shows the answer in the server’s order, the body as plain text', async () => {
    openAlerts();
    await waitFor(() => expect(cardTitles()).toEqual(['Room change', 'Library hold', 'Welcome']));
    // The body is `<p>Room <b>2</b></p>`, so finding this exact text shows that the tags are gone
    // and the space between the words stayed.
    expect(screen.getByText('Room 2')).toBeTruthy();
  });

  it('says so when there are no alerts', async () => {
    platform.control.setCollection('alerts', []);
    openAlerts();
    // The empty text is on screen even before the answer, as the list starts empty. Waiting for
    // the request first ties the check to a list that has really been asked for.
    await waitFor(() => expect(alertRequests()).toHaveLength(1));
    expect(await screen.findByText('There are no alerts')).toBeTruthy();
  });

  it('offline, shows the stored list and sends nothing', async () => {
    const state = signedIn({ general: { networkStatus: false }, stored: [ALERTS[2]] });
    const { store } = openAlerts('/alerts', state);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // Gives a request sent by mistake the time to be recorded before the count is compared with 0.
    await nothingInFlight(store);
    expect(alertRequests()).toHaveLength(0);
  });

  it('keeps what it shows when a later answer has no alerts', async () => {
    const { store } = openAlerts();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    platform.control.setCollection('alerts', []);
    // Refetches the query the screen is reading, so the empty answer reaches the mounted tab,
    // where `nextShownList` has to turn it down.
    await act(() => fetchAlertsAsHome(store));
    expect(alertRequests()).toHaveLength(2);
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('open', () => {
  it('online: the card turns read at once, the count drops, the details mark it read on the platform', async () => {
    const { store, view } = openAlerts('/alerts', signedIn({ general: { unReadCount: 2 } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Library hold' }));
    // Checked without waiting: the press handler updates the list and the count before it
    // navigates. The count is taken from the edited list, where only alert 11 is still unread.
    expect(store.getState().general.unReadCount).toBe(1);
    expect(view.getPathname()).toBe('/alertDetails');
    expect(view.getSearchParams()).toEqual({ id: '12' });

    expect(await screen.findByRole('header', { name: 'Library hold' })).toBeTruthy();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // `customerId` and `appId` are not set by `readUpdateBody`; they join the payload on its way
    // to the platform. The strict comparison would also show any further field.
    expect(updates()[0]).toEqual({
      notificationId: 12,
      email: student.email,
      deleted: false,
      read: true,
      customerId: '4',
      appId: '14',
    });

    act(() => router.back());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Library hold' })).toBeTruthy());
    // The title's typeface is how a card shows its state, so Regular stands for read and Bold for
    // unread. Alert 11 was not opened and must stay Bold.
    expect(titleFace('Library hold')).toBe('Regular');
    expect(titleFace('Room change')).toBe('Bold');
  });

  it('an alert already read is not marked again', async () => {
    const { store } = openAlerts('/alertDetails?id=13');
    expect(await screen.findByRole('header', { name: 'Welcome' })).toBeTruthy();
    await nothingInFlight(store);
    expect(updates()).toHaveLength(0);
  });

  it('reports the view, and again when the platform’s record of the alert changes', async () => {
    const { store } = openAlerts('/alertDetails?id=13');
    await waitFor(() => expect(alertViews()).toEqual([{ id: 13, title: 'Welcome' }]));
    // Alert 12 goes and alert 13 gets a new title. Only the second matters for the view, as the
    // record compared is that of the shown alert.
    platform.control.setCollection('alerts', [ALERTS[0], { ...ALERTS[2], title: 'Welcome back' }]);
    await act(() => fetchAlertsAsHome(store));
    expect(await screen.findByRole('header', { name: 'Welcome back' })).toBeTruthy();
    expect(alertViews()).toEqual([
      { id: 13, title: 'Welcome' },
      { id: 13, title: 'Welcome back' },
    ]);
    // An answer that leaves this alert as it was reports nothing more.
    platform.control.setCollection('alerts', [{ ...ALERTS[2], title: 'Welcome back' }]);
    // The list differs, since alert 11 is gone, but alert 13 serialises to the same text as
    // before, so the view is not reported.
    await act(() => fetchAlertsAsHome(store));
    expect(alertViews()).toHaveLength(2);
  });

  it.each([
    ['holds an older record of it', [{ ...ALERTS[2], title: 'Welcome (old)' }]],
    ['does not hold it', [ALERTS[0]]],
  ])('going offline and back, where the stored list %s, reports the view once', async (_name, stored) => {
    const { store } = openAlerts('/alertDetails?id=13', signedIn({ stored }));
    expect(await screen.findByRole('header', { name: 'Welcome' })).toBeTruthy();
    goOffline(store);
    // In the first case the stored list has its own title for id 13. In the second it holds only
    // id 11, so no alert is found and the header is empty.
    expect(await screen.findByRole('header', { name: stored[0].id === 13 ? 'Welcome (old)' : '' })).toBeTruthy();
    act(() => void store.dispatch(setNetworkStatus(true)));
    expect(await screen.findByRole('header', { name: 'Welcome' })).toBeTruthy();
    await nothingInFlight(store);
    // The last online record is remembered while offline. On return the same record is compared
    // with it and found equal, so the count of views stays at one in both cases.
    expect(alertViews()).toEqual([{ id: 13, title: 'Welcome' }]);
  });

  it('offline: opens the stored alert without marking anything', async () => {
    const state = signedIn({ general: { networkStatus: false, unReadCount: 1 }, stored: [ALERTS[0]] });
    const { store } = openAlerts('/alerts', state);
    fireEvent.press(await screen.findByRole('button', { name: 'Room change' }));
    expect(await screen.findByRole('header', { name: 'Room change' })).toBeTruthy();
    // The details screen still tries its mark-read (a device that is really offline fails it): its answer changes nothing.
    await nothingInFlight(store);
    // An offline press skips the list edit and the recount, so the 1 from the starting state stays
    // although the alert was opened.
    expect(store.getState().general.unReadCount).toBe(1);
    expect(alertRequests()).toHaveLength(0);
  });

  it('offline, an alert that is not stored shows an empty page and sends nothing', async () => {
    const { store } = openAlerts(
      '/alertDetails?id=99',
      signedIn({ general: { networkStatus: false }, stored: [ALERTS[0]] }),
    );
    // Id 99 is in no list. The page still renders its header, with an empty name, and without an
    // alert there is nothing to mark read.
    expect(await screen.findByRole('header', { name: '' })).toBeTruthy();
    await nothingInFlight(store);
    expect(updates()).toHaveLength(0);
  });
});

describe('delete', () => {
  // The dialog opens a short delay after the press, so the helper waits for its question before a
  // test goes on.
  const askToDelete = async (title: string) => {
    fireEvent.press(await screen.findByRole('button', { name: `Delete ${title}` }));
    return screen.findByText('Are you sure you want to delete this alert?');
  };

  it('"Yes" removes the alert, counts again and tells the platform with the alert’s own read flag', async () => {
    const { store } = openAlerts('/alerts', signedIn({ general: { unReadCount: 2 } }));
    await askToDelete('Room change');
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(cardTitles()).toEqual(['Library hold', 'Welcome']));
    // Recounted from what is left: alert 12 is unread and alert 13 is read, which gives 1.
    expect(store.getState().general.unReadCount).toBe(1);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // A partial match, because the sent body also carries fields that `deleteUpdateBody` does not
    // set. `read: false` is the alert's own flag: deleting does not mark it read.
    expect(updates()[0]).toMatchObject({ notificationId: 11, email: student.email, read: false, deleted: true });
    // Asked again after the update: the platform no longer lists it.
    await waitFor(() => expect(alertRequests()).toHaveLength(2));
    expect(cardTitles()).toEqual(['Library hold', 'Welcome']);
  });

  it('deleting the only alert leaves "There are no alerts" and a count of 0', async () => {
    platform.control.setCollection('alerts', [ALERTS[0]]);
    const { store } = openAlerts('/alerts', signedIn({ general: { unReadCount: 1 } }));
    await askToDelete('Room change');
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('There are no alerts')).toBeTruthy();
    expect(store.getState().general.unReadCount).toBe(0);
    // The second request is the refetch after the delete. Its empty answer makes `nextShownList`
    // keep what is shown, which is already the empty list.
    await waitFor(() => expect(alertRequests()).toHaveLength(2));
    expect(screen.getByText('There are no alerts')).toBeTruthy();
  });

  it('"No" closes the dialog and deletes nothing', async () => {
    openAlerts();
    await askToDelete('Welcome');
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Delete Confirmation')).toBeNull(), DIALOG_CLOSED);
    expect(cardTitles()).toHaveLength(3);
    expect(updates()).toHaveLength(0);
  });

  it('offline, the offline prompt shows in its place; a dialog open when the connection drops turns into it', async () => {
    const { store } = openAlerts();
    await askToDelete('Welcome');
    // The flag behind the dialog stays set when the connection drops; only the dialog it shows
    // changes.
    await goOffline(store);
    expect(await screen.findByText('You are offline')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Delete Confirmation')).toBeNull(), DIALOG_CLOSED);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('You are offline')).toBeNull(), DIALOG_CLOSED);
    // Pressing OK cleared the flag shared by both dialogs. If it had not, coming back online would
    // bring the delete question up again.
    await act(() => void store.dispatch(setNetworkStatus(true)));
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
    expect(updates()).toHaveLength(0);
  });
});

describe('a tapped notification (isFetch)', () => {
  it('fetches, shows and stores the answer, counts it, and fetches again for the next one', async () => {
    const state = signedIn({ general: { unReadCount: 0 }, stored: [ALERTS[2]] });
    const { store, view } = openAlerts('/alerts?isFetch=true', state);
    // The store starts with one alert, so a length of 3 shows that the fetched answer was written
    // over it.
    await waitFor(() => expect(store.getState().home.offlineData.getAlert).toHaveLength(3));
    expect(store.getState().general.unReadCount).toBe(2);
    // The parameter has to be gone by now: setting `isFetch` to the same value again would be no
    // change, and the next notification would not fetch.
    expect(view.getSearchParams()).toEqual({});
    // Taken as a baseline and not compared with a fixed number, so the check below says only that
    // the second notification adds exactly one request.
    const fetched = alertRequests().length;

    platform.control.addAlert({ title: 'New timetable' });
    act(() => router.replace({ pathname: '/alerts', params: { isFetch: 'true' } }));
    await waitFor(() => expect(store.getState().home.offlineData.getAlert).toHaveLength(4));
    expect(alertRequests()).toHaveLength(fetched + 1);
    // Alerts 11 and 12 plus the new one, which arrives unread.
    expect(store.getState().general.unReadCount).toBe(3);
    expect(await screen.findByRole('button', { name: 'New timetable' })).toBeTruthy();
  });

  it('an empty answer empties the list and the store but leaves the count', async () => {
    platform.control.setCollection('alerts', []);
    const state = signedIn({ general: { unReadCount: 4 }, stored: ALERTS });
    const { store } = openAlerts('/alerts?isFetch=true', state);
    await waitFor(() => expect(store.getState().home.offlineData.getAlert).toEqual([]));
    // The tab's own fetch puts its answer straight into the list, without `nextShownList`, so here
    // an empty answer does clear what is shown.
    expect(await screen.findByText('There are no alerts')).toBeTruthy();
    // The count is only recomputed for an answer with alerts in it, so the starting 4 stays.
    expect(store.getState().general.unReadCount).toBe(4);
  });

  it('a failed fetch keeps the stored and the shown list, not the cache’s older answer', async () => {
    // Opened without `isFetch`, so that the cache first holds a good answer of three alerts while
    // the store keeps its single one.
    const { store } = openAlerts('/alerts', signedIn({ stored: [ALERTS[2]] }));
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    platform.control.setCollection('alerts', [ALERTS[0]]);
    platform.control.fail('getData/NOTIFICATIONS', { status: 500 });
    act(() => router.setParams({ isFetch: 'true' }));
    await waitFor(() => expect(alertRequests().map((r) => r.status)).toEqual([200, 500]));
    await nothingInFlight(store);
    // One alert, not three: had the cached answer passed for the result of the failed fetch, the
    // store would now hold all three.
    expect(store.getState().home.offlineData.getAlert).toEqual([ALERTS[2]]);
    expect(cardTitles()).toHaveLength(3);
  });
});

function alertViews() {
  return getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'alert_view')
    .map((entry) => (entry as { params: unknown }).params);
}

/**
 * Flattens the nested style arrays and lets the last `fontFamily` win, as React Native does when
 * it merges styles. The result is undefined when no style sets one.
 */
function titleFace(title: string): unknown {
  const card = screen.getByRole('button', { name: title });
  const [line] = within(card).getAllByText(title);
  return [line.props.style].flat(3).reduce((face, style) => style?.fontFamily ?? face, undefined);
}

/**
 * Asks with the user context taken from the store, so the answer lands in the cache entry that the
 * open screens read.
 */
function fetchAlertsAsHome(store: AppStore) {
  return refetchQuery(store.dispatch, platformApi.endpoints.getAlert, selectUserRequestContext(store.getState()));
}
