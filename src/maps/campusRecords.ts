import type { CampusMap, MapPosition, MapTag } from '@/core/api';
import { isRecord } from '@/core/utils/values';

/** The three campus lists, as the maps screen shows them. */
export interface CampusLists {
  maps: CampusMap[];
  tags: MapTag[];
  positions: MapPosition[];
}

export const NO_CAMPUS_LISTS: CampusLists = { maps: [], tags: [], positions: [] };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export const mapsOf = (value: unknown): CampusMap[] => listOf(value);
export const tagsOf = (value: unknown): MapTag[] => listOf(value);
export const positionsOf = (value: unknown): MapPosition[] => listOf(value);
