import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { RootState } from '@/core/store/hooks';
import { selectStoredFees, selectStoredLoans, selectStoredRequests } from '@/core/store/storedCollections';

import { fetchLibraryList, type FetchOutcome, type LibraryListName, type ListFailure } from '../shared/libraryRequests';
import { useFetchOnFocus, useStoreAccess } from '../shared/storeAccess';

const STORED: Record<LibraryListName, (state: RootState) => unknown> = {
  userLibraryLoans: selectStoredLoans,
  userLibraryRequests: selectStoredRequests,
  userLibraryFees: selectStoredFees,
};

export interface ListLoad {
  /** A large spinner replaces the list. */
  loading: boolean;
  /** The last request of this list failed; the error view shows until the next one starts. */
  failure: ListFailure | null;
  /** Fetches and stores the list, with or without the large spinner. */
  fetchAndUpdateData: (showSpinner: boolean) => Promise<void>;
}

/** The load state shared by the lists, around a fetch that returns its outcome. */
export function useListLoad(fetch: () => Promise<FetchOutcome>, afterAnswer?: () => Promise<void>): ListLoad {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const fetchAndUpdateData = useCallback(
    async (showSpinner: boolean) => {
      setLoading(showSpinner);
      setFailure(null);
      const outcome = await fetch();
      if (afterAnswer) await afterAnswer();
      setFailure(outcome.ok ? null : outcome.failure);
      setLoading(false);
    },
    [fetch, afterAnswer],
  );
  return { loading, failure, fetchAndUpdateData };
}

/**
 * A list back from a detail page that renewed or cancelled is fetched again
 * (without the large spinner), so it shows what the user just did.
 */
export function useRefreshRequest(fetchAndUpdateData: (showSpinner: boolean) => Promise<void>): void {
  const { isRefresh } = useLocalSearchParams<{ isRefresh?: string }>();
  const router = useRouter();
  const { getState } = useStoreAccess();
  useEffect(() => {
    if (isRefresh !== 'true') return;
    router.setParams({ isRefresh: '' });
    if (getState().general.networkStatus) void fetchAndUpdateData(false);
  }, [isRefresh, router, getState, fetchAndUpdateData]);
}

export interface LibraryListLoad extends ListLoad {
  /** Fetches the list again without the large spinner (the refresh button, an action's follow-up). */
  refetch: () => void;
}

/** One of the connector's lists: fetched on focus when nothing is stored, and on a detail page's return. */
export function useLibraryList(list: LibraryListName): LibraryListLoad {
  const access = useStoreAccess();
  const fetch = useCallback(() => fetchLibraryList(list, access), [list, access]);
  const load = useListLoad(fetch);
  const { fetchAndUpdateData } = load;
  const fetchWithSpinner = useCallback(() => void fetchAndUpdateData(true), [fetchAndUpdateData]);
  useFetchOnFocus(STORED[list], fetchWithSpinner);
  useRefreshRequest(fetchAndUpdateData);
  const refetch = useCallback(() => void fetchAndUpdateData(false), [fetchAndUpdateData]);
  return { ...load, refetch };
}
