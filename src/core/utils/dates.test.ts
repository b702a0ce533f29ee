/*
 * Checks the date helpers against a fake clock, mostly through one table of cases. The module
 * under test keeps a reference date from the moment it loads, so it is loaded at START and the
 * clock is then moved for each case. Relative times are measured from the moved clock, due dates
 * from the kept reference. Tests that need another start load a fresh copy of the module through
 * loadAt.
 */
import type * as Dates from './dates';

// Every date here is built in local time, so the cases hold in any time zone.
// The app starts on Monday 11 March 2024 at 10:00.
const START = new Date(2024, 2, 11, 10, 0, 0);
/**
 * A time in March 2024, at 10:00 unless told otherwise: local(8, 9, 30) is Friday 8 March at
 * 09:30. Month 2 is March, as Date counts months from 0.
 */
const local = (day: number, hour = 10, minute = 0, second = 0) => new Date(2024, 2, day, hour, minute, second);
/**
 * Negative seconds go back in time, and fractions work because the sum is in milliseconds: -59.5
 * gives 59,500 ms earlier.
 */
const secondsFrom = (base: Date, seconds: number) => new Date(base.getTime() + seconds * 1000);
const HOUR = 3600;
const DAY = 86400;

let dates: typeof Dates;

/**
 * Sets the clock before loading, since the module reads its reference date while it is evaluated.
 * The isolated registry forces a new evaluation instead of a cached copy. The callback runs
 * synchronously, so loaded is filled by the time it is returned.
 */
function loadAt(now: Date): typeof Dates {
  jest.setSystemTime(now);
  let loaded: typeof Dates | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./dates');
  });
  return loaded!;
}

// The fake clock has to be in place first, because setSystemTime works only with fake timers. The
// copy loaded here serves every test that does not call loadAt.
beforeAll(() => {
  jest.useFakeTimers({ now: START });
  dates = loadAt(START);
});

afterAll(() => {
  jest.useRealTimers();
});

// The clock moves on to the 12th, yet today stays on the 11th and the day after stays on the 12th;
// counted from the moved clock it would be the 13th.
it('takes the reference date once, when the module loads', () => {
  jest.setSystemTime(local(12));
  expect(dates.today).toEqual(START);
  expect(dates.getDayAfterDate).toEqual(local(12));
});

/**
 * run is a function because the table is built while the tests are being collected, before
 * beforeAll has loaded the module. now is where the clock stands during the case, not when the
 * module loaded.
 */
type Case = [label: string, now: Date, run: (d: typeof Dates) => unknown, expected: unknown];

/**
 * Amounts are rounded down: 20 days ahead is 2.86 weeks and reads as 2, and 40 days is 1.43 months
 * of 28 days, so "Last month". Business days skip the weekend: Friday to Monday is one, hence
 * "Yesterday", and Saturday to Monday is none, hence "Today" and not overdue. Thursday 29 February
 * to 11 March is seven, one week of five. Day of the year 068 is 31 + 29 + 8. On 30 December 2024
 * a week-numbering year would give 2025, so that case guards the calendar year.
 */
