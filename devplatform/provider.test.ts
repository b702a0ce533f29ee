/** @jest-environment node */
import { LOCAL_DEFAULTS } from '../src/core/settings/institution';

import { startPlatform, type RunningPlatform } from './server';
import { pkcePair, send } from './testClient';

const TENANT = LOCAL_DEFAULTS.tenantId;
const CLIENT = LOCAL_DEFAULTS.clientId;
const WEB_REDIRECT = 'http://localhost:8081/auth';

let platform: RunningPlatform;
let base: string;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
  // The tenant is part of every sign-in address, and the origin is known only once the server has
  // its port, so this cannot be a constant.
  base = `${platform.origin}/${TENANT}`;
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * Parameters that are undefined are left out. Without that test URLSearchParams would send the
 * text 'undefined', and a case such as "no code challenge" would not test a missing parameter.
 */
function authorizeUrl(params: Record<string, string | undefined>): string {
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined) query.set(k, v);
  return `${base}/oauth2/v2.0/authorize?${query}`;
}

/**
 * The overrides come last and win. Setting one to undefined removes the parameter altogether once
 * authorizeUrl builds the address.
 */
function goodParams(challenge: string, overrides: Record<string, string | undefined> = {}) {
  return {
    client_id: CLIENT,
    redirect_uri: WEB_REDIRECT,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    state: 'st-123',
    prompt: 'select_account',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
}

/** Runs the browser part: opens the authorize page, picks the student, returns the redirect address. */
async function pickStudent(url: string, student = 'amara'): Promise<URL> {
  const pageAnswer = await send(url);
  expect(pageAnswer.status).toBe(200);
  // The page carries a hidden transaction value that ties the choice to this authorize request, so
  // it has to be read out and posted back with the student.
  const txn = /name="txn" value="([^"]+)"/.exec(pageAnswer.text)?.[1];
  expect(txn).toBeDefined();
  const chosen = await send(url, { form: { txn: txn as string, student } });
  expect(chosen.status).toBe(302);
  // The redirect is not followed, so its target can be inspected here without anything listening
  // at the app's address.
  return new URL(String(chosen.headers.location));
}

/** Trades an authorization code and its verifier for tokens at the token endpoint. */
const redeemCode = (code: string, verifier: string) =>
  send(`${base}/oauth2/v2.0/token`, {
    form: {
      grant_type: 'authorization_code',
      client_id: CLIENT,
      code,
      redirect_uri: WEB_REDIRECT,
      code_verifier: verifier,
    },
  });

/**
 * Goes through the whole flow with a fresh PKCE pair: the challenge goes into the authorize
 * address, the verifier is held back until the code is redeemed. Returns the parsed token answer.
 */
