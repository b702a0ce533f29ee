import { createSelector } from '@reduxjs/toolkit';

import type { ConnectorRequestContext, EndpointsConfig, PlatformWriteContext, UserRequestContext } from '../api';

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

/** The arguments of a platform write for the signed-in user, beside its body. */
export function userWriteContext(state: RootState): Omit<PlatformWriteContext<never>, 'payload'> {
  return {
    userId: state.auth.userData.userId,
    accessToken: state.auth.accessToken,
    xZvAuthorization: state.auth.userData.xZvAuthorization,
  };
}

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
