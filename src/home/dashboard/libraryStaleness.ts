import type { AppConfigRecord } from '@/core/api';
import { isHoursOlder, type DateInput } from '@/core/utils';

const DEFAULT_HOURS = 1;

/** Hours after which the stored library summary is fetched again: the configured seconds, else one hour. */
export function libraryFrequencyHours(config: AppConfigRecord | null | undefined): number {
  const hours = Number(config?.libraryWidget?.frequency) / 3600;
  return Number.isFinite(hours) && hours > 0 ? hours : DEFAULT_HOURS;
}

/** A pull always fetches; otherwise only a summary older than the frequency (or none) is fetched. */
export function shouldFetchLibrary(
  refresh: boolean,
  libraryLastUpdated: DateInput,
  config: AppConfigRecord | null | undefined,
): boolean {
  if (refresh) return true;
  if (libraryLastUpdated === '' || libraryLastUpdated == null) return true;
  return isHoursOlder(libraryLastUpdated, libraryFrequencyHours(config));
}
