import type { MapPosition, TimetableEvent } from '@/core/api';
import { isRecord } from '@/core/utils/values';

// The connector answers a bare list; anything else (an error body that came
// back with status 200, an old stored shape) counts as no events.
export function eventsOf(value: unknown): TimetableEvent[] {
  return Array.isArray(value) ? (value.filter(isRecord) as TimetableEvent[]) : [];
}

export function positionsOf(value: unknown): MapPosition[] {
  return Array.isArray(value) ? (value.filter(isRecord) as MapPosition[]) : [];
}

/** The stored event whose id, read as text, is the route's id. */
export function findEventById(events: readonly TimetableEvent[], id: string | undefined): TimetableEvent | undefined {
  if (id === undefined) return undefined;
  return events.find((event) => event.id !== undefined && event.id !== null && String(event.id) === id);
}
