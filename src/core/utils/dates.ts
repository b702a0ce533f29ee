import type { Duration } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { differenceInBusinessDays } from 'date-fns/differenceInBusinessDays';
import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isNonEmptyText } from './values';

export type DateInput = Date | number | string | null | undefined;

/** The moment the app started; several checks compare with it rather than with now. */
export const today = new Date();

export const getDayAfterDate = addDays(today, 1);

export const dateTimeFormatApp = Object.freeze({
  alertDetails: 'dd MMM yy | HH:mm',
  feedDate: 'dd MMM yy | HH:mm',
  timeTableDetails: 'dd MMM yy | HH:mm',
  timeFormat: 'HH:mm',
  libraryScreen: 'dd/MM/yyyy',
  libraryScreenWithTime: 'dd MMM yy | HH:mm',
} as const);

const INVALID = new Date(NaN);

/** Reads a date, epoch milliseconds, or a date text (ISO 8601 first, then what Date accepts). */
function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && value.trim()) {
    const iso = parseISO(value.trim());
    return isValid(iso) ? iso : new Date(value);
  }
  return INVALID;
}

/** The one reader of a date from a record or stored state: a valid date, or undefined (never an invalid date). */
export function readDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time of a readable date in milliseconds, or undefined. */
export const timeOf = (value: unknown): number | undefined => readDate(value)?.getTime();

/**
 * Monday-to-Friday days from b's day (counted) up to a's day (not counted);
 * negative when a is before b. NaN for an invalid date.
 */
export const businessDays = (a: DateInput, b: DateInput): number => differenceInBusinessDays(toDate(a), toDate(b));

/**
 * Configured patterns are often written with "DD/MM/YYYY"-style day and year letters, which date-fns
 * reads as day of the year and week-numbering year (and refuses without extra options). Read those
 * runs as the day of the month and the calendar year; quoted text is left alone.
 */
export function readablePattern(pattern: string): string {
  return pattern.replace(/'(?:[^']|'')*'?|D+|Y+/g, (run) => {
    if (run.startsWith("'")) return run;
    if (run[0] === 'D') return run.length <= 2 ? run.toLowerCase() : run;
    return run.length === 2 || run.length === 4 ? run.toLowerCase() : run;
  });
}

const PATTERN_OPTIONS = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true } as const;

export function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value);
  if (!isValid(date)) return '-';
  try {
    return format(date, readablePattern(pattern), PATTERN_OPTIONS);
  } catch {
    return '-';
  }
}

type AgoRow = { limit: number; past: string; future: string } | { limit: number; unit: string; divisor: number };

const MONTH = 28 * 86400;
const YEAR = 12 * MONTH;

const AGO_TABLE: AgoRow[] = [
  { limit: 60, unit: 'seconds', divisor: 1 },
  { limit: 120, past: '1 minute ago', future: '1 minute from now' },
  { limit: 3600, unit: 'minutes', divisor: 60 },
  { limit: 7200, past: '1 hour ago', future: '1 hour from now' },
  { limit: 86400, unit: 'hours', divisor: 3600 },
  { limit: 172800, past: 'Yesterday', future: 'Tomorrow' },
  { limit: 604800, unit: 'days', divisor: 86400 },
  { limit: 1209600, past: 'Last week', future: 'Next week' },
  { limit: MONTH, unit: 'weeks', divisor: 604800 },
  { limit: 2 * MONTH, past: 'Last month', future: 'Next month' },
  { limit: YEAR, unit: 'months', divisor: MONTH },
  { limit: 2 * YEAR, past: 'Last year', future: 'Next year' },
  { limit: 100 * YEAR, unit: 'years', divisor: YEAR },
  { limit: 200 * YEAR, past: 'Last century', future: 'Next century' },
  { limit: 2000 * YEAR, unit: 'centuries', divisor: 100 * YEAR },
];

