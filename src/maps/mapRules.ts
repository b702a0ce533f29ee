import type { SelectListItem } from '@/components';
import type { CampusMap, MapPosition, MapTag } from '@/core/api';
import { openMaps } from '@/core/utils';

/**
 * A route parameter's preset of link codes: missing, empty and the text
 * "undefined" keep the current selection; anything else is split at every ","
 * with each piece trimmed.
 */
export function presetSelection(param: unknown, current: readonly string[]): readonly string[] {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || text === '' || text === 'undefined') return current;
  return text.split(',').map((code) => code.trim());
}

const carriesAny = (codes: readonly string[] | undefined, selection: readonly string[]) =>
  selection.length === 0 || (Array.isArray(codes) && codes.some((code) => selection.includes(code)));

/** The positions that pass both filters, in their own order; an empty selection restricts nothing. */
export function filteredData(
  positions: readonly MapPosition[],
  campusSelection: readonly string[],
  tagSelection: readonly string[],
): readonly MapPosition[] {
  if (campusSelection.length === 0 && tagSelection.length === 0) return positions;
  return positions.filter(
    (position) => carriesAny(position.tagLinkCodes, tagSelection) && carriesAny(position.mapLinkCodes, campusSelection),
  );
}

/** A map or tag as an option of a filter list. */
export const selectItemsOf = (records: readonly (CampusMap | MapTag)[]): SelectListItem[] =>
  records.map((record) => ({ _id: record.id, value: record.name, linkCode: record.linkCode }));

/** The first position whose link code is exactly the given text. */
export const positionByLinkCode = (positions: readonly MapPosition[], code: unknown): MapPosition | undefined =>
  typeof code === 'string' ? positions.find((position) => position.linkCode === code) : undefined;

/** Hands a position to the phone's maps app, labelled with its name; one without both coordinates opens nothing. */
export function openPosition(position: MapPosition): void {
  if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return;
  openMaps(position.latitude, position.longitude, position.name ?? '');
}

/**
 * A list key per position: its id, so a card that stays through a change of
 * filter keeps its row; a repeated or missing id is told apart by its count.
 */
export function rowKeys(positions: readonly MapPosition[]): string[] {
  const seen = new Map<string, number>();
  return positions.map((position) => {
    const id = position.id === undefined ? 'no-id' : String(position.id);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times === 0 ? id : `${id}#${times}`;
  });
}