const cases: Case[] = [
  // relative times, against now
  ['time_ago of exactly now', START, (d) => d.time_ago(START.getTime()), 'Just now'],
  ['time_ago without a value', START, (d) => d.time_ago(), 'Just now'],
  ['time_ago 59.5 s ago', START, (d) => d.time_ago(secondsFrom(START, -59.5)), '59 seconds ago'],
  ['time_ago 90 s ago', START, (d) => d.time_ago(secondsFrom(START, -90)), '1 minute ago'],
  ['time_ago 90 min ago', START, (d) => d.time_ago(secondsFrom(START, -90 * 60)), '1 hour ago'],
  ['time_ago 5 h ago', START, (d) => d.time_ago(secondsFrom(START, -5 * HOUR)), '5 hours ago'],
  [
    'time_ago 36 h ago, as ISO text',
    START,
    (d) => d.time_ago(secondsFrom(START, -36 * HOUR).toISOString()),
    'Yesterday',
  ],
  ['time_ago 3 days ahead', START, (d) => d.time_ago(secondsFrom(START, 3 * DAY)), '3 days from now'],
  ['time_ago 10 days ahead', START, (d) => d.time_ago(secondsFrom(START, 10 * DAY)), 'Next week'],
  ['time_ago 20 days ahead', START, (d) => d.time_ago(secondsFrom(START, 20 * DAY)), '2 weeks from now'],
  ['time_ago 40 days ago (months of 28 days)', START, (d) => d.time_ago(secondsFrom(START, -40 * DAY)), 'Last month'],
  ['time_ago 3 years ago', START, (d) => d.time_ago(secondsFrom(START, -3 * 365 * DAY)), '3 years ago'],
  [
    'time_ago beyond the table gives the time in ms',
    START,
    (d) => d.time_ago(START.getTime() - 60_000_000_000_000),
    String(START.getTime() - 60_000_000_000_000),
  ],
  ['time_ago of an unreadable text', START, (d) => d.time_ago('soon'), '-'],

  // business days, against now
  ['event earlier the same day', START, (d) => d.formatEventTimeToNow(local(11, 8, 15)), 'Today at 08:15'],
  ['Friday 09:30 event read on Monday', START, (d) => d.formatEventTimeToNow(local(8, 9, 30)), 'Yesterday at 09:30'],
  ['Friday 09:30 event read on Tuesday', local(12), (d) => d.formatEventTimeToNow(local(8, 9, 30)), '2 days ago'],
  [
    'Saturday event read on Monday',
    START,
    (d) => d.formatEventTimeToNow(local(9, 9, 30).toISOString()),
    'Today at 09:30',
  ],
  ['event 7 business days back', START, (d) => d.formatEventTimeToNow(new Date(2024, 1, 29, 12)), '1 weeks ago'],
  ['event 10 business days back', START, (d) => d.formatEventTimeToNow(new Date(2024, 1, 26, 12)), '2 weeks ago'],
  ['event in the future', START, (d) => d.formatEventTimeToNow(local(13, 9, 5)), '13 Mar 24 | 09:05'],
  ['event with a bad date', START, (d) => d.formatEventTimeToNow('yesterday-ish'), '-'],
  ['no events: same day', START, (d) => d.noEventForTheDay(local(11, 18)), ''],
  ['no events: next day', START, (d) => d.noEventForTheDay(local(12)), 'for tomorrow'],
  ['no events: 5 business days', START, (d) => d.noEventForTheDay(local(18)), 'in the next 5 days'],
  ['no events: 7 business days', START, (d) => d.noEventForTheDay(local(20)), 'in the next week'],
  ['no events: 10 business days', START, (d) => d.noEventForTheDay(local(25)), 'in the next 2 weeks'],
  ['no events: 40 business days', START, (d) => d.noEventForTheDay(new Date(2024, 4, 6)), 'in the next 2 months'],
  ['no events: window in the past', START, (d) => d.noEventForTheDay(local(4)), ''],

  // due dates, against the app's start even when read later
  ['overdue: due the Saturday before', START, (d) => d.isOverdue(local(9, 12).toISOString()), false],
  ['overdue: due the Friday before', START, (d) => d.isOverdue(local(8, 12).toISOString()), true],
  ['overdue: due the Friday before, read a day later', local(12), (d) => d.isOverdue(local(8, 12).toISOString()), true],
  ['overdue: due earlier on the start day', START, (d) => d.isOverdue(local(11, 8).toISOString()), false],
  ['overdue: a date object', START, (d) => d.isOverdue(local(1)), false],
  ['overdue: empty text', START, (d) => d.isOverdue(''), false],
  ['overdue: unreadable text', START, (d) => d.isOverdue('last week'), false],
  ['due soon: in two days', START, (d) => d.isDueSoon(local(13).toISOString()), true],
  ['due soon: three days and a minute', START, (d) => d.isDueSoon(local(14, 10, 1).toISOString()), false],
  ['due soon: an hour before the start', START, (d) => d.isDueSoon(local(11, 9).toISOString()), false],
  ['due soon: a date object', START, (d) => d.isDueSoon(local(12)), false],

  // formatting
  [
    'formatDate of a local ISO text, list pattern',
    START,
    (d) => d.formatDate('2024-03-08T09:30:00', 'dd/MM/yyyy'),
    '08/03/2024',
  ],
  [
    'formatDate of a date, detail pattern',
    START,
    (d) => d.formatDate(local(8, 9, 30), d.dateTimeFormatApp.libraryScreenWithTime),
    '08 Mar 24 | 09:30',
  ],
  // configured patterns in the "DD MMM YYYY" style
  ['formatDate with DD/MM/YYYY', START, (d) => d.formatDate('2024-03-08T09:30:00', 'DD/MM/YYYY'), '08/03/2024'],
  ['formatDate with D MMM YY', START, (d) => d.formatDate('2024-03-08T09:30:00', 'D MMM YY'), '8 Mar 24'],
  ['formatDate on the last of December', START, (d) => d.formatDate('2024-12-30T12:00:00', 'DD.MM.YYYY'), '30.12.2024'],
  ['formatDate keeps quoted letters', START, (d) => d.formatDate('2024-03-08T09:30:00', "'Due' DD MMM"), 'Due 08 Mar'],
  ['formatDate with day of the year', START, (d) => d.formatDate('2024-03-08T09:30:00', 'DDD'), '068'],
  ['formatDate of the empty text', START, (d) => d.formatDate('', 'dd/MM/yyyy'), '-'],
  ['formatDate of an unparsable text', START, (d) => d.formatDate('31st of never', 'dd/MM/yyyy'), '-'],
  ['formatDate of nothing', START, (d) => d.formatDate(undefined, 'dd/MM/yyyy'), '-'],
  ['formatDate of null', START, (d) => d.formatDate(null, 'HH:mm'), '-'],

  // the one date reader: a valid date or nothing
  ['readDate of an ISO text', START, (d) => d.readDate('2024-03-08T09:30:00')?.getTime(), local(8, 9, 30).getTime()],
  ['readDate of epoch milliseconds', START, (d) => d.readDate(local(8).getTime())?.getTime(), local(8).getTime()],
  ['readDate of "TBC"', START, (d) => d.readDate('TBC'), undefined],
  ['readDate of the empty text', START, (d) => d.readDate(''), undefined],
  ['readDate of an invalid date', START, (d) => d.readDate(new Date(NaN)), undefined],
  ['readDate of a record', START, (d) => d.readDate({ date: '2024-03-08' }), undefined],
  ['readDate of null', START, (d) => d.readDate(null), undefined],

  // stored times, against now
  ['isHoursOlder without a stored time', START, (d) => d.isHoursOlder(undefined), true],
  ['isHoursOlder 5 h old text, 4 h default', START, (d) => d.isHoursOlder(local(11, 5).toISOString()), true],
  ['isHoursOlder 3 h old date', START, (d) => d.isHoursOlder(local(11, 7)), false],
  ['isHoursOlder 3 h old, 1 h limit', START, (d) => d.isHoursOlder(local(11, 7), 1), true],
  ['isHoursOlder of an unreadable text', START, (d) => d.isHoursOlder('garbage'), true],
];

