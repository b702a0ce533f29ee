import type { ConnectorRequestContext, EndpointsConfig } from '@/core/api';
import type { RootState } from '@/core/store/hooks';

/** A connector's context: the user's tokens and the configured base for that connector. */
export function connectorContext(state: RootState, connector: keyof EndpointsConfig & string): ConnectorRequestContext {
  const configured = state.general.storedAppConfig.endpoints?.[connector];
  return {
    accessToken: state.auth.accessToken,
    xZvAuthorization: state.auth.userData.xZvAuthorization,
    configUrl: typeof configured === 'string' ? configured : '',
  };
}

/** The user's sign-in name when there is one, else the e-mail. */
export function principalOrEmail(state: RootState): string | undefined {
  const { userPrincipalName, userEmail } = state.auth.userData;
  return userPrincipalName ? userPrincipalName : userEmail;
}

// Who a run started for; answers that come back after a sign-out, or for
// someone else, are dropped.
export function sessionKey(state: RootState): string | null {
  const { authorized, userData } = state.auth;
  if (!authorized) return null;
  return `${String(userData.userId ?? '')}|${userData.xZvAuthorization ?? ''}`;
}