async function signIn(student = 'amara') {
  const { verifier, challenge } = pkcePair();
  const back = await pickStudent(authorizeUrl(goodParams(challenge)), student);
  const answer = await redeemCode(back.searchParams.get('code') ?? '', verifier);
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * Returns the raw answer without checking it, because many callers expect a refusal.
 */
function refresh(refreshToken: string) {
  return send(`${base}/oauth2/v2.0/token`, {
    form: { grant_type: 'refresh_token', client_id: CLIENT, refresh_token: refreshToken },
  });
}

const me = (token: string) =>
  send(
    `${platform.origin}/v1.0/me?$select=id,displayName,givenName,mail,surname,userPrincipalName,onPremisesExtensionAttributes,onPremisesSamAccountName`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
/**
 * Works as a probe for an access token: APP_INFO needs no registered user, yet it still refuses a
 * bearer token that is expired or unknown.
 */
const appData = (token: string) =>
  send(`${platform.origin}/client/getData/APP_INFO?customerId=4&appId=14&userId=0&mail=&version=1.9.18.android`, {
    headers: { Authorization: `Bearer ${token}`, 'X-API-KEY': LOCAL_DEFAULTS.platformApiKey, 'X-ZV-Authorization': '' },
  });
/**
 * The same kind of probe on the connector side, so that both can be compared for one token.
 */
const loans = (token: string) =>
  send(`${platform.origin}/library/integration/library/getLoans?customerId=4&appId=14&category=Library`, {
    headers: { Authorization: `Bearer ${token}` },
  });

describe('discovery', () => {
  it('names the issuer and endpoints under the tenant', async () => {
    const doc = (await send(`${base}/v2.0/.well-known/openid-configuration`)).json();
    expect(doc.issuer).toBe(`${platform.origin}/${TENANT}/v2.0`);
    expect(doc.authorization_endpoint).toBe(`${base}/oauth2/v2.0/authorize`);
    expect(doc.token_endpoint).toBe(`${base}/oauth2/v2.0/token`);
    expect(doc.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('does not know other tenants', async () => {
    // An unknown tenant is answered with 400, not with the 404 one might expect for an unknown
    // path.
    expect((await send(`${platform.origin}/other-tenant/v2.0/.well-known/openid-configuration`)).status).toBe(400);
  });
});

describe('authorization code with PKCE', () => {
  it('signs a picked student in and returns the state; the tokens open the directory record', async () => {
    const { verifier, challenge } = pkcePair();
    const back = await pickStudent(authorizeUrl(goodParams(challenge)), 'lena');
    // Only origin and path are compared, since the query now holds the code and the state.
    expect(`${back.origin}${back.pathname}`).toBe(WEB_REDIRECT);
    expect(back.searchParams.get('state')).toBe('st-123');
    const tokens = (await redeemCode(back.searchParams.get('code') ?? '', verifier)).json();
    expect(tokens).toEqual(
      expect.objectContaining({
        token_type: 'Bearer',
        expires_in: 3600,
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        id_token: expect.any(String),
      }),
    );
    const record = (await me(tokens.access_token)).json();
    expect(record).toEqual(
      expect.objectContaining({
        displayName: 'Lena Fischer-Hart',
        userPrincipalName: 'lfischerhart25@brenlow.ac.uk',
        onPremisesSamAccountName: 'lfischerhart25',
      }),
    );
    expect(record.onPremisesExtensionAttributes.extensionAttribute3).toBe('2511072');
    // The request selects its fields by name and jobTitle is not among them, so the directory must
    // leave it out.
    expect(record).not.toHaveProperty('jobTitle');
  });

  it('refuses a wrong verifier, and the code is spent afterwards', async () => {
    const { verifier, challenge } = pkcePair();
    const code = (await pickStudent(authorizeUrl(goodParams(challenge)))).searchParams.get('code') ?? '';
    // The verifier comes from a second, unrelated pair, so it is well formed but does not match
    // the challenge.
    const wrong = await redeemCode(code, pkcePair().verifier);
    expect(wrong.status).toBe(400);
    expect(wrong.json().error).toBe('invalid_grant');
    // Even the right verifier fails now: the first attempt used up the code, whether or not it
    // succeeded.
    expect((await redeemCode(code, verifier)).json().error).toBe('invalid_grant');
  });

  // In these rows the client and the redirect address are good, so the error can be sent to the
  // app by redirect, with the state that lets it match the answer to its request.
  it.each([
    ['no code challenge', { code_challenge: undefined }, 'invalid_request'],
    ['the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no openid scope', { scope: 'profile' }, 'invalid_scope'],
    ['a token response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['a silent prompt', { prompt: 'none' }, 'login_required'],
  ])('sends %s back to the app as an error with the state', async (_name, overrides, error) => {
    const answer = await send(authorizeUrl(goodParams(pkcePair().challenge, overrides)));
    expect(answer.status).toBe(302);
    const back = new URL(String(answer.headers.location));
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('st-123');
  });

  // 200 means the account page is shown and 400 means the address was refused. The port is free on
  // a loopback host, while the path must match exactly and no user part or query is allowed.
  it.each([
    ['the web build on any loopback port', 'http://127.0.0.1:19006/auth', 200],
    ['localhost', WEB_REDIRECT, 200],
    ['the app scheme', 'com.zentrova.ostry://auth', 200],
    ['another host', 'http://evil.example/auth', 400],
    ['another path', 'http://localhost:8081/auth/more', 400],
    ['a user part', 'http://me@localhost:8081/auth', 400],
    ['a query', 'http://localhost:8081/auth?next=x', 400],
  ])('redirect address of %s (%s) answers %i', async (_name, redirectUri, status) => {
    const answer = await send(authorizeUrl(goodParams(pkcePair().challenge, { redirect_uri: redirectUri })));
    expect(answer.status).toBe(status);
    // Holds for both outcomes: a good address still waits for a student to be picked, and a
    // refused one must not receive a redirect.
    expect(answer.headers.location).toBeUndefined();
  });

  it('refuses an unknown client without redirecting', async () => {
    // The redirect address is good here, but with an unknown client the error is shown directly
    // and nothing is sent to that address.
    const answer = await send(authorizeUrl(goodParams(pkcePair().challenge, { client_id: 'someone-else' })));
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('returns access_denied when the person cancels', async () => {
    const url = authorizeUrl(goodParams(pkcePair().challenge, { redirect_uri: 'com.zentrova.ostry://auth' }));
    const txn = /name="txn" value="([^"]+)"/.exec((await send(url)).text)?.[1] ?? '';
    const answer = await send(url, { form: { txn, action: 'cancel' } });
    const back = String(answer.headers.location);
    expect(back.startsWith('com.zentrova.ostry://auth?')).toBe(true);
    // The query is cut off by hand after the question mark, which the check above has shown to
    // follow the app's address directly.
    expect(new URLSearchParams(back.split('?')[1]).get('error')).toBe('access_denied');
  });

  it('signs in without the page when auto sign-in is set', async () => {
    // With a student preset, the first GET already answers with the redirect and the code, so no
    // page is read and nothing is posted.
    platform.control.setAutoSignIn('tomasz');
    const answer = await send(authorizeUrl(goodParams(pkcePair().challenge)));
    expect(answer.status).toBe(302);
    expect(new URL(String(answer.headers.location)).searchParams.get('code')).toBeTruthy();
  });
});

describe('sign-ins left half done', () => {
  // Gives Date.now back its real behaviour; otherwise the clock set below would stay frozen for
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('are forgotten once expired: pages never answered and codes never redeemed', async () => {
    const started = Date.now();
    // Three pages are left open and a fourth is answered but its code is never redeemed. A picked
    // page turns into a code and is not counted twice, so the total is 4, not 5.
    for (let page = 0; page < 3; page++) await send(authorizeUrl(goodParams(pkcePair().challenge)));
    await pickStudent(authorizeUrl(goodParams(pkcePair().challenge)));
    expect(platform.control.pendingSignIns()).toBe(4);

    // Moves the clock to 11 minutes, or 660,000 ms, after the start. This reaches the server
    // because it runs in the same process as the test.
    jest.spyOn(Date, 'now').mockReturnValue(started + 11 * 60 * 1000);
    const page = await send(authorizeUrl(goodParams(pkcePair().challenge)));

    expect(page.status).toBe(200);
    // Opening the new page is what clears out the old entries: all four have expired, and the one
    // left is the page just opened.
    expect(platform.control.pendingSignIns()).toBe(1);
  });
});

describe('refresh', () => {
  it('issues a new pair that the platform accepts', async () => {
    const first = await signIn();
    const answer = await refresh(first.refresh_token);
    expect(answer.status).toBe(200);
    const second = answer.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await appData(second.access_token)).status).toBe(200);
    // The new refresh token has to work in its turn, so that a session can be carried on over
    // several refreshes.
    expect((await refresh(second.refresh_token)).status).toBe(200);
  });

  it('takes a used refresh token back as stolen and revokes every token of that sign-in', async () => {
    const first = await signIn();
    // A second, separate sign-in serves as the control: it must survive what happens to the first.
    const other = await signIn('tomasz');
    const second = (await refresh(first.refresh_token)).json();

    // This token was already traded for the second pair, so using it again counts as theft. The
    // checks below show that the newer refresh and access tokens of that sign-in stop working too.
    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.json().error).toBe('invalid_grant');

    expect((await refresh(second.refresh_token)).json().error).toBe('invalid_grant');
    const refused = await appData(second.access_token);
    expect(refused.status).toBe(401);
    // Plain text marks a refused access token, unlike the JSON 401 for a missing header, so a
    // client can tell when a refresh is worth trying.
    expect(refused.headers['content-type']).toMatch(/^text\/plain/);
    // Another sign-in keeps its tokens.
    expect((await appData(other.access_token)).status).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  // arrange runs after the sign-in, because revoking affects tokens that already exist. Both
  // causes must look the same to the client.
  it.each([
    ['refused', () => platform.control.setRefreshMode('refuse')],
    ['revoked', () => platform.control.revokeRefreshTokens()],
  ])('answers invalid_grant when the refresh token is %s', async (_name, arrange) => {
    const { refresh_token } = await signIn();
    arrange();
    const answer = await refresh(refresh_token);
    expect(answer.status).toBe(400);
    expect(answer.json().error).toBe('invalid_grant');
  });

  it('can answer without a new refresh token', async () => {
    const { refresh_token } = await signIn();
    platform.control.setRefreshMode('no-refresh-token');
    const answer = (await refresh(refresh_token)).json();
    expect(answer.access_token).toEqual(expect.any(String));
    // The key must be absent altogether, not present with a null value.
    expect(answer).not.toHaveProperty('refresh_token');
  });

  it('refuses an unknown refresh token and another client', async () => {
    const { refresh_token } = await signIn();
    expect((await refresh('not-a-token')).json().error).toBe('invalid_grant');
    // The refresh token itself is good and unused, so the refusal can only come from the client
    // id.
    const other = await send(`${base}/oauth2/v2.0/token`, {
      form: { grant_type: 'refresh_token', client_id: 'other', refresh_token },
    });
    expect(other.json().error).toBe('invalid_client');
  });
});

describe('expired and unknown access tokens', () => {
  it('get a plain-text 401 from the platform and the connectors, and a JSON 401 from the directory', async () => {
    const { access_token } = await signIn();
    // Returns how many access tokens it expired. After the reset there has been one sign-in, hence
    // 1.
    expect(platform.control.expireTokens()).toBe(1);
    // The third token was never issued. It must be answered just like an expired one, by the
    // platform as well as the connector.
    for (const answer of [await appData(access_token), await loans(access_token), await appData('wlpduvUdioi')]) {
      expect(answer.status).toBe(401);
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
      expect(() => JSON.parse(answer.text)).toThrow();
    }
    // The same expired token gets a different shape of refusal here: the directory answers in JSON
    // with an error code, so a client cannot use one check for all services.
    const directory = await me(access_token);
    expect(directory.status).toBe(401);
    expect(directory.json().error.code).toBe('InvalidAuthenticationToken');
  });

  it('take a lifetime set by the control until the next reset', () => {
    // Applies to tokens issued from now on. The reset below brings back the default of 3600
    // seconds, so the setting cannot leak into other tests.
    platform.control.setTokenLifetime(8);
    expect(platform.control.signIn('amara').expiresIn).toBe(8);
    platform.control.reset();
    expect(platform.control.signIn('amara').expiresIn).toBe(3600);
  });

  it('expire after the configured lifetime', async () => {
    // Uses a server of its own, because the lifetime is given at start-up and the shared one has
    // to keep its default.
    const shortLived = await startPlatform({ port: 0, tokenLifetimeSeconds: 1 });
    try {
      const tokens = shortLived.control.signIn('amara');
      expect(tokens.expiresIn).toBe(1);
      const read = () =>
        send(`${shortLived.origin}/library/integration/library/getAccountInfo?customerId=4&appId=14`, {
          headers: { Authorization: `Bearer ${tokens.accessToken}` },
        });
      expect((await read()).status).toBe(200);
      // Waits 1100 ms in real time, 100 ms past the one-second lifetime, so the second read is
      // surely late.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const late = await read();
      expect(late.status).toBe(401);
      expect(late.headers['content-type']).toMatch(/^text\/plain/);
    } finally {
      // Closes the extra server even when an expectation above fails; left open, it could keep the
      // test process from ending.
      await shortLived.close();
    }
  });
});
