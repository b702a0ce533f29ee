import type { RootState } from '@/core/store/hooks';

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
