// The OpenID Connect provider under /<tenant>/v2.0 and /<tenant>/oauth2/v2.0: discovery, the
// authorize page where a person picks a fixture student (PKCE S256 required), and the token endpoint.
import { bearerToken, html, json, redirectTo, type Ctx, type Reply, type Route } from './context';
import type { Student } from './fixtures';
import { escapeHtml, HttpError, isLoopbackHost, parseForm } from './http';
import type { IssuedCode, PendingAuthorization, PlatformState } from './state';
import { pkceChallenge, publicJwks, randomToken, type TokenClaimsSource } from './tokens';

/**
 * Plays the sign-in provider for the local platform. An authorize GET validates the request and
 * shows an account picker, the picker's POST turns the choice into a single-use code, and the
 * token endpoint exchanges that code for tokens or renews them from a refresh token. The steps are
 * linked through shared platform state: pending sign-ins keyed by txn, issued codes, and the token
 * store. Every tenant path is checked against the configured tenant first, and redirect addresses
 * must pass one common rule before a browser is sent to them.
 */
export const APP_REDIRECT_URI = 'com.zentrova.ostry://auth';
/**
 * Ten minutes, used twice: once for the time a picker page may stay open and again, counted
 * afresh, for the code issued from it.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const PROMPTS = new Set(['select_account', 'login', 'consent']);

/**
 * Discovery and the token claims both take the issuer from here, because OpenID Connect clients
 * compare the two and reject tokens when they differ.
 */
function issuer(ctx: Ctx): string {
  return `${ctx.origin}/${ctx.settings.tenantId}/v2.0`;
}

function oauthBase(ctx: Ctx): string {
  return `${ctx.origin}/${ctx.settings.tenantId}/oauth2/v2.0`;
}

/**
 * Throws instead of returning a reply, so handlers can call it as a bare first statement. Pages a
 * person sees get plain text; endpoints called by code get the OAuth error object, taken from the
 * body of a tokenError reply.
 */
function checkTenant(ctx: Ctx, asPage: boolean): void {
  if (ctx.params.tenant === ctx.settings.tenantId) return;
  const message = `AADSTS90002: Tenant '${ctx.params.tenant}' not found.`;
  if (asPage) throw new HttpError(400, message);
  throw new HttpError(400, tokenError('invalid_request', message, 90002).body);
}

/**
 * The app's own address and the configured extras must match character for character. Other
 * addresses are accepted only as plain http on a loopback host, with any port.
 */
export function redirectAllowed(uri: string, extra: readonly string[]): boolean {
  if (uri === APP_REDIRECT_URI || extra.includes(uri)) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    // Text that does not parse as a URL is refused rather than raising an error.
    return false;
  }
  // Any loopback origin of the web build, at exactly "/auth".
  return url.protocol === 'http:' && isLoopbackHost(url.host) && uri === `http://${url.host}/auth`;
}

function withParams(redirectUri: string, params: Record<string, string | undefined>, fragment = false): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) search.set(key, value);
  return `${redirectUri}${fragment ? '#' : redirectUri.includes('?') ? '&' : '?'}${search.toString()}`;
}

/**
 * Builds the JSON error the token endpoint answers with: error is the OAuth name a client branches
 * on, and code is repeated as a number in error_codes. The status is 400 unless the caller passes
 * another.
 */
function tokenError(error: string, description: string, code: number, status = 400): Reply {
  return json(status, {
    error,
    error_description: `${description}\r\nTrace ID: ${globalThis.crypto.randomUUID()}\r\nTimestamp: ${new Date().toISOString()}`,
    error_codes: [code],
    timestamp: new Date().toISOString(),
    trace_id: globalThis.crypto.randomUUID(),
    correlation_id: globalThis.crypto.randomUUID(),
  });
}

function errorPage(status: number, title: string, message: string): Reply {
  return html(status, page(title, `<p class="error">${escapeHtml(message)}</p>`));
}

