import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { APP_ROUTE, SECURE_STORE_KEYS } from '../constants';
import { checkAndRegisterNotification } from '../push';
import { secureGet, secureSave } from '../storage';
import { setLogout } from '../store/authSlice';
import { setNotificationPermission } from '../store/generalSlice';
import { ErrorLogger, clearStackAndNavigateToScreen } from '../utils';

import { type RootNavigator, whenRouteOffered } from './navigationReady';

type AppDispatchLike = Dispatch<UnknownAction>;

/** Only the text "true" counts as signed in; anything else, or a failed read, does not. */
export async function isStoredSignedIn(): Promise<boolean> {
  return (await secureGet(SECURE_STORE_KEYS.IS_AUTHORIZED)) === 'true';
}

/**
 * Start-up sign-in check: a stored flag that is "false" or absent (empty and
 * unreadable count as absent) signs the user out of the auth slice and leaves
 * only "login" on the stack. Any other value changes nothing.
 */
export async function checkLogin(dispatch: AppDispatchLike, navigator: RootNavigator): Promise<void> {
  const stored = await secureGet(SECURE_STORE_KEYS.IS_AUTHORIZED);
  if (stored !== undefined && stored !== 'false') return;

  dispatch(setLogout());
  try {
    await secureSave(SECURE_STORE_KEYS.IS_AUTHORIZED, 'false');
  } catch (error) {
    // The user is signed out of the store already; the sign-in screen still has to show.
    ErrorLogger(error);
  }
  // Signing out opens the guard of "login"; the stack takes the route once it offers it.
  await whenRouteOffered(navigator, APP_ROUTE.LOGIN);
  clearStackAndNavigateToScreen(navigator, APP_ROUTE.LOGIN, { userLogout: 'true' });
}

/** Asks for notification permission and stores the answer; a push-service failure leaves the stored answer as it was. */
export async function handleNotificationPermission(dispatch: AppDispatchLike): Promise<void> {
  try {
    const granted = await checkAndRegisterNotification();
    dispatch(setNotificationPermission(granted));
  } catch (error) {
    ErrorLogger(error);
  }
}
