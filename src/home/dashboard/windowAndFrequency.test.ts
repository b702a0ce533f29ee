/*
 * Checks the date range asked for timetable events and the rule that decides when library data is
 * fetched again. Both rules take their settings from configuration that may be missing, zero, text
 * or nonsense, so the tables pair each kind of bad value with the default it must give. Dates are
 * built from local parts, which keeps the expected days the same in any time zone.
 */
import { eventsWindow, windowQuery } from './eventsWindow';
import { libraryFrequencyHours, shouldFetchLibrary } from './libraryStaleness';

describe('the events window', () => {
  const march15 = new Date(2027, 2, 15, 9, 30);

  // From 15 March, 7 days back is 8 March and 14 ahead is 29 March. The defaults cross month ends:
  // 28 back is 15 February, 56 ahead is 10 May.
  it.each([
    ['configured days', { numOfDaysInPast: 7, numOfDaysInFuture: 14 }, '08-03-2027', '29-03-2027'],
    ['no keys: 28 back, 56 ahead', undefined, '15-02-2027', '10-05-2027'],
    ['0 means the default', { numOfDaysInPast: 0, numOfDaysInFuture: 0 }, '15-02-2027', '10-05-2027'],
    ['numbers given as text', { numOfDaysInPast: '1', numOfDaysInFuture: '2' }, '14-03-2027', '17-03-2027'],
    ['not a number: the default', { numOfDaysInPast: 'soon' }, '15-02-2027', '10-05-2027'],
  ])('%s', (_name, timetableData, start, end) => {
    const window = eventsWindow(march15, { timetableData });
    expect(windowQuery(window)).toEqual({ startDate: start, endDate: end });
    expect(window.startDate.getHours()).toBe(9);
  });

  // Where clocks go forward on 28 March 2027, adding 48 hours to noon on the 27th would land on
  // 13:00; adding two calendar days keeps noon.
  it('counts calendar days across the clock change', () => {
    const window = eventsWindow(new Date(2027, 2, 27, 12, 0), { timetableData: { numOfDaysInFuture: 2 } });
    expect(window.endDate.getHours()).toBe(12);
    expect(window.endDate.getDate()).toBe(29);
  });
});

describe('the library frequency rule', () => {
  const NOW = new Date(2027, 0, 1, 12, 0).getTime();
  // The clock is pinned to NOW, so the ages made by ago() are exact while a test runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const ago = (minutes: number) => new Date(NOW - minutes * 60000);

  // The configured frequency is in seconds: 7200 / 3600 gives 2 hours, and the text 5400 gives
  // 1.5.
  it.each([
    [undefined, 1],
    [0, 1],
    ['often', 1],
    [7200, 2],
    ['5400', 1.5],
  ])('frequency %j is %s hours', (frequency, hours) => {
    expect(libraryFrequencyHours({ libraryWidget: { frequency } as never })).toBe(hours);
  });

  // Rows sit a minute either side of the limit, so a wrong unit or a flipped comparison fails.
  it.each([
    ['a pull always fetches', true, ago(1), undefined, true],
    ['nothing stored yet', false, '', undefined, true],
    ['fresh within the default hour', false, ago(59), undefined, false],
    ['older than the default hour', false, ago(61), undefined, true],
    ['two hours: 90 minutes is fresh', false, ago(90), 7200, false],
    ['two hours: 121 minutes is stale', false, ago(121), 7200, true],
    ['a time stored as text after a restart', false, ago(30).toISOString(), undefined, false],
  ])('%s', (_name, refresh, last, frequency, expected) => {
    expect(shouldFetchLibrary(refresh, last, { libraryWidget: { frequency } })).toBe(expected);
  });
});
