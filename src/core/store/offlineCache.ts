import { mergeableKeys } from '../utils/mergeKeys';
import { isRecord } from '../utils/values';

import type { JsonRecord } from './types';

// Keys of the offline cache, one per backend answer kept for offline use.
export type OfflineDataKey =
  | 'getAlert'
  | 'getBanners'
  | 'getWidgets'
  | 'getTiles'
  | 'getMaps'
  | 'getTags'
  | 'getPositions'
  | 'getEvents'
  | 'getLibrarySummary'
  | 'getFeeds'
  | 'getIDCardDetails'
  | 'getPrintCredits'
  | 'userLibraryLoans'
  | 'userLibraryRequests'
  | 'userLibraryFees';

export type OfflineData = Partial<Record<OfflineDataKey, unknown>> & JsonRecord;

export type LibrarySummaryCountField = 'loans' | 'requests' | 'feeCount';

// What a request hands over to be cached: a query result, or one built by
// the caller from the endpoint name and the answer.
export interface NamedResult {
  endpointName?: string;
  data?: unknown;
}

// Merges a payload into stored data without touching either: an absent value
// keeps what is stored, two records merge key by key, anything else (a list,
// null, a text) replaces the stored value whole.
export function mergeOfflineData<T extends JsonRecord>(stored: T, payload: unknown): T {
  if (!isRecord(payload)) return stored;
  const merged: JsonRecord = { ...stored };
  for (const key of mergeableKeys(payload)) {
    const value = payload[key];
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeOfflineData(current, value) : value;
  }
  return merged as T;
}

export function combinedDataBasedOnEndPoint(
  results: readonly (NamedResult | null | undefined)[] | null | undefined,
): OfflineData {
  const payload: OfflineData = {};
  for (const result of results ?? []) {
    const name = result?.endpointName;
    if (!name || Object.prototype.hasOwnProperty.call(payload, name)) continue;
    payload[name] = result.data;
  }
  return payload;
}

// Payload that sets one count of the stored library summary; the merge keeps
// the rest of the summary and of the cache, or starts a summary with it.
export function updateLibrarySummaryData(
  count: number | null | undefined,
  field: LibrarySummaryCountField,
): OfflineData {
  return { getLibrarySummary: { [field]: count ?? 0 } };
}
