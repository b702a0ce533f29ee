import type { AnalyticsBackend, EventParams } from './types';

export type RecordedAnalytics =
  | { kind: 'screenView'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

// The web build runs for a long time: keep only the latest entries.
const MAX_RECORDS = 500;

let records: RecordedAnalytics[] = [];
let failure: { error: Error; how: 'reject' | 'throw' } | null = null;

function record(entry: RecordedAnalytics): Promise<void> {
  if (failure?.how === 'throw') throw failure.error;
  if (failure) return Promise.reject(failure.error);
  records.push(entry);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
  return Promise.resolve();
}

// Stands in for the analytics service where there is none (web, tests).
export const recordingBackend: AnalyticsBackend = {
  logScreenView: (screenName, screenClass) => record({ kind: 'screenView', screenName, screenClass }),
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  setUserId: (id) => record({ kind: 'userId', id }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
};

export function getRecordedAnalytics(): readonly RecordedAnalytics[] {
  return [...records];
}

export function clearRecordedAnalytics(): void {
  records = [];
  failure = null;
}

/** Makes every later call reject (or throw at once) with the error; null restores recording. */
export function failRecordedAnalytics(error: Error | null, how: 'reject' | 'throw' = 'reject'): void {
  failure = error ? { error, how } : null;
}
