import { useCallback, useEffect, useMemo } from 'react';

import { isUpdateRequested } from '../api/appDataFallbacks';
import { platformApi, useGetAppDataQuery, useGetProfilesQuery } from '../api/platformApi';
import { refetchQuery } from '../api/refetch';
import { setAppData, setUpdateAvailable } from '../store/generalSlice';
import { useAppDispatch } from '../store/hooks';

import { isAppDataAnswer } from './loginRules';

// The signed-out user has no id, token or e-mail yet.
const APP_DATA_ARGS = { userId: 0, accessToken: '', userEmail: '' };
const PROFILES_ARGS = { userId: 0 };

/**
 * The sign-in page's two platform reads. The stored app data is kept until
 * a new answer replaces it, so the colours stay while a reload is pending.
 */
export function useLoginData({ userLogout, online }: { userLogout: boolean; online: boolean }) {
  const dispatch = useAppDispatch();
  const appData = useGetAppDataQuery(APP_DATA_ARGS);
  const profiles = useGetProfilesQuery(PROFILES_ARGS);

  const reload = useCallback(() => {
    if (!online) return;
    void refetchQuery(dispatch, platformApi.endpoints.getAppData, APP_DATA_ARGS);
    void refetchQuery(dispatch, platformApi.endpoints.getProfiles, PROFILES_ARGS);
  }, [dispatch, online]);

  useEffect(() => {
    if (userLogout && online) reload();
  }, [userLogout, online, reload]);

  const answer = appData.data;
  const answeredAt = appData.fulfilledTimeStamp;
  useEffect(() => {
    if (!isAppDataAnswer(answer)) return;
    dispatch(setAppData(answer));
    dispatch(setUpdateAvailable(isUpdateRequested(answer)));
  }, [dispatch, answer, answeredAt]);

  const profileList = useMemo(() => profiles.data?.profiles ?? [], [profiles.data]);
  return {
    appData: isAppDataAnswer(answer) ? answer : undefined,
    // Loading for the first time: a request under way with no answer to show yet.
    appDataLoading: appData.isFetching && appData.data === undefined,
    profilesLoading: profiles.isFetching && profiles.data === undefined,
    profiles: profileList,
    reload,
  };
}
