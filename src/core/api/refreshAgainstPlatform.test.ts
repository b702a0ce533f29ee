import { platformForThisFile } from '@/testing/platform';
import { signedInState, userRequestContext } from '@/testing/signedIn';

import * as storeModule from '../store/store';

import * as platformApi from './platformApi';

// The app's own request layer against the local platform: an expired access
// token is answered with a plain-text 401, exchanged once, and the request resent.
const platform = platformForThisFile();

function signedInStore() {
  const student = platform.control.signIn('amara');
  const store = storeModule.makeStore(signedInState(student), { autoBatch: { type: 'tick' } });
  const context = userRequestContext(student);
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
  it('keeps the session when the token endpoint hangs up, and refreshes on the next request', async () => {
    const { store, student, context } = signedInStore();
    platform.control.expireTokens();
    platform.control.fail('oidc/token', { hangUp: true, times: 1 });

    const offline = await store.dispatch(platformApi.platformApi.endpoints.getWidgets.initiate(context));

    expect(offline.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(store.getState().general.sessionExpired).toBe(false);
    expect(store.getState().auth.refreshToken).toBe(student.refreshToken);

    const later = await store.dispatch(platformApi.platformApi.endpoints.getAlert.initiate(context));
    expect(later.error).toBeUndefined();
    expect(tokenExchanges()).toBe(2);
    expect(store.getState().auth.accessToken).not.toBe(student.accessToken);
  });
});

describe('requests that fail together on an expired token', () => {
  const COPIES = 20;
  // Extra fields make twenty cache entries of one platform read.
  const sendCopies = (store: ReturnType<typeof signedInStore>['store'], context: object) =>
    Promise.all(
      Array.from({ length: COPIES }, (_, copy) =>
        store.dispatch(platformApi.platformApi.endpoints.getWidgets.initiate({ ...context, copy } as never)),
      ),
    );
  const widgetStatuses = () =>
    platform.control
      .requests({ routeId: 'getData/WIDGETS' })
      .map((r) => r.status)
      .sort();

  it('share one exchange and are each resent once, with success', async () => {
    const { store, context } = signedInStore();
    platform.control.expireTokens();

    const results = await sendCopies(store, context);

    results.forEach((result) => expect(result.error).toBeUndefined());
    expect(tokenExchanges()).toBe(1);
    expect(widgetStatuses()).toEqual([...Array(COPIES).fill(200), ...Array(COPIES).fill(401)]);
    expect(store.getState().general.sessionExpired).toBe(false);
    // The provider rotated the refresh token; the stored one is the live one.
    platform.control.expireTokens();
    const later = await store.dispatch(
      platformApi.platformApi.endpoints.getWidgets.initiate({ ...context, accessToken: 'x' } as never),
    );
    expect(later.error).toBeUndefined();
  });

  it('a refused exchange ends the session once and resends none', async () => {
    const { store, context } = signedInStore();
    const flags = [store.getState().general.sessionExpired];
    store.subscribe(() => {
      const now = store.getState().general.sessionExpired;
      if (now !== flags.at(-1)) flags.push(now);
    });
    platform.control.expireTokens();
    platform.control.setRefreshMode('refuse');

    const results = await sendCopies(store, context);

    results.forEach((result) => expect(result.error).toMatchObject({ originalStatus: 401 }));
    expect(tokenExchanges()).toBe(1);
    expect(widgetStatuses()).toEqual(Array(COPIES).fill(401));
    expect(flags).toEqual([false, true]);
  });

  it('a request sent with the old token that fails after the exchange is resent without another', async () => {
    const { store, student, context } = signedInStore();
    platform.control.expireTokens();
    await store.dispatch(platformApi.platformApi.endpoints.getWidgets.initiate(context));
    expect(tokenExchanges()).toBe(1);

    // Built before the screen saw the new token.
    const late = await store.dispatch(platformApi.platformApi.endpoints.getAlert.initiate(context));

    expect(late.error).toBeUndefined();
    expect(tokenExchanges()).toBe(1);
    const alerts = platform.control.requests({ routeId: 'getData/NOTIFICATIONS' });
    expect(alerts.map((r) => r.status)).toEqual([401, 200]);
    expect(alerts[1].headers.authorization).toBe(`Bearer ${store.getState().auth.accessToken}`);
    expect(store.getState().auth.accessToken).not.toBe(student.accessToken);
  });
});
