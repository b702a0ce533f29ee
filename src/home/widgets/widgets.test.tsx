/*
 * Draws the library, timetable and greeting widgets on a small route tree and checks what they
 * show and what a press sets off. A widget sits on the index route with a prepared store state,
 * and presses lead to probe screens that print their route params. Links leaving the app end in a
 * mocked openURL, and clicks end in recorded analytics. Most of the checks compare one of these
 * traces with an exact value.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { AppConfigRecord, LibrarySummary, MapPosition, TimetableEvent } from '@/core/api';
import { setAppData } from '@/core/store/generalSlice';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';

import { Greeting } from './Greeting';
import { LibraryWidget } from './LibraryWidget';
import { TimeTable } from './TimeTable';

/**
 * The cast changes only the type, so openURL must already be a jest mock when this line runs, or
 * mockClear below would fail.
 */
const openURL = Linking.openURL as jest.Mock;
// Both records outlive a single test. Without the clearing, a check such as
// toHaveBeenCalledTimes(1) would count calls of the tests before it.
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

/**
 * Prints the params of the route it was opened with, so one text check proves both the navigation
 * and what was passed along. The text 'opened {}' means that it was opened without params.
 */
function Probe() {
  return <Text>{`opened ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}
/**
 * The routes share one probe, so its text tells the params of the arrival and not the name of the
 * route.
 */
const PROBES = { library: Probe, libraryList: Probe, timeTableScreen: Probe, timeTableDetailsScreen: Probe };

/**
 * Reduces the recorded events to pairs of name and title, in the order of recording. Entries of
 * other kinds are dropped, so they cannot disturb the exact comparisons below.
 */
const widgetClicks = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event')
    .map((entry) => [entry.name, (entry.params as { title?: string }).title]);

/**
 * Config and positions go into the store and not into props, as the widgets read them from there.
 * An empty config leaves all switches and labels unset.
 */
function renderOnHome(widget: React.ReactElement, config: AppConfigRecord = {}, positions: MapPosition[] = []) {
  return renderRoutesWithProviders(
    { index: () => widget, ...PROBES },
    {
      initialUrl: '/',
      state: {
        general: { storedAppConfig: config, screenTitle: 'Home' },
        home: { allContents: [], offlineData: { getPositions: positions } },
      },
    },
  );
}

describe('LibraryWidget', () => {
  const SUMMARY: LibrarySummary = { loans: 2, feeCount: 1, requests: 4, blocks: 1, notes: 1 };

  // The label is free text from the configuration, so the route gets the fixed kind 'Loans' beside
  // it. The visible title and the click's title follow the label instead.
  it('a card opens its list by its kind, titled with its configured label', async () => {
    await renderOnHome(<LibraryWidget librarySummary={SUMMARY} />, {
      libraryWidget: { loansEnabled: '1', loansLabel: 'My Books', feesEnabled: '1' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'My Books: 2' }));
    expect(await screen.findByText('opened {"selectedItem":"My Books","kind":"Loans"}')).toBeTruthy();
    expect(widgetClicks()).toEqual([['widget_click', 'Library My Books']]);
  });

  it('the heading opens the library account', async () => {
    await renderOnHome(<LibraryWidget librarySummary={SUMMARY} />);
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(await screen.findByText('opened {}')).toBeTruthy();
    expect(widgetClicks()).toEqual([['widget_click', 'Library']]);
  });

  // The text 'a & b+c' must arrive as a%20%26%20b%2Bc: a second encoding would turn %20 into
  // %2520, and none would let the & end the query value. The template stands in single quotes, so
  // its ${search} is a literal marker and not an interpolation.
  it.each([
    ['the built-in discovery search, encoded once', undefined, 'a & b+c', /query=any,contains,a%20%26%20b%2Bc&/],
    [
      'a template: only its first marker is replaced',
      'https://catalogue.example.org/s?q=${search}&again=${search}',
      'a & b+c',
      /^https:\/\/catalogue\.example\.org\/s\?q=a%20%26%20b%2Bc&again=\$\{search\}$/,
    ],
  ])('search with %s', async (_name, searchBaseURL, text, address) => {
    await renderOnHome(<LibraryWidget librarySummary={SUMMARY} />, { libraryWidget: { searchBaseURL } });
    // The search field has to be opened with this button before it can be found by its label.
    fireEvent.press(screen.getByRole('button', { name: 'Search library' }));
    fireEvent.changeText(screen.getByLabelText('Search the library catalogue'), text);
    fireEvent(screen.getByLabelText('Search the library catalogue'), 'submitEditing');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(address);
    expect(widgetClicks()).toEqual([['search_click', 'Library Widget']]);
  });

  // The check on the clicks matters as much as the one on the link: a search without text must not
  // be counted either. The field is closed and opened again because its value can only be read
  // while it is shown.
  it('an empty search sends nothing; closing empties the text', async () => {
    await renderOnHome(<LibraryWidget librarySummary={SUMMARY} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search library' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(widgetClicks()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Search the library catalogue'), 'algorithms');
    fireEvent.press(screen.getByRole('button', { name: 'Close the search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search library' }));
    expect(screen.getByLabelText('Search the library catalogue').props.value).toBe('');
  });
});

describe('TimeTable', () => {
  // Event times are set relative to the moment the tests load, so an event from -10 to 50 minutes
  // is under way whenever they run.
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();
  // Reaches 28 days back and 56 days ahead. The number of months in the no-event line depends on
  // these dates, so the test below accepts any digits there.
  const WINDOW = { startDate: new Date(Date.now() - 28 * 86400000), endDate: new Date(Date.now() + 56 * 86400000) };
  // An event under way with everything both buttons need: the online flag and link for Join, and a
  // room code for Maps that equals the linkCode in POSITIONS.
  const ONLINE: TimetableEvent = {
    id: 'e7',
    title: 'Machine Learning',
    startDateTime: inMinutes(-10),
    endDateTime: inMinutes(50),
    online: true,
    onlineMeetingLinkURL: 'https://meet.example.org/ml',
    rooms: [{ room: 'Lab 1', roomCode: 'TUR-LAB1', buildingName: 'Turing' }],
  };
  const POSITIONS: MapPosition[] = [{ id: 1, linkCode: 'TUR-LAB1', latitude: 53.4, longitude: -2.2 }];

  // Only the end is moved, to five minutes ago. The start is already ten minutes past, so the
  // event is neither under way nor next.
  it('no event ahead: the no-event line and the button to the timetable', async () => {
    await renderOnHome(<TimeTable eventDetails={[{ ...ONLINE, endDateTime: inMinutes(-5) }]} dateRequest={WINDOW} />, {
      timetableWidget: { viewTimetableLabel: 'My week' },
    });
    expect(screen.getByText(/^No upcoming events in the next \d+ months?$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'My week' }));
    expect(await screen.findByText('opened {}')).toBeTruthy();
    expect(widgetClicks()).toEqual([['widget_click', 'Timetable View All']]);
  });

  // The switches accept '1' but not the text 'true', and a missing switch means off. The event and
  // positions are the same in all rows, so only the switches decide.
  it.each<[string, AppConfigRecord['timetableWidget'], string[]]>([
    ['switches "1"', { showMapsButton: '1', showOnlineMeetingButton: '1' }, ['Maps', 'Join']],
    ['switches "true"', { showMapsButton: 'true', showOnlineMeetingButton: 'true' }, []],
    ['no switches', {}, []],
  ])('the Maps and Join buttons with %s', async (_name, timetableWidget, buttons) => {
    await renderOnHome(<TimeTable eventDetails={[ONLINE]} dateRequest={WINDOW} />, { timetableWidget }, POSITIONS);
    expect(screen.getByText(/^Ongoing Event \d\d \w{3} \d\d \| \d\d:\d\d - \d\d:\d\d$/)).toBeTruthy();
    // The filter keeps the order of its own list, so the result can be compared with the expected
    // labels directly.
    const shown = ['Maps', 'Join'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(buttons);
  });

  it('each button runs only its own action', async () => {
    const config = { timetableWidget: { showMapsButton: 1, showOnlineMeetingButton: 1 } };
    await renderOnHome(<TimeTable eventDetails={[ONLINE]} dateRequest={WINDOW} />, config, POSITIONS);
    // The card is a button too: each button is pressed through its own text.
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(screen.getByText('Maps'));
    // The addresses come in the order of the presses. The second joins the position found for the
    // room with the label 'Lab 1, Turing', where the space becomes + and the comma %2C.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://meet.example.org/ml',
      'geo:0,0?q=53.4,-2.2(Lab+1%2C+Turing)',
    ]);
    // Still empty after two presses, which shows that neither press reached the card around the
    // buttons.
    expect(widgetClicks()).toEqual([]);

    fireEvent.press(screen.getByText('View event info'));
    expect(await screen.findByText('opened {"id":"e7"}')).toBeTruthy();
    expect(widgetClicks()).toEqual([['widget_click', 'Timetable Details']]);
  });

  // The start moves to 30 minutes ahead while the end stays at 50, so the event counts as next and
  // the line changes from 'Ongoing Event' to 'Up next'.
  it('the card itself opens the timetable', async () => {
    await renderOnHome(<TimeTable eventDetails={[{ ...ONLINE, startDateTime: inMinutes(30) }]} dateRequest={WINDOW} />);
    expect(screen.getByText(/^Up next /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Timetable: Machine Learning' }));
    expect(await screen.findByText('opened {}')).toBeTruthy();
    expect(widgetClicks()).toEqual([['widget_click', 'Timetable View All']]);
  });
});

describe('Greeting', () => {
  // The time is advanced inside act so that the state change on closing is applied before the next
  // test starts.
  afterEach(async () => {
    // The greeting closes itself after seven seconds.
    await act(() => jest.advanceTimersByTimeAsync(7000));
  });

  // The last value is the number of greetings expected, and the screen title in the store is the
  // only thing that differs between the rows.
  it.each([
    ['on the home tab it greets once, also after a redraw', 'Home', 1],
    ['on another tab it stays silent', 'Alerts', 0],
  ])('%s', async (_name, screenTitle, toasts) => {
    const { store } = await renderRoutesWithProviders(
      { index: () => <Greeting userDetails={{ givenName: 'Amara', surname: 'Okafor' }} /> },
      { initialUrl: '/', state: { general: { screenTitle } } },
    );
    // A redraw (new colours) greets no second time.
    await act(async () => {
      // Changing the colours alters the store without touching the user or the tab, so a second
      // greeting could only come from the redraw itself.
      store.dispatch(setAppData({ primaryColor: '#102030', secondaryColor: '#405060', tertiaryColor: '#708090' }));
    });
    // queryAllByText serves both rows: it returns an empty list for none and does not throw when
    // it finds several, so a doubled greeting shows up as a wrong length.
    expect(screen.queryAllByText('Amara Okafor')).toHaveLength(toasts);
    // The wording follows the time of day, so all three forms are accepted.
    expect(screen.queryAllByText(/^Good (morning|afternoon|evening)$/)).toHaveLength(toasts);
  });
});
