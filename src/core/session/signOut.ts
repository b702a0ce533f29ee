import { clearAnalyticsUser } from '../analytics';
import { platformApi } from '../api/platformApi';
import type { LogoutRequest } from '../api/platformTypes';
import { settleOnce } from '../api/settleOnce';
import { APP_ROUTE, SECURE_STORE_KEYS } from '../constants';
import { clearfromStorege, secureSave } from '../storage';
import { setSessionExpired, setTokenStatus } from '../store/generalSlice';
import type { AppDispatch, RootState } from '../store/hooks';
import { flushPersistedSlices, signOutReset } from '../store/signOut';
import { ErrorLogger, clearStackAndNavigateToScreen, type StackNavigator } from '../utils';

import { setWritingSignOutReset } from './signOutProgress';

/** How long the sign-out waits for the platform's answer before it goes on without it. */
export const PLATFORM_SIGN_OUT_WAIT_MS = 10_000;

/** How long the sign-out waits for each storage write before it goes on to the sign-in page. */
export const STORAGE_SIGN_OUT_WAIT_MS = 5_000;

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
  storageWaitMs?: number;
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

const GAVE_UP = Symbol('gave up');

/** The step's outcome, or GAVE_UP when it has not settled within the wait. */
async function within<T>(step: Promise<T>, waitMs: number): Promise<T | typeof GAVE_UP> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<typeof GAVE_UP>((resolve) => {
    timer = setTimeout(() => resolve(GAVE_UP), waitMs);
  });
  try {
    return await Promise.race([step, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

async function tellPlatformOfSignOut(dispatch: AppDispatch, request: LogoutRequest, waitMs: number): Promise<void> {
  try {
    const sent = dispatch(platformApi.endpoints.userLogout.initiate(request));
    if ((await within(settleOnce(sent), waitMs)) === GAVE_UP) sent.abort();
  } catch (error) {
    // The device is signed out whatever the platform makes of it.
    ErrorLogger(error);
  }
}

async function settle(step: () => Promise<void>, waitMs: number): Promise<void> {
  try {
    // A storage failure, or a storage that never answers, must not keep the
    // user on a screen they signed out of.
    if ((await within(step(), waitMs)) === GAVE_UP) ErrorLogger(new Error('sign-out storage write still pending'));
  } catch (error) {
    ErrorLogger(error);
  }
}

async function runSignOut({ dispatch, getState }: SignOutStore, options: SignOutOptions): Promise<void> {
  const waitMs = options.platformWaitMs ?? PLATFORM_SIGN_OUT_WAIT_MS;
  const storageWaitMs = options.storageWaitMs ?? STORAGE_SIGN_OUT_WAIT_MS;
  const before = logoutRequestOf(getState());

  if (options.tellPlatform === 'first') {
    dispatch(setSessionExpired(false));
    dispatch(setTokenStatus({ isError: false, error: '' }));
    await tellPlatformOfSignOut(dispatch, before, waitMs);
  }

  setWritingSignOutReset(true);
  try {
    signOutReset(dispatch);
    void clearAnalyticsUser().catch(ErrorLogger);
    await settle(() => flushPersistedSlices(dispatch), storageWaitMs);
    await settle(() => secureSave(SECURE_STORE_KEYS.IS_AUTHORIZED, 'false'), storageWaitMs);
    await settle(() => clearfromStorege(SECURE_STORE_KEYS.ANDROID_NOTIFICATION), storageWaitMs);
  } catch (error) {
    ErrorLogger(error);
  } finally {
    try {
      clearStackAndNavigateToScreen(options.navigator, APP_ROUTE.LOGIN, { userLogout: 'true' });
    } catch (error) {
      // The stack still leaves the signed-in routes once they are guarded again.
      ErrorLogger(error);
    }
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
 * runs joins it, and a call with nobody signed in (a press that arrives
 * after the sign-out) does nothing.
 */
export function signOutUser(store: SignOutStore, options: SignOutOptions): Promise<void> {
  if (!inFlight) {
    if (!store.getState().auth.authorized) return Promise.resolve();
    inFlight = runSignOut(store, options).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
