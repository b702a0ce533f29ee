import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isReturnToForeground } from '@/core/session/foregroundCheck';
import { useAppSelector } from '@/core/store/hooks';

import { isHomeOrAlertsPath } from './homePaths';

export interface HomeTriggers {
  pathname: string;
  /** The screen mounts online, and every later return online. */
  onOnline(): void;
  /** The home or the alerts tab shows. */
  onAlertsPath(): void;
  /** The app comes back from the background or from inactive. */
  onForeground(): void;
}

/** What starts the home cycle's work, for as long as the screen is mounted. */
export function useHomeTriggers({ pathname, onOnline, onAlertsPath, onForeground }: HomeTriggers): void {
  const networkStatus = useAppSelector((state) => state.general.networkStatus);

  const online = useEffectEvent(onOnline);
  useEffect(() => {
    if (networkStatus) online();
  }, [networkStatus]);

  const alertsPath = useEffectEvent(onAlertsPath);
  useEffect(() => {
    if (isHomeOrAlertsPath(pathname)) alertsPath();
  }, [pathname]);

  const appState = useRef<AppStateStatus>(AppState.currentState);
  const handleAppStateChange = useEffectEvent((next: AppStateStatus) => {
    const previous = appState.current;
    appState.current = next;
    if (isReturnToForeground(previous, next)) onForeground();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => handleAppStateChange(next));
    return () => subscription.remove();
  }, []);
}