// Only the clock moves between cases; the module keeps START as its reference. The overdue case
// read on the 12th therefore still measures from the 11th. Date objects give false in both due
// checks, even 1 March, which is earlier than the Friday that counts as overdue when given as
// text.
it.each(cases)('%s', (_label, now, run, expected) => {
  jest.setSystemTime(now);
  expect(run(dates)).toEqual(expected);
});

// The table's case runs on a frozen clock, where two readings are equal. Here each call of
// Date.now returns 1 ms more than the last, so a default value and a current time read separately
// would differ, and the answer must still be "Just now".
it('time_ago without a value is "Just now" even while the clock moves on', () => {
  let clock = START.getTime();
  const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  try {
    expect(dates.time_ago()).toBe('Just now');
  } finally {
    // Restored even when the expectation fails, so the creeping clock does not reach the tests
    // that follow.
    now.mockRestore();
  }
});

// The rows sit on both sides of each change: 11:30 is still morning and 12:30 is afternoon, 17:30
// is still afternoon and 18:30 is evening. Each row loads its own copy of the module, with the
// clock at that hour.
it.each([
  [0, 'Good morning'],
  [11, 'Good morning'],
  [12, 'Good afternoon'],
  [17, 'Good afternoon'],
  [18, 'Good evening'],
  [23, 'Good evening'],
])('greets a start at %i:30 with "%s"', (hour, greeting) => {
  expect(loadAt(local(11, hour, 30)).getGreeting()).toBe(greeting);
});

// Hours wrap on a twelve-hour face: 13 is 13 - 12 = 1, and 0, 12 and 24 all read "twelve". The 24
// covers an hour given as the end of the day.
it.each([
  [0, 'twelve'],
  [1, 'one'],
  [11, 'eleven'],
  [12, 'twelve'],
  [13, 'one'],
  [23, 'eleven'],
  [24, 'twelve'],
])('hour %i in words is "%s"', (hour, word) => {
  expect(dates.getHourInWords(hour)).toBe(word);
});

// Parts that are zero are left out: 09:00 to 11:00 is "2h" without minutes, and 45 minutes has no
// hours. Seconds are not shown, so 40 seconds gives an empty text and not "0m".
it.each([
  [local(11, 9), local(11, 10, 30), '1h30m'],
  [local(11, 9), local(11, 11), '2h'],
  [local(11, 9), local(11, 9, 45), '45m'],
  [local(11, 9), local(11, 9, 0, 40), ''],
])('duration from %s to %s reads "%s"', (start, end, text) => {
  expect(dates.getDurationHMString(dates.getDurationBetweenDates(start, end))).toBe(text);
});
