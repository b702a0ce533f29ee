/*
 * Renders the details screen at a URL with an id, over stored events and positions, and checks
 * what it shows and which links it opens. The id arrives as text, while stored ids may be text or
 * numbers. Opened links are read from the mocked `Linking.openURL`.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { MapPosition, TimetableEvent } from '@/core/api';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';

import { TimetableEventDetailsScreen } from './TimetableEventDetailsScreen';

/**
 * The cast relies on the test setup having replaced `openURL` with a mock already. Clearing it
 * before each test keeps one test's links out of the next one's calls.
 */
const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockClear());

/**
 * Date-times without an offset are read as local time, so the expected hours hold in whatever time
 * zone the tests run.
 */
const LECTURE: TimetableEvent = {
  id: '42',
  title: 'Algorithms: Lecture',
  description: 'Weekly lecture',
  startDateTime: '2027-01-06T09:00:00',
  endDateTime: '2027-01-06T10:30:00',
  notes: 'Bring a laptop',
  recordingURL: 'https://media.example.org/rec/42',
  recordingURLText: 'Watch the recording',
  lecturers: [{ name: 'Dr Raman' }, { name: 'Prof Hale' }],
  rooms: [
    {
      room: 'Lab 1',
      roomCode: 'TUR-LAB1',
      buildingCode: 'TUR',
      buildingName: 'Turing Building',
      fullAddress: 'Turing Building, 12 Quay Street',
      roomUrl: 'https://rooms.example.org/tur-lab1',
      campus: 'Quay',
      buildingContactTelephone: '0202',
      accessibility: 'Lift',
    },
  ],
};
/**
 * The first position carries a code that the lecture's room lacks, so taking simply the first
 * entry would fail the directions test.
 */
const POSITIONS: MapPosition[] = [
  { id: 1, linkCode: 'ASH', latitude: 1, longitude: 1 },
  { id: 2, linkCode: 'TUR', latitude: 53.48, longitude: -2.24 },
];

/**
 * `events` is left untyped so that a test can store an answer that is not a list.
 */
const renderDetails = (id: string, events: unknown, positions: MapPosition[] = POSITIONS) =>
  renderRoutesWithProviders(
    { timeTableDetailsScreen: TimetableEventDetailsScreen, index: () => null },
    {
      initialUrl: `/timeTableDetailsScreen?id=${id}`,
      state: { home: { allContents: [], offlineData: { getEvents: events, getPositions: positions } } },
    },
  );

describe('TimetableEventDetailsScreen', () => {
  it('finds the event by its id as text and shows its head and rows', async () => {
    // The neighbours' ids, "4" and the number 420, begin like "42": only a match on the whole id
    // finds the lecture.
    await renderDetails('42', [{ ...LECTURE, id: '4' }, LECTURE, { ...LECTURE, id: 420, title: 'Other' }]);
    for (const text of [
      'Algorithms: Lecture',
      'Weekly lecture',
      '1h30m',
      '06 Jan 27 | 09:00 - 10:30',
      'Turing Building, 12 Quay Street',
      'Quay',
      '0202',
      'Bring a laptop',
      'Dr Raman, Prof Hale',
      'Lift',
      'Watch the recording',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the matched position in the maps application, labelled with the first room', async () => {
    await renderDetails('42', [LECTURE]);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // The label "Lab 1, Turing Building" is encoded for the query: spaces turn into "+" and the
    // comma into "%2C".
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=53.48,-2.24(Lab+1%2C+Turing+Building)');
  });

  it('opens the recording from its row, and the room page from the place', async () => {
    await renderDetails('42', [LECTURE]);
    fireEvent.press(screen.getByRole('button', { name: 'Open the recording' }));
    fireEvent.press(screen.getByText('Turing Building, 12 Quay Street'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://media.example.org/rec/42',
      'https://rooms.example.org/tur-lab1',
    ]);
  });

  it.each<[string, MapPosition[]]>([
    ['no stored positions', []],
    ['no position with its codes', [{ id: 1, linkCode: 'ASH', latitude: 1, longitude: 1 }]],
    ['only positions without a code, for a room without codes', [{ id: 1, latitude: 1, longitude: 1 }]],
  ])('with %s there is no directions button', async (_name, positions) => {
    // Only the last case has a position without a code. It gets a room without codes too, so that
    // a missing code meets a missing code and must still not match.
    const room = positions.length === 1 && !positions[0].linkCode ? { room: 'Studio' } : LECTURE.rooms![0];
    await renderDetails('42', [{ ...LECTURE, rooms: [room] }], positions);
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
  });

  it.each([
    ['an id that matches no event', '7', [LECTURE]],
    ['a stored answer that is not a list', '42', { error: 'x' }],
  ])('%s: an empty head and the time row "-"', async (_name, id, events) => {
    await renderDetails(id, events);
    // `getByText` fails on more than one match, so this also proves that no other row shows a
    // dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Algorithms: Lecture')).toBeNull();
    expect(screen.queryByText('Quay')).toBeNull();
  });
});
