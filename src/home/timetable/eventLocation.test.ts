/*
 * Checks which stored position an event is matched to, and the label made for its place.
 */
import type { MapPosition, TimetableEvent } from '@/core/api';

import { findEventPosition, placeLabel } from './eventLocation';

/**
 * The order matters: the building's entry "TUR" stands before the room's "TUR-LAB1". The first two
 * entries have a missing and an empty code, and no event may match them.
 */
const POSITIONS: MapPosition[] = [
  { id: 1, name: 'No code', latitude: 1, longitude: 1 },
  { id: 2, name: 'Empty code', linkCode: '', latitude: 2, longitude: 2 },
  { id: 3, name: 'Turing', linkCode: 'TUR', latitude: 3, longitude: 3 },
  { id: 4, name: 'Lab', linkCode: 'TUR-LAB1', latitude: 4, longitude: 4 },
];

describe('findEventPosition', () => {
  // When both codes match, the room code points to 4 and the building code to 3. The list is
  // searched from its start, so 3 wins although the room code is the more exact one.
  it.each<[string, TimetableEvent, number | undefined]>([
    ['the room code', { rooms: [{ roomCode: 'TUR-LAB1' }] }, 4],
    ['the building code', { rooms: [{ roomCode: 'X', buildingCode: 'TUR' }] }, 3],
    ['both match: the stored order decides', { rooms: [{ roomCode: 'TUR-LAB1', buildingCode: 'TUR' }] }, 3],
    ['a later room matches too', { rooms: [{ roomCode: 'NONE' }, { roomCode: 'TUR-LAB1' }] }, 4],
    ['a room without codes matches no position without one', { rooms: [{ room: 'Studio' }] }, undefined],
    ['empty codes match nothing', { rooms: [{ roomCode: '', buildingCode: '' }] }, undefined],
    ['no rooms', {}, undefined],
    ['no match', { rooms: [{ roomCode: 'ASH-LT2', buildingCode: 'ASH' }] }, undefined],
  ])('%s', (_name, event, id) => {
    expect(findEventPosition(event, POSITIONS)?.id).toBe(id);
  });

  it('labels the place with the room and its building', () => {
    expect(placeLabel({ room: 'Lab 1', buildingName: 'Turing Building' })).toBe('Lab 1, Turing Building');
  });
});
