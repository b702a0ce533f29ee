/*
 * Runs the timetable screen, and once its hook alone, in the router's test renderer with a
 * signed-in store and a test server behind it. `withEvents` builds the starting state, `advance`
 * moves the fake clock and `eventRequests` reads which event requests reached the server. Together
 * they pin down the delayed first fetch, the use of stored events, the offline view, failed
 * answers and how long the refresh button lives.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { TimetableEvent } from '@/core/api';
import type { PreloadedRootState } from '@/core/store/store';
import { today } from '@/core/utils';
import { platformForThisFile } from '@/testing/platform';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { signedInState } from '@/testing/signedIn';

import { TimelineCalendarScreen } from './TimelineCalendarScreen';
import { useTimetableAgenda } from './useTimetableAgenda';

const platform = platformForThisFile();
// The recorded events outlive a single test, so a tap reported by an earlier test could otherwise
// satisfy a later check.
beforeEach(() => clearRecordedAnalytics());

// The router's test renderer runs on jest's fake clock; the requests go to a real server.
async function advance(ms: number) {
  // Small steps, each in its own `act`, let renders and pending promises settle between timers.
  // The loop rounds up to whole steps: 900 runs nine of them, 950 would run ten and pass 1000 ms.
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}
/**
 * A function rather than a value, so that each call also sees the requests sent since the last
 * one.
 */
const eventRequests = () => platform.control.requests({ routeId: 'timetable/getEvents' });

/**
 * Leaving `events` out means nothing is stored; any other value goes into the store as it is, even
 * one that is not a list. The window of 2 days back and 3 ahead is what the request check in the
 * first test counts on.
 */
function withEvents(extra: { events?: unknown; networkStatus?: boolean } = {}): PreloadedRootState {
  return signedInState(platform.control.signIn('amara'), {
    general: {
      networkStatus: extra.networkStatus ?? true,
      storedAppConfig: {
        endpoints: { timetable: `${platform.origin}/halcyra/` },
        timetableData: { numOfDaysInPast: 2, numOfDaysInFuture: 3 },
      },
    },
    home: { allContents: [], offlineData: extra.events === undefined ? {} : { getEvents: extra.events } },
  });
}

const renderScreen = (state: PreloadedRootState) =>
  renderRoutesWithProviders(
    { timeTableScreen: TimelineCalendarScreen, index: () => null },
    { initialUrl: '/timeTableScreen', state },
  );

/**
 * The length is given in minutes and added in milliseconds: 90 puts the end 5,400,000 ms after the
 * start.
 */
const storedEvent = (id: string, title: string, start: Date, minutes: number): TimetableEvent => ({
  id,
  title,
  startDateTime: start.toISOString(),
  endDateTime: new Date(start.getTime() + minutes * 60000).toISOString(),
  rooms: [{ room: 'Lab 1', fullAddress: 'Turing Building' }],
});

