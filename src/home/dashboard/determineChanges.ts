import type { AppDataRecord } from '@/core/api';

import { PUBLISH_MARKERS, type MarkerName } from './publishMarkers';

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The changes between the stored app data and a new one, in the markers'
 * order. A marker the stored record lacks counts as unchanged; one the new
 * record drops counts as changed.
 */
export function determineChanges(
  next: AppDataRecord | null | undefined,
  stored: AppDataRecord | null | undefined,
): MarkerName[] {
  const changes: MarkerName[] = [];
  for (const { field, name } of PUBLISH_MARKERS) {
    const before = stored?.[field];
    const after = next?.[field];
    if (isAbsent(before)) continue;
    if (isAbsent(after) || after !== before) changes.push(name);
  }
  return changes;
}
