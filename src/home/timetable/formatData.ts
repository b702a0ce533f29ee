import { isValid } from 'date-fns/isValid';

import type { TimetableEvent } from '@/core/api';
import { readDate, timeOf } from '@/core/utils';

export const NO_EVENTS_TITLE = 'No events for the day';

/** Stands for a window day without events. */
export interface PlaceholderRow {
  id: string;
  title: typeof NO_EVENTS_TITLE;
  startDateTime: string;
  endDateTime: string;
  isEmpty: true;
}

export type AgendaRow = TimetableEvent | PlaceholderRow;

export interface DaySection {
  /** The day as "yyyy-MM-dd". */
  title: string;
  data: AgendaRow[];
}

export interface DateWindow {
  startDate: Date;
  endDate: Date;
}

export const DAY_PATTERN = 'yyyy-MM-dd';

export const isPlaceholder = (row: AgendaRow): row is PlaceholderRow => (row as PlaceholderRow).isEmpty === true;

/** The event's day: its start text before the first "T"; none without a start. */
export function eventDay(event: TimetableEvent): string | undefined {
  const start = event.startDateTime;
  // An event without a readable start has no day.
  return readDate(start) === undefined ? undefined : start?.split('T')[0];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Every calendar day of the window, first and last included, as "yyyy-MM-dd".
 * Steps by calendar date, not by local time: where the clock jumps at
 * midnight, that day starts at 01:00 and local stepping would lose a day.
 */
export function windowDays({ startDate, endDate }: DateWindow): string[] {
  const days: string[] = [];
  if (!isValid(startDate) || !isValid(endDate)) return days;
  const calendarDay = (date: Date, offset = 0) =>
    new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate() + offset));
  const last = calendarDay(endDate).getTime();
  for (let offset = 0, day = calendarDay(startDate); day.getTime() <= last; day = calendarDay(startDate, ++offset)) {
    days.push(`${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`);
  }
  return days;
}

const startTime = (event: TimetableEvent) => timeOf(event.startDateTime) ?? Infinity;

function placeholderFor(day: string): PlaceholderRow {
  return { id: `no-events-${day}`, title: NO_EVENTS_TITLE, startDateTime: day, endDateTime: day, isEmpty: true };
}

/**
 * One section per day that has events (its events earliest first), and one
 * placeholder section per window day without any, all in day order. An event
 * without a start has no day and is left out.
 */
export function formatData(events: readonly TimetableEvent[], window: DateWindow): DaySection[] {
  const byDay = new Map<string, TimetableEvent[]>();
  for (const event of events) {
    const day = eventDay(event);
    if (day === undefined) continue;
    const group = byDay.get(day);
    if (group) group.push(event);
    else byDay.set(day, [event]);
  }
  const sections: DaySection[] = [];
  for (const [day, group] of byDay) {
    // Array sort is stable: equal starts keep their list order.
    sections.push({ title: day, data: [...group].sort((a, b) => startTime(a) - startTime(b)) });
  }
  for (const day of windowDays(window)) {
    if (!byDay.has(day)) sections.push({ title: day, data: [placeholderFor(day)] });
  }
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** Days whose section holds events, for the calendar's dots. */
export function markedDays(sections: readonly DaySection[]): string[] {
  return sections.filter((section) => section.data.some((row) => !isPlaceholder(row))).map((s) => s.title);
}
