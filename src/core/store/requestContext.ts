import { createSelector } from '@reduxjs/toolkit';

import type { UserRequestContext } from '../api';

import { useAppSelector, type RootState } from './hooks';

/**
 * The arguments of a platform read for the signed-in user. One memoised
 * object, so every screen subscribing to a read shares one cache entry.
 */
export const selectUserRequestContext = createSelector(
  [(state: RootState) => state.auth.userData, (state: RootState) => state.auth.accessToken],
  (userData, accessToken): UserRequestContext => ({
    userEmail: userData.userEmail,
    userId: userData.userId,
    accessToken,
    xZvAuthorization: userData.xZvAuthorization,
  }),
);

export const useUserRequestContext = (): UserRequestContext => useAppSelector(selectUserRequestContext);
