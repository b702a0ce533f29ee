import { shallowEqual } from 'react-redux';

import { platformApi, useFetchEmailCountQuery, type UserRequestContext } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserRequestContext } from '@/core/store/requestContext';

import type { CollectionName } from './changeNames';

// The queries differ only in their answer type, which plays no part here.
type HomeQuery = typeof platformApi.endpoints.getAlert;

// The screen reads the stored answers, not these: nothing to re-render for.
const noData = () => ({});

/**
 * Keeps a home query's last good answer in the request cache. It subscribes
 * only to an entry that already holds an answer, so the subscription itself
 * never sends a request: the runs ask, the subscription keeps.
 */
function useKeptAnswer(endpoint: unknown, context: UserRequestContext, allowed: boolean) {
  const query = endpoint as HomeQuery;
  const answered = useAppSelector((state) => allowed && query.select(context)(state).data !== undefined);
  query.useQuery(context, { skip: !answered, selectFromResult: noData });
}

/**
 * The queries the home screen keeps while mounted: the app data, the alerts
 * while online, the unread mail count (shared with the e-mail tile), and each
 * collection once a run has named it, while online.
 */
export function useHomeSubscriptions(cleared: ReadonlySet<CollectionName>) {
  const context = useAppSelector(selectUserRequestContext, shallowEqual);
  const online = useAppSelector((state) => state.general.networkStatus);
  const named = (name: CollectionName) => online && cleared.has(name);

  useFetchEmailCountQuery(context.accessToken ?? '', { selectFromResult: noData });
  useKeptAnswer(platformApi.endpoints.getAppData, context, true);
  useKeptAnswer(platformApi.endpoints.getAlert, context, online);
  useKeptAnswer(platformApi.endpoints.getWidgets, context, named('widgets'));
  useKeptAnswer(platformApi.endpoints.getBanners, context, named('banners'));
  useKeptAnswer(platformApi.endpoints.getTiles, context, named('tiles'));
  useKeptAnswer(platformApi.endpoints.getMaps, context, named('maps'));
  useKeptAnswer(platformApi.endpoints.getTags, context, named('tags'));
  useKeptAnswer(platformApi.endpoints.getPositions, context, named('positions'));
}
