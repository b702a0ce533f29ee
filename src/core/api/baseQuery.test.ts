/*
 * Sends requests through injected API endpoints to a local recording server and checks how a 401
 * leads to a token exchange, a resend or an error. A test builds a store, scripts replies by path,
 * dispatches a mutation, then compares the result, the recorded requests and the store state. The
 * token endpoint is served by the same server, so one log shows both the data sends and the
 * exchanges. The exchange's outcome decides the rest: new tokens allow one resend, a refusal
 * raises sessionExpired, and no verdict fails the request as if offline. The server and the
 * loginHost setting are shared by the tests, so both must be put back between them.
 */
import { startRecordingServer, type RecordingServer, type ScriptedReply } from '@/testing/recordingServer';
import { setTestSettings } from '@/testing/settings';

import { LOCAL_DEFAULTS } from '../settings/institution';
import { setAccessToken, setLogout } from '../store/authSlice';
import { setSessionExpired } from '../store/generalSlice';
import { makeStore } from '../store/store';

import { apiSlice } from './apiSlice';
import { identityDiscovery } from './baseQuery';
import { ConnectorHeaders, getHeaders, postHeaders, type RequestDescription } from './headers';

/**
 * Both endpoints pass the description through untouched, so a test controls exactly what reaches
 * the base query. The 150 ms of the second one bounds each send and also the token exchange,
 * because the base query hands the same time-out to both.
 */
const testApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    send: build.mutation<unknown, RequestDescription>({ query: (description) => description }),
    sendImpatient: build.mutation<unknown, RequestDescription>({
      query: (description) => description,
      extraOptions: { timeoutMs: 150 },
    }),
  }),
});

const TENANT = LOCAL_DEFAULTS.tenantId;
const CLIENT_ID = LOCAL_DEFAULTS.clientId;
/**
 * Has to equal the path identityDiscovery builds for its tokenEndpoint, otherwise the scripted
 * token replies are never used and the exchange counts stay at 0.
 */
const TOKEN_PATH = `/${TENANT}/oauth2/v2.0/token`;

/**
 * The default body is deliberately not JSON. Parsing it fails, so the error becomes PARSING_ERROR
 * with originalStatus 401, the one shape that starts a refresh; a 401 whose body parses is handed
 * straight to the caller.
 */
const textReply = (status: number, body = 'Unauthorized'): ScriptedReply => ({
  status,
  body,
  contentType: 'text/plain',
});
/**
 * The number marks which exchange issued the tokens: a test scripted with tokens(nth) would see
 * access-2 if a second exchange took place.
 */
const tokens = (n: number) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  expires_in: 3599,
  token_type: 'Bearer',
});

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The identity provider's host is a build setting; point it at this test's server.
  setTestSettings({ loginHost: server.origin });
});
afterAll(() => server.close());
// The tests assert absolute request counts and use nth === 1 for the first send, so they rely on
// this reset.
beforeEach(() => server.reset());

/**
 * The access token matches the one the request helpers send, so a 401 concerns the token the store
 * currently holds. The old tokenCreatedAt lets a test see that a renewal stamps a new time. With
 * the 'tick' batching, delayed store notifications go out in a microtask instead of waiting for an
 * animation frame.
 */
function signedInStore(refreshToken = 'refresh-0') {
  return makeStore(
    {
      auth: {
        accessToken: 'access-0',
        refreshToken,
        tokenExpiration: 3599,
        tokenCreatedAt: '2024-01-01T00:00:00.000Z',
      },
    },
    { autoBatch: { type: 'tick' } },
  );
}

/**
 * A function rather than a constant, because server.origin exists only after beforeAll has run.
 */
const platformWrite = () =>
  postHeaders({
    url: `${server.origin}/data?x=1`,
    accessToken: 'access-0',
    payload: '{"read":true}',
    xZvAuthorization: 'zv-1',
  });

