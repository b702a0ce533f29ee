/*
 * Binds one event to the map positions held in the store and hands back two callbacks, one that
 * looks the place up and one that opens it for a given room.
 */
import { useCallback } from 'react';

import type { EventRoom, TimetableEvent } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredPositions } from '@/core/store/storedCollections';

import { findEventPosition, openEventPosition } from './eventLocation';
import { positionsOf } from './storedEvents';

/** The event's place among the stored map positions, and opening it in the maps application. */
export function useEventLocation(event: TimetableEvent | undefined) {
  const stored = useAppSelector(selectStoredPositions);
  const positions = positionsOf(stored);
  // The memo holds because positionsOf returns one shared empty array when nothing is stored; a
  // new array per render would renew both callbacks each time.
  const locationData = useCallback(() => findEventPosition(event, positions), [event, positions]);
  const handleLocationPress = useCallback(
    (room: EventRoom | undefined) => openEventPosition(event, positions, room),
    [event, positions],
  );
  return { locationData, handleLocationPress };
}
