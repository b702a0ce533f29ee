/*
 * Runs signOutUser on a test store with a signed-in user and checks what is left afterwards: the
 * store, the stored flag, the navigation stack and the logout requests the test platform received.
 * Each case runs with the platform told first and told last, since both orders must end the same
 * way. Storage and the navigator are made to hang or fail in turn, and neither may stop the
 * sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureNative from 'expo-secure-store/build/ExpoSecureStore';

import { secureGet, secureSave } from '@/core/storage';
import type { PreloadedRootState } from '@/core/store/store';
import { platformForThisFile } from '@/testing/platform';
import { makeTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/signedIn';

import { signOutUser, type PlatformNotice } from './signOut';

const platform = platformForThisFile();

const signedIn = (): PreloadedRootState =>
  signedInState(platform.control.signIn('amara', 'push-1'), {
    auth: { pushToken: 'push-1' },
    home: { offlineData: { getAlert: [{ id: 1 }] } },
  });

const LOGIN = { index: 0, routes: [{ key: 'login', name: 'login', params: { userLogout: 'true' } }] };
/**
 * A promise that never settles, so only the sign-out's own wait can end the step.
 */
const never = () => new Promise<never>(() => {});

// Starting from "true" means a "false" read later can only come from the sign-out.
beforeEach(() => secureSave('IS_AUTHORIZED', 'true'));
afterEach(() => jest.restoreAllMocks());

describe.each<PlatformNotice>(['first', 'last'])('signing out with the platform told %s', (tellPlatform) => {
  it.each([
    ['a key-value store that never answers', () => jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(never)],
    [
      'a secure store that never answers',
      () => jest.spyOn(secureNative, 'setValueWithKeyAsync').mockImplementation(never),
    ],
    [
      'a failing write',
      () => jest.spyOn(secureNative, 'setValueWithKeyAsync').mockRejectedValue(new Error('disk full')),
    ],
  ])('with %s, still ends on "login" with the store reset', async (_case, breakStorage) => {
    // Storage breaks only now, after beforeEach has written the flag through it.
    breakStorage();
    const store = makeTestStore(signedIn());
    const navigator = { reset: jest.fn() };
    // A hanging write is given up after 200 ms instead of the default 5000, which keeps the test
    // short.
    await signOutUser(store, { tellPlatform, navigator, storageWaitMs: 200 });
    expect(navigator.reset).toHaveBeenCalledWith(LOGIN);
    expect(store.getState().auth.authorized).toBe(false);
    expect(store.getState().home.offlineData).toEqual({});
    expect(platform.control.logouts()).toHaveLength(1);
  });

  it('a navigator that throws: the reset is written all the same', async () => {
    const store = makeTestStore(signedIn());
    const navigator = {
      reset: jest.fn(() => {
        throw new Error('not ready');
      }),
    };
    // The navigation error is caught inside the sign-out, so this await resolves instead of
    // throwing.
    await signOutUser(store, { tellPlatform, navigator });
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(await secureGet('IS_AUTHORIZED')).toBe('false');
    expect(platform.control.logouts()).toHaveLength(1);
  });

  it('calls while one runs join it, and a call once nobody is signed in does nothing', async () => {
    const store = makeTestStore(signedIn());
    const navigator = { reset: jest.fn() };
    // The first call sets the shared promise before it returns, so the other two get that same
    // promise. The fourth call starts after it has settled, finds `authorized` false and returns
    // at once: one reset and one logout request for four calls.
    await Promise.all([1, 2, 3].map(() => signOutUser(store, { tellPlatform, navigator })));
    await signOutUser(store, { tellPlatform, navigator });
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(platform.control.requests({ routeId: 'postData/LOGOUT' })).toHaveLength(1);
  });
});
