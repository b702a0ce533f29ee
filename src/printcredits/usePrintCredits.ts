import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { connectorApi, refetchQuery, readRequestResult, type PrintCreditsAnswer } from '@/core/api';
import { setOfflineData } from '@/core/store/homeSlice';
import { useAppSelector, type AppDispatch, type RootState } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';
import { connectorContext } from '@/core/store/requestContext';
import { selectStoredPrintCredits } from '@/core/store/storedCollections';

const BUSY_AFTER_RESULT_MS = 1000;

/** What the latest request came to: nothing yet, an answer, or a failure with the request layer's own text. */
type Latest = { kind: 'none' } | { kind: 'answer'; answer: PrintCreditsAnswer } | { kind: 'failed'; message: string };

/**
 * The record the screen shows: online, the answer of this visit; offline, the stored one.
 * Fetched each time the screen shows online and whenever the device comes back online.
 */
export function usePrintCredits() {
  const store = useStore<RootState>();
  const online = useAppSelector((state) => state.general.networkStatus);
  const stored = useAppSelector(selectStoredPrintCredits);
  const [busy, setBusy] = useState(false);
  const [latest, setLatest] = useState<Latest>({ kind: 'none' });

  useFocusEffect(
    useCallback(() => {
      if (!online) return;
      setBusy(true);
      void (async () => {
        const dispatch = store.dispatch as AppDispatch;
        const result = await refetchQuery(
          dispatch,
          connectorApi.endpoints.getPrintCredits,
          connectorContext(store.getState(), 'printCredits'),
        );
        const outcome = readRequestResult(result);
        // A result without an answer leaves the stored copy as it was.
        const data = outcome.ok ? outcome.data : undefined;
        dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName: 'getPrintCredits', data }])));
        setLatest(
          outcome.ok
            ? { kind: 'answer', answer: outcome.data }
            : { kind: 'failed', message: outcome.error.description },
        );
        setTimeout(() => setBusy(false), BUSY_AFTER_RESULT_MS);
      })();
    }, [online, store]),
  );

  const shown = online ? (latest.kind === 'answer' ? latest.answer : undefined) : stored;
  return { busy, failure: latest.kind === 'failed' ? latest.message : undefined, shown };
}
