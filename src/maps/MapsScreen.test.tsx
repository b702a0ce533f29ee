/*
 * Drives the maps screen through a rendered route against a test platform, whose control object
 * signs a user in, makes a chosen request fail and records the requests made. Each test opens a
 * link with `open`, waits with `eventually` until the lists have settled, and then reads the
 * screen by accessible names. The `Linking.openURL` mock and the recorded analytics are shared by
 * the tests, so both are cleared before each one; otherwise the exact event lists would depend on
 * test order.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { PreloadedRootState } from '@/core/store/store';
import { eventually } from '@/testing/eventually';
import { platformForThisFile } from '@/testing/platform';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { signedInState } from '@/testing/signedIn';

import { MapsScreen } from './MapsScreen';

const platform = platformForThisFile();
const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

/**
 * The stored lists differ from the platform's in names and lengths, so a test can tell which
 * source was drawn. The hall carries the code 'stored', which lets it pass the preset of the
 * offline test.
 */
const STORED = {
  getMaps: [{ id: 9, name: 'Stored Campus', linkCode: 'stored' }],
  getTags: [],
  getPositions: [
    {
      id: 91,
      name: 'Stored Hall',
      description: 'Kept',
      latitude: 1,
      longitude: 2,
      linkCode: 'SH',
      mapLinkCodes: ['stored'],
    },
  ],
};

function signedIn({
  online = true,
  offlineData = {},
}: { online?: boolean; offlineData?: Record<string, unknown> } = {}): PreloadedRootState {
  // `networkStatus` decides whether the screen asks the platform or reads `offlineData`.
  return signedInState(platform.control.signIn('amara'), {
    general: { networkStatus: online },
    home: { allContents: [], offlineData },
  });
}

const open = (url: string, state = signedIn()) =>
  renderRoutesWithProviders({ maps: MapsScreen }, { initialUrl: url, state });

/**
 * Request counts in the order maps, tags, positions: [1, 1, 1] is one whole batch, [0, 0, 0] no
 * request for these lists.
 */
const readsOf = () =>
  ['MAPS', 'TAGS', 'POSITIONS'].map((list) => platform.control.requests({ routeId: `getData/${list}` }).length);
// The position cards drawn, by name (the list draws its first ten at once).
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((name) => name && !/^(Filter by|About )/.test(name));
/**
 * The accessible name holds the filter's label and its current text, so finding the box also
 * proves what it shows.
 */
