import { usePathname } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { directoryApi, refetchQuery, useFetchUserDetailsMutation, type DirectoryUserRecord } from '@/core/api';
import { ANALYTICS_EVENTS, SECURE_STORE_KEYS } from '@/core/constants';
import { checkAndRegisterNotification } from '@/core/push';
import { secureGet } from '@/core/storage';
import { setNotificationPermission, setUnreadCount } from '@/core/store/generalSlice';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store/hooks';
import { countUnread } from '@/home/alerts/alertRules';

import { COLLECTIONS, type CollectionName } from './changeNames';
import { eventsWindow } from './eventsWindow';
import { createHomeRun } from './homeRun';
import { useHomeSubscriptions } from './useHomeSubscriptions';
import { useRerunBudget, useRerunOnFailure } from './useRerunOnFailure';

export const PULL_INDICATOR_MS = 3000;

const HOME_PATH = '/';
const ALERTS_PATH = '/alerts';

const isSignedInFlag = async () => (await secureGet(SECURE_STORE_KEYS.IS_AUTHORIZED)) === 'true';

/** The home screen's refresh cycle: its triggers, its local flags and what the dashboard draws from them. */
export function useHomeCycle() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const networkStatus = useAppSelector((state) => state.general.networkStatus);
  const config = useAppSelector((state) => state.general.storedAppConfig);
  const alerts = useAppSelector((state) => state.home.offlineData.getAlert);
  const offlineData = useAppSelector((state) => state.home.offlineData);
  const pathname = usePathname();

  const [fullScreenLoading, setFullScreenLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [cleared, setCleared] = useState<ReadonlySet<CollectionName>>(() => new Set());
  const budget = useRerunBudget();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const [run] = useState(() =>
    createHomeRun({
      dispatch,
      getState: store.getState,
      handleSkips: (names) =>
        setCleared((previous) => {
          const added = COLLECTIONS.filter((name) => names.includes(name) && !previous.has(name));
          return added.length ? new Set([...previous, ...added]) : previous;
        }),
      setFullScreenLoading,
    }),
  );

  const commonFunction = async (refresh: boolean) => {
    if ((await run.commonFunction(refresh)) === 'done') budget.reset();
  };

  // The greeting shows the latest read's record only once that read succeeded.
  const [fetchUserDetails, directory] = useFetchUserDetailsMutation();
  const userDetails: DirectoryUserRecord | undefined =
    directory.isSuccess && directory.data && typeof directory.data === 'object' ? directory.data : undefined;

  const readDirectoryThenRun = async () => {
    await fetchUserDetails(store.getState().auth.accessToken);
    await commonFunction(false);
  };

  useRerunOnFailure({
    budget,
    rerun: () => {
      setFullScreenLoading(true);
      void readDirectoryThenRun();
    },
    giveUp: () => setFullScreenLoading(false),
  });

  const handleOnRefresh = async (pull: boolean) => {
    if (!(await isSignedInFlag()) || !store.getState().general.networkStatus) return;
    setRefreshing(pull);
    void refetchQuery(dispatch, directoryApi.endpoints.fetchEmailCount, store.getState().auth.accessToken);
    budget.reset();
    void commonFunction(pull);
    setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
    if (pull) void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.PULL_TO_REFRESH });
  };

  useHomeSubscriptions(cleared);

  // Mount, and every return online.
  const onOnline = useEffectEvent(() => {
    budget.reset();
    void readDirectoryThenRun();
  });
  useEffect(() => {
    if (networkStatus) onOnline();
  }, [networkStatus]);

  // The alerts alone, whenever the home or alerts tab shows.
  const onPath = useEffectEvent(async () => {
    const signedIn = (await isSignedInFlag()) || store.getState().auth.authorized;
    if (signedIn && store.getState().general.networkStatus) await run.renderAlerts();
  });
  useEffect(() => {
    if (pathname === HOME_PATH || pathname === ALERTS_PATH) void onPath();
  }, [pathname]);

  useEffect(() => {
    if (alerts !== undefined) dispatch(setUnreadCount(countUnread(alerts)));
  }, [alerts, dispatch]);

  // Content pages follow a run that named the tiles, once it has stored them.
  const onStored = useEffectEvent(() => {
    const tiles = store.getState().home.offlineData.getTiles;
    if (!run.tilesChanged() || !Array.isArray(tiles) || tiles.length === 0) return;
    if (pathname !== HOME_PATH || !networkStatus) return;
    void run.fetchAllContents();
  });
  useEffect(() => {
    onStored();
  }, [offlineData]);

  const handleNotificationAsync = async () => {
    try {
      dispatch(setNotificationPermission(await checkAndRegisterNotification()));
    } catch {
      // The permission stays as last known.
    }
  };
  const handleAppStateChange = useEffectEvent((next: AppStateStatus) => {
    const previous = appState.current;
    appState.current = next;
    if ((previous !== 'inactive' && previous !== 'background') || next !== 'active') return;
    if (store.getState().general.networkStatus) void handleNotificationAsync();
    if (pathname === HOME_PATH) void handleOnRefresh(false);
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => handleAppStateChange(next));
    return () => subscription.remove();
  }, []);

  // Links open faster from a warmed-up browser (Android only).
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    WebBrowser.warmUpAsync().catch(() => undefined);
    return () => {
      WebBrowser.coolDownAsync().catch(() => undefined);
    };
  }, []);

  return {
    fullScreenLoading,
    refreshing,
    onPull: () => void handleOnRefresh(true),
    userDetails,
    dateRequest: eventsWindow(new Date(), config),
  };
}
