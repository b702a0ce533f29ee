import {
  CampusMapListSchema,
  MapPositionListSchema,
  MapTagListSchema,
  readRecord,
  type CampusMap,
  type MapPosition,
  type MapTag,
} from '@/core/api';

/** The three campus lists, as the maps screen shows them. */
export interface CampusLists {
  maps: CampusMap[];
  tags: MapTag[];
  positions: MapPosition[];
}

export const NO_CAMPUS_LISTS: CampusLists = { maps: [], tags: [], positions: [] };

// Stored lists pass their schema too: a malformed entry is dropped, anything but a list reads as none.
export const mapsOf = (value: unknown): CampusMap[] => readRecord(CampusMapListSchema, value) ?? [];
export const tagsOf = (value: unknown): MapTag[] => readRecord(MapTagListSchema, value) ?? [];
export const positionsOf = (value: unknown): MapPosition[] => readRecord(MapPositionListSchema, value) ?? [];
