import * as v from 'valibot';

import {
  FeedRecordSchema,
  IDCardDetailsSchema,
  LibraryFeesSchema,
  LibraryLoansSchema,
  LibraryRequestsSchema,
  LibrarySummarySchema,
  PrintCreditsAnswerSchema,
  TimetableEventsSchema,
} from '../api/connectorTypes';
import {
  AlertListSchema,
  BannerListSchema,
  CampusMapListSchema,
  MapPositionListSchema,
  MapTagListSchema,
  TileRecordSchema,
} from '../api/platformTypes';
import { fieldOf, listOf, readRecord, record } from '../api/schemas';
import { mergeableKeys } from '../utils/mergeKeys';
import { isRecord } from '../utils/values';

import type { JsonRecord } from './types';

/** The offline cache: each key holds its answer's record; a key whose value fails reads as not stored. */
export const OfflineDataSchema = record({
  getAlert: fieldOf(AlertListSchema),
  getBanners: fieldOf(BannerListSchema),
  getWidgets: fieldOf(listOf(v.string())),
  getTiles: fieldOf(listOf(TileRecordSchema)),
  getMaps: fieldOf(CampusMapListSchema),
  getTags: fieldOf(MapTagListSchema),
  getPositions: fieldOf(MapPositionListSchema),
  getEvents: fieldOf(TimetableEventsSchema),
  getLibrarySummary: fieldOf(LibrarySummarySchema),
  getFeeds: fieldOf(FeedRecordSchema),
  getIDCardDetails: fieldOf(IDCardDetailsSchema),
  getPrintCredits: fieldOf(PrintCreditsAnswerSchema),
  userLibraryLoans: fieldOf(LibraryLoansSchema),
  userLibraryRequests: fieldOf(LibraryRequestsSchema),
  userLibraryFees: fieldOf(LibraryFeesSchema),
});

// The offline cache, one key per backend answer kept for offline use.
export type OfflineData = v.InferOutput<typeof OfflineDataSchema>;
export type OfflineDataKey = Exclude<keyof OfflineData, number | symbol>;

/** A payload for the cache as its keys' schemas read it; a value that fails its schema stores nothing. */
export const readOfflinePayload = (payload: unknown): OfflineData | undefined => readRecord(OfflineDataSchema, payload);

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
): JsonRecord {
  const payload: JsonRecord = {};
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
): JsonRecord {
  return { getLibrarySummary: { [field]: count ?? 0 } };
}
