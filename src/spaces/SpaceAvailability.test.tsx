/*
 * Drives the space availability route from the outside, against a simulated platform that counts
 * requests and can be told to fail. A test builds a signed-in state, opens the route, presses
 * sites, zones, the toggle or the refresh, and reads the cards back by their accessibility labels.
 * The store is looked at only for the time of the last good answer. Tests that time the refresh
 * fake the clock before opening the route.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { REFRESH_SPIN_MS } from '@/components';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { SpaceSite } from '@/core/api';
import type { PreloadedRootState } from '@/core/store/store';
import { eventually } from '@/testing/eventually';
import { nothingInFlight } from '@/testing/inFlight';
import { platformForThisFile } from '@/testing/platform';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';

import { SpaceAvailability } from './SpaceAvailabilityScreen';

const platform = platformForThisFile();
// The refresh test compares the full list of recorded events, so leftovers from an earlier test
// would break it.
beforeEach(clearRecordedAnalytics);
afterEach(() => jest.useRealTimers());

// The app's own timers faked; the platform still answers in real time.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * The async act also lets promises settle that the fired timers have started.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Waits without moving the faked clock; otherwise the wait itself would use up part of the refresh
 * spin that is measured afterwards.
 */
const answered = <T,>(check: () => T) => eventually(check, { moveClock: false });

/**
 * Signs in on the simulated platform first, so the stored tokens are ones it has issued. By
 * default the state is online with no sites stored, which is the case that makes the screen fetch.
 */
function signedIn({ online = true, sites = [] as SpaceSite[] } = {}): PreloadedRootState {
  const { accessToken, xZvAuthorization } = platform.control.signIn('amara');
  return {
    auth: { authorized: true, accessToken, userData: { xZvAuthorization } },
    general: { networkStatus: online },
    spaceAvailability: { spaceAvailabilityItems: sites },
  };
}

const open = (state = signedIn()) =>
  renderRoutesWithProviders({ spaceAvailability: SpaceAvailability }, { initialUrl: '/spaceAvailability', state });

/**
 * Counts requests made, including those answered with an error.
 */
const reads = () => platform.control.requests({ routeId: 'spaceAvailability/get' }).length;
const site = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when no tab is selected.
 */
const chosenSite = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Cards are found by elimination: every named button that is not a filter, refresh or chevron.
 * Another kind of button on this screen would count as a card until its name is added to the
 * pattern.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((name) => name && !/^(Filter by|Refresh|chevron)/.test(name));
const zoneBox = (text: string) => screen.getByRole('button', { name: `Filter by Zone: ${text}` });
const refresh = () => screen.queryByRole('button', { name: 'Refresh' });
const loaded = () => eventually(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));

/**
 * Done is pressed inside an async act, and the wait for the search field to go ensures the list
 * has closed before a test reads the cards.
 */
async function chooseZones(names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: /^Filter by Zone: / }));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
  await eventually(() => expect(screen.queryByLabelText('Search')).toBeNull());
}

it('opened online with nothing stored: fetches once and shows the first site, available spaces only', async () => {
  const { store } = await open();
  await loaded();
  expect(reads()).toBe(1);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Mill Library',
    'Harbourside Library',
    'Student Hub',
  ]);
  expect(chosenSite()).toBe('Mill Library');
  // The full "PC cluster G.10" and "Group study rooms" are hidden.
  expect(cardTitles()).toEqual([
    'Café study area',
    'Quiet reading room',
    'Silent study',
    'Group pods',
    'Postgraduate lounge',
  ]);
  // 41 of the 60 places are taken, which leaves 19.
  expect(screen.getByText('Available : 19 out of 60')).toBeOnTheScreen();
  expect(screen.getAllByText('Max Capacity : 36')).toHaveLength(1);
  expect(screen.getByText(/^Last Updated: /)).toBeOnTheScreen();
  expect(store.getState().general.spaceAvailabilityLastUpdated).toBeInstanceOf(Date);
});

/**
 * One space for each case: Open area has 10 - 3 = 7 free, Booths 4 - 4 = 0 and Lounge 8 - 9 = -1,
 * so the last two count as full. Open area also has a maximum of 12 beside a current capacity of
 * 10, which shows that "out of" uses the current one.
 */
const STORED: SpaceSite[] = [
  {
    name: 'North',
    zones: [
      {
        id: 'n1',
        name: 'Ground',
        spaces: [{ _id: 'a', name: 'Open area', currentCapacity: 10, currentOccupancy: 3, maxCapacity: 12 }],
      },
      {
        id: 'n2',
        name: 'Upper',
        spaces: [{ _id: 'b', name: 'Booths', currentCapacity: 4, currentOccupancy: 4, maxCapacity: 4 }],
      },
    ],
  },
  {
    name: 'South',
    zones: [
      {
        id: 's1',
        name: 'Ground',
        spaces: [{ _id: 'c', name: 'Lounge', currentCapacity: 8, currentOccupancy: 9, maxCapacity: 8 }],
      },
    ],
  },
];