/**
 * The title is escaped here but content is inserted as markup, so callers must escape every value
 * they put into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef2f6;color:#1b1b1b}
main{max-width:440px;margin:6vh auto;background:#fff;padding:36px 40px;box-shadow:0 2px 10px rgba(0,0,0,.12)}
.brand{font-weight:700;color:#14365D;letter-spacing:.5px}h1{font-size:24px;font-weight:600;margin:14px 0 20px}
form{margin:0}button.account{display:flex;width:100%;align-items:center;gap:14px;padding:12px 8px;border:0;border-top:1px solid #e5e5e5;background:none;text-align:left;cursor:pointer;font:inherit}
button.account:hover,button.account:focus{background:#f2f6fa}.avatar{width:40px;height:40px;border-radius:50%;background:#14365D;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:600;flex:none}
.name{font-weight:600}.upn,.course{font-size:13px;color:#555}.actions{margin-top:24px;text-align:right}
button.cancel{padding:8px 20px;border:1px solid #8a8a8a;background:#fff;cursor:pointer;font:inherit}.error{color:#a4262c}.note{font-size:12px;color:#666;margin-top:22px}
</style></head><body><main><div class="brand">Brenlow Corvane University</div>${content}</main></body></html>`;
}

/**
 * Maps a fixture student's directory entry to the input of the token store. It reads only origin
 * and settings from ctx, which is what lets issueTokensFor call it without a real request.
 */
function claimsSource(ctx: Ctx, student: Student): TokenClaimsSource {
  const d = student.directory;
  return {
    issuer: issuer(ctx),
    tenantId: ctx.settings.tenantId,
    clientId: ctx.settings.clientId,
    audience: '00000003-0000-0000-c000-000000000000',
    subject: {
      key: student.key,
      objectId: d.id,
      name: d.displayName,
      upn: d.userPrincipalName,
      mail: d.mail,
      givenName: d.givenName,
      surname: d.surname,
    },
  };
}

/** Issues tokens for a student without the browser round trip (tests and the control interface). */
export function issueTokensFor(state: PlatformState, settings: Ctx['settings'], origin: string, student: Student) {
  // A partial context is enough because claimsSource and issuer use just the origin and the
  // settings; code added there that reads the request would break this caller.
  const ctx = { state, settings, origin } as Ctx;
  return state.tokens.issue(
    claimsSource(ctx, student),
    'openid profile email offline_access User.Read',
    undefined,
    true,
  );
}

/**
 * The checks run in a fixed order. An unknown client or redirect address is answered with a page,
 * because there is no accepted address to return to; every later problem is sent back to the app
 * as a redirect.
 */
function authorizeGet(ctx: Ctx): Reply {
  checkTenant(ctx, true);
  const q = ctx.query;
  if (q.client_id !== ctx.settings.clientId) {
    return errorPage(
      400,
      'Sign in',
      `AADSTS700016: Application with identifier '${q.client_id ?? ''}' was not found in the directory.`,
    );
  }
  const redirectUri = q.redirect_uri ?? '';
  if (!redirectAllowed(redirectUri, ctx.settings.redirectUris)) {
    return errorPage(
      400,
      'Sign in',
      `AADSTS50011: The redirect URI '${redirectUri}' specified in the request does not match the redirect URIs configured for the application.`,
    );
  }
  const responseMode = q.response_mode ?? 'query';
  const fragment = responseMode === 'fragment';
  // Errors go back the way a code would, with the caller's state attached so the app can match the
  // answer to its request.
  const fail = (error: string, description: string) =>
    redirectTo(withParams(redirectUri, { error, error_description: description, state: q.state }, fragment));
  // An unsupported mode leaves fragment false, so this error is delivered in the query string.
  if (responseMode !== 'query' && responseMode !== 'fragment')
    return fail('invalid_request', `AADSTS900144: response_mode '${responseMode}' is not supported.`);
  if (q.response_type !== 'code')
    return fail('unsupported_response_type', 'AADSTS700054: response_type must be "code".');
  const scope = (q.scope ?? '').trim();
  // The scope is compared word by word: "openid profile" passes, while "openidx" or an empty scope
  // does not.
  if (!scope.split(/\s+/).includes('openid'))
    return fail('invalid_scope', 'AADSTS900144: The request must ask for the "openid" scope.');
  if (!q.code_challenge) return fail('invalid_request', 'AADSTS9002325: Proof Key for Code Exchange is required.');
  if (q.code_challenge_method !== 'S256')
    return fail('invalid_request', 'AADSTS501491: code_challenge_method must be S256.');
  // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs 43
  // characters, so any other length cannot be an S256 challenge.
  if (!/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge))
    return fail('invalid_request', 'AADSTS501491: code_challenge is not a valid S256 challenge.');
  // This comes before automatic sign-in is considered, so a silent request gets login_required
  // even when autoSignIn is set.
  if (q.prompt === 'none')
    return fail('login_required', 'AADSTS50058: A silent sign-in request was sent but no user is signed in.');
  if (q.prompt !== undefined && !PROMPTS.has(q.prompt))
    return fail('invalid_request', `AADSTS90023: Unsupported prompt value '${q.prompt}'.`);

  // Everything the later POST needs is kept on the server, so the page itself carries only the txn
  // and the chosen student's key.
  const pending = {
    clientId: q.client_id,
    redirectUri,
    state: q.state,
    codeChallenge: q.code_challenge,
    scope,
    nonce: q.nonce,
    fragment,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  };
  // Every page shown leaves a pending sign-in behind until it is answered or expires.
  ctx.state.pruneExpiredSignIns();
  // With automatic sign-in the code is issued at once and no pending entry is stored. A setting
  // that yields no student falls through to the picker.
  const auto = ctx.state.autoSignIn ? ctx.state.student(ctx.state.autoSignIn) : undefined;
  if (auto) return redirectTo(issueCode(ctx, pending, auto));

  const txn = randomToken(18);
  ctx.state.pendingAuthorizations.set(txn, pending);
  const accounts = ctx.state.campus.students
    .map((s) => {
      const initials = `${s.directory.givenName[0]}${s.directory.surname[0]}`;
      // Each account is a form of its own without an action attribute, so the browser posts it
      // back to the authorize address, where authorizePost handles it. The txn needs no escaping
      // if it stays URL-safe text, while student values are escaped.
      return `<form method="post"><input type="hidden" name="txn" value="${txn}"><input type="hidden" name="student" value="${escapeHtml(s.key)}">
<button class="account" type="submit" aria-label="Sign in as ${escapeHtml(s.directory.displayName)}"><span class="avatar">${escapeHtml(initials)}</span>
<span><div class="name">${escapeHtml(s.directory.displayName)}</div><div class="upn">${escapeHtml(s.directory.userPrincipalName)}</div><div class="course">${escapeHtml(s.course)}</div></span></button></form>`;
    })
    .join('\n');
  return html(
    200,
    page(
      'Sign in to your account',
      `<h1>Pick an account</h1>${accounts}
<form method="post" class="actions"><input type="hidden" name="txn" value="${txn}"><input type="hidden" name="action" value="cancel"><button class="cancel" type="submit">Cancel</button></form>
<p class="note">Local development sign-in: no password is asked.</p>`,
    ),
  );
}