describe('TimelineCalendarScreen', () => {
  it('online with nothing stored: fetches the window once after a second, stores the list and shows it', async () => {
    const { store } = await renderScreen(withEvents());
    // 900 ms and then 200 more bracket the one-second delay: at 900 nothing may have been sent, at
    // 1100 the request must be on its way.
    await advance(900);
    expect(eventRequests()).toHaveLength(0);
    await advance(200);
    // The answer comes from a real server, whose speed the fake clock does not control, so the
    // test waits for the store and not for a number of milliseconds.
    await waitFor(() => expect(store.getState().home.offlineData.getEvents).toBeDefined());

    const [request] = eventRequests();
    expect(eventRequests()).toHaveLength(1);
    expect(request.query).toMatchObject({
      start: format(subDays(today, 2), 'dd-MM-yyyy'),
      end: format(addDays(today, 3), 'dd-MM-yyyy'),
    });
    const stored = store.getState().home.offlineData.getEvents as TimetableEvent[];
    expect(stored.length).toBeGreaterThan(0);
    expect(store.getState().general.timetableLastUpdated).toBeInstanceOf(Date);
    await screen.findByText(/^Last Updated: /);
    // Events in the answer may share a title, so one match or more is accepted.
    expect(screen.getAllByRole('button', { name: stored[0].title! }).length).toBeGreaterThan(0);
  });

  it('online with events stored: shows them and fetches nothing', async () => {
    // One hour from now stays inside the window at any time of day, even when it falls past
    // midnight.
    const soon = new Date(Date.now() + 3600000);
    await renderScreen(withEvents({ events: [storedEvent('e1', 'Compilers lab', soon, 90)] }));
    expect(await screen.findByText('Compilers lab')).toBeTruthy();
    expect(screen.getByText('Turing Building')).toBeTruthy();
    expect(screen.getByText('1 h')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    // Past the one-second delay of a first fetch, so zero requests means that none was planned,
    // not that one is still waiting.
    await advance(1200);
    expect(eventRequests()).toHaveLength(0);
  });

  it.each([
    ['offline with nothing stored', { networkStatus: false }],
    ['a stored answer that is not a list, offline', { networkStatus: false, events: { error: 'x' } }],
  ])('%s: placeholder days only, no refresh button', async (_name, extra) => {
    await renderScreen(withEvents(extra));
    // The placeholders are awaited first, because the check for a missing button would also pass
    // on a screen that has not rendered yet.
    expect((await screen.findAllByText('No events for the day')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it.each([
    ['a failed fetch', { status: 500, body: { error: 'down' } }],
    ['an answer that is not a list', { status: 200, body: { error: 'no timetable' } }],
  ])('%s changes nothing', async (_name, fault) => {
    const soon = new Date(Date.now() + 3600000);
    const kept = [storedEvent('e1', 'Kept event', soon, 60)];
    const { store } = await renderScreen(withEvents({ events: kept }));
    // The fault can be set after rendering: with events stored the screen sends nothing by itself,
    // so the refresh is the first request to meet it.
    platform.control.fail('timetable/getEvents', fault);
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    await advance(1100);
    await waitFor(() => expect(eventRequests()).toHaveLength(1));
    // Together with the 1100 ms above this passes the 2000 ms after which the button goes, so a
    // failed refresh uses up the button just as a good one does.
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(store.getState().home.offlineData.getEvents).toEqual(kept);
    // Still the starting value: a failed or unusable answer does not count as an update.
    expect(store.getState().general.timetableLastUpdated).toBe('');
    expect(screen.getByText('Kept event')).toBeTruthy();
  });

  it('refresh moves the selected day to the day after the reference date, and 2000 ms later back', async () => {
    // Shows the hook's state as plain text and refreshes when pressed, so the selected day can be
    // read without going through the calendar.
    function AgendaProbe() {
      const { selectedDate, showRefresh, handleOnRefresh } = useTimetableAgenda();
      return (
        <Text accessibilityRole="button" onPress={handleOnRefresh}>
          {`${selectedDate} ${showRefresh ? 'button' : 'no button'}`}
        </Text>
      );
    }
    const soon = new Date(Date.now() + 3600000);
    await renderRoutesWithProviders(
      { timeTableScreen: AgendaProbe, index: () => null },
      { initialUrl: '/timeTableScreen', state: withEvents({ events: [storedEvent('e1', 'Old', soon, 60)] }) },
    );
    const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');
    fireEvent.press(screen.getByText(`${day(0)} button`));
    expect(screen.getByText(`${day(1)} button`)).toBeTruthy();
    // 1900 ms is just short of the switch back and the next 100 reach 2000, where the day returns
    // and the button flag drops together.
    await advance(1900);
    expect(screen.getByText(`${day(1)} button`)).toBeTruthy();
    await advance(100);
    expect(screen.getByText(`${day(0)} no button`)).toBeTruthy();
  });

  it('refresh: fetches, reports the tap and then hides its button for the rest of the visit', async () => {
    const soon = new Date(Date.now() + 3600000);
    const { store } = await renderScreen(withEvents({ events: [storedEvent('e1', 'Old event', soon, 60)] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'action_click', params: { title: 'Timetable Refresh' } }),
    );
    await advance(1100);
    await waitFor(() => expect(store.getState().general.timetableLastUpdated).toBeInstanceOf(Date));
    // The answer is already stored at this point, yet the button stays, disabled: it goes when the
    // 2000 ms are over, not when the data arrives.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // The fetched list replaces the stored one; old events are not merged into it.
    expect(screen.queryByText('Old event')).toBeNull();
  });
});
