/*
 * Runs the analytics helpers against a backend that records what it is sent, and compares the
 * recorded entries in order. The recording is emptied before each test. The backend can also be
 * told to fail, which shows that a broken service neither disturbs the callers nor changes the
 * titles they get. The colour helper at the end is plain conversion and needs no backend.
 */
import { clearRecordedAnalytics, failRecordedAnalytics, getRecordedAnalytics } from './recordingBackend';

import {
  clearAnalyticsUser,
  getScreenTitle,
  handleAnalytics,
  hexToRgba,
  logHLId,
  logScreenViewAsync,
  logUserId,
  logUserProfileAsync,
  logUserRoleAsync,
  sendAnalyticsEvent,
} from './';

/**
 * Gives name and class pairs. The filter has already dropped other kinds, so the empty array is
 * never returned; the second check is there for the types.
 */
const screenViews = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'screenView')
    .map((entry) => (entry.kind === 'screenView' ? [entry.screenName, entry.screenClass] : []));

beforeEach(() => clearRecordedAnalytics());

describe('route titles and screen views', () => {
  // The last two columns differ where a title depends on the route's params: `feedReader` shows
  // the given title but is logged under a fixed name. With a list as `selectedItem` the first
  // entry counts. A null screen view means that nothing is logged.
  it.each([
    ['index', undefined, 'Home', 'Home'],
    ['details', undefined, 'Details', 'Details'],
    ['login', undefined, 'Login', 'Login'],
    ['alertDetails', undefined, 'Alert Details', 'Alert Details'],
    ['idCardScreen', undefined, 'ID Card', 'ID Card'],
    ['timeTableDetailsScreen', undefined, 'Event Details', 'Event Details'],
    ['library', undefined, 'My Library Account', 'My Library Account'],
    ['libraryList', { selectedItem: 'Fines & Fees' }, 'Library Fines & Fees', 'Library Fines & Fees'],
    ['libraryList', { selectedItem: ['Loans', 'Requests'] }, 'Library Loans', 'Library Loans'],
    ['libraryList', undefined, 'Library List', 'Library List'],
    ['libraryDetails', { selectedItem: 'Requests' }, 'Request Details', 'Request Details'],
    ['libraryDetails', { selectedItem: 'Loans' }, 'Loan Details', 'Loan Details'],
    ['libraryDetails', {}, 'Library Details', 'Library Details'],
    ['reportProblem', { type: 'IDEA' }, 'Share an Idea', 'Share an Idea'],
    ['reportProblem', { type: 'PROBLEM' }, 'Report a Problem', 'Report a Problem'],
    ['reportProblem', undefined, 'Report a Problem', 'Report a Problem'],
    ['feedReader', { title: 'Campus News' }, 'Campus News', 'Feed Reader'],
    ['feedReader', undefined, '', 'Feed Reader'],
    ['content', { id: '12' }, '', 'Content'],
    ['(tabs)', undefined, '', null],
    ['+not-found', { 'not-found': ['x'] }, '+not-found', null],
    ['someNewRoute', undefined, 'someNewRoute', 'someNewRoute'],
  ])('%s %j: title %j, screen view %j', async (name, params, title, screenView) => {
    const route = { name, params };
    await handleAnalytics(route);
    expect(await getScreenTitle(route)).toBe(title);
    expect(screenViews()).toEqual(screenView === null ? [] : [[screenView, screenView]]);
  });

  it('gives nothing for a route without a name', async () => {
    expect(await getScreenTitle({ params: { title: 'x' } })).toBeUndefined();
    expect(await getScreenTitle(undefined)).toBeUndefined();
    await handleAnalytics({});
    expect(getRecordedAnalytics()).toEqual([]);
  });

  it('drops empty and not-found screen names', async () => {
    await logScreenViewAsync('');
    await logScreenViewAsync('+not-found');
    await logScreenViewAsync('Maps');
    expect(screenViews()).toEqual([['Maps', 'Maps']]);
  });
});

