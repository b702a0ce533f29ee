/*
 * Gathers what a signed-in screen needs to show its session prompts: the flags from the store, the
 * online flag and the two handlers that answer the prompts. While mounted it also runs the
 * foreground watch, whose check can raise the update flag returned here.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';

import { watchForeground } from './foregroundCheck';
import { signOutUser } from './signOut';
import { useOnlineFlag } from './useOnlineFlag';
import { useUpdateLater } from './useUpdateLater';

export function useSessionCheck() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  const networkConnected = useOnlineFlag();
  const appTheme = useAppSelector((state) => state.general.storedAppData);
  const sessionExpired = useAppSelector((state) => state.general.sessionExpired);
  const updateAvailable = useAppSelector((state) => state.general.updateAvailable);
  const updateLater = useAppSelector((state) => state.general.updateLater);
  const tokenStatus = useAppSelector((state) => state.general.tokenStatus);

  // The effect returns the watch's stop function, so unmounting drops the listener and the checks
  // still waiting.
  useEffect(() => watchForeground({ dispatch, getState: store.getState }), [dispatch, store]);

  // With 'first', the expired flag is cleared before the platform's answer is awaited.
  const hideDialogLogout = useCallback(
    () => signOutUser({ dispatch, getState: store.getState }, { tellPlatform: 'first', navigator: router }),
    [dispatch, store, router],
  );

  const handleUpdateLater = useUpdateLater();

  return {
    appTheme,
    networkConnected,
    sessionExpired,
    updateAvailable,
    updateLater,
    tokenStatus,
    hideDialogLogout,
    handleUpdateLater,
  };
}
