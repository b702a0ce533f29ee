import { useEffect } from 'react';

import { setUnreadCount } from '@/core/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { countUnread } from '@/home/alerts/alertRules';

/** Keeps the unread count on the stored alerts (an empty list counts; none stored changes nothing). */
export function useUnreadCount(): void {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector((state) => state.home.offlineData.getAlert);
  useEffect(() => {
    if (alerts !== undefined) dispatch(setUnreadCount(countUnread(alerts)));
  }, [alerts, dispatch]);
}
