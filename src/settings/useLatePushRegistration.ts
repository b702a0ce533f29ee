import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/core/store/hooks';

import { registerPushTokenIfNeeded } from './latePushRegistration';

/** Checks when the tab is created and whenever the permission flag changes; not on every render. */
export function useLatePushRegistration(): void {
  const store = useStore<RootState>();
  const granted = useAppSelector((state) => state.general.notificationGranted);
  useEffect(() => {
    void registerPushTokenIfNeeded(store);
  }, [store, granted]);
}