/**
 * Returns the address to redirect to, not a reply. The code remembers the client, redirect address
 * and challenge of the original request, because the token endpoint compares all three when the
 * code is redeemed; scope and nonce are carried along for the tokens.
 */
function issueCode(ctx: Ctx, pending: PendingAuthorization, student: Student): string {
  const code = `1.${randomToken(40)}`;
  const issued: IssuedCode = {
    studentKey: student.key,
    clientId: pending.clientId,
    redirectUri: pending.redirectUri,
    codeChallenge: pending.codeChallenge,
    scope: pending.scope,
    nonce: pending.nonce,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  };
  ctx.state.codes.set(code, issued);
  return withParams(
    pending.redirectUri,
    { code, state: pending.state, session_state: globalThis.crypto.randomUUID() },
    pending.fragment,
  );
}

/**
 * Handles both buttons of the picker. A txn that is missing, unknown, already answered or past its
 * expiry gives the same "expired" page, with no redirect, since the return address is known only
 * from the pending entry.
 */
function authorizePost(ctx: Ctx): Reply {
  checkTenant(ctx, true);
  const form = parseForm(ctx.rawBody);
  const pending = form.txn ? ctx.state.pendingAuthorizations.get(form.txn) : undefined;
  if (!pending || pending.expiresAt <= Date.now()) {
    return errorPage(400, 'Sign in', 'This sign-in request has expired. Go back to the app and try again.');
  }
  if (form.action === 'cancel') {
    // Cancelling uses up the txn too, so the same page cannot be submitted again afterwards.
    ctx.state.pendingAuthorizations.delete(form.txn);
    return redirectTo(
      withParams(
        pending.redirectUri,
        {
          error: 'access_denied',
          error_description: 'AADSTS65004: User declined to consent to access the app.',
          state: pending.state,
        },
        pending.fragment,
      ),
    );
  }
  const student = ctx.state.student(form.student ?? '');
  // The pending entry is still in place here, so an unknown account key does not end the sign-in
  // and another account can be chosen from the same page.
  if (!student) return errorPage(400, 'Sign in', 'That account does not exist.');
  ctx.state.pendingAuthorizations.delete(form.txn);
  return redirectTo(issueCode(ctx, pending, student));
}

