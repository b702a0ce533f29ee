import { useCallback } from 'react';

import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';

import type { StoreAccess } from '../shared/libraryRequests';
import { useStoreAccess } from '../shared/storeAccess';

/** Counts a tap on one of a list's actions (renew, cancel). */
export const sendActionClick = (title: string) => void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title });

/** The store for a list's actions, and whether the device is online at the moment of a tap. */
export function useActionAccess(): { access: StoreAccess; online: () => boolean } {
  const access = useStoreAccess();
  const online = useCallback(() => access.getState().general.networkStatus, [access]);
  return { access, online };
}
