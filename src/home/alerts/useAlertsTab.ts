/*
 * Keeps the alerts tab's list as local state, in step with the shared query, the unread count and
 * the platform. The list starts from the answer or the stored list, follows them through
 * `nextShownList`, and is replaced by the fetch that `isFetch` asks for. Opening and deleting
 * online edit it at once, recount the unread alerts from the edited list and refetch; a changed
 * answer then comes back in through the same following step.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  platformApi,
  readRequestResult,
  refetchQuery,
  useDeleteNotificationMutation,
  type AlertRecord,
  type UserRequestContext,
} from '@/core/api';
import { APP_ROUTE } from '@/core/constants';
import { setUnreadCount } from '@/core/store/generalSlice';
import { setOfflineData } from '@/core/store/homeSlice';
import { useAppDispatch, type AppDispatch } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';

import { countUnread, deleteUpdateBody, markAlertRead, nextShownList, withoutAlert } from './alertRules';
import { useAlertSources } from './useAlertSources';

export const DELETE_DIALOG_DELAY_MS = 300;

const ignore = () => undefined;

/** Fetches the alerts now and stores the answer; yields the answer, or nothing when the fetch failed. */
async function fetchAndStoreAlerts(dispatch: AppDispatch, context: UserRequestContext) {
  const result = await refetchQuery(dispatch, platformApi.endpoints.getAlert, context);
  // A failed fetch carries the cache's last good answer: it is no answer of this fetch.
  const outcome = readRequestResult(result);
  const fresh = outcome.ok ? outcome.data : undefined;
  // An empty answer leaves the count alone but is still stored and returned. The caller shows it
  // too, because an empty array is truthy.
  if (fresh && fresh.length > 0) dispatch(setUnreadCount(countUnread(fresh)));
  dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName: result.endpointName, data: fresh }])));
  return fresh;
}

/** The alerts tab's list, its fetch after a tapped notification, and its open and delete actions. */
export function useAlertsTab() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const navigation = useNavigation();
  const { isFetch } = useLocalSearchParams<{ isFetch?: string }>();
  const { online, email, stored, context, answer } = useAlertSources();
  const [deleteNotification] = useDeleteNotificationMutation();

  const [shown, setShown] = useState<AlertRecord[]>(() => nextShownList([], { online, answer, stored }));
  const [chosen, setChosen] = useState<AlertRecord>();
  const [dialogOpen, setDialogOpen] = useState(false);

  // The list follows the answer and the connection, not every change of the stored list.
  const [followed, setFollowed] = useState({ answer, online });
  // State is set during render, so the new list is in place before anything is painted. `followed`
  // must take the new pair here, or the condition would stay true and the render would loop. While
  // neither value changes, local edits to `shown` survive.
  if (followed.answer !== answer || followed.online !== online) {
    setFollowed({ answer, online });
    setShown(nextShownList(shown, { online, answer, stored }));
  }

  const fetchAlertData = useEffectEvent(() => {
    if (!online) return undefined;
    // Cleared once acted on, so the next tapped notification sets it again and fetches again.
    navigation.setParams({ isFetch: undefined } as never);
    return fetchAndStoreAlerts(dispatch, context);
  });
  // Depends on `isFetch` alone. Clearing the parameter runs this once more, and the guard then
  // ends it.
  useEffect(() => {
    if (isFetch !== 'true') return;
    void fetchAlertData()?.then((fresh) => {
      if (fresh) setShown(fresh);
    });
  }, [isFetch]);

  const handleRedirectToAlertDetailsScreen = (alert: AlertRecord) => {
    // Offline a press only navigates; the list and the count stay as they are.
    if (online) {
      const next = markAlertRead(shown, alert.id);
      setShown(next);
      dispatch(setUnreadCount(countUnread(next)));
      void refetchQuery(dispatch, platformApi.endpoints.getAlert, context);
    }
    router.push({ pathname: `/${APP_ROUTE.ALERT_DETAILS}`, params: { id: String(alert.id) } });
  };

  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const handleDeleteAlert = (alert: AlertRecord) => {
    setChosen(alert);
    const wasOpen = dialogOpen;
    // A second press within the 300 ms restarts the wait, and the dialog then asks about the alert
    // pressed last.
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      if (!wasOpen) setDialogOpen(true);
    }, DELETE_DIALOG_DELAY_MS);
  };

  const deleteAlert = async () => {
    setDialogOpen(false);
    if (!online || !chosen) return;
    const next = withoutAlert(shown, chosen.id);
    setShown(next);
    dispatch(setUnreadCount(countUnread(next)));
    const { userId, accessToken, xZvAuthorization } = context;
    // The refetch waits for the update, since an earlier answer could still hold the deleted alert
    // and bring it back into the list. A rejected update is swallowed so that the refetch runs
    // anyway.
    await deleteNotification({ payload: deleteUpdateBody(chosen, email), userId, accessToken, xZvAuthorization }).catch(
      ignore,
    );
    void refetchQuery(dispatch, platformApi.endpoints.getAlert, context);
  };

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return {
    shown,
    online,
    dialogOpen,
    handleRedirectToAlertDetailsScreen,
    handleDeleteAlert,
    deleteAlert,
    closeDialog,
  };
}
