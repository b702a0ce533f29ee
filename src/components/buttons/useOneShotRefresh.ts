import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';
import type { RootState } from '@/core/store/hooks';

export const REFRESH_SPIN_MS = 2000;

export interface OneShotRefresh {
  /** Not yet used in this visit. */
  shown: boolean;
  refreshing: boolean;
  press: () => void;
}

/**
 * The one refresh a visit allows: it spins for two seconds after a tap and is
 * then used up. Held by the screen, above any error view that replaces the
 * list, so a list that comes back does not offer it again.
 */
export function useOneShotRefresh(onRefresh: () => void, eventTitle: string): OneShotRefresh {
  const { getState } = useStore<RootState>();
  const [shown, setShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = useCallback(() => {
    if (timer.current !== undefined || !getState().general.networkStatus) return;
    setRefreshing(true);
    onRefresh();
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: eventTitle });
    timer.current = setTimeout(() => {
      setRefreshing(false);
      setShown(false);
    }, REFRESH_SPIN_MS);
  }, [getState, onRefresh, eventTitle]);

  return { shown, refreshing, press };
}
