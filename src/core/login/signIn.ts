import { logHLId, logUserId, logUserProfileAsync, readDeviceInfo, sendAnalyticsEvent } from '../analytics';
import { mergeAppConfig } from '../api/configMerge';
import { directoryApi } from '../api/directoryApi';
import type { DirectoryUserRecord } from '../api/directoryTypes';
import { platformApi } from '../api/platformApi';
import type { ProfileRecord, UserRegistrationPayload, UserRegistrationResult } from '../api/platformTypes';
import { settleOnce } from '../api/settleOnce';
import { ANALYTICS_EVENTS, SECURE_STORE_KEYS } from '../constants';
import { getPushToken } from '../push';
import type { SignOutStore } from '../session/signOut';
import { secureSave } from '../storage';
import {
  setAccessToken,
  setAuthorized,
  setCreateUserRequest,
  setPushToken,
  setUserData,
  type UserData,
} from '../store/authSlice';
import { setAppConfig } from '../store/generalSlice';
import type { AppDispatch } from '../store/hooks';
import { ErrorLogger } from '../utils';

import {
  AUTH_TYPE,
  authTypeOf,
  authenticatedRegistrationBody,
  authenticatedUserData,
  guestRegistrationBody,
  guestUserData,
  principalOf,
  profileProperty,
  rolesPayload,
} from './loginRules';
import { recordRoleGroupsToGA } from './recordRoleGroups';
import { applyUserRoles } from './rolesStep';

export const CANCELLED_TOAST_TITLE = 'Authentication cancelled';

export type BrowserOutcome = { type: 'success'; code: string } | { type: 'cancel' | 'dismiss' | 'error' | 'other' };

export interface BrowserTokens {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: number;
}

/** The identity provider's side of the sign-in: the browser step and the code exchange. */
export interface BrowserSignIn {
  authorize(): Promise<BrowserOutcome>;
  exchange(code: string): Promise<BrowserTokens>;
}

export interface SignInContext {
  store: SignOutStore;
  browser: BrowserSignIn;
}

/**
 * How a sign-in ended. The screen shows it: the tab group when signed in, the
 * "Authentication cancelled" toast when the browser step was cancelled,
 * dismissed or failed, and the page again (nothing else) when it failed.
 */
export type SignInOutcome = 'signedIn' | 'cancelled' | 'failed';

// No sign-in inherits the tokens of an earlier one.
const NO_TOKENS = { accessToken: '', refreshToken: '', tokenExpiration: 0, tokenCreatedAt: '' };

/** Why a sign-in stopped before the user was signed in. */
class SignInStopped extends Error {}

// A device without a push service (the web build) still signs in, with no token.
async function pushTokenFor(store: SignOutStore): Promise<string> {
  try {
    return await getPushToken(store.getState().general.notificationGranted);
  } catch (error) {
    ErrorLogger(error);
    return '';
  }
}

async function register(
  dispatch: AppDispatch,
  body: UserRegistrationPayload,
  accessToken: string,
): Promise<UserRegistrationResult> {
  dispatch(setCreateUserRequest(body));
  const outcome = await settleOnce(
    dispatch(platformApi.endpoints.createUser.initiate({ payload: body, userId: 0, accessToken })),
  );
  if (!outcome.ok) throw new SignInStopped('registration answered without data');
  return outcome.data;
}

function sendUserAnalytics(registration: UserRegistrationResult, profile: ProfileRecord): void {
  void logUserId(registration.id);
  void sendAnalyticsEvent(ANALYTICS_EVENTS.USER_ID, { userId: registration.id });
  void logHLId(registration.id);
  void logUserProfileAsync(profileProperty(profile));
}

function finishSignIn(dispatch: AppDispatch, user: UserData, pushToken: string): SignInOutcome {
  dispatch(setUserData(user));
  dispatch(setAuthorized(true));
  // Not awaited: the tab group may mount before the write completes.
  secureSave(SECURE_STORE_KEYS.IS_AUTHORIZED, 'true').catch(ErrorLogger);
  dispatch(setPushToken(pushToken));
  return 'signedIn';
}

