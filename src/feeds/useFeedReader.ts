import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import { selectStoredFeed } from '@/core/store/storedCollections';

import { fetchFeed } from './feedRequests';
import { needsFetchOnOpen } from './feedRules';

const FETCH_DELAY_MS = 1000;
const REFRESH_SPIN_MS = 2000;

/** The error record: set when the last fetch failed, with the connector's text if it sent one. */
export interface FeedError {
  message?: string;
}

/** The feed reader's display state and actions for one visit. */
export function useFeedReader(linkCode: string) {
  const store = useStore<RootState>();
  // Decided once, as the screen opens; the spinner then shows from the first draw.
  const [fetchOnOpen] = useState(() => {
    const state = store.getState();
    return needsFetchOnOpen(state.general.networkStatus, selectStoredFeed(state), linkCode);
  });
  const [loading, setLoading] = useState(fetchOnOpen);
  const [refreshing, setRefreshing] = useState(false);
  const [showRefresh, setShowRefresh] = useState(true);
  const [error, setError] = useState<FeedError | undefined>(undefined);

  const startFetch = useCallback(() => {
    // Not cancelled when the screen closes: a started fetch still stores its feed.
    setTimeout(async () => {
      const outcome = await fetchFeed(store.dispatch as AppDispatch, store.getState, linkCode);
      setError(outcome.ok ? undefined : { message: outcome.message });
      setLoading(false);
    }, FETCH_DELAY_MS);
  }, [store, linkCode]);

  const fetchAndUpdateData = useCallback(
    (showLoading: boolean) => {
      setLoading(showLoading);
      startFetch();
    },
    [startFetch],
  );

  useEffect(() => {
    if (fetchOnOpen) startFetch();
    // Once per opening, with the route it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnRefresh = useCallback(() => {
    if (store.getState().general.networkStatus) {
      setRefreshing(true);
      fetchAndUpdateData(false);
      setTimeout(() => {
        setRefreshing(false);
        setShowRefresh(false);
      }, REFRESH_SPIN_MS);
    }
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.FEED_READER_EVENTS.REFRESH });
  }, [fetchAndUpdateData, store]);

  return { loading, refreshing, showRefresh, error, fetchAndUpdateData, handleOnRefresh };
}
