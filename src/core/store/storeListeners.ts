import NetInfo from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

import type { AppDispatch } from './store';

// The request cache refetches on "online" and "focus"; those signals come
// from the connection state and the app state, and only on a change, since
// each signal refetches every subscribed query.
export function startStoreListeners(dispatch: AppDispatch): () => void {
  return setupListeners(dispatch, (_dispatch, { onOnline, onOffline, onFocus, onFocusLost }) => {
    let online: boolean | undefined;
    const stopNet = NetInfo.addEventListener(({ isConnected }) => {
      if (typeof isConnected !== 'boolean' || isConnected === online) return;
      const first = online === undefined;
      online = isConnected;
      if (!isConnected) _dispatch(onOffline());
      else if (!first) _dispatch(onOnline());
    });
    let active = AppState.currentState === 'active';
    const appState = AppState.addEventListener('change', (next) => {
      const nowActive = next === 'active';
      if (nowActive === active) return;
      active = nowActive;
      _dispatch(nowActive ? onFocus() : onFocusLost());
    });
    return () => {
      stopNet();
      appState.remove();
    };
  });
}