async function fetchDirectoryRecord(
  dispatch: AppDispatch,
  accessToken: string,
): Promise<DirectoryUserRecord | undefined> {
  const outcome = await settleOnce(dispatch(directoryApi.endpoints.fetchUserDetails.initiate(accessToken)));
  return outcome.ok ? outcome.data : undefined;
}

async function fetchAndMergeConfig(
  store: SignOutStore,
  directory: DirectoryUserRecord | undefined,
  registration: UserRegistrationResult,
  accessToken: string,
): Promise<void> {
  const outcome = await settleOnce(
    store.dispatch(
      platformApi.endpoints.getAppConfig.initiate({
        userEmail: principalOf(directory),
        userId: registration.id,
        accessToken,
        xZvAuthorization: registration.xZvAuthorization,
      }),
    ),
  );
  if (!outcome.ok) return;
  store.dispatch(setAppConfig(mergeAppConfig(store.getState().general.storedAppConfig, outcome.data)));
}

async function applyRoles(
  dispatch: AppDispatch,
  directory: DirectoryUserRecord | undefined,
  registration: UserRegistrationResult,
  accessToken: string,
): Promise<void> {
  const roles = await applyUserRoles(dispatch, {
    payload: rolesPayload(registration.id, directory),
    userId: registration.id,
    accessToken,
    xZvAuthorization: registration.xZvAuthorization,
  });
  if (roles.answered) recordRoleGroupsToGA(roles.groups);
}

/** Sign-in through the identity provider in the browser. */
export async function initiateLogin(profile: ProfileRecord, { store, browser }: SignInContext): Promise<SignInOutcome> {
  const { dispatch } = store;
  dispatch(setAccessToken(NO_TOKENS));
  const outcome = await browser.authorize();
  if (outcome.type === 'cancel' || outcome.type === 'dismiss' || outcome.type === 'error') return 'cancelled';
  if (outcome.type !== 'success') throw new SignInStopped(`browser answered ${outcome.type}`);

  const tokens = await browser.exchange(outcome.code);
  dispatch(
    setAccessToken({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenExpiration: tokens.expiresIn,
      tokenCreatedAt: new Date().toISOString(),
    }),
  );
  try {
    const directory = await fetchDirectoryRecord(dispatch, tokens.accessToken);
    const pushToken = await pushTokenFor(store);
    const registration = await register(
      dispatch,
      authenticatedRegistrationBody(directory, await readDeviceInfo(), profile, pushToken),
      tokens.accessToken,
    );
    await fetchAndMergeConfig(store, directory, registration, tokens.accessToken);
    sendUserAnalytics(registration, profile);
    await applyRoles(dispatch, directory, registration, tokens.accessToken);
    return finishSignIn(dispatch, authenticatedUserData(directory, registration, profile), pushToken);
  } catch (error) {
    // A sign-in that did not finish leaves no tokens behind for the next user of the device.
    dispatch(setAccessToken(NO_TOKENS));
    throw error;
  }
}

/** Anonymous sign-in: registration only, no tokens, directory, configuration or roles. */
export async function guestLogin(profile: ProfileRecord, { store }: SignInContext): Promise<SignInOutcome> {
  store.dispatch(setAccessToken(NO_TOKENS));
  const pushToken = await pushTokenFor(store);
  const registration = await register(
    store.dispatch,
    guestRegistrationBody(await readDeviceInfo(), profile, pushToken),
    '',
  );
  sendUserAnalytics(registration, profile);
  return finishSignIn(store.dispatch, guestUserData(registration), pushToken);
}

/**
 * Signs in with the tapped profile and tells how it ended; never throws. A
 * failure leaves the registration body it stored until the next sign-in or
 * sign-out, but no tokens.
 */
export async function signInWithProfile(profile: ProfileRecord, context: SignInContext): Promise<SignInOutcome> {
  const authType = authTypeOf(profile);
  try {
    if (authType === AUTH_TYPE.AUTHENTICATED) return await initiateLogin(profile, context);
    if (authType === AUTH_TYPE.ANONYMOUS) return await guestLogin(profile, context);
    return 'failed';
  } catch (error) {
    ErrorLogger(error);
    return 'failed';
  }
}
