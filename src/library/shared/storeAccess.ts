import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store/hooks';

import type { StoreAccess } from './libraryRequests';

/** The store itself, for reads that must see its state at the moment of a tap, a focus or a timer. */
export function useStoreAccess(): StoreAccess {
  const store = useStore<RootState>();
  return useMemo(() => ({ dispatch: store.dispatch as AppDispatch, getState: store.getState }), [store]);
}

/** Nothing stored: no entry, or an empty record or list. */
export function isNothingStored(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// The counts the lists write into the summary; a summary of these alone was
// never fetched, so it holds no barcode and no messages.
const LIST_COUNTS: readonly string[] = ['loans', 'requests', 'feeCount'];

/** No library summary fetched yet: nothing stored, or only the counts the lists set. */
export function isSummaryMissing(summary: unknown): boolean {
  if (isNothingStored(summary)) return true;
  return typeof summary === 'object' && Object.keys(summary as object).every((key) => LIST_COUNTS.includes(key));
}

/**
 * Each time the screen comes into focus: fetch when the device is online and
 * nothing is stored under the key, both read from the store at that moment.
 * Both callbacks must keep their identity between draws.
 */
export function useFetchOnFocus(
  storedOf: (state: RootState) => unknown,
  fetch: () => void,
  missing: (stored: unknown) => boolean = isNothingStored,
): void {
  const { getState } = useStoreAccess();
  useFocusEffect(
    useCallback(() => {
      const state = getState();
      if (state.general.networkStatus && missing(storedOf(state))) fetch();
    }, [getState, storedOf, fetch, missing]),
  );
}
