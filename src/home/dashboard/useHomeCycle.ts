/*
 * Wires the home run to the screen: it creates one run per mount, gives it the local loading and
 * collection state, and starts it from going online, returning to the foreground, a pull or a
 * failed run. Triggers and reruns share one budget, which fresh triggers and finished runs reset.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { directoryApi, refetchQuery } from '@/core/api';
import { ANALYTICS_EVENTS, SECURE_STORE_KEYS } from '@/core/constants';
import { secureGet } from '@/core/storage';
import { useAppDispatch, type AppStore } from '@/core/store/hooks';

import { COLLECTIONS, type CollectionName } from './changeNames';
import { HOME_PATH } from './homePaths';
import { createHomeRun } from './homeRun';
import { useContentPages } from './useContentPages';
import { useDirectoryRecord } from './useDirectoryRecord';
import { useHomeSubscriptions } from './useHomeSubscriptions';
import { useHomeTriggers } from './useHomeTriggers';
import { usePermissionCheck } from './usePermissionCheck';
import { useRerunBudget, useRerunOnFailure } from './useRerunOnFailure';
import { useUnreadCount } from './useUnreadCount';
import { useWarmBrowser } from './useWarmBrowser';

/**
 * A fixed time, independent of how long the run takes.
 */
export const PULL_INDICATOR_MS = 3000;

const isSignedInFlag = async () => (await secureGet(SECURE_STORE_KEYS.IS_AUTHORIZED)) === 'true';

/**
 * The home screen's refresh cycle: the run with its local flags, started by
 * its triggers. Each part subscribes to what it needs only; the screen draws
 * again for its loading, its pull indicator and the greeting's record.
 */
export function useHomeCycle() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const pathname = usePathname();

  const [fullScreenLoading, setFullScreenLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Collections named by a run so far. The set only grows while mounted, and useHomeSubscriptions
  // keeps the answers of its members.
  const [cleared, setCleared] = useState<ReadonlySet<CollectionName>>(() => new Set());
  const budget = useRerunBudget();

  // Held in state so that the run's tiles flag and roles failure count survive renders.
  const [run] = useState(() =>
    createHomeRun({
      dispatch,
      getState: store.getState,
      handleSkips: (names) =>
        setCleared((previous) => {
          const added = COLLECTIONS.filter((name) => names.includes(name) && !previous.has(name));
          // Returning the same set lets React skip a render. With {tiles} stored and tiles and
          // maps named, only maps is added.
          return added.length ? new Set([...previous, ...added]) : previous;
        }),
      setFullScreenLoading,
    }),
  );

  // Other outcomes leave the budget alone, so failures in a row use up the delays of 0, 2000 and
  // 5000 ms and then give up.
  const commonFunction = async (refresh: boolean) => {
    if ((await run.commonFunction(refresh)) === 'done') budget.reset();
  };

  const { userDetails, readDirectory } = useDirectoryRecord();
  const readDirectoryThenRun = async () => {
    await readDirectory();
    await commonFunction(false);
  };

  useRerunOnFailure({
    budget,
    // Does not reset the budget; doing so would let a lasting failure rerun without end.
    rerun: () => {
      setFullScreenLoading(true);
      void readDirectoryThenRun();
    },
    giveUp: () => setFullScreenLoading(false),
  });

  const handleOnRefresh = async (pull: boolean) => {
    if (!(await isSignedInFlag()) || !store.getState().general.networkStatus) return;
    // False for a return to the foreground, which refreshes without the pull indicator.
    setRefreshing(pull);
    void refetchQuery(dispatch, directoryApi.endpoints.fetchEmailCount, store.getState().auth.accessToken);
    budget.reset();
    void commonFunction(pull);
    setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
    if (pull) void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.PULL_TO_REFRESH });
  };

  const handleNotificationAsync = usePermissionCheck();

  useHomeSubscriptions(cleared);
  useUnreadCount();
  useContentPages(run, pathname === HOME_PATH);
  useWarmBrowser();
  useHomeTriggers({
    pathname,
    onOnline: () => {
      budget.reset();
      void readDirectoryThenRun();
    },
    onAlertsPath: async () => {
      // Either the stored flag or the state in the store is enough; the alerts are then fetched
      // without the app data.
      const signedIn = (await isSignedInFlag()) || store.getState().auth.authorized;
      if (signedIn && store.getState().general.networkStatus) await run.renderAlerts();
    },
    onForeground: () => {
      if (store.getState().general.networkStatus) void handleNotificationAsync();
      // Passes false, so the library is fetched only when stale, whereas a pull fetches it
      // regardless of age.
      if (pathname === HOME_PATH) void handleOnRefresh(false);
    },
  });

  return {
    fullScreenLoading,
    refreshing,
    onPull: () => void handleOnRefresh(true),
    userDetails,
  };
}