const box = (label: string, text: string) => screen.getByRole('button', { name: `${label}: ${text}` });
const shows = (name: string) => eventually(() => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
/**
 * Keeps name and parameters of records of kind 'event' and drops other kinds.
 */
const events = () => getRecordedAnalytics().flatMap((e) => (e.kind === 'event' ? [[e.name, e.params]] : []));

describe('loading', () => {
  it('online: asks for the three lists at once, shows them and stores them', async () => {
    const { store } = await open('/maps');
    await shows('Ashby Building');
    expect(readsOf()).toEqual([1, 1, 1]);
    expect(cards().slice(0, 3)).toEqual(['Ashby Building', 'Ashby Lecture Theatre 2', 'Mill Library']);
    const stored = store.getState().home.offlineData;
    // The store holds all 20 positions although the list draws only its first ten cards at once.
    expect([stored.getMaps, stored.getTags, stored.getPositions].map((l) => (l as unknown[]).length)).toEqual([
      3, 8, 20,
    ]);
  });

  // The screen starts with empty lists and does not read the stored ones while online, so a failed
  // positions request leaves it empty even though 'Stored Hall' is in the store.
  it('a failed list stays as it was and its stored value is untouched; the others are shown', async () => {
    platform.control.fail('getData/POSITIONS', { status: 500 });
    const { store } = await open('/maps', signedIn({ offlineData: STORED }));
    // The store is written once, after all three requests have ended, so eight tags prove that the
    // batch is over. The busy mark goes only after that write, hence the second wait.
    await eventually(() => expect(store.getState().home.offlineData.getTags).toHaveLength(8));
    await eventually(() => expect(screen.queryByLabelText('Loading positions')).toBeNull());
    expect(screen.getByText('There are no positions')).toBeOnTheScreen();
    expect(store.getState().home.offlineData.getPositions).toEqual(STORED.getPositions);
  });

  it.each([
    ['stored lists', STORED, ['Stored Hall']],
    ['nothing stored, with a preset', {}, []],
  ])('offline with %s: shows them and asks nothing', async (_name, offlineData, names) => {
    await open('/maps?mapIds=stored', signedIn({ online: false, offlineData }));
    await eventually(() => expect(cards()).toEqual(names));
    if (names.length === 0) expect(screen.getByText('There are no positions')).toBeOnTheScreen();
    expect(readsOf()).toEqual([0, 0, 0]);
  });

  it('back online, the lists are fetched again', async () => {
    const { store } = await open('/maps', signedIn({ online: false, offlineData: STORED }));
    await shows('Stored Hall');
    // The changed status reruns the loading effect; `act` lets the resulting updates settle.
    await act(async () => {
      store.dispatch({ type: 'general/setNetworkStatus', payload: true });
    });
    await shows('Ashby Building');
    expect(readsOf()).toEqual([1, 1, 1]);
  });
});

describe('filters', () => {
  // Each row gives a link, the texts of both filter boxes and the number of cards. Counts stay
  // below ten, so the first draw holds every match. The first row is 5 harbourside and 3 millbrook
  // positions, and needs the blank before "millbrook" trimmed. An unknown code still counts as
  // selected, and so matches nothing.
  it.each([
    ['two campuses with a blank', '/maps?mapIds=harbourside, millbrook', ['2 selected', 'Select option'], 8],
    ['a campus and a tag', '/maps?mapIds=main-campus&tagIds=food', ['1 selected', '1 selected'], 2],
    ['an empty tag parameter', '/maps?mapIds=millbrook&tagIds=', ['1 selected', 'Select option'], 3],
    ['the word "undefined"', '/maps?mapIds=millbrook&tagIds=undefined', ['1 selected', 'Select option'], 3],
    ['a code no map carries', '/maps?mapIds=nowhere', ['1 selected', 'Select option'], 0],
  ])('the link presets %s', async (_name, url, [campus, tags], count) => {
    await open(url);
    // Wait for the request before looking for the missing busy mark; the row expecting 0 cards
    // could otherwise pass on a list not yet loaded.
    await eventually(() => expect(platform.control.requests({ routeId: 'getData/POSITIONS' })).toHaveLength(1));
    await eventually(() => expect(screen.queryByLabelText('Loading positions')).toBeNull());
    expect(box('Filter by Campus', campus)).toBeOnTheScreen();
    expect(box('Filter by Tags', tags)).toBeOnTheScreen();
    await eventually(() => expect(cards()).toHaveLength(count));
  });

  it('a later link replaces the preset; "No data found" empties a selection as "Reset" does', async () => {
    await open('/maps?mapIds=millbrook');
    await shows('Sports Centre');
    // Changes the parameter on the screen already open, so the new preset has to replace a
    // selection in use.
    await act(async () => router.setParams({ mapIds: 'harbourside' }));
    await eventually(() => expect(cards()).toHaveLength(5));

    fireEvent.press(box('Filter by Campus', '1 selected'));
    // No campus matches 'zzz', which brings up the "No data found" button pressed next.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No data found' })));
    await eventually(() => expect(cards()).toContain('Ashby Building'));
    expect(box('Filter by Campus', 'Select option')).toBeOnTheScreen();
  });

  it('ticking a tag narrows the list and sends its event', async () => {
    await open('/maps');
    await shows('Ashby Building');
    fireEvent.press(box('Filter by Tags', 'Select option'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sport' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    await eventually(() => expect(cards()).toEqual(['Sports Centre', 'Millbrook Pavilion']));
    // The whole record is compared, so this also proves that opening and loading send no event of
    // their own.
    expect(events()).toEqual([['maps_tags_click', { id: 16, title: 'Sport' }]]);
  });
});

describe('a position', () => {
  it('a tap opens it in the maps app; its information icon opens the detail prompt', async () => {
    // The two presets narrow the list so that the pavilion is among the cards drawn.
    await open('/maps?mapIds=millbrook&tagIds=food');
    await shows('Millbrook Pavilion');
    fireEvent.press(screen.getByRole('button', { name: 'Millbrook Pavilion' }));
    // The address carries latitude, longitude and then the name in brackets, its blank written as
    // "+".
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=53.46688,-2.23041(Millbrook+Pavilion)');

    fireEvent.press(screen.getByRole('button', { name: 'About Millbrook Pavilion' }));
    // The card shows the description too; the prompt adds its own copy and a heading.
    expect(screen.getAllByText('Changing rooms and the sports café.')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.queryByText('Close')).toBeNull());

    // Order matters: the card tap comes first, the icon second, and closing the prompt adds
    // nothing.
    expect(events()).toEqual([
      ['maps_open_position', { id: 1017, title: 'Millbrook Pavilion' }],
      ['maps_position_view', { id: 1017, title: 'Millbrook Pavilion' }],
    ]);
  });
});
