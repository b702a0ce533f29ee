import { mergeableKeys } from '../utils/mergeKeys';
import { isRecord } from '../utils/values';

import type { AppConfigRecord } from './appDataTypes';

type JsonRecord = Record<string, unknown>;

function mergeValue(stored: unknown, answer: unknown): unknown {
  if (answer === undefined) return stored;
  if (Array.isArray(answer)) {
    const merged: unknown[] = Array.isArray(stored) ? stored.slice() : [];
    answer.forEach((element, index) => {
      merged[index] = mergeValue(merged[index], element);
    });
    return merged;
  }
  if (isRecord(answer)) {
    const merged: JsonRecord = isRecord(stored) ? { ...stored } : {};
    for (const key of mergeableKeys(answer)) {
      merged[key] = mergeValue(merged[key], answer[key]);
    }
    return merged;
  }
  return answer;
}

/**
 * Merges a configuration answer over the stored configuration into a new
 * record: records key by key, lists position by position (stored elements
 * past the answer's end stay), and a value the answer lacks keeps the
 * stored one. An answer that is not a record keeps the stored configuration.
 */
export function mergeAppConfig(stored: AppConfigRecord | undefined, answer: unknown): AppConfigRecord {
  if (!isRecord(answer)) return stored ?? {};
  return mergeValue(stored, answer) as AppConfigRecord;
}
