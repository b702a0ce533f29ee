import type { MapPosition, TimetableEvent } from '@/core/api';

const NO_EVENTS: TimetableEvent[] = [];
const NO_POSITIONS: MapPosition[] = [];

/** The stored events; nothing stored gives none. */
export const eventsOf = (stored: TimetableEvent[] | undefined): TimetableEvent[] => stored ?? NO_EVENTS;

export const positionsOf = (stored: MapPosition[] | undefined): MapPosition[] => stored ?? NO_POSITIONS;

/** The stored event whose id, read as text, is the route's id. */
export function findEventById(events: readonly TimetableEvent[], id: string | undefined): TimetableEvent | undefined {
  if (id === undefined) return undefined;
  return events.find((event) => event.id !== undefined && event.id !== null && String(event.id) === id);
}
