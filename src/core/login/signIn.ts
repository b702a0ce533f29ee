import { getDeviceInfo, logHLId, logUserId, logUserProfileAsync, sendAnalyticsEvent } from '../analytics';
import { mergeAppConfig } from '../api/configMerge';
import { directoryApi } from '../api/directoryApi';
import type { DirectoryUserRecord } from '../api/directoryTypes';
import { platformApi } from '../api/platformApi';
import type { ProfileRecord, UserRegistrationPayload, UserRegistrationResult } from '../api/platformTypes';
import { ANALYTICS_EVENTS, APP_ROUTE, SECURE_STORE_KEYS } from '../constants';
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
import { ErrorLogger, clearStackAndNavigateToScreen, type StackNavigator } from '../utils';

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
  navigator: StackNavigator;
  setSigningIn(on: boolean): void;
  browser: BrowserSignIn;
  /** Shown when the browser step is cancelled, dismissed or fails. */
  notifyCancelled(title: string): void;
}

/** Why a sign-in stopped before the user was signed in. */
class SignInStopped extends Error {}

interface Settled<T> {
  data?: T;
  error?: unknown;
}

// A mutation sent from here, its entry dropped once it is read.
async function send<T>(request: Promise<Settled<T>> & { reset(): void }): Promise<Settled<T>> {
  try {
    return await request;
  } finally {
    request.reset();
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const answer = await send(
    dispatch(platformApi.endpoints.createUser.initiate({ payload: body, userId: 0, accessToken })),
  );
  if (answer.error || !isRecord(answer.data)) throw new SignInStopped('registration answered without data');
  return answer.data;
}

function sendUserAnalytics(registration: UserRegistrationResult, profile: ProfileRecord): void {
  void logUserId(registration.id);
  void sendAnalyticsEvent(ANALYTICS_EVENTS.USER_ID, { userId: registration.id });
  void logHLId(registration.id);
  void logUserProfileAsync(profileProperty(profile));
}

function finishSignIn(context: SignInContext, user: UserData, pushToken: string): Promise<void> {
  const { dispatch } = context.store;
  dispatch(setUserData(user));
  dispatch(setAuthorized(true));
  // Not awaited: the tab group may mount before the write completes.
  secureSave(SECURE_STORE_KEYS.IS_AUTHORIZED, 'true').catch(ErrorLogger);
  dispatch(setPushToken(pushToken));
  return new Promise((resolve) => {
    setTimeout(() => {
      context.setSigningIn(false);
      clearStackAndNavigateToScreen(context.navigator, APP_ROUTE.MAIN);
      resolve();
    }, 1);
  });
}

async function fetchDirectoryRecord(
  dispatch: AppDispatch,
  accessToken: string,
): Promise<DirectoryUserRecord | undefined> {
  const answer = await send(dispatch(directoryApi.endpoints.fetchUserDetails.initiate(accessToken)));
  return !answer.error && isRecord(answer.data) ? answer.data : undefined;
}

async function fetchAndMergeConfig(
  store: SignOutStore,
  directory: DirectoryUserRecord | undefined,
  registration: UserRegistrationResult,
  accessToken: string,
): Promise<void> {
  const answer = await send(
    store.dispatch(
      platformApi.endpoints.getAppConfig.initiate({
        userEmail: principalOf(directory),
        userId: registration.id,
        accessToken,
        xZvAuthorization: registration.xZvAuthorization,
      }),
    ),
  );
  if (answer.error || !isRecord(answer.data)) return;
  store.dispatch(setAppConfig(mergeAppConfig(store.getState().general.storedAppConfig, answer.data)));
}

async function applyRoles(
  dispatch: AppDispatch,
  directory: DirectoryUserRecord | undefined,
  registration: UserRegistrationResult,
  accessToken: string,
): Promise<void> {
  const answer = await send(
    dispatch(
      platformApi.endpoints.applyRoles.initiate({
        payload: rolesPayload(registration.id, directory),
        userId: registration.id,
        accessToken,
        xZvAuthorization: registration.xZvAuthorization,
      }),
    ),
  );
  if (!answer.error) recordRoleGroupsToGA(answer.data?.data);
}

async function cancelled(context: SignInContext): Promise<void> {
  context.setSigningIn(false);
  context.notifyCancelled(CANCELLED_TOAST_TITLE);
  clearStackAndNavigateToScreen(context.navigator, APP_ROUTE.LOGIN, { userLogout: 'true' });
}

/** Sign-in through the identity provider in the browser. */
export async function initiateLogin(profile: ProfileRecord, context: SignInContext): Promise<void> {
  const { store } = context;
  const { dispatch } = store;
  const outcome = await context.browser.authorize();
  if (outcome.type === 'cancel' || outcome.type === 'dismiss' || outcome.type === 'error') return cancelled(context);
  if (outcome.type !== 'success') throw new SignInStopped(`browser answered ${outcome.type}`);

  const tokens = await context.browser.exchange(outcome.code);
  dispatch(
    setAccessToken({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenExpiration: tokens.expiresIn,
      tokenCreatedAt: new Date().toISOString(),
    }),
  );

  const directory = await fetchDirectoryRecord(dispatch, tokens.accessToken);
  const pushToken = await pushTokenFor(store);
  const registration = await register(
    dispatch,
    authenticatedRegistrationBody(directory, getDeviceInfo(), profile, pushToken),
    tokens.accessToken,
  );
  await fetchAndMergeConfig(store, directory, registration, tokens.accessToken);
  sendUserAnalytics(registration, profile);
  await applyRoles(dispatch, directory, registration, tokens.accessToken);
  return finishSignIn(context, authenticatedUserData(directory, registration, profile), pushToken);
}

/** Anonymous sign-in: registration only, no tokens, directory, configuration or roles. */
export async function guestLogin(profile: ProfileRecord, context: SignInContext): Promise<void> {
  const { store } = context;
  const pushToken = await pushTokenFor(store);
  const registration = await register(store.dispatch, guestRegistrationBody(getDeviceInfo(), profile, pushToken), '');
  sendUserAnalytics(registration, profile);
  return finishSignIn(context, guestUserData(registration), pushToken);
}

/**
 * Signs in with the tapped profile. Any failure ends the spinner and leaves
 * the page as it was; what was stored on the way stays until the next
 * sign-in or sign-out.
 */
export async function signInWithProfile(profile: ProfileRecord, context: SignInContext): Promise<void> {
  context.setSigningIn(true);
  const authType = authTypeOf(profile);
  try {
    if (authType === AUTH_TYPE.AUTHENTICATED) return await initiateLogin(profile, context);
    if (authType === AUTH_TYPE.ANONYMOUS) return await guestLogin(profile, context);
    context.setSigningIn(false);
  } catch (error) {
    ErrorLogger(error);
    context.setSigningIn(false);
  }
}