/** Relative time of `when` against now ("5 hours ago", "Tomorrow", …). */
export function time_ago(when?: DateInput): string {
  const now = Date.now();
  const time = when === undefined || when === null ? now : toDate(when).getTime();
  if (Number.isNaN(time)) return '-';
  let seconds = (now - time) / 1000;
  if (seconds === 0) return 'Just now';
  const future = seconds < 0;
  if (future) seconds = -seconds;
  const suffix = future ? 'from now' : 'ago';
  for (const row of AGO_TABLE) {
    if (seconds < row.limit) {
      if ('unit' in row) return `${Math.trunc(seconds / row.divisor)} ${row.unit} ${suffix}`;
      return future ? row.future : row.past;
    }
  }
  return String(time);
}

/** How long ago a (past) date was, in business days. */
export function formatEventTimeToNow(date: DateInput): string {
  const when = toDate(date);
  if (!isValid(when)) return '-';
  const d = businessDays(Date.now(), when);
  const time = format(when, 'HH:mm');
  // A later date is not expected here; show it plainly.
  if (d < 0) return format(when, dateTimeFormatApp.alertDetails);
  if (d === 0) return `Today at ${time}`;
  if (d === 1) return `Yesterday at ${time}`;
  if (d < 7) return `${d} days ago`;
  return `${Math.ceil(d / 7)} weeks ago`;
}

/** Tail of the timetable card's "no events" line for a window ending at `date`. */
export function noEventForTheDay(date: DateInput): string {
  const d = businessDays(date, Date.now());
  if (!(d > 0) || d > 365) return '';
  if (d === 1) return 'for tomorrow';
  if (d < 7) return `in the next ${d} days`;
  if (d <= 28) {
    const w = Math.ceil(d / 7);
    return w === 1 ? 'in the next week' : `in the next ${w} weeks`;
  }
  const m = Math.ceil(d / 30);
  return m === 1 ? 'in the next month' : `in the next ${m} months`;
}

/** A due day with at least one working day between it and the app's start. */
export function isOverdue(due: unknown): boolean {
  if (!isNonEmptyText(due)) return false;
  return businessDays(today, due) > 0;
}

/** Due within three days after the app's start (exact times). */
export function isDueSoon(due: unknown): boolean {
  if (!isNonEmptyText(due)) return false;
  const time = toDate(due).getTime();
  const start = today.getTime();
  return time > start && time < start + 3 * 86400000;
}

/** True when nothing is stored (or it cannot be read) or it is older than `hours`. */
export function isHoursOlder(stored: DateInput, hours = 4): boolean {
  const time = toDate(stored).getTime();
  if (Number.isNaN(time)) return true;
  return Date.now() > time + hours * 3600000;
}

export type DurationParts = Required<Pick<Duration, 'years' | 'months' | 'days' | 'hours' | 'minutes' | 'seconds'>>;

export function getDurationBetweenDates(start: DateInput, end: DateInput): DurationParts {
  const zero: DurationParts = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  const from = toDate(start);
  const to = toDate(end);
  if (!isValid(from) || !isValid(to)) return zero;
  return { ...zero, ...intervalToDuration({ start: from, end: to }) };
}

export function getDurationHMString(duration: Duration | null | undefined): string {
  const hours = duration?.hours ?? 0;
  const minutes = duration?.minutes ?? 0;
  return `${hours > 0 ? `${hours}h` : ''}${minutes > 0 ? `${minutes}m` : ''}`;
}

const GREETINGS = ['Good morning', 'Good morning', 'Good afternoon', 'Good evening'];

export const getGreeting = (): string => GREETINGS[Math.trunc((today.getHours() * 4) / 24)];

const HOUR_WORDS = ['twelve', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven'];

/** The hour (0 to 24) on a twelve-hour dial, in English words. */
export const getHourInWords = (hour: number): string => HOUR_WORDS[Math.trunc(hour) % 12] ?? 'twelve';