describe('token refresh on an expired access token', () => {
  it('exchanges the stored refresh token once and resends once with the new bearer', async () => {
    const store = signedInStore();
    // Raised beforehand so that the last assertion can tell a flag left alone from one that was
    // cleared.
    store.dispatch(setSessionExpired(true));
    server.on('/data', (_req, nth) => (nth === 1 ? textReply(401) : { json: { saved: true } }));
    server.on(TOKEN_PATH, { json: tokens(1) });

    const result = await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(result).toEqual({ data: { saved: true } });
    const [first, resend] = server.requestsTo('/data');
    expect(server.requestsTo('/data')).toHaveLength(2);
    expect(first.headers.authorization).toBe('Bearer access-0');
    expect(resend.headers.authorization).toBe('Bearer access-1');
    // With the bearer taken out of both sends, the remaining headers must match exactly: the
    // resend may change the token and nothing else.
    const { authorization: _a, ...firstRest } = first.headers;
    const { authorization: _b, ...resendRest } = resend.headers;
    expect(resendRest).toEqual(firstRest);
    expect(resend.method).toBe('POST');
    expect(resend.body).toBe('{"read":true}');

    const exchanges = server.requestsTo(TOKEN_PATH);
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].method).toBe('POST');
    expect(exchanges[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Parsing the form body makes the check independent of field order and escaping, while toEqual
    // still fails on an additional field.
    expect(Object.fromEntries(new URLSearchParams(exchanges[0].body))).toEqual({
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: 'refresh-0',
    });

    const { auth, general } = store.getState();
    expect(auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', tokenExpiration: 3599 });
    // The store started with a 2024 creation time, so an age under 5 seconds can only come from a
    // new stamp made by the renewal.
    expect(Date.now() - new Date(auth.tokenCreatedAt).getTime()).toBeLessThan(5000);
    // Only a first-send success clears the flag.
    expect(general.sessionExpired).toBe(true);
  });

  it('reads the refresh token from the store when the refresh starts', async () => {
    const store = signedInStore('refresh-old');
    // The store changes after the request has left but before its delayed 401 arrives, so a
    // refresh token captured at send time would show up as 'refresh-old'. The stored access token
    // is now 'x' while the request carried 'access-0', and an exchange is still expected:
    // differing from the store is not enough to skip it.
    server.on('/data', (_req, nth) => {
      if (nth === 1)
        store.dispatch(
          setAccessToken({ accessToken: 'x', refreshToken: 'refresh-newer', tokenExpiration: 1, tokenCreatedAt: '' }),
        );
      return nth === 1 ? { ...textReply(401), delayMs: 20 } : { json: [] };
    });
    server.on(TOKEN_PATH, { json: tokens(2) });

    await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(new URLSearchParams(server.requestsTo(TOKEN_PATH)[0].body).get('refresh_token')).toBe('refresh-newer');
  });

  it('resends a request without Authorization unchanged', async () => {
    const store = signedInStore();
    server.on('/data', (_req, nth) => (nth === 1 ? textReply(401) : { json: 1 }));
    server.on(TOKEN_PATH, { json: tokens(1) });

    // An empty access token yields a request with no Authorization header. The 401 still triggers
    // an exchange and a resend, but withBearer only replaces a header that is present and must not
    // add one.
    const result = await store.dispatch(
      testApi.endpoints.send.initiate(getHeaders({ url: `${server.origin}/data`, accessToken: '' })),
    );

    expect(result).toEqual({ data: 1 });
    const [first, resend] = server.requestsTo('/data');
    expect(resend.headers).toEqual(first.headers);
    expect(resend.headers).not.toHaveProperty('authorization');
  });

  it('returns a second 401 unchanged, with no second exchange', async () => {
    const store = signedInStore();
    // This reply holds for both sends. The base query returns the resend's result without looking
    // at it again, which is what prevents a loop of exchanges.
    server.on('/data', textReply(401, 'still no'));
    server.on(TOKEN_PATH, { json: tokens(1) });

    const result = await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(result).toEqual({
      error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 401, data: 'still no' }),
    });
    expect(server.requestsTo('/data')).toHaveLength(2);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    // The exchange itself succeeded, so the session counts as alive even though the resend was
    // rejected.
    expect(store.getState().general.sessionExpired).toBe(false);
  });
});

