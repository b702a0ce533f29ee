import type { AppDataRecord } from '@/core/api';

export type MarkerName =
  'widgets' | 'banners' | 'tiles' | 'maps' | 'tags' | 'positions' | 'rolesUpdated' | 'configUpdated';

/** The app data's publish markers in the order changes are listed, with the change each one names. */
export const PUBLISH_MARKERS: readonly { field: keyof AppDataRecord & string; name: MarkerName }[] = [
  { field: 'widgetsPublished', name: 'widgets' },
  { field: 'bannersPublished', name: 'banners' },
  { field: 'tilesPublished', name: 'tiles' },
  { field: 'mapsPublished', name: 'maps' },
  { field: 'tagsPublished', name: 'tags' },
  { field: 'positionsPublished', name: 'positions' },
  { field: 'userRolesUpdated', name: 'rolesUpdated' },
  { field: 'configUpdated', name: 'configUpdated' },
];

// Stands for "never stored" in place of a held-back marker that had no
// earlier value: it is present, and no published marker equals it, so the
// next run names the change again.
export const NOT_YET_STORED = '';

/**
 * The record to keep as the last run's markers before the run fetches
 * anything: the new record, except that each marker the run names keeps its
 * earlier value until its answer is stored (`advanceMarkers`).
 */
export function holdMarkers(answer: AppDataRecord, previous: AppDataRecord, names: readonly string[]): AppDataRecord {
  const held: AppDataRecord = { ...answer };
  for (const { field, name } of PUBLISH_MARKERS) {
    if (!names.includes(name)) continue;
    const earlier = previous[field];
    held[field] = earlier === undefined || earlier === null ? NOT_YET_STORED : earlier;
  }
  return held;
}

/** The stored markers with those of `stored` changes taken from the run's record. */
export function advanceMarkers(
  current: AppDataRecord,
  answer: AppDataRecord,
  stored: readonly string[],
): AppDataRecord {
  const next: AppDataRecord = { ...current };
  let changed = false;
  for (const { field, name } of PUBLISH_MARKERS) {
    if (!stored.includes(name)) continue;
    next[field] = answer[field];
    changed = true;
  }
  return changed ? next : current;
}