/**
 * Common client checks come first, then one branch per grant type; any other grant type reaches
 * the final error. Failures are returned as OAuth JSON with status 400, never as redirects.
 */
function token(ctx: Ctx): Reply {
  checkTenant(ctx, false);
  const form = parseForm(ctx.rawBody);
  if (form.client_id !== ctx.settings.clientId) {
    return tokenError(
      'invalid_client',
      `AADSTS700016: Application with identifier '${form.client_id ?? ''}' was not found in the directory.`,
      700016,
    );
  }
  // The client is public and proves itself with PKCE, so sending a secret is an error. An empty
  // client_secret counts as absent.
  if (form.client_secret)
    return tokenError(
      'invalid_client',
      'AADSTS700025: Client is public so neither client_assertion nor client_secret should be presented.',
      700025,
    );

  if (form.grant_type === 'authorization_code') {
    if (!form.code)
      return tokenError('invalid_request', "AADSTS900144: The request body must contain the parameter 'code'.", 900144);
    // Read before the delete below, so the checks that follow work on this copy. A failed attempt,
    // such as one with a wrong verifier, also uses up the code and the app has to start a new
    // sign-in.
    const issued = ctx.state.codes.get(form.code);
    // A code is single use: any redemption consumes it.
    ctx.state.codes.delete(form.code);
    if (!issued || issued.expiresAt <= Date.now())
      return tokenError(
        'invalid_grant',
        'AADSTS70008: The provided authorization code has expired or was already redeemed.',
        70008,
      );
    if (issued.clientId !== form.client_id)
      return tokenError('invalid_grant', 'AADSTS70000: The code was issued to another client.', 70000);
    // The comparison is exact, and a missing redirect_uri fails it as well.
    if (issued.redirectUri !== form.redirect_uri)
      return tokenError(
        'invalid_grant',
        'AADSTS500112: The reply address does not match the one of the authorization request.',
        500112,
      );
    if (!form.code_verifier) return tokenError('invalid_request', 'AADSTS50148: The code_verifier is missing.', 50148);
    // The authorize request carried only the hash; hashing the verifier again shows that the
    // caller is the one who began the sign-in.
    if (pkceChallenge(form.code_verifier) !== issued.codeChallenge) {
      return tokenError(
        'invalid_grant',
        'AADSTS501481: The Code_Verifier does not match the code_challenge supplied in the authorization request.',
        501481,
      );
    }
    const student = ctx.state.student(issued.studentKey);
    if (!student) return tokenError('invalid_grant', 'AADSTS50034: The user account does not exist.', 50034);
    // A refresh token is requested only if the original scope contained offline_access as a
    // separate word.
    const withRefresh = issued.scope.split(/\s+/).includes('offline_access');
    return json(200, ctx.state.tokens.issue(claimsSource(ctx, student), issued.scope, issued.nonce, withRefresh));
  }

  if (form.grant_type === 'refresh_token') {
    if (!form.refresh_token)
      return tokenError(
        'invalid_request',
        "AADSTS900144: The request body must contain the parameter 'refresh_token'.",
        900144,
      );
    // This test mode answers before redeemRefresh is called, so the presented token is not
    // redeemed and can be tried again once the mode changes.
    if (ctx.state.refreshMode === 'refuse') {
      return tokenError('invalid_grant', 'AADSTS700082: The refresh token has expired due to inactivity.', 700082);
    }
    const redeemed = ctx.state.tokens.redeemRefresh(form.refresh_token);
    // Reuse gets its own message; other failed redemptions, and a record whose student no longer
    // exists, share the general error below.
    if (!redeemed.ok && redeemed.reason === 'reused')
      return tokenError(
        'invalid_grant',
        'AADSTS70000: The refresh token was already used; every token of this sign-in has been revoked.',
        70000,
      );
    const record = redeemed.ok ? redeemed.record : undefined;
    const student = record ? ctx.state.student(record.studentKey) : undefined;
    if (!record || !student)
      return tokenError(
        'invalid_grant',
        'AADSTS9002313: Invalid request. The refresh token is malformed, expired or revoked.',
        9002313,
      );
    // The new tokens keep the scope and sign-in id of the old record, so they stay part of the
    // same sign-in. There is no nonce because no authorize request took place, and a further
    // refresh token is asked for only in "allow" mode.
    const issued = ctx.state.tokens.issue(
      claimsSource(ctx, student),
      record.scope,
      undefined,
      ctx.state.refreshMode === 'allow',
      record.signInId,
    );
    return json(200, issued);
  }

  return tokenError(
    'unsupported_grant_type',
    `AADSTS70003: The app requested an unsupported grant type '${form.grant_type ?? ''}'.`,
    70003,
  );
}

