// Spoiled entries, as a faulty backend sends them among good ones: a null, and
// an entry with a record where a text belongs and "TBC" where a date belongs.
import type { PlatformState } from './state';

export type SpoiledList = 'tiles' | 'alerts' | 'events' | 'loans';

const SPOILED: Record<SpoiledList, Record<string, unknown>> = {
  tiles: { id: 990, type: 'Map', label: { text: 'Spoiled tile' }, imageUrl: { src: 'spoiled.png' } },
  alerts: { id: 990, title: { text: 'Spoiled alert' }, body: '<p>Spoiled</p>', sendDateTime: 'TBC', userRead: false },
  events: { id: 'spoiled', title: { text: 'Spoiled event' }, startDateTime: 'TBC', endDateTime: 'TBC' },
  loans: { loanId: 'L-SPOILED', title: { text: 'Spoiled loan' }, status: 'Current', dueDate: 'TBC' },
};

/** The list as served: with the spoiled entries first while they are switched on. */
export function withSpoiled<T>(state: PlatformState, list: SpoiledList, entries: T[]): unknown[] {
  return state.spoiledEntries ? [null, structuredClone(SPOILED[list]), ...entries] : entries;
}
