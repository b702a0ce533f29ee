import { clearAnalyticsUser } from '../analytics';
import { platformApi } from '../api/platformApi';
import type { LogoutRequest } from '../api/platformTypes';
import { APP_ROUTE, SECURE_STORE_KEYS } from '../constants';
import { clearfromStorege, secureSave } from '../storage';
import { setSessionExpired, setTokenStatus } from '../store/generalSlice';
import type { AppDispatch, RootState } from '../store/hooks';
import { flushPersistedSlices, signOutReset } from '../store/signOut';
import { ErrorLogger, clearStackAndNavigateToScreen, type StackNavigator } from '../utils';

import { setWritingSignOutReset } from './signOutProgress';

/** How long the sign-out waits for the platform's answer before it goes on without it. */
export const PLATFORM_SIGN_OUT_WAIT_MS = 10_000;

/**
 * When the platform hears of the sign-out: the expired-session prompt tells
 * it first (its tokens may still be refreshed), the settings tab last (the
 * device is signed out before anything is sent).
 */
export type PlatformNotice = 'first' | 'last';

export interface SignOutStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SignOutOptions {
  tellPlatform: PlatformNotice;
  navigator: StackNavigator;
  platformWaitMs?: number;
}

/** The user's values the platform needs to forget this device, as they are now. */
export function logoutRequestOf(state: RootState): LogoutRequest {
  const { userData, pushToken, accessToken } = state.auth;
  return {
    userEmail: userData.userEmail,
    userId: userData.userId,
    pushToken,
    accessToken,
    xZvAuthorization: userData.xZvAuthorization,
  };
}

async function tellPlatformOfSignOut(dispatch: AppDispatch, request: LogoutRequest, waitMs: number): Promise<void> {
  const sent = dispatch(platformApi.endpoints.userLogout.initiate(request));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<'gave up'>((resolve) => {
    timer = setTimeout(() => resolve('gave up'), waitMs);
  });
  const outcome = await Promise.race([
    sent.then(
      () => 'answered' as const,
      () => 'answered' as const,
    ),
    gaveUp,
  ]);
  clearTimeout(timer);
  if (outcome === 'gave up') sent.abort();
  sent.reset();
}

async function settle(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // A storage failure must not keep the user on a screen they signed out of.
    ErrorLogger(error);
  }
}

async function runSignOut({ dispatch, getState }: SignOutStore, options: SignOutOptions): Promise<void> {
  const waitMs = options.platformWaitMs ?? PLATFORM_SIGN_OUT_WAIT_MS;
  const before = logoutRequestOf(getState());

  if (options.tellPlatform === 'first') {
    dispatch(setSessionExpired(false));
    dispatch(setTokenStatus({ isError: false, error: '' }));
    await tellPlatformOfSignOut(dispatch, before, waitMs);
  }

  setWritingSignOutReset(true);
  try {
    signOutReset(dispatch);
    void clearAnalyticsUser();
    await settle(() => flushPersistedSlices(dispatch));
    await settle(() => secureSave(SECURE_STORE_KEYS.IS_AUTHORIZED, 'false'));
    await settle(() => clearfromStorege(SECURE_STORE_KEYS.ANDROID_NOTIFICATION));
    clearStackAndNavigateToScreen(options.navigator, APP_ROUTE.LOGIN, { userLogout: 'true' });
  } catch (error) {
    ErrorLogger(error);
  } finally {
    setWritingSignOutReset(false);
  }

  if (options.tellPlatform === 'last') {
    await tellPlatformOfSignOut(dispatch, before, waitMs);
    // A refused token on that last request raises the expired flag for a
    // user who is already gone; the next sign-in must not meet it.
    if (!getState().auth.authorized) dispatch(setSessionExpired(false));
  }
}

let inFlight: Promise<void> | null = null;

/**
 * Signs the user out: the platform told (first or last), the store and the
 * request cache reset and written, the analytics user cleared, the stored
 * sign-in flag "false", the background notification record gone and then
 * the stack on "login". One sign-out at a time: a second call while one
 * runs joins it.
 */
export function signOutUser(store: SignOutStore, options: SignOutOptions): Promise<void> {
  if (!inFlight) {
    inFlight = runSignOut(store, options).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
