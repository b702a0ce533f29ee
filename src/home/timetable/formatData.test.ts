/*
 * Pins down how a configured number of past and future days becomes a list of calendar days, and
 * how events are then grouped into day sections over that list. The window tables go through
 * timetableWindow and windowDays from fixed reference dates, first on ordinary days and then
 * across clock changes in three zones. The grouping tables feed small event lists to formatData
 * with one three-day window and compare a compact form of the result. The last cases look at the
 * full placeholder row and at the days markedDays picks.
 */
import type { TimetableEvent } from '@/core/api';
import { timetableWindow } from '@/core/api';
import { inTimeZone } from '@/testing/timeZone';

import { formatData, markedDays, windowDays, type DaySection } from './formatData';

// The reference date of these tables: Wednesday 6 January 2027, 10:30 in London.
const REFERENCE = new Date(2027, 0, 6, 10, 30);
/**
 * Builds an event lasting one hour by raising the two hour digits: "09:00" ends at "10:00". The id
 * joins day and time, so expected rows can name events directly, and extra is spread last so that
 * a case can override any field.
 */
const at = (day: string, time: string, extra: Partial<TimetableEvent> = {}): TimetableEvent => ({
  id: `${day} ${time}`,
  title: `event ${time}`,
  startDateTime: `${day}T${time}:00`,
  endDateTime: `${day}T${time.replace(/^(\d\d)/, (h) => String(Number(h) + 1).padStart(2, '0'))}:00`,
  ...extra,
});
/**
 * Covers 5, 6 and 7 January 2027, so a case with no events inside the window expects exactly three
 * placeholders.
 */
const SHORT = { startDate: new Date(2027, 0, 5, 10, 30), endDate: new Date(2027, 0, 7, 10, 30) };
/**
 * Reduces each section to its title and row ids. Placeholders become 'none', which keeps their
 * generated ids out of the expected tables.
 */
const shape = (sections: DaySection[]) =>
  sections.map((s) => [s.title, s.data.map((row) => ('isEmpty' in row ? 'none' : row.id))]);

// Missing settings and a pair of zeros give the same window, 28 days back and 56 ahead: 28 + 56 +
// the reference day = 85. With 1 and 2 the count is 1 + 2 + 1 = 4.
describe('the events window', () => {
  it.each([
    ['missing', undefined, '2026-12-09', '2027-03-03', 85],
    ['0 and 0', { numOfDaysInPast: 0, numOfDaysInFuture: 0 }, '2026-12-09', '2027-03-03', 85],
    ['1 and 2', { numOfDaysInPast: 1, numOfDaysInFuture: 2 }, '2027-01-05', '2027-01-08', 4],
    ['numeric texts', { numOfDaysInPast: '3', numOfDaysInFuture: '7' }, '2027-01-03', '2027-01-13', 11],
  ])('timetableData %s: from %s to %s, both included', (_name, timetableData, first, last, count) => {
    const days = windowDays(timetableWindow({ timetableData }, REFERENCE));
    expect([days[0], days.at(-1), days.length]).toEqual([first, last, count]);
  });
});

// London moves its clocks at 01:00; Santiago and Havana at midnight, so that day starts at 01:00.
describe.each([
  { zone: 'Europe/London', days: ['2027-03-27', '2027-03-28', '2027-03-29'] },
  { zone: 'America/Santiago', days: ['2026-09-05', '2026-09-06', '2026-09-07'] },
  { zone: 'America/Havana', days: ['2027-03-13', '2027-03-14', '2027-03-15'] },
])('the window across the clock change in $zone', ({ zone, days }) => {
  inTimeZone(zone);
  // The middle day is the one on which the clock changes; Date counts months from 0, hence month -
  // 1 below.
  const [year, month, day] = days[1].split('-').map(Number);
  // A function rather than a constant, so the local Date is built when a test calls it and not
  // while the suite is being collected.
  const window = (hour: number) =>
    timetableWindow(
      { timetableData: { numOfDaysInPast: 1, numOfDaysInFuture: 1 } },
      new Date(year, month - 1, day, hour),
    );

  // Hour 0 does not exist on the change day in Santiago and Havana, where Date moves it to 01:00;
  // hour 23 tests the other end of the day.
  it.each([0, 10, 23])('keeps every calendar day from a reference at %i h', (hour) => {
    expect(windowDays(window(hour))).toEqual(days);
  });

  // Without events each window day must still get a section, so a lost last day would show up as a
  // missing title.
  it('gives the last day its placeholder', () => {
    expect(formatData([], window(10)).map((section) => section.title)).toEqual(days);
  });
});

describe('formatData', () => {
  it.each<[string, TimetableEvent[], (string | string[])[][]]>([
    [
      'no events: a placeholder for every window day',
      [],
      [
        ['2027-01-05', ['none']],
        ['2027-01-06', ['none']],
        ['2027-01-07', ['none']],
      ],
    ],
    [
      'two events on one day, earliest first',
      [at('2027-01-06', '14:00'), at('2027-01-06', '09:00')],
      [
        ['2027-01-05', ['none']],
        ['2027-01-06', ['2027-01-06 09:00', '2027-01-06 14:00']],
        ['2027-01-07', ['none']],
      ],
    ],
    [
      'equal starts keep their list order',
      [at('2027-01-05', '09:00', { id: 'b' }), at('2027-01-05', '09:00', { id: 'a' })],
      [
        ['2027-01-05', ['b', 'a']],
        ['2027-01-06', ['none']],
        ['2027-01-07', ['none']],
      ],
    ],
    [
      'events outside the window get their own sections, in day order',
      [at('2027-02-01', '10:00'), at('2026-12-31', '10:00')],
      [
        ['2026-12-31', ['2026-12-31 10:00']],
        ['2027-01-05', ['none']],
        ['2027-01-06', ['none']],
        ['2027-01-07', ['none']],
        ['2027-02-01', ['2027-02-01 10:00']],
      ],
    ],
    [
      'an event without a readable start is left out',
      [
        { id: 'no start', title: 'x' },
        { id: 'empty start', startDateTime: '' },
        { id: 'to be confirmed', startDateTime: 'TBC' },
        at('2027-01-07', '10:00'),
      ],
      [
        ['2027-01-05', ['none']],
        ['2027-01-06', ['none']],
        ['2027-01-07', ['2027-01-07 10:00']],
      ],
    ],
    [
      'a start with a zone is grouped by its own day text',
      [{ id: 'z', startDateTime: '2027-01-06T23:30:00-05:00', endDateTime: '2027-01-07T00:30:00-05:00' }],
      [
        ['2027-01-05', ['none']],
        ['2027-01-06', ['z']],
        ['2027-01-07', ['none']],
      ],
    ],
  ])('%s', (_name, events, expected) => {
    // toEqual compares order too, both of the sections and of the rows inside them.
    expect(shape(formatData(events, SHORT))).toEqual(expected);
  });

  it('fills a placeholder row with the day and the fixed title', () => {
    const [first] = formatData([], SHORT);
    expect(first.data).toEqual([
      {
        id: expect.any(String),
        title: 'No events for the day',
        startDateTime: '2027-01-05',
        endDateTime: '2027-01-05',
        isEmpty: true,
      },
    ]);
  });

  // Two events on 6 January give one mark, and the placeholder days around it give none.
  it('marks only the days that hold events', () => {
    const sections = formatData([at('2027-01-06', '09:00'), at('2027-01-06', '11:00')], SHORT);
    expect(markedDays(sections)).toEqual(['2027-01-06']);
  });
});