describe('events, user id and properties', () => {
  it('sends them as text, the last role of a group winning', async () => {
    // `toEqual` treats an undefined property as absent, so the expected params leave out `type`.
    // The event's number stays a number, while the user id 4711 arrives as text.
    await sendAnalyticsEvent('action_click', { title: 'Pull To Refresh', id: 3, type: undefined });
    await logUserId(4711);
    // Adds no entry: the expected list holds a single user id.
    await logUserId(undefined);
    await logHLId('hl-9');
    await logUserProfileAsync('Students: 2');
    await logUserRoleAsync('faculty', 'science');
    await logUserRoleAsync('faculty', 'arts');

    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'action_click', params: { title: 'Pull To Refresh', id: 3 } },
      { kind: 'userId', id: '4711' },
      { kind: 'userProperty', name: 'hlId', value: 'hl-9' },
      { kind: 'userProperty', name: 'profile', value: 'Students: 2' },
      { kind: 'userProperty', name: 'faculty', value: 'science' },
      { kind: 'userProperty', name: 'faculty', value: 'arts' },
    ]);
  });

  it('a sign-out clears the user id and every user property set so far, once', async () => {
    await logUserRoleAsync('faculty', 'science');
    await logUserRoleAsync('campus', 'north');
    // Empties the recording, not the memory of which properties were set: `faculty` and `campus`
    // are still cleared below.
    clearRecordedAnalytics();

    await clearAnalyticsUser();
    await clearAnalyticsUser();

    const cleared = (entries: ReturnType<typeof getRecordedAnalytics>) =>
      entries.map((entry) => (entry.kind === 'userProperty' ? entry.name : entry.kind));
    const all = getRecordedAnalytics();
    // Takes the value of a property or the id of a user entry. Any other kind yields 'x', which is
    // not null and fails the check.
    expect(all.every((entry) => ('value' in entry ? entry.value : 'id' in entry ? entry.id : 'x') === null)).toBe(true);
    // The first call gives five entries and the second three. The user id, `hlId` and `profile`
    // are cleared on both calls, though this test set none of them; the role groups are forgotten
    // after the first.
    expect(cleared(all)).toEqual(['userId', 'hlId', 'profile', 'faculty', 'campus', 'userId', 'hlId', 'profile']);
  });
});

describe('a failing analytics service', () => {
  // jest fails the running test on any unhandled rejection, so a leak shows.
  // Node reports a rejection left unhandled once the current turn's promise
  // jobs have drained, so the next turn of the event loop comes after it.
  const afterRejectionCheck = () => new Promise((resolve) => setImmediate(resolve));

  // Runs after a failed test too, so the error set here cannot leak into later tests.
  afterEach(() => failRecordedAnalytics(null));

  it.each(['reject', 'throw'] as const)(
    'that calls %s changes nothing and leaves no unhandled rejection',
    async (how) => {
      failRecordedAnalytics(new Error('service down'), how);
      const route = { name: 'libraryList', params: { selectedItem: 'Loans' } };

      // Fire and forget, as every caller does.
      void handleAnalytics(route);
      // None of these promises is awaited or caught here, so a helper that let the error through
      // would leave an unhandled rejection.
      void sendAnalyticsEvent('tile_click', { title: 'Library' });
      void logUserId('u1');
      void logHLId(7);
      void logUserProfileAsync('Guest: 1');
      void logUserRoleAsync('group', 'role');
      const title = await getScreenTitle(route);
      // Keeps the test open until such a rejection would have been reported; otherwise it could
      // surface after the test had ended.
      await afterRejectionCheck();

      expect(title).toBe('Library Loans');
      expect(getRecordedAnalytics()).toEqual([]);
      // An awaited call must also resolve while the service is failing, so callers need no catch.
      await expect(sendAnalyticsEvent('tile_click')).resolves.toBeUndefined();
    },
  );
});

describe('hexToRgba', () => {
  // Two hex digits make one channel: in #071D49, 07 is 7, 1D is 16 + 13 = 29 and 49 is 64 + 9 =
  // 73. The leading # may be missing, letter case does not matter, and the opacity may be a number
  // or text.
  it.each([
    ['#071D49', 0.3, 'rgba(7, 29, 73, 0.3)'],
    ['#FFD100', 1, 'rgba(255, 209, 0, 1)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
    ['000000', '0.5', 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    expect(hexToRgba(colour, opacity)).toBe(expected);
  });
});