it('with sites stored it asks nothing; a zone of full spaces with the toggle on shows neither cards nor the message', async () => {
  await open(signedIn({ sites: STORED }));
  expect(cardTitles()).toEqual(['Open area']);
  expect(screen.getByText('Available : 7 out of 10')).toBeOnTheScreen();

  await chooseZones(['Upper']);
  expect(zoneBox('1 selected')).toBeOnTheScreen();
  expect(cardTitles()).toEqual([]);
  // The message belongs to an empty list of spaces. Here the list still holds Booths, whose card
  // is merely hidden.
  expect(screen.queryByText('There are no available spaces')).toBeNull();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Show available only' }));
  expect(cardTitles()).toEqual(['Booths']);
  expect(screen.getByText('Fully occupied')).toBeOnTheScreen();

  // Another site empties the zone selection.
  fireEvent.press(site('South'));
  expect(chosenSite()).toBe('South');
  expect(zoneBox('Select option')).toBeOnTheScreen();
  // Lounge is full but visible, because the toggle stays off when the site changes.
  expect(cardTitles()).toEqual(['Lounge']);
  expect(reads()).toBe(0);
});

it.each([
  ['offline', false],
  ['online, the connector failing', true],
])('%s with nothing stored: "There are no available spaces"', async (_name, online) => {
  // Set before the route opens, since opening it online sends the request at once.
  platform.control.fail('spaceAvailability/get', { status: 500 });
  const { store } = await open(signedIn({ online }));
  await eventually(() => expect(screen.getByText('There are no available spaces')).toBeOnTheScreen());
  expect(reads()).toBe(online ? 1 : 0);
  expect(refresh() !== null).toBe(online);
  // The time keeps its initial empty string, as only a successful answer writes a Date.
  expect(store.getState().general.spaceAvailabilityLastUpdated).toBe('');
  expect(screen.queryByText(/^Last Updated: /)).toBeNull();
});

describe('the refresh', () => {
  it('returns to the first site with no zone chosen, shows the new counts, and is gone 2 s after its press', async () => {
    // Must come before the route opens, so that the timers of the screen are faked ones.
    fakeTimers();
    await open();
    await loaded();
    fireEvent.press(site('Student Hub'));
    await chooseZones(['Ground Floor']);
    expect(screen.getByText('Available : 26 out of 90')).toBeOnTheScreen();

    fireEvent.press(refresh()!);
    expect(refresh()).toBeBusy();
    // The press was made on Student Hub, so the return to the first site is a change of site, and
    // that clears the zones.
    await answered(() => expect(chosenSite()).toBe('Mill Library'));
    expect(zoneBox('Select option')).toBeOnTheScreen();
    // Café study area had 41 of 60 taken; a place was taken since.
    expect(screen.getByText('Available : 18 out of 60')).toBeOnTheScreen();
    // One millisecond short of the full spin the button is still busy; the next one removes it.
    await advance(REFRESH_SPIN_MS - 1);
    expect(refresh()).toBeBusy();
    await advance(1);
    expect(refresh()).toBeNull();
    // One request from opening and one from the refresh.
    expect(reads()).toBe(2);
    expect(getRecordedAnalytics().filter((e) => e.kind === 'event')).toEqual([
      { kind: 'event', name: 'action_click', params: { title: 'Space Availability Refresh' } },
    ]);
  });

  it('on the first site keeps the zone selection; a failed refresh keeps the sites and their time', async () => {
    fakeTimers();
    const { store } = await open();
    await loaded();
    await chooseZones(['Floor 3']);
    // Kept as an object: the later toBe compares identity, so even a new Date with an equal time
    // would fail.
    const updated = store.getState().general.spaceAvailabilityLastUpdated;

    platform.control.fail('spaceAvailability/get', { status: 500 });
    fireEvent.press(refresh()!);
    await answered(() => expect(reads()).toBe(2));
    // The request has been counted by now, but its failure must also be handled before the state
    // is checked.
    await nothingInFlight(store);
    await advance(REFRESH_SPIN_MS);
    expect(refresh()).toBeNull();
    expect(store.getState().general.spaceAvailabilityLastUpdated).toBe(updated);
    expect(chosenSite()).toBe('Mill Library');
    expect(zoneBox('1 selected')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Postgraduate lounge']);
  });

  it('on the first site after a good answer keeps the zone selection too', async () => {
    await open();
    await loaded();
    await chooseZones(['Floor 2']);
    fireEvent.press(refresh()!);
    // This count appears only with the second answer, so the zone check below runs after the new
    // sites have landed.
    await eventually(() => expect(screen.getByText('Available : 5 out of 12')).toBeOnTheScreen());
    expect(zoneBox('1 selected')).toBeOnTheScreen();
  });
});
