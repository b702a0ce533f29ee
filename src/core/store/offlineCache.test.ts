/*
 * Covers the way an answer takes into the offline cache: results are filed under their endpoint
 * names, the payload is merged into what is stored, and the home reducer keeps the merged record.
 * The merge cases call the merge directly on a freshly built cache, while the reducer cases also
 * pass the payload through the cache's record schemas first. Many checks use toBe on purpose,
 * because untouched parts must be shared by reference and a merge without effect must return the
 * very same object.
 */
import { homeReducer, initialHomeState, setOfflineData } from './homeSlice';
import { combinedDataBasedOnEndPoint, mergeOfflineData, updateLibrarySummaryData } from './offlineCache';

/**
 * Shared by reference between the tests, so a toBe check can tell a kept list from an equal copy.
 */
const fiveAlerts = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Alert ${id}`, userRead: false }));

/**
 * Builds new records on each call, so a merge that changed its input could not spill into the next
 * case; only the alert list is shared.
 */
function storedCache() {
  return {
    getAlert: fiveAlerts,
    getLibrarySummary: { loans: 3, requests: 1, feeCount: 0, barcode: 'B-1001', userBlocks: [{ id: 'b1' }] },
    getFeeds: { title: 'Campus news', author: 'Press office', items: [{ id: 'n1' }, { id: 'n2' }] },
    userLibraryLoans: { userLoans: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }], totalActive: 3 },
    getIDCardDetails: { name: 'Ada', photo: 'data:image/png;base64,AAA' },
  };
}

describe('offline cache merge', () => {
  it.each([
    ['an empty list replaces five alerts', { getAlert: [] }, (c: any) => expect(c.getAlert).toEqual([])],
    ['an absent answer keeps the alerts', { getAlert: undefined }, (c: any) => expect(c.getAlert).toBe(fiveAlerts)],
    [
      'a summary without barcode keeps the stored barcode',
      { getLibrarySummary: { loans: 2 } },
      (c: any) =>
        expect(c.getLibrarySummary).toEqual({
          loans: 2,
          requests: 1,
          feeCount: 0,
          barcode: 'B-1001',
          userBlocks: [{ id: 'b1' }],
        }),
    ],
    [
      'a feed without author keeps the author, its items replaced whole',
      { getFeeds: { title: 'Sport', items: [{ id: 's1' }] } },
      (c: any) => expect(c.getFeeds).toEqual({ title: 'Sport', author: 'Press office', items: [{ id: 's1' }] }),
    ],
    [
      'one loan replaces three loans',
      { userLibraryLoans: { userLoans: [{ id: 'l9' }], totalActive: 1 } },
      (c: any) => expect(c.userLibraryLoans).toEqual({ userLoans: [{ id: 'l9' }], totalActive: 1 }),
    ],
    ['null is stored as null', { getIDCardDetails: null }, (c: any) => expect(c.getIDCardDetails).toBeNull()],
    [
      'a list over a record replaces it',
      { getIDCardDetails: ['x'] },
      (c: any) => expect(c.getIDCardDetails).toEqual(['x']),
    ],
    ['a new key is added', { getMaps: [{ id: 1 }] }, (c: any) => expect(c.getMaps).toEqual([{ id: 1 }])],
  ])('%s', (_name, payload, check) => {
    const stored = storedCache();
    // Taken before the merge as a deep copy, so a change made in place, even in a nested record,
    // shows up in the comparison below.
    const snapshot = JSON.parse(JSON.stringify(stored));
    const merged = mergeOfflineData(stored, payload);
    check(merged);
    // Holds for the absent answer too: the merge copies the top level before it looks at the keys,
    // so a record payload gives a new object even when its only value is undefined.
    expect(merged).not.toBe(stored);
    expect(stored).toEqual(snapshot);
    // keys the payload does not name stay as they were, by reference
    for (const key of Object.keys(stored) as (keyof typeof stored)[]) {
      if (!(key in payload)) expect(merged[key]).toBe(stored[key]);
    }
  });

  it.each([undefined, null, [], 'text'])('a payload of %p changes nothing', (payload) => {
    // These payloads are not records, so the merge returns its input before making a copy.
    const stored = storedCache();
    expect(mergeOfflineData(stored, payload)).toBe(stored);
  });

  it('does not let a "__proto__" key of an answer reach the prototype', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype. The nested one is there because the merge recurses into the summary.
    const payload = JSON.parse('{"__proto__": {"polluted": true}, "getLibrarySummary": {"__proto__": {"x": 1}}}');
    const merged = mergeOfflineData(storedCache(), payload);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.getLibrarySummary)).toBe(Object.prototype);
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('the reducer starts from an empty cache and leaves the previous state intact', () => {
    const first = homeReducer(
      initialHomeState,
      setOfflineData({ getAlert: fiveAlerts, getLibrarySummary: { barcode: 'B-1' } }),
    );
    // Kept as text, so a change at any depth of the first state would be noticed after the second
    // dispatch.
    const frozen = JSON.stringify(first);
    const second = homeReducer(first, setOfflineData({ getAlert: [], getLibrarySummary: { loans: 1 } }));
    expect(JSON.stringify(first)).toBe(frozen);
    expect(initialHomeState.offlineData).toEqual({});
    expect(second.offlineData).toEqual({ getAlert: [], getLibrarySummary: { barcode: 'B-1', loans: 1 } });
    // The merge hands back the stored object, the reducer then assigns nothing, and the state
    // keeps its identity, so subscribers see no change.
    expect(homeReducer(second, setOfflineData(undefined))).toBe(second);
  });
});

describe('combinedDataBasedOnEndPoint', () => {
  it('files each result under its endpoint name, the first of a name winning', () => {
    const payload = combinedDataBasedOnEndPoint([
      { endpointName: 'getMaps', data: [{ id: 1 }] },
      { endpointName: 'getTags', data: [{ id: 7 }] },
      { endpointName: 'getMaps', data: [{ id: 2 }] },
      { data: ['no name'] },
      undefined,
    ]);
    // The second getMaps result is skipped because the payload already owns that name; the
    // nameless and the undefined results are skipped as well.
    expect(payload).toEqual({ getMaps: [{ id: 1 }], getTags: [{ id: 7 }] });
  });

  it('a failed result without data keeps the stored value once merged', () => {
    // The name is filed with the value undefined, which the merge reads as "keep what is stored".
    const payload = combinedDataBasedOnEndPoint([{ endpointName: 'getAlert', data: undefined }]);
    expect(mergeOfflineData({ getAlert: fiveAlerts }, payload).getAlert).toBe(fiveAlerts);
    expect(combinedDataBasedOnEndPoint(undefined)).toEqual({});
  });
});

describe('updateLibrarySummaryData', () => {
  it('sets one count of the stored summary and keeps the fresh list', () => {
    let state = homeReducer(
      initialHomeState,
      setOfflineData({ getLibrarySummary: { loans: 3, feeCount: 2, barcode: 'B-7' } }),
    );
    state = homeReducer(
      state,
      setOfflineData(
        combinedDataBasedOnEndPoint([
          { endpointName: 'userLibraryLoans', data: { userLoans: [{ id: 'a' }], totalActive: 4 } },
        ]),
      ),
    );
    // The payload is only { getLibrarySummary: { loans: 4 } }; merged key by key, it turns 3 loans
    // into 4 and leaves feeCount 2 and the barcode alone.
    state = homeReducer(state, setOfflineData(updateLibrarySummaryData(4, 'loans')));
    expect(state.offlineData).toEqual({
      getLibrarySummary: { loans: 4, feeCount: 2, barcode: 'B-7' },
      userLibraryLoans: { userLoans: [{ id: 'a' }], totalActive: 4 },
    });
  });

  it('creates the summary with that field alone when none is stored, 0 for a missing count', () => {
    // With no stored summary there is nothing to merge with, so the one-field record is stored as
    // it is and the other counts stay absent.
    const state = homeReducer(initialHomeState, setOfflineData(updateLibrarySummaryData(undefined, 'feeCount')));
    expect(state.offlineData).toEqual({ getLibrarySummary: { feeCount: 0 } });
  });
});
