import { createSelector } from '@reduxjs/toolkit';

import type { ConnectorRequestContext, EndpointsConfig, UserRequestContext } from '../api';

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

/** A connector with a configured base of its own (`endpoints.*`). */
export type ConnectorName = keyof Pick<
  EndpointsConfig,
  'timetable' | 'library' | 'feedUrl' | 'printCredits' | 'spaceAvailability'
>;

/**
 * The arguments of a connector request at the moment of the call: the user's
 * token, the platform token only where the connector takes it, and the
 * configured base of that connector (the built-in one when none is set).
 */
export function connectorContext(
  state: RootState,
  connector: ConnectorName,
  { platformToken = false }: { platformToken?: boolean } = {},
): ConnectorRequestContext {
  return {
    accessToken: state.auth.accessToken,
    ...(platformToken ? { xZvAuthorization: state.auth.userData.xZvAuthorization } : {}),
    configUrl: state.general.storedAppConfig.endpoints?.[connector],
  };
}
