import { QueryStatus } from '@reduxjs/toolkit/query';
import { shallowEqual } from 'react-redux';

import {
  platformApi,
  useFetchEmailCountQuery,
  useGetAlertQuery,
  useGetAppDataQuery,
  useGetBannersQuery,
  useGetMapsQuery,
  useGetPositionsQuery,
  useGetTagsQuery,
  useGetTilesQuery,
  useGetWidgetsQuery,
} from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';

import type { CollectionName } from './changeNames';
import { userContext } from './requestContext';

// The screen reads the stored answers, not these: nothing to re-render for.
const noData = { selectFromResult: () => ({}) } as const;

/**
 * Keeps the home queries alive in the request cache while the screen is
 * mounted. A collection subscribes only once a run has named it, so none is
 * requested at mount; the app data only once a run has asked for it.
 */
export function useHomeSubscriptions(cleared: ReadonlySet<CollectionName>) {
  const context = useAppSelector(userContext, shallowEqual);
  const appDataFetched = useAppSelector(
    (state) => platformApi.endpoints.getAppData.select(context)(state).status !== QueryStatus.uninitialized,
  );
  const online = useAppSelector((state) => state.general.networkStatus);
  const waiting = (name: CollectionName) => !online || !cleared.has(name);

  useGetAppDataQuery(context, { ...noData, skip: !appDataFetched });
  useGetAlertQuery(context, { ...noData, skip: !online });
  useFetchEmailCountQuery(context.accessToken ?? '', noData);
  useGetWidgetsQuery(context, { ...noData, skip: waiting('widgets') });
  useGetBannersQuery(context, { ...noData, skip: waiting('banners') });
  useGetTilesQuery(context, { ...noData, skip: waiting('tiles') });
  useGetMapsQuery(context, { ...noData, skip: waiting('maps') });
  useGetTagsQuery(context, { ...noData, skip: waiting('tags') });
  useGetPositionsQuery(context, { ...noData, skip: waiting('positions') });
}