/**
 * The two authorize entries share a path and differ by method: GET shows the picker and POST takes
 * the answer.
 */
export const oidcRoutes: Route[] = [
  {
    id: 'oidc/discovery',
    methods: ['GET'],
    pattern: /^\/(?<tenant>[^/]+)\/v2\.0\/\.well-known\/openid-configuration$/,
    // Endpoint addresses are built from the request's origin and the configured tenant, so they
    // follow whatever port the platform runs on. The capability lists mirror the handlers: code
    // only, S256 only, and no client authentication.
    handler: (ctx) => {
      checkTenant(ctx, false);
      return json(200, {
        issuer: issuer(ctx),
        authorization_endpoint: `${oauthBase(ctx)}/authorize`,
        token_endpoint: `${oauthBase(ctx)}/token`,
        end_session_endpoint: `${oauthBase(ctx)}/logout`,
        jwks_uri: `${ctx.origin}/${ctx.settings.tenantId}/discovery/v2.0/keys`,
        userinfo_endpoint: `${ctx.origin}/oidc/userinfo`,
        response_types_supported: ['code'],
        response_modes_supported: ['query', 'fragment'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
        subject_types_supported: ['pairwise'],
        id_token_signing_alg_values_supported: ['RS256'],
        token_endpoint_auth_methods_supported: ['none'],
        claims_supported: [
          'sub',
          'iss',
          'aud',
          'exp',
          'iat',
          'nonce',
          'name',
          'preferred_username',
          'email',
          'oid',
          'tid',
        ],
        prompt_values_supported: ['select_account', 'login', 'consent', 'none'],
        request_uri_parameter_supported: false,
        http_logout_supported: true,
        frontchannel_logout_supported: true,
        tenant_region_scope: 'EU',
      });
    },
  },
  {
    id: 'oidc/authorize',
    methods: ['GET'],
    pattern: /^\/(?<tenant>[^/]+)\/oauth2\/v2\.0\/authorize$/,
    handler: authorizeGet,
  },
  {
    id: 'oidc/authorize',
    methods: ['POST'],
    pattern: /^\/(?<tenant>[^/]+)\/oauth2\/v2\.0\/authorize$/,
    handler: authorizePost,
  },
  { id: 'oidc/token', methods: ['POST'], pattern: /^\/(?<tenant>[^/]+)\/oauth2\/v2\.0\/token$/, handler: token },
  {
    id: 'oidc/logout',
    methods: ['GET'],
    pattern: /^\/(?<tenant>[^/]+)\/oauth2\/v2\.0\/logout$/,
    handler: (ctx) => {
      checkTenant(ctx, true);
      const target = ctx.query.post_logout_redirect_uri;
      // The return address must pass the same rule as a sign-in redirect; a missing or refused one
      // gives the signed-out page instead of an error.
      if (target && redirectAllowed(target, ctx.settings.redirectUris)) return redirectTo(target);
      return html(
        200,
        page(
          'Signed out',
          '<h1>You signed out of your account</h1><p>It is a good idea to close all browser windows.</p>',
        ),
      );
    },
  },
  {
    id: 'oidc/keys',
    methods: ['GET'],
    pattern: /^\/(?<tenant>[^/]+)\/discovery\/v2\.0\/keys$/,
    handler: (ctx) => {
      checkTenant(ctx, false);
      return json(200, publicJwks());
    },
  },
  {
    id: 'oidc/userinfo',
    methods: ['GET'],
    pattern: /^\/oidc\/userinfo$/,
    // The path holds no tenant, so there is no tenant check. A missing token, a failed check and
    // an unknown student all end in the same 401.
    handler: (ctx) => {
      const tokenText = bearerToken(ctx);
      const check = tokenText ? ctx.state.tokens.checkAccess(tokenText) : undefined;
      const student = check?.ok ? ctx.state.student(check.studentKey) : undefined;
      if (!student)
        return json(401, { error: { code: 'InvalidAuthenticationToken', message: 'Access token is not valid.' } });
      const d = student.directory;
      return json(200, {
        sub: d.id,
        name: d.displayName,
        given_name: d.givenName,
        family_name: d.surname,
        email: d.mail,
      });
    },
  },
];
