import { useGetAlertQuery } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { useUserRequestContext } from '@/core/store/requestContext';
import { selectStoredAlerts } from '@/core/store/storedCollections';

/**
 * What the alert screens read the alerts from: the shared answer while
 * online (no request offline), the stored list, and the user's request context.
 */
export function useAlertSources() {
  const online = useAppSelector((state) => state.general.networkStatus);
  const email = useAppSelector((state) => state.auth.userData.userEmail);
  const stored = useAppSelector(selectStoredAlerts);
  const context = useUserRequestContext();
  const { data: answer } = useGetAlertQuery(context, { skip: !online });
  return { online, email, stored, context, answer };
}
