import type { EventRoom, MapPosition, TimetableEvent } from '@/core/api';
import { nonEmptyTextOr, openMaps } from '@/core/utils';

const code = (value: string | undefined): string | undefined => nonEmptyTextOr(value, undefined);

/**
 * The first stored position whose link code is a room or building code of
 * the event. Only non-empty codes match: a room without a code must not pick
 * a position that has none either.
 */
export function findEventPosition(
  event: TimetableEvent | undefined,
  positions: readonly MapPosition[],
): MapPosition | undefined {
  const rooms = event?.rooms ?? [];
  const codes = new Set<string>();
  for (const room of rooms) {
    for (const value of [code(room.roomCode), code(room.buildingCode)]) if (value) codes.add(value);
  }
  if (codes.size === 0) return undefined;
  return positions.find((position) => {
    const linkCode = code(position.linkCode);
    return linkCode !== undefined && codes.has(linkCode);
  });
}

/** The label the maps application shows: the room, then its building. */
export const placeLabel = (room: EventRoom | undefined): string => `${room?.room ?? ''}, ${room?.buildingName ?? ''}`;

/** Opens the event's position in the maps application; nothing when it has none. */
export function openEventPosition(
  event: TimetableEvent | undefined,
  positions: readonly MapPosition[],
  room: EventRoom | undefined,
): void {
  const position = findEventPosition(event, positions);
  if (!position || position.latitude === undefined || position.longitude === undefined) return;
  openMaps(position.latitude, position.longitude, placeLabel(room));
}
