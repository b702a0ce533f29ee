// The feed reader's request. It stores the feed itself, so a fetch started by
// a timer still lands after its screen has closed.
import { connectorApi, settleOnce, type FeedRequest } from '@/core/api';
import { setOfflineData } from '@/core/store/homeSlice';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';
import { connectorContext } from '@/core/store/requestContext';

/** What a fetch came to: the feed stored, or the connector's error text (none when it sent none). */
export type FeedFetchOutcome = { ok: true } | { ok: false; message?: string };

/** The feed request at the moment of the call; the feed connector takes no platform token. */
export function feedRequest(state: RootState, feedLinkCode: string): FeedRequest {
  return { ...connectorContext(state, 'feedUrl'), feedLinkCode };
}

export async function fetchFeed(
  dispatch: AppDispatch,
  getState: () => RootState,
  linkCode: string,
): Promise<FeedFetchOutcome> {
  const outcome = await settleOnce(
    dispatch(connectorApi.endpoints.getFeeds.initiate(feedRequest(getState(), linkCode))),
  );
  if (!outcome.ok) return { ok: false, message: outcome.error.serverMessage || undefined };
  dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName: 'getFeeds', data: outcome.data }])));
  return { ok: true };
}
