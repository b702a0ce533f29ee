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
