import { startTestPlatform } from '@/testing/platform';

import type { RunningPlatform } from '../../../devplatform/server';
import * as storeModule from '../store/store';

import * as platformApi from './platformApi';

// The app's own request layer against the local platform: an expired access
// token is answered with a plain-text 401, exchanged once, and the request resent.
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterAll(async () => {
  await platform.close();
});

beforeEach(() => platform.control.reset());

function signedInStore() {
  const student = platform.control.signIn('amara');
  const store = storeModule.makeStore(
    {
      auth: {
        authorized: true,
        accessToken: student.accessToken,
        refreshToken: student.refreshToken,
        userData: {
          userId: String(student.userId),
          userEmail: student.email,
          xZvAuthorization: student.xZvAuthorization,
        },
      },
    } as never,
    { autoBatch: { type: 'tick' } },
  );
  const context = {
    userId: student.userId,
    userEmail: student.email,
    accessToken: student.accessToken,
    xZvAuthorization: student.xZvAuthorization,
  };
  return { store, student, context };
}

const tokenExchanges = () => platform.control.requests({ routeId: 'oidc/token' }).length;

describe('an expired access token', () => {
  it('is refreshed at the provider and the request succeeds with the new token', async () => {
    const { store, student, context } = signedInStore();
    platform.control.expireTokens();

    const result = await store.dispatch(platformApi.platformApi.endpoints.getWidgets.initiate(context));

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(tokenExchanges()).toBe(1);
    const auth = store.getState().auth;
    expect(auth.accessToken).not.toBe(student.accessToken);
    expect(auth.refreshToken).toBeTruthy();
    const sent = platform.control.requests({ routeId: 'getData/WIDGETS' });
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
    expect(store.getState().general.sessionExpired).toBe(false);
  });

  it('ends the session when the provider refuses the refresh', async () => {
    const { store, context } = signedInStore();
    platform.control.expireTokens();
    platform.control.setRefreshMode('refuse');

    const result = await store.dispatch(platformApi.platformApi.endpoints.getWidgets.initiate(context));

    expect(result.error).toMatchObject({ originalStatus: 401 });
    expect(store.getState().general.sessionExpired).toBe(true);
    expect(platform.control.requests({ routeId: 'getData/WIDGETS' })).toHaveLength(1);
  });
});
