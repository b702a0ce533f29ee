import type { TimetableEvent } from '@/core/api';
import { dateTimeFormatApp, formatDate, getHourInWords, isNonEmptyText, readDate, timeOf } from '@/core/utils';

export interface CardEvent {
  event: TimetableEvent;
  ongoing: boolean;
}

const byStartText = (a: TimetableEvent, b: TimetableEvent) => {
  const x = String(a.startDateTime ?? '');
  const y = String(b.startDateTime ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The event under way (the last by start text when several are), else the
 * next to start (the first by start text). Times are compared as times; only
 * the order uses the text.
 */
export function pickCardEvent(events: readonly TimetableEvent[], now = Date.now()): CardEvent | undefined {
  const sorted = [...events].sort(byStartText);
  const startsBy = (e: TimetableEvent, at: number) => (timeOf(e.startDateTime) ?? Infinity) <= at;
  const endsFrom = (e: TimetableEvent, at: number) => (timeOf(e.endDateTime) ?? -Infinity) >= at;
  const ongoing = sorted.filter((e) => startsBy(e, now) && endsFrom(e, now)).at(-1);
  if (ongoing) return { event: ongoing, ongoing: true };
  const next = sorted.find((e) => (timeOf(e.startDateTime) ?? -Infinity) >= now);
  return next ? { event: next, ongoing: false } : undefined;
}

/** The clock glyph whose hand shows the event's starting hour. */
export function clockIcon(event: TimetableEvent): string {
  const hour = readDate(event.startDateTime)?.getHours() ?? 0;
  return `mci:clock-time-${getHourInWords(hour)}-outline`;
}

export function cardTimeText(event: TimetableEvent): string {
  return `${formatDate(event.startDateTime, dateTimeFormatApp.timeTableDetails)} - ${formatDate(event.endDateTime, dateTimeFormatApp.timeFormat)}`;
}

/** The Join button shows for an online event with a link, when switched on. */
export const hasMeetingLink = (event: TimetableEvent): boolean =>
  !!event.online && isNonEmptyText(event.onlineMeetingLinkURL);
