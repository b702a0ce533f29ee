import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { sendAnalyticsEvent } from '@/core/analytics';
import { useReadNotificationMutation, type AlertRecord } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';

import { findAlert, nextAlertView, readUpdateBody, type ViewsSeen } from './alertRules';
import { useAlertSources } from './useAlertSources';

/**
 * The alert of the details screen: online from the shared answer, offline
 * from the stored list. It is marked read on the platform each time the
 * screen comes into focus while it is unread.
 */
export function useShownAlert(id: string | string[] | undefined): AlertRecord | undefined {
  const { online, email, stored, context, answer } = useAlertSources();
  const [readNotification] = useReadNotificationMutation();
  const alert = findAlert(online ? answer : stored, id);

  // The alert shown at the moment of focus; later changes do not mark it again.
  const markRead = useEffectEvent(() => {
    if (!alert || alert.userRead === true) return;
    const { userId, accessToken, xZvAuthorization } = context;
    readNotification({ payload: readUpdateBody(alert, email), userId, accessToken, xZvAuthorization }).catch(
      () => undefined,
    );
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) markRead();
  }, [focused]);

  // Reported again only when the online record itself changes, not when a new answer repeats it.
  const onlineAlert = online ? findAlert(answer, id) : undefined;
  const onlineRecord = onlineAlert ? JSON.stringify(onlineAlert) : undefined;
  const showsAlert = alert !== undefined;
  const seen = useRef<ViewsSeen>({ shown: false });
  const reportView = useEffectEvent(() => {
    const next = nextAlertView(seen.current, showsAlert, onlineRecord);
    seen.current = next.seen;
    if (next.report && alert)
      void sendAnalyticsEvent(ANALYTICS_EVENTS.ALERT_VIEW, { id: alert.id, title: alert.title });
  });
  useEffect(() => reportView(), [showsAlert, onlineRecord]);

  return alert;
}
