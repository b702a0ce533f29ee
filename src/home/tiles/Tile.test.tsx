/*
 * Presses real tiles and checks what follows: the screen opened, the outside address asked for,
 * and the analytics event recorded. Ordinary tiles are mounted as the index route of a small
 * router whose other routes print where they were reached, so navigation is read from text on the
 * screen. The e-mail tile is rendered without a router and fetches its count from the test
 * platform, so those tests wait for the answer before they judge the badge. The openURL mock and
 * the recorded events are shared by the tests and emptied before each one.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { ContentRecord, TileRecord } from '@/core/api';
import type { PreloadedRootState } from '@/core/store/store';
import { eventually } from '@/testing/eventually';
import { platformForThisFile } from '@/testing/platform';
import { renderRoutes } from '@/testing/renderRoutes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Tile } from './Tile';
import { appEnd } from './appEnd';

/**
 * The cast only changes the type; Linking.openURL must already be a mock when this module loads,
 * or mockClear below fails.
 */
const openURL = Linking.openURL as jest.Mock;
// Real requests on a shared machine: room beyond the default five seconds.

const platform = platformForThisFile();

// Several tests expect an exact list or number of events and calls, so leftovers from an earlier
// test would break them.
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

/**
 * Stands in for every target screen and prints its path and parameters. The tests compare the
 * whole text, so a missing, extra or reordered parameter fails as well.
 */
