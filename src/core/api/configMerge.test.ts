/*
 * Pins how a partial configuration answer is laid over a stored configuration. A table of answers
 * runs against one fixture, with a frozen copy per row, so a merge that wrote into its input would
 * throw instead of passing unnoticed. The tests after it cover references kept between input and
 * result, a start with nothing stored, and keys that could reach a prototype.
 */
import type { AppConfigRecord } from './appDataTypes';
import { mergeAppConfig } from './configMerge';

const stored: AppConfigRecord = {
  animationEnabled: true,
  hapticFeedbackEnabled: false,
  endpoints: { library: 'https://lib.example/', feedUrl: 'https://feed.example/' },
  libraryWidget: { label: 'Library', loansEnabled: '1' },
  list: [{ a: 1, b: 2 }, 'two', 'three'],
};

/**
 * Object.freeze works on one level, so the children are frozen first and then the value itself.
 * There is no check for cycles, so the value must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('mergeAppConfig', () => {
  // In the hole row forEach never visits index 0 of the answer, so the copied first element stays
  // and only index 1 becomes 'TWO'.
  it.each<[string, unknown, AppConfigRecord]>([
    ['no answer keeps everything', undefined, stored],
    ['a null answer keeps everything', null, stored],
    ['a list answer keeps everything', [1, 2], stored],
    [
      'a group the answer lacks keeps its stored value',
      { animationEnabled: false },
      { ...stored, animationEnabled: false },
    ],
    [
      'records merge key by key',
      { endpoints: { library: 'https://new.example/', timetable: 'https://tt.example/' } },
      {
        ...stored,
        endpoints: {
          library: 'https://new.example/',
          feedUrl: 'https://feed.example/',
          timetable: 'https://tt.example/',
        },
      },
    ],
    [
      'lists merge position by position and keep stored elements past the answer',
      { list: [{ b: 3 }] },
      { ...stored, list: [{ a: 1, b: 3 }, 'two', 'three'] },
    ],
    [
      'a hole in the answer list keeps the stored element',
      { list: [, 'TWO'] },
      { ...stored, list: [{ a: 1, b: 2 }, 'TWO', 'three'] },
    ],
    [
      'an explicit value replaces, also null and falsy ones',
      { libraryWidget: { label: '', loansEnabled: null } },
      { ...stored, libraryWidget: { label: '', loansEnabled: null } },
    ],
    [
      'a group that nothing stored comes from the answer',
      { badges: { mode: 'outlined' } },
      { ...stored, badges: { mode: 'outlined' } },
    ],
  ])('%s', (_name, answer, expected) => {
    // Freezing the fixture itself would leave it frozen for the later tests, so each row freezes
    // its own clone.
    const frozen = deepFreeze(structuredClone(stored));
    const merged = mergeAppConfig(frozen, answer);
    expect(merged).toEqual(expected);
    expect(frozen).toEqual(stored);
  });

  it('shares nothing mutable with the answer or the stored state', () => {
    const answer = { endpoints: { library: 'https://a.example/' }, list: [{ c: 1 }] };
    const base = structuredClone(stored);
    const merged = mergeAppConfig(base, answer);
    // Both writes hit groups that the answer also carries; had the merge handed back a nested
    // object of either input, one of the two comparisons below would see 'changed' or 9.
    (merged.endpoints as Record<string, unknown>).library = 'changed';
    ((merged.list as Record<string, unknown>[])[0] as Record<string, unknown>).c = 9;
    expect(answer).toEqual({ endpoints: { library: 'https://a.example/' }, list: [{ c: 1 }] });
    expect(base).toEqual(stored);
  });

  it('starts from an empty configuration when nothing is stored', () => {
    expect(mergeAppConfig(undefined, { animationEnabled: true })).toEqual({ animationEnabled: true });
    // A null answer is not a record, so the merge returns the stored value or, as here, a new
    // empty record.
    expect(mergeAppConfig(undefined, null)).toEqual({});
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and leave no key to test.
    const answer = JSON.parse('{"__proto__": {"polluted": true}, "endpoints": {"__proto__": {"x": 1}}}');
    const merged = mergeAppConfig(structuredClone(stored), answer);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.endpoints)).toBe(Object.prototype);
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();
  });
});
