import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { BuildSettings } from '../settings/buildSettings';
import { setSessionExpired } from '../store/generalSlice';
import { isNonEmptyText, isRecord } from '../utils/values';

import { renewedAccessToken } from './tokenExchange';

/** How long one send, or one token exchange, may wait for its answer. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Per-endpoint options (`extraOptions`) the base query understands. */
export interface RequestExtraOptions {
  timeoutMs?: number;
}

export interface IdentityDiscovery {
  authorizationEndpoint: string;
  endSessionEndpoint: string;
  tokenEndpoint: string;
}

export interface RefreshedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
}

export interface RefreshFailure {
  error: string;
  status?: number;
  /**
   * The provider refused the refresh token, so the session is over. False when
   * no verdict came: no answer, a time-out, a dropped connection, a server fault.
   */
  refused: boolean;
  timedOut?: boolean;
}

export type RefreshResult = RefreshedTokens | RefreshFailure;

export type RequestResult = Awaited<
  ReturnType<BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>>
>;

export function identityDiscovery(ms: { login: string; tenant_id: string } = BuildSettings.ms): IdentityDiscovery {
  const issuerBase = `${ms.login}${ms.tenant_id}`;
  return {
    authorizationEndpoint: `${issuerBase}/oauth2/v2.0/authorize`,
    endSessionEndpoint: `${issuerBase}/oauth2/v2.0/logout`,
    tokenEndpoint: `${issuerBase}/oauth2/v2.0/token`,
  };
}

export function isRefreshed(result: RefreshResult): result is RefreshedTokens {
  return !('error' in result);
}

// Built by hand: React Native's URLSearchParams has not always been complete.
const formBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * OAuth refresh-token grant at the identity provider. Never throws: any
 * failure comes back as `{ error }`. The failure text never carries a token.
 */
export async function getTokenByRefreshToken({
  refreshToken,
  discovery,
  clientId = BuildSettings.ms.client_id,
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
}: {
  refreshToken: string | null | undefined;
  discovery: Pick<IdentityDiscovery, 'tokenEndpoint'>;
  clientId?: string;
  timeoutMs?: number;
}): Promise<RefreshResult> {
  // A guest holds no refresh token: nothing to exchange.
  if (!isNonEmptyText(refreshToken)) return { error: 'no refresh token', refused: true };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(discovery.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: formBody({ grant_type: 'refresh_token', client_id: clientId, refresh_token: refreshToken }),
      signal: controller.signal,
    });
    const { status } = response;
    const text = await response.text();
    let answer: Record<string, unknown> | undefined;
    try {
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (isRecord(parsed)) answer = parsed;
    } catch {
      // Read below as an answer that is not the provider's.
    }
    if (!response.ok) {
      const code = isNonEmptyText(answer?.error) ? answer.error : undefined;
      return { error: code ?? `token endpoint answered ${status}`, status, refused: refusesGrant(status, code) };
    }
    if (!answer) return { error: 'token answer is not JSON', status, refused: false };
    if (!isNonEmptyText(answer.access_token) || !isNonEmptyText(answer.refresh_token)) {
      return { error: 'token answer holds no tokens', status, refused: true };
    }
    const expiresIn = Number(answer.expires_in);
    return {
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token,
      ...(Number.isFinite(expiresIn) ? { expiresIn } : {}),
    };
  } catch (e) {
    return controller.signal.aborted
      ? { error: 'token request timed out', refused: false, timedOut: true }
      : { error: `token request failed: ${String(e)}`, refused: false };
  } finally {
    clearTimeout(timer);
  }
}

/** Only the provider's own refusal ends a session: an OAuth error with 400, or 401. */
const refusesGrant = (status: number, oauthError: string | undefined) =>
  status === 401 || (status === 400 && oauthError !== undefined);

// JSON or empty, as fetchBaseQuery's own 'json' handler, but without adding
// an Accept header: the request goes out exactly as the endpoint built it.
const jsonOrEmpty = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  return text.length ? JSON.parse(text) : null;
};

/** The same request with its Authorization header, if it has one, on the new token. */
export function withBearer(args: string | FetchArgs, accessToken: string): string | FetchArgs {
  if (typeof args === 'string' || !args.headers) return args;
  const value = `Bearer ${accessToken}`;
  const { headers } = args;
  if (headers instanceof Headers) {
    const next = new Headers(headers);
    if (next.has('authorization')) next.set('authorization', value);
    return { ...args, headers: next };
  }
  if (Array.isArray(headers)) {
    return {
      ...args,
      headers: headers.map(
        ([name, v]) => [name, name.toLowerCase() === 'authorization' ? value : v] as [string, string],
      ),
    };
  }
  const next: Record<string, string | undefined> = { ...(headers as Record<string, string | undefined>) };
  for (const name of Object.keys(next)) {
    if (name.toLowerCase() === 'authorization' && next[name] !== undefined) next[name] = value;
  }
  return { ...args, headers: next as Record<string, string> };
}

/** The token of the request's Authorization header; undefined when it has none. */
export function bearerOf(args: string | FetchArgs): string | undefined {
  if (typeof args === 'string' || !args.headers) return undefined;
  const { headers } = args;
  let value: string | null | undefined;
  if (headers instanceof Headers) value = headers.get('authorization');
  else if (Array.isArray(headers)) value = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  else {
    const entries = Object.entries(headers as Record<string, string | undefined>);
    value = entries.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  }
  const token = value?.replace(/^Bearer\s*/i, '');
  return token ? token : undefined;
}

const unansweredExchange = (failure: RefreshFailure): FetchBaseQueryError =>
  failure.timedOut
    ? { status: 'TIMEOUT_ERROR', error: failure.error }
    : { status: 'FETCH_ERROR', error: failure.error };

const is401WithoutJson = (error: FetchBaseQueryError) => 'originalStatus' in error && error.originalStatus === 401;

export function createBaseQueryWithReauth({
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
}: { timeoutMs?: number } = {}): BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  RequestExtraOptions,
  FetchBaseQueryMeta
> {
  const rawBaseQuery = fetchBaseQuery({ responseHandler: jsonOrEmpty });

  const send = async (args: string | FetchArgs, api: BaseQueryApi, timeout: number): Promise<RequestResult> => {
    try {
      const request = typeof args === 'string' ? { url: args } : args;
      return await rawBaseQuery({ ...request, timeout }, api, {});
    } catch (e) {
      // A description fetch refuses to build (bad URL, bad header value) is no answer either.
      return { error: { status: 'FETCH_ERROR', error: String(e) } };
    }
  };

  return async (args, api, extraOptions) => {
    const timeout = extraOptions?.timeoutMs ?? timeoutMs;
    const first = await send(args, api, timeout);
    if (!first.error) {
      api.dispatch(setSessionExpired(false));
      return first;
    }
    if (!is401WithoutJson(first.error)) return first;

    const renewal = await renewedAccessToken(api, bearerOf(args), (refreshToken) =>
      getTokenByRefreshToken({ refreshToken, discovery: identityDiscovery(), timeoutMs: timeout }),
    );
    if ('renewed' in renewal) return send(withBearer(args, renewal.renewed), api, timeout);
    // No verdict from the provider: the request failed as if offline, and the next one asks again.
    if ('unanswered' in renewal) return { error: unansweredExchange(renewal.unanswered) };
    return first;
  };
}

export const baseQueryWithReauth = createBaseQueryWithReauth();
