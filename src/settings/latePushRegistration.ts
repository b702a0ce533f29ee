import { platformApi, settleOnce, type UserRegistrationPayload } from '@/core/api';
import { getPushToken } from '@/core/push';
import type { SignOutStore } from '@/core/session';
import { setCreateUserRequest } from '@/core/store/authSlice';
import { userWriteContext } from '@/core/store/requestContext';
import { ErrorLogger } from '@/core/utils';

type StoredRegistration = UserRegistrationPayload | '' | undefined;

/** Permission has arrived, but the user was registered without a push token. */
export function needsPushRegistration(granted: boolean, stored: StoredRegistration): boolean {
  if (!granted) return false;
  const token = stored ? stored.pushToken : undefined;
  return typeof token !== 'string' || token === '';
}

/** The stored registration body with the device's push token. */
export const withPushToken = (stored: StoredRegistration, pushToken: string): UserRegistrationPayload => ({
  ...(stored || {}),
  pushToken,
});

async function register(store: SignOutStore): Promise<void> {
  let token: string;
  try {
    token = await getPushToken(true);
  } catch (error) {
    // Tried again when the screen is next created or the permission changes.
    ErrorLogger(error);
    return;
  }
  const { auth, general } = store.getState();
  if (!token || !auth.authorized || !needsPushRegistration(general.notificationGranted, auth.createUserRequest)) return;
  const body = withPushToken(auth.createUserRequest, token);
  const sent = store.dispatch(
    platformApi.endpoints.createUser.initiate({
      payload: body,
      ...userWriteContext(store.getState()),
    }),
  );
  // The answer is not read: the body with the token is stored whatever comes back.
  void settleOnce(sent);
  store.dispatch(setCreateUserRequest(body));
}

let inFlight: Promise<void> | null = null;

/**
 * Registers the user again with the device's push token when permission came
 * after sign-in. One registration at a time: a check while one waits for its
 * token joins it.
 */
export function registerPushTokenIfNeeded(store: SignOutStore): Promise<void> {
  const { auth, general } = store.getState();
  if (inFlight || !needsPushRegistration(general.notificationGranted, auth.createUserRequest)) {
    return inFlight ?? Promise.resolve();
  }
  inFlight = register(store).finally(() => {
    inFlight = null;
  });
  return inFlight;
}
