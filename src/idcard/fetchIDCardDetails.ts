import { connectorApi, settleOnce } from '@/core/api';
import { setOfflineData } from '@/core/store/homeSlice';
import type { AppDispatch } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';

import { isCardRecord } from './idCardRules';

/**
 * Fetches the user's card with the access token alone (the connector's
 * built-in base, no platform token) and merges it over the stored card.
 * A failure, or an answer that is not a card, keeps the stored card.
 */
export async function fetchIDCardDetails(dispatch: AppDispatch, accessToken: string): Promise<void> {
  const outcome = await settleOnce(dispatch(connectorApi.endpoints.getIDCardDetails.initiate(accessToken)));
  const data = outcome.ok && isCardRecord(outcome.data) ? outcome.data : undefined;
  dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName: 'getIDCardDetails', data }])));
}
