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

/**
 * Each time the screen comes into focus: fetch when the device is online and
 * nothing is stored under the key, both read from the store at that moment.
 * Both callbacks must keep their identity between draws.
 */
export function useFetchOnFocus(storedOf: (state: RootState) => unknown, fetch: () => void): void {
  const { getState } = useStoreAccess();
  useFocusEffect(
    useCallback(() => {
      const state = getState();
      if (state.general.networkStatus && isNothingStored(storedOf(state))) fetch();
    }, [getState, storedOf, fetch]),
  );
}
