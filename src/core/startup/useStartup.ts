import NetInfo from '@react-native-community/netinfo';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';

import type { AppRouteState } from '../analytics';
import { setNetworkStatus } from '../store/generalSlice';
import { ErrorLogger } from '../utils';

import { type RootNavigator, whenShellMounted } from './navigationReady';
import { knownConnection } from './network';
import { readLaunchResponse, subscribeToNotificationResponses } from './notificationEvents';
import { routeLaunchNotification, routeTappedNotification } from './notificationRouting';
import { reportRouteChange } from './routeReport';
import { checkLogin, handleNotificationPermission } from './signInCheck';
import { hideSplash } from './splash';
import { warmRoutes } from './warmRoutes';

type AppDispatchLike = Dispatch<UnknownAction>;

/** The fonts settle, then the sequence waits this long before it acts. */
export const FONTS_SETTLE_DELAY_MS = 1000;
/** …and the splash goes this much later again. */
export const SPLASH_HIDE_DELAY_MS = 500;

const logFailure = (error: unknown) => ErrorLogger(error);

/** The root layout's own online flag: false until a network event says otherwise. */
export function useNetworkListener(dispatch: AppDispatchLike): boolean {
  const [online, setOnline] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const connected = knownConnection(state);
        if (connected === undefined) return;
        dispatch(setNetworkStatus(connected));
        setOnline(connected);
      }),
    [dispatch],
  );
  return online;
}

/** Whether the root layout's navigator has mounted (it waits for the fonts and the persisted state). */
export function useShellMounted(navigator: RootNavigator): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    void whenShellMounted(navigator).then(() => live && setMounted(true));
    return () => {
      live = false;
    };
  }, [navigator]);
  return mounted;
}

/** Each change of path (not of parameters alone) sets the screen title and sends one screen view. */
export function useRouteChangeReport(
  dispatch: AppDispatchLike,
  navigator: RootNavigator,
  pathname: string,
  shellMounted: boolean,
): void {
  useEffect(() => {
    if (!shellMounted) return;
    void reportRouteChange(dispatch, navigator.getCurrentRoute() as AppRouteState | undefined).catch(logFailure);
  }, [dispatch, navigator, pathname, shellMounted]);
}

/** Tapped notifications and the one that launched the app route to the alerts tab. */
export function useNotificationRouting(dispatch: AppDispatchLike, navigator: RootNavigator): void {
  useEffect(
    () =>
      subscribeToNotificationResponses((response) => {
        void routeTappedNotification(response, navigator).catch(logFailure);
      }),
    [navigator],
  );

  const launchChecked = useRef(false);
  useEffect(() => {
    if (launchChecked.current) return;
    launchChecked.current = true;
    const response = readLaunchResponse();
    void handleNotificationPermission(dispatch);
    void routeLaunchNotification(response, navigator).catch(logFailure);
  }, [dispatch, navigator]);
}

/**
 * After the fonts settle (loaded, or failed: the app then goes on in the
 * system font) and a further second: the splash goes 500 ms later, the
 * sign-in check runs, and the permission check follows when the device was
 * known to be online at the moment the fonts settled.
 */
export function useStartupSequence(
  dispatch: AppDispatchLike,
  navigator: RootNavigator,
  fontsLoaded: boolean,
  fontsFailed: boolean,
  online: boolean,
): void {
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const settled = fontsLoaded || fontsFailed;
    const onlineWhenSettled = online;
    timers.current.push(
      setTimeout(() => {
        if (!settled || started.current) return;
        started.current = true;
        timers.current.push(
          setTimeout(() => {
            hideSplash();
            warmRoutes();
          }, SPLASH_HIDE_DELAY_MS),
        );
        void (async () => {
          await checkLogin(dispatch, navigator);
          if (onlineWhenSettled) await handleNotificationPermission(dispatch);
        })().catch(logFailure);
      }, FONTS_SETTLE_DELAY_MS),
    );
    // The timer acts on the state of this change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsLoaded, fontsFailed]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}
