// What every route handler receives and returns.
import type { IncomingMessage } from 'node:http';

import type { Student } from './fixtures';
import { HttpError, header } from './http';
import type { PlatformState } from './state';

export interface ServerSettings {
  tenantId: string;
  clientId: string;
  platformApiKey: string;
  timetableApiKey: string;
  /** Redirect addresses accepted besides "<loopback origin>/auth" and the app's own scheme. */
  redirectUris: string[];
  /** Web origins allowed by CORS besides loopback ones. */
  allowedOrigins: string[];
}

export interface Reply {
  status: number;
  kind: 'json' | 'text' | 'html' | 'svg' | 'empty';
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  path: string;
  query: Record<string, string>;
  rawBody: string;
  state: PlatformState;
  settings: ServerSettings;
  /** The origin the caller reached us on (loopback Host header), else the configured one. */
  origin: string;
  params: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  id: string;
  methods: string[];
  pattern: RegExp;
  handler: Handler;
}

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  kind: 'json',
  body,
  headers,
});
export const text = (status: number, body: string, headers?: Record<string, string>): Reply => ({
  status,
  kind: 'text',
  body,
  headers,
});
export const html = (status: number, body: string, headers?: Record<string, string>): Reply => ({
  status,
  kind: 'html',
  body,
  headers,
});
export const redirectTo = (location: string): Reply => ({
  status: 302,
  kind: 'empty',
  headers: { Location: location },
});

/** The plain-text 401 that makes the app refresh its access token. */
export function expiredTokenError(reason: 'expired' | 'unknown'): HttpError {
  return new HttpError(
    401,
    reason === 'expired' ? 'Unauthorized: the access token has expired' : 'Unauthorized: the access token is not valid',
  );
}

/**
 * The bearer token of the request: undefined without an Authorization header, '' for "Bearer " with no token.
 * Any other scheme is refused.
 */
export function bearerToken(ctx: Ctx): string | undefined {
  const value = header(ctx.req, 'authorization');
  if (value === undefined) return undefined;
  const raw = value.trim();
  if (!/^bearer\b/i.test(raw))
    throw new HttpError(401, { error: 'The Authorization header must use the Bearer scheme' });
  return raw.slice('bearer'.length).trim();
}

/** The student an access token belongs to; an expired or unknown token gets the plain-text 401. */
export function studentForToken(ctx: Ctx, token: string): Student {
  const check = ctx.state.tokens.checkAccess(token);
  if (!check.ok) throw expiredTokenError(check.reason);
  const student = ctx.state.student(check.studentKey);
  if (!student) throw expiredTokenError('unknown');
  return student;
}

export function requireIds(ctx: Ctx, customerId: string, appId: string, status = 404): void {
  if (ctx.query.customerId !== customerId || ctx.query.appId !== appId) {
    throw new HttpError(status, { error: 'Unknown customer or app' });
  }
}
