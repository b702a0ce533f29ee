import { useEffect } from 'react';

import { setUnreadCount } from '@/core/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectStoredAlerts } from '@/core/store/storedCollections';
import { countUnread } from '@/home/alerts/alertRules';

/** Keeps the unread count on the stored alerts (an empty list counts; none stored changes nothing). */
export function useUnreadCount(): void {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(selectStoredAlerts);
  useEffect(() => {
    if (alerts !== undefined) dispatch(setUnreadCount(countUnread(alerts)));
  }, [alerts, dispatch]);
}
