// A key named "__proto__" in parsed JSON would replace a merged copy's prototype.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__']);

/** The keys of an answer that a merge may copy. */
export function mergeableKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => !UNSAFE_KEYS.has(key));
}
