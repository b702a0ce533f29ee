import type { AppConfigRecord, AppDataRecord } from '@/core/api';

import { determineChanges } from './determineChanges';

export type CollectionName = 'widgets' | 'banners' | 'tiles' | 'maps' | 'tags' | 'positions';

/** The six collections a run fetches only when it names them. */
export const COLLECTIONS: readonly CollectionName[] = ['widgets', 'banners', 'tiles', 'maps', 'tags', 'positions'];

/** Every collection, for the first run after sign-in. */
export const FIRST_RUN_NAMES: readonly string[] = [
  'widgets',
  'alerts',
  'banners',
  'tiles',
  'maps',
  'tags',
  'positions',
  'events',
  'library',
];

const isEmptyRecord = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

// The local defaults the stored configuration starts with; a configuration
// with nothing else has never been fetched (a guest's sign-in fetches none).
const LOCAL_CONFIG_KEYS = new Set(['animationEnabled', 'hapticFeedbackEnabled']);

export function hasPlatformConfig(config: AppConfigRecord | null | undefined): boolean {
  return Object.keys(config ?? {}).some((key) => !LOCAL_CONFIG_KEYS.has(key));
}

export interface RunNamesInput {
  answer: AppDataRecord;
  publishedItems: AppDataRecord;
  storedAppConfig: AppConfigRecord;
  refresh: boolean;
}

/** What one run works on: what changed (or everything at first), the alerts always, the configuration when asked or never fetched. */
export function runChangeNames({ answer, publishedItems, storedAppConfig, refresh }: RunNamesInput): string[] {
  const names: string[] = isEmptyRecord(publishedItems)
    ? [...FIRST_RUN_NAMES]
    : determineChanges(answer, publishedItems);
  names.push('alerts');
  if ((refresh || !hasPlatformConfig(storedAppConfig)) && !names.includes('configUpdated')) names.push('configUpdated');
  return names;
}
