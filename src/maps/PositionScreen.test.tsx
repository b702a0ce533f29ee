/*
 * Checks the route that opens a stored position named by its link code and then leaves. A plain
 * home route lies beneath it, so leaving shows as the text "home screen" becoming visible. The
 * positions come from the preloaded store, and the `Linking.openURL` mock tells whether the maps
 * app was asked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { eventually } from '@/testing/eventually';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';

import { PositionScreen } from './PositionScreen';

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

/**
 * Two positions share 'MILL' but differ in id, name and coordinates, so the opened address shows
 * which was chosen.
 */
const POSITIONS = [
  { id: 1, name: 'Ashby Building', latitude: 53.4, longitude: -2.2, linkCode: 'ASH' },
  { id: 2, name: 'Mill Library', latitude: 53.5, longitude: -2.3, linkCode: 'MILL' },
  { id: 3, name: 'Mill Annex', latitude: 53.6, longitude: -2.4, linkCode: 'MILL' },
];

const Home = () => <Text>home screen</Text>;

/**
 * Starting at '/' and pushing the link gives the router a screen to go back to.
 */
async function openFromHome(url: string, offlineData: Record<string, unknown> = { getPositions: POSITIONS }) {
  const rendered = await renderRoutesWithProviders(
    { index: Home, position: PositionScreen },
    { initialUrl: '/', state: { home: { allContents: [], offlineData } } },
  );
  await act(async () => router.push(url as never));
  return rendered;
}

const events = () => getRecordedAnalytics().flatMap((e) => (e.kind === 'event' ? [[e.name, e.params]] : []));
/**
 * The wait is needed because a found position leaves on a timer, not at once.
 */
const backHome = () => eventually(() => expect(screen.getByText('home screen')).toBeVisible());

// Each row gives a code, the maps address and the event's parameters; for 'MILL' the first stored
// entry, id 2, must win.
it.each([
  ['a stored code', 'ASH', 'geo:0,0?q=53.4,-2.2(Ashby+Building)', { id: 1, title: 'Ashby Building' }],
  ['the first of two with one code', 'MILL', 'geo:0,0?q=53.5,-2.3(Mill+Library)', { id: 2, title: 'Mill Library' }],
])('%s opens in the maps app at once and the route leaves', async (_name, code, address, event) => {
  await openFromHome(`/position?positionId=${code}`);
  expect(openURL).toHaveBeenCalledWith(address);
  expect(events()).toEqual([['maps_position_view', event]]);
  await backHome();
  expect(screen.queryByText('Unable to find location')).toBeNull();
});

// Each row ends without a match: the comparison is exact, so 'ash' does not find 'ASH', and a
// record in place of a list counts as no positions.
it.each([
  ['a code of no position', '/position?positionId=GONE', { getPositions: POSITIONS }],
  ['a code in another case', '/position?positionId=ash', { getPositions: POSITIONS }],
  ['no code', '/position', { getPositions: POSITIONS }],
  ['nothing stored', '/position?positionId=ASH', {}],
  ['a stored value of the wrong shape', '/position?positionId=ASH', { getPositions: { ASH: 1 } }],
])('%s: "Unable to find location", and "Back" leaves', async (_name, url, offlineData) => {
  await openFromHome(url, offlineData);
  expect(await screen.findByText('Unable to find location')).toBeOnTheScreen();
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await backHome();
});

// With this route as the first one, going back is impossible and the screen must replace itself
// with '/'.
it('opened by a link with nothing beneath, it leaves to the home route', async () => {
  await renderRoutesWithProviders(
    { index: Home, position: PositionScreen },
    {
      initialUrl: '/position?positionId=ASH',
      state: { home: { allContents: [], offlineData: { getPositions: POSITIONS } } },
    },
  );
  // Exactly one call: the focus effect must not open the position a second time.
  expect(openURL).toHaveBeenCalledTimes(1);
  await backHome();
});
