import { checkAndRegisterNotification } from '@/core/push';
import { setNotificationPermission } from '@/core/store/generalSlice';
import { useAppDispatch } from '@/core/store/hooks';

/** `handleNotificationAsync`: checks the notification permission again and stores what it found. */
export function usePermissionCheck(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return async () => {
    try {
      dispatch(setNotificationPermission(await checkAndRegisterNotification()));
    } catch {
      // The permission stays as last known.
    }
  };
}
