import { AppState, type AppStateStatus } from 'react-native';

import { isUpdateRequested } from '../api/appDataFallbacks';
import { platformApi } from '../api/platformApi';
import { refetchQuery } from '../api/refetch';
import { readRequestResult } from '../api/requestError';
import { setUpdateAvailable } from '../store/generalSlice';
import { selectUserRequestContext } from '../store/requestContext';

import type { SignOutStore } from './signOut';

/** How long after the return to the foreground the app data is asked again. */
export const FOREGROUND_CHECK_DELAY_MS = 1000;

export const isReturnToForeground = (previous: AppStateStatus | undefined, next: AppStateStatus): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/** Asks the platform for the signed-in user's app data again; an answer sets the update flag, an error changes nothing. */
export async function checkForUpdate({ dispatch, getState }: SignOutStore): Promise<void> {
  const { auth } = getState();
  if (!auth.authorized) return;
  const result = await refetchQuery(dispatch, platformApi.endpoints.getAppData, selectUserRequestContext(getState()));
  const outcome = readRequestResult(result);
  if (!outcome.ok) return;
  dispatch(setUpdateAvailable(isUpdateRequested(outcome.data)));
}

/** Listens to app-state changes; each return to the foreground runs one check after the delay. Returns the stop function. */
export function watchForeground(store: SignOutStore): () => void {
  let last: AppStateStatus | undefined = typeof AppState.currentState === 'string' ? AppState.currentState : undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = isReturnToForeground(last, next);
    last = next;
    if (!cameBack) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void checkForUpdate(store);
    }, FOREGROUND_CHECK_DELAY_MS);
    timers.add(timer);
  });
  return () => {
    subscription.remove();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}