describe('requests that fail together', () => {
  const connectorGet = (path: string, accessToken = 'access-0') => ({
    url: `${server.origin}${path}`,
    method: 'GET' as const,
    headers: ConnectorHeaders({ accessToken }),
  });
  // Decides by bearer instead of by send count, so a resend that still carried the old token would
  // fail again. Answering with the path lets each result be matched to its own request.
  const expiredOnce = (path: string) =>
    server.on(path, (req) => (req.headers.authorization === 'Bearer access-0' ? textReply(401) : { json: path }));

  it('share one exchange; each is resent once with its token', async () => {
    const store = signedInStore();
    const paths = ['/a', '/b', '/c', '/d'];
    paths.forEach(expiredOnce);
    // The 100 ms delay keeps the exchange open while the other 401s come in, so they have to join
    // it. A second exchange would hand out access-2 and break the header check below.
    server.on(TOKEN_PATH, (_req, nth) => ({ json: tokens(nth), delayMs: 100 }));

    const results = await Promise.all(
      paths.map((path) => store.dispatch(testApi.endpoints.send.initiate(connectorGet(path)))),
    );

    expect(results).toEqual(paths.map((path) => ({ data: path })));
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    for (const path of paths) {
      expect(server.requestsTo(path).map((r) => r.headers.authorization)).toEqual([
        'Bearer access-0',
        'Bearer access-1',
      ]);
    }
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('one that fails after the exchange finished, with the token it replaced, takes the stored token', async () => {
    const store = signedInStore();
    expiredOnce('/a');
    let lateAnswer: (() => void) | undefined;
    // Resolves once the first "/late" send has reached the server. Awaiting it before sending "/a"
    // guarantees that "/late" went out with access-0, while its 401, held back 150 ms, is meant to
    // arrive after "/a" has completed its exchange and resend.
    const lateSent = new Promise<void>((resolve) => (lateAnswer = resolve));
    // "/late" answers its first send only once the exchange is over.
    server.on('/late', (req) => {
      if (req.headers.authorization !== 'Bearer access-0') return { json: 'late' };
      lateAnswer?.();
      return { ...textReply(401), delayMs: 150 };
    });
    server.on(TOKEN_PATH, (_req, nth) => ({ json: tokens(nth) }));

    const late = store.dispatch(testApi.endpoints.send.initiate(connectorGet('/late')));
    await lateSent;
    expect(await store.dispatch(testApi.endpoints.send.initiate(connectorGet('/a')))).toEqual({ data: '/a' });
    expect(await late).toEqual({ data: 'late' });

    // The late 401 names a token that has already been replaced, so the request goes out again
    // with access-1 from the store and the provider is not asked a second time.
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(server.requestsTo('/late').map((r) => r.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
  });

  it('a refused exchange ends the session once and resends none of them', async () => {
    const store = signedInStore();
    // Records the starting value and then only changes, so [false, true] means the flag rose once
    // and never fell back. Repeated dispatches of true would not show here; the exchange count
    // covers those.
    const raised = [store.getState().general.sessionExpired];
    store.subscribe(() => {
      const now = store.getState().general.sessionExpired;
      if (now !== raised.at(-1)) raised.push(now);
    });
    const paths = ['/a', '/b', '/c'];
    paths.forEach((path) => server.on(path, textReply(401)));
    server.on(TOKEN_PATH, { status: 400, json: { error: 'invalid_grant' }, delayMs: 50 });

    const results = await Promise.all(
      paths.map((path) => store.dispatch(testApi.endpoints.send.initiate(connectorGet(path)))),
    );
    // A request failing afterwards with the refused refresh token asks nobody again.
    await store.dispatch(testApi.endpoints.send.initiate(connectorGet('/a')));

    results.forEach((result) => expect(result.error).toMatchObject({ originalStatus: 401 }));
    expect(raised).toEqual([false, true]);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    // The second "/a" entry is the separate request sent after the refusal, not a resend; the
    // other paths were sent once.
    paths.forEach((path) => expect(server.requestsTo(path)).toHaveLength(path === '/a' ? 2 : 1));
  });
});

describe('an exchange whose session ended meanwhile', () => {
  it.each([
    { name: 'the user signed out', end: () => setLogout() },
    {
      name: 'someone else signed in',
      end: () =>
        setAccessToken({ accessToken: 'other', refreshToken: 'other-refresh', tokenExpiration: 1, tokenCreatedAt: '' }),
    },
  ])('$name: its tokens are dropped and nothing is resent', async ({ end }) => {
    const store = makeStore(
      { auth: { authorized: true, accessToken: 'access-0', refreshToken: 'refresh-0' } },
      { autoBatch: { type: 'tick' } },
    );
    const before = store.getState().auth;
    server.on('/data', textReply(401));
    // The session ends inside the token handler, when the exchange is already on its way, and the
    // new tokens arrive 20 ms later. They belong to a session that is gone, so storing them would
    // sign the old user back in.
    server.on(TOKEN_PATH, () => {
      store.dispatch(end());
      return { json: tokens(1), delayMs: 20 };
    });

    const result = await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(result.error).toMatchObject({ originalStatus: 401 });
    expect(server.requestsTo('/data')).toHaveLength(1);
    expect(store.getState().auth.accessToken).not.toBe('access-1');
    expect(store.getState().auth.refreshToken).not.toBe('refresh-1');
    // Confirms that end() really changed the session, without which the two checks above would
    // prove little.
    expect(store.getState().auth.accessToken).not.toBe(before.accessToken);
    expect(store.getState().general.sessionExpired).toBe(false);
  });
});

describe('a refused exchange', () => {
  // Covers each way an exchange counts as refused: a 400 with an OAuth error code, any 401
  // whatever its body, and a successful answer lacking one of the tokens. The guest case returns
  // before any fetch, hence 0 exchanges.
  it.each([
    {
      name: 'the identity provider refuses the grant',
      refreshToken: 'refresh-0',
      reply: { status: 400, json: { error: 'invalid_grant' } },
      exchanges: 1,
    },
    {
      name: 'the identity provider answers 401',
      refreshToken: 'refresh-0',
      reply: { status: 401, json: { error: 'invalid_client' } },
      exchanges: 1,
    },
    { name: 'a plain-text 401', refreshToken: 'refresh-0', reply: textReply(401), exchanges: 1 },
    {
      name: 'the answer holds no refresh token',
      refreshToken: 'refresh-0',
      reply: { json: { access_token: 'a', expires_in: 60 } },
      exchanges: 1,
    },
    { name: 'a guest holds no refresh token', refreshToken: '', reply: { json: tokens(1) }, exchanges: 0 },
  ])('$name: sets sessionExpired and returns the first 401', async ({ refreshToken, reply, exchanges }) => {
    const store = signedInStore(refreshToken);
    server.on('/data', textReply(401, 'expired'));
    server.on(TOKEN_PATH, reply);

    const result = await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    // The text 'expired' comes from "/data", which shows that the caller gets its own 401 and not
    // the token endpoint's answer.
    expect(result).toEqual({
      error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 401, data: 'expired' }),
    });
    expect(server.requestsTo('/data')).toHaveLength(1);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(exchanges);
    expect(store.getState().general.sessionExpired).toBe(true);
    // A refusal only raises the flag; the old tokens stay in the store.
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-0', refreshToken });
  });

  it('a later first-send success clears sessionExpired', async () => {
    const store = signedInStore();
    store.dispatch(setSessionExpired(true));
    server.on('/data', { json: { fine: 1 } });

    await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(store.getState().general.sessionExpired).toBe(false);
  });
});

describe('an exchange the provider gave no verdict on', () => {
  // None of these answers is the provider's own refusal. A 400 with an HTML body has no OAuth
  // error code, so unlike 400 with invalid_grant it does not end the session. The 2000 ms reply
  // overruns the 150 ms limit and is the one row reported as TIMEOUT_ERROR.
  it.each([
    { name: 'the token endpoint is unreachable', reply: undefined, status: 'FETCH_ERROR' },
    { name: 'the connection drops', reply: { hangUp: true }, status: 'FETCH_ERROR' },
    { name: 'the answer comes too late', reply: { json: tokens(9), delayMs: 2000 }, status: 'TIMEOUT_ERROR' },
    { name: 'a server fault', reply: { status: 503, body: 'busy' }, status: 'FETCH_ERROR' },
    { name: 'a 400 that is not the provider’s', reply: { status: 400, body: '<html>' }, status: 'FETCH_ERROR' },
    { name: 'an answer that is not JSON', reply: { body: '<html>' }, status: 'FETCH_ERROR' },
  ])('$name: the requests fail as offline, the tokens stay, the next request asks again', async (row) => {
    const store = signedInStore();
    const paths = ['/a', '/b'];
    paths.forEach((path) =>
      server.on(path, (req) => (req.headers.authorization === 'Bearer access-1' ? { json: path } : textReply(401))),
    );
    // The row without a reply points the login host at a port where no listener is expected. This
    // works mid-suite because identityDiscovery reads the setting anew for each exchange.
    if (row.reply) server.on(TOKEN_PATH, row.reply);
    else setTestSettings({ loginHost: 'http://127.0.0.1:1' });
    const sendImpatient = (path: string) =>
      store.dispatch(
        testApi.endpoints.sendImpatient.initiate({
          url: `${server.origin}${path}`,
          method: 'GET',
          headers: ConnectorHeaders({ accessToken: 'access-0' }),
        }),
      );

    try {
      const results = await Promise.all(paths.map(sendImpatient));

      results.forEach((result) => {
        expect(result.error).toMatchObject({ status: row.status });
        // originalStatus would mean the first 401 had leaked through; callers must see an
        // offline-style error instead.
        expect(result.error).not.toHaveProperty('originalStatus');
      });
      expect(store.getState().general.sessionExpired).toBe(false);
      expect(store.getState().auth).toMatchObject({ accessToken: 'access-0', refreshToken: 'refresh-0' });
      paths.forEach((path) => expect(server.requestsTo(path)).toHaveLength(1));
    } finally {
      // The setting outlives this test, and the retry below also needs the working host, so it is
      // restored even when an assertion fails.
      setTestSettings({ loginHost: server.origin });
    }

    // Sends the same old bearer again: a failure without a verdict must not be remembered, so this
    // request starts a fresh exchange and succeeds with access-1.
    server.on(TOKEN_PATH, { json: tokens(1) });
    expect(await sendImpatient('/a')).toEqual({ data: '/a' });
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(store.getState().general.sessionExpired).toBe(false);
  });
});

describe('answers that never refresh', () => {
  // A refresh needs originalStatus 401, which exists only when the body failed to parse. A JSON or
  // empty 401 carries a plain status 401, and the text replies to 500 and 200 carry their own
  // originalStatus, so all four go straight back to the caller.
  it.each([
    {
      name: '401 with a JSON body',
      reply: { status: 401, json: { error: 'nope' } },
      error: { status: 401, data: { error: 'nope' } },
    },
    { name: '401 with an empty body', reply: { status: 401, body: '' }, error: { status: 401, data: null } },
    {
      name: '500 with a text body',
      reply: textReply(500, 'boom'),
      error: { status: 'PARSING_ERROR', originalStatus: 500, data: 'boom' },
    },
    {
      name: '2xx with a body that is not JSON',
      reply: textReply(200, 'hello'),
      error: { status: 'PARSING_ERROR', originalStatus: 200, data: 'hello' },
    },
  ])('$name is an error for the caller and nothing else happens', async ({ reply, error }) => {
    const store = signedInStore();
    // Starting from true shows that an error answer, even one with a 2xx status, does not clear
    // the flag.
    store.dispatch(setSessionExpired(true));
    server.on('/data', reply);
    server.on(TOKEN_PATH, { json: tokens(1) });

    const result = await store.dispatch(testApi.endpoints.send.initiate(platformWrite()));

    expect(result).toEqual({ error: expect.objectContaining(error) });
    expect(server.requestsTo('/data')).toHaveLength(1);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
    expect(store.getState().general.sessionExpired).toBe(true);
    expect(store.getState().auth.accessToken).toBe('access-0');
  });

  // The response handler turns a zero-length body into null instead of parsing it, since
  // JSON.parse('') would throw and make this an error.
  it('an empty 2xx body is a success with null data', async () => {
    const store = signedInStore();
    server.on('/data', { status: 204 });
    expect(await store.dispatch(testApi.endpoints.send.initiate(platformWrite()))).toEqual({ data: null });
  });
});

describe('no answer', () => {
  it('gives up after the time-out with a result, not a throw', async () => {
    const store = signedInStore();
    server.on('/data', { json: 'late', delayMs: 2000 });

    const started = Date.now();
    const result = await store.dispatch(testApi.endpoints.sendImpatient.initiate(platformWrite()));

    expect(result).toEqual({ error: expect.objectContaining({ status: 'TIMEOUT_ERROR' }) });
    // The bound lies between the 150 ms limit and the 2000 ms reply, so it fails if the send waits
    // for the answer but leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  // The two rows fail at different points: the first while connecting, the second while the
  // request is being built, where the base query catches the throw and returns it as FETCH_ERROR.
  // No answer says nothing about the session, so the flag keeps its value.
  it.each([
    { name: 'an unreachable host', url: 'http://127.0.0.1:1/data' },
    { name: 'a URL fetch refuses', url: 'not a url' },
  ])('$name gives FETCH_ERROR and leaves sessionExpired alone', async ({ url }) => {
    const store = signedInStore();
    store.dispatch(setSessionExpired(true));

    const result = await store.dispatch(testApi.endpoints.send.initiate(getHeaders({ url, accessToken: 'access-0' })));

    expect(result).toEqual({ error: expect.objectContaining({ status: 'FETCH_ERROR' }) });
    expect(store.getState().general.sessionExpired).toBe(true);
  });
});

it('names the identity provider endpoints under the sign-in host and tenant', () => {
  expect(identityDiscovery({ login: 'https://login.example/', tenant_id: 't-1' })).toEqual({
    authorizationEndpoint: 'https://login.example/t-1/oauth2/v2.0/authorize',
    endSessionEndpoint: 'https://login.example/t-1/oauth2/v2.0/logout',
    tokenEndpoint: 'https://login.example/t-1/oauth2/v2.0/token',
  });
});