function Opened() {
  const path = usePathname();
  const params = useGlobalSearchParams();
  return <Text>{`opened ${path} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Each path that a tile can push needs its name here, or there is no screen to print it.
 */
const ROUTES = ['maps', 'printCredits', 'library', 'timeTableScreen', 'spaceAvailability', 'content', 'feedReader'];

/**
 * The given state is spread after the default auth and only at the top level: a caller that passes
 * its own auth replaces the whole group and must set authorized again.
 */
async function renderTile(item: TileRecord, state: PreloadedRootState = {}) {
  const Home = () => <Tile item={item} />;
  const routes = Object.fromEntries([['index', Home], ...ROUTES.map((name) => [name, Opened])]);
  return renderRoutes(routes, { initialUrl: '/', state: { auth: { authorized: true }, ...state } });
}

/**
 * Other recorded entries are left out, so the expected lists hold presses on tiles and nothing
 * else.
 */
const tileClicks = () =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'tile_click');

/**
 * Tile 12 is the id that the table below renders. The page's own id is 201, so the expected
 * "id":"12" proves that the route carries the tile's id and not the page's.
 */
const PAGES: ContentRecord[] = [{ id: 201, name: 'Welcome', tileIds: [12] }];

describe('a press on a tile', () => {
  // The last column is the text of the opened screen; null means that the press must leave the
  // user where they are.
  it.each<[string, TileRecord, ContentRecord[], string | null]>([
    ['Map opens the maps', { type: 'Map' }, [], 'opened /maps {}'],
    ['Print Credits', { type: 'Print Credits' }, [], 'opened /printCredits {}'],
    ['Library', { type: 'Library' }, [], 'opened /library {}'],
    ['Timetable', { type: 'Timetable' }, [], 'opened /timeTableScreen {}'],
    ['Space Availability', { type: 'Space Availability' }, [], 'opened /spaceAvailability {}'],
    ['Content with a stored page', { type: 'Content' }, PAGES, 'opened /content {"id":"12","fromTile":"true"}'],
    ['Content without a stored page does nothing', { type: 'Content' }, [{ id: 1, tileIds: [99] }], null],
    [
      'Feed Reader opens the feed of its link code',
      { type: 'Feed Reader', url: 'https://n.example/rss?linkCode=campus-news' },
      [],
      'opened /feedReader {"linkCode":"campus-news","fromTile":"true","title":"The Tile"}',
    ],
    ['an unknown type does nothing', { type: 'Calendar' }, [], null],
  ])('%s, and sends its event', async (_name, fields, allContents, opened) => {
    // The row's fields are spread last, so they win over the common id, label and picture.
    await renderTile(
      { id: 12, label: 'The Tile', imageUrl: `${platform.origin}/assets/tile.svg`, ...fields },
      { home: { allContents } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'The Tile' }));
    // The event is expected in every row, also where the press opens nothing, and it is checked
    // before any waiting because it is recorded during the press itself.
    expect(tileClicks()).toEqual([
      { kind: 'event', name: 'tile_click', params: { id: 12, type: fields.type, title: 'The Tile' } },
    ]);
    // A push shows its screen a little later, hence the wait; the null rows look once, straight
    // after the press.
    if (opened) await eventually(() => screen.getByText(opened));
    else expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('Web Redirect opens its page outside the app; without an address it opens nothing', async () => {
    const view = await renderTile({ id: 7, type: 'Web Redirect', label: 'Learn', url: 'https://learn.example/' });
    fireEvent.press(screen.getByRole('button', { name: 'Learn' }));
    expect(openURL).toHaveBeenCalledWith('https://learn.example/');
    // The first tile has to go before the second is rendered. The mock is emptied as well, so that
    // the check below speaks of the second press alone.
    view.unmount();
    openURL.mockClear();
    await renderTile({ id: 8, type: 'Web Redirect', label: 'Nowhere' });
    fireEvent.press(screen.getByRole('button', { name: 'Nowhere' }));
    expect(openURL).not.toHaveBeenCalled();
    // The recorded events were not cleared between the two renders, so both presses count,
    // including the one without an address.
    expect(tileClicks()).toHaveLength(2);
  });

  it('Crash Simulator ends the app', async () => {
    // crashApp looks up appEnd.now at the moment of the press, which is why replacing the property
    // works. Without the replacement the press would throw or leave the page.
    const end = jest.spyOn(appEnd, 'now').mockImplementation(() => undefined);
    await renderTile({ id: 112, type: 'Crash Simulator', label: 'Crash Test' });
    fireEvent.press(screen.getByRole('button', { name: 'Crash Test' }));
    expect(end).toHaveBeenCalledTimes(1);
    // Puts the real function back, so that the replacement does not reach later tests.
    end.mockRestore();
  });
});

describe('the e-mail tile', () => {
  // No navigation here: the tile alone, on the real clock.
  const renderEmail = (item: TileRecord, state: PreloadedRootState) =>
    renderWithProviders(<Tile item={item} />, { state });

  // Signs a student in on the test platform to get a token the count request can use, while the
  // user data in the store is chosen freely by each test. The two colours feed the badge.
  function signedIn(userData: Record<string, string>) {
    const student = platform.control.signIn('amara');
    return {
      auth: { authorized: true, accessToken: student.accessToken, userData },
      general: { storedAppData: { primaryColor: '#071D49', secondaryColor: '#FFD100' } },
    };
  }

  // The two names differ on purpose: the hint shows which one was used. The @ appears as %40
  // because the hint is encoded as a query value.
  it('shows the unread count from the directory and opens the inbox with the sign-in name as the hint', async () => {
    platform.control.setUnreadMail('amara', 250);
    await renderEmail(
      { id: 103, type: 'Email', label: 'Email' },
      signedIn({ userPrincipalName: 'amara.okafor@students.brenlow.ac.uk', userEmail: 'other@x.example' }),
    );
    await eventually(() => screen.getByText('250'));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(openURL).toHaveBeenCalledWith(
      `${platform.origin}/mail/?exsvurl=1&ll-cc=2057&modurl=0&login_hint=amara.okafor%40students.brenlow.ac.uk`,
    );
    // The e-mail tile reports the fixed id 'email', not the record's 103.
    expect(tileClicks()).toEqual([
      { kind: 'event', name: 'tile_click', params: { id: 'email', type: 'Email', title: 'Email' } },
    ]);
  });

  it('without unread mail there is no badge; an empty sign-in name gives the e-mail as the hint', async () => {
    platform.control.setUnreadMail('amara', 0);
    await renderEmail(
      { id: 103, type: 'Email', label: 'Email' },
      signedIn({ userPrincipalName: '', userEmail: 'a@x.example' }),
    );
    // A badge is also absent while the count is loading. Waiting until the request has a status
    // makes its absence after the press mean something.
    await eventually(() =>
      expect(platform.control.requests({ routeId: 'graph/unreadCount' })[0]?.status).toBeDefined(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/&login_hint=a%40x\.example$/));
    expect(screen.queryByText('0')).toBeNull();
  });

  // The empty token makes the platform refuse the count, and the empty user data leaves the hint
  // without a name; neither may stop the press.
  it('a refused count shows no badge and the press still opens the inbox', async () => {
    await renderEmail(
      { id: 103, type: 'Email', label: 'Email' },
      { auth: { authorized: true, accessToken: '', userData: {} } },
    );
    await eventually(() =>
      expect(platform.control.requests({ routeId: 'graph/unreadCount' })[0]?.status).toBeDefined(),
    );
    // Looks for any text made of digits alone, so a badge with whatever number would be found.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
