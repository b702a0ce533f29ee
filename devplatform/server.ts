// The local platform: one loopback HTTP server answering every host of the app's build settings.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_DEFAULTS, LOCAL_PLATFORM_PORT, type InstitutionSettings } from '../src/core/settings/institution';

import { connectorRoutes } from './connectorRoutes';
import type { Ctx, Reply, Route, ServerSettings } from './context';
import { controlRoutes, createControl, type PlatformControl } from './control';
import { directoryRoutes } from './directoryRoutes';
import { corsHeaders, delay, header, HttpError, isLoopbackAddress, isLoopbackHost, readBody } from './http';
import { oidcRoutes } from './oidc';
import { pageRoutes } from './pages';
import { platformRoutes } from './platformRoutes';
import { PlatformState, type Fault, type RecordedRequest } from './state';

/**
 * Everything is optional: startPlatform and resolveSettings fill the gaps, so an empty object
 * starts a working platform.
 */
export interface PlatformOptions {
  /** Port to listen on; 0 picks a free one. Default 8787. */
  port?: number;
  /** Address to bind; default 127.0.0.1. */
  host?: string;
  /** Origin written into fixture links and the provider's documents; default http://127.0.0.1:<port>. */
  publicOrigin?: string;
  /** Lifetime of access tokens; default 3600 seconds. */
  tokenLifetimeSeconds?: number;
  /** Lifetime of refresh tokens; default 14 days. */
  refreshTokenLifetimeSeconds?: number;
  /** Tenant, client id and keys to accept; default the app's local settings. */
  settings?: Partial<Pick<InstitutionSettings, 'tenantId' | 'clientId' | 'platformApiKey' | 'timetableApiKey'>>;
  /** More accepted sign-in redirect addresses. */
  redirectUris?: string[];
  /** More web origins allowed by CORS (loopback origins always are). */
  allowedOrigins?: string[];
  /** Student key that the authorize page signs in at once, without showing the page. */
  autoSignIn?: string | null;
  /** Called with one line per request; default silent. */
  log?: (line: string) => void;
}

/**
 * The port is the one really bound, so it is usable after asking for port 0. The origin need not
 * contain it when publicOrigin is set.
 */
export interface RunningPlatform {
  origin: string;
  port: number;
  control: PlatformControl;
  close(): Promise<void>;
}

/**
 * Order counts: match returns the first route whose pattern and method both fit. The control
 * routes stay out of this list because they are looked up separately and are neither recorded,
 * delayed nor failed on purpose.
 */
const ROUTES_WITHOUT_CONTROL: Route[] = [
  ...platformRoutes,
  ...connectorRoutes,
  ...directoryRoutes,
  ...oidcRoutes,
  ...pageRoutes,
];

/**
 * Goes on searching after a path fits but the method does not, since another route may serve the
 * same path. The result 'method' means that some path fitted without its method and becomes a 405;
 * undefined becomes a 404.
 */
function match(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'method' | undefined {
  let pathMatched = false;
  for (const route of routes) {
    const m = route.pattern.exec(path);
    if (!m) continue;
    pathMatched = true;
    // A pattern without named groups leaves m.groups undefined, hence the fallback to an empty
    // object.
    if (route.methods.includes(method)) return { route, params: { ...(m.groups ?? {}) } };
  }
  return pathMatched ? 'method' : undefined;
}

/**
 * A repeated key keeps its first value: ?a=1&a=2 gives a as "1".
 */
function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) if (!(key in query)) query[key] = value;
  return query;
}

/**
 * Flattens Node's header map for the request record: headers that Node holds as a list are joined
 * with a comma, and undefined ones are left out.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers))
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

function write(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // Later spreads win, so a route's own headers can replace the no-store default.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...cors, ...reply.headers };
  let body = '';
  switch (reply.kind) {
    case 'json':
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(reply.body);
      break;
    case 'text':
      headers['Content-Type'] = 'text/plain; charset=utf-8';
      body = String(reply.body);
      break;
    case 'html':
      headers['Content-Type'] = 'text/html; charset=utf-8';
      // No form-action: the sign-in form's answer redirects to the app, on another origin or scheme.
      headers['Content-Security-Policy'] =
        "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; frame-ancestors 'none'";
      headers['X-Frame-Options'] = 'DENY';
      body = String(reply.body);
      break;
    case 'svg':
      headers['Content-Type'] = 'image/svg+xml';
      body = String(reply.body);
      break;
    case 'empty':
      break;
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

/**
 * An HttpError is a planned refusal and keeps its status and body. Anything else thrown by a route
 * becomes a 500 carrying its message, so the caller gets an answer instead of a hanging
 * connection.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) {
    return typeof error.body === 'string'
      ? { status: error.status, kind: 'text', body: error.body }
      : { status: error.status, kind: 'json', body: error.body };
  }
  return {
    status: 500,
    kind: 'json',
    body: {
      error: 'Internal error in the local platform',
      detail: error instanceof Error ? error.message : String(error),
    },
  };
}

function faultReply(fault: Fault): Reply {
  // An explicit status wins. Without one, { malformed: true } gives 200, as a broken body is meant
  // to arrive looking like a success, and an empty fault gives 500.
  const status = fault.status ?? (fault.malformed ? 200 : 500);
  if (fault.malformed)
    return {
      status,
      kind: 'text',
      body: '{"data": [{"id": 1, "title": "cut off',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    };
  if (typeof fault.body === 'string') return { status, kind: 'text', body: fault.body };
  // Only undefined counts as no body: a fault whose body is null is answered with the JSON text
  // null.
  if (fault.body !== undefined) return { status, kind: 'json', body: fault.body };
  // A bare 401 reads like an expired token; anything else like a failing service.
  if (status === 401) return { status, kind: 'text', body: 'Unauthorized' };
  return { status, kind: 'json', body: { error: `The service failed with status ${status}` } };
}

/**
 * Settings left out of the options keep their local defaults. Only the fields listed here are
 * passed on to the routes.
 */
function resolveSettings(options: PlatformOptions): ServerSettings {
  const s = { ...LOCAL_DEFAULTS, ...options.settings };
  return {
    tenantId: s.tenantId,
    clientId: s.clientId,
    platformApiKey: s.platformApiKey,
    timetableApiKey: s.timetableApiKey,
    redirectUris: options.redirectUris ?? [],
    allowedOrigins: options.allowedOrigins ?? [],
  };
}

/**
 * Binds first and builds the state afterwards, because the default origin contains the port, which
 * is unknown until the server listens. Rejects when the address cannot be bound.
 */
export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const settings = resolveSettings(options);
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer();
  // Tracks the open connections so that close can destroy them; server.close by itself waits for
  // busy ones to end.
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejection. The listener comes off
    // once the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? LOCAL_PLATFORM_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // The name localhost is compared separately because it is a host name and not an address.
  if (!isLoopbackAddress(host) && host.toLowerCase() !== 'localhost') {
    console.warn(
      `Warning: the local platform listens on ${host}, not on loopback only: other machines can reach it, and its sign-in page signs anyone in without a password.`,
    );
  }
  const origin = options.publicOrigin ?? `http://127.0.0.1:${port}`;
  const state = new PlatformState({
    origin,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? 14 * 24 * 3600,
  });
  const control = createControl(state, settings);
  if (options.autoSignIn) control.setAutoSignIn(options.autoSignIn);
  // Several routes may share an id, so the Set leaves each id once.
  const routeIds = () => [...new Set(ROUTES_WITHOUT_CONTROL.map((r) => r.id))];
  const adminRoutes = controlRoutes(control, routeIds);
  // Reset keeps the options' auto sign-in.
  const reset = control.reset;
  control.reset = () => {
    reset();
    if (options.autoSignIn) control.setAutoSignIn(options.autoSignIn);
  };

  // Held-back answers wait on these: closing the platform or the caller going away ends the wait.
  const open = new Set<AbortController>();
  // There is no await between the end of the bind and this line, so no request can arrive before
  // the listener is attached.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const gone = new AbortController();
    open.add(gone);
    res.on('close', () => {
      open.delete(gone);
      // The close event also follows a completed answer; writableFinished tells that case from a
      // caller who left early.
      if (!res.writableFinished) gone.abort();
    });
    void handle(req, res, gone.signal);
  });

  // Takes one request from parsing to answer. Refusals are thrown as HttpError and turned into
  // replies in one place, the catch block. A dropped or hung-up request returns early and writes
  // nothing.
  async function handle(req: IncomingMessage, res: ServerResponse, gone: AbortSignal): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url normally holds just path and query, so a base is needed to parse it; its host is
    // never used.
    const url = new URL(req.url ?? '/', 'http://platform.invalid');
    // Runs of slashes count as one: /a//b is matched, recorded and logged as /a/b.
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const hostHeader = header(req, 'host');
    const requestOrigin = isLoopbackHost(hostHeader) && !options.publicOrigin ? `http://${hostHeader}` : origin;
    // The slash in the prefix keeps a path such as /__controls out of the control interface.
    const isControl = path === '/__control' || path.startsWith('/__control/');
    // Control answers carry no CORS headers, so a browser does not let pages of other origins read
    // them, and a preflight for them gets the 403 below.
    const cors = isControl ? {} : corsHeaders(req, settings.allowedOrigins);
    let reply: Reply;
    let routeId = 'unmatched';
    let recorded: RecordedRequest | undefined;
    try {
      // Read inside the try so that a failure while reading becomes an error reply too.
      const rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
      // The Host header is the caller's to choose: the socket's address tells who called.
      if (isControl && !(isLoopbackHost(hostHeader) && isLoopbackAddress(req.socket.remoteAddress)))
        throw new HttpError(403, { error: 'The control interface answers on loopback addresses only' });
      // A preflight is answered before route matching, so it is not recorded or delayed and uses
      // up no fault.
      if (method === 'OPTIONS') {
        routeId = 'preflight';
        reply = Object.keys(cors).length
          ? { status: 204, kind: 'empty' }
          : { status: 403, kind: 'json', body: { error: 'Origin not allowed' } };
      } else {
        const found = match(isControl ? adminRoutes : ROUTES_WITHOUT_CONTROL, method, path);
        if (!found) throw new HttpError(404, { error: `No resource at ${path}` });
        if (found === 'method') throw new HttpError(405, { error: `${method} is not allowed on ${path}` });
        routeId = found.route.id;
        const ctx: Ctx = {
          req,
          method,
          path,
          query: queryOf(url),
          rawBody,
          state,
          settings,
          origin: requestOrigin,
          params: found.params,
        };
        if (!isControl) {
          recorded = {
            at: new Date().toISOString(),
            routeId,
            method,
            path,
            query: ctx.query,
            headers: headersOf(req),
            body: rawBody,
          };
          // Recorded before the wait, so a held-back request can already be seen. The same object
          // gets its status once a reply exists; dropped and hung-up requests stay without one.
          state.record(recorded);
          const latency = state.latencyFor(routeId);
          if (latency > 0 && !(await delay(latency, gone))) {
            options.log?.(`${method} ${path} -> dropped while held back`);
            return;
          }
          // Taken after the wait: a caller who leaves during the delay does not use up a counted
          // fault.
          const fault = state.takeFault(routeId);
          if (fault?.hangUp) {
            req.socket.destroy();
            options.log?.(`${method} ${path} -> hung up`);
            return;
          }
          // A fault replaces the handler altogether, so a request failed on purpose changes
          // nothing that the handler would have changed.
          reply = fault ? faultReply(fault) : await found.route.handler(ctx);
        } else {
          reply = await found.route.handler(ctx);
        }
      }
    } catch (error) {
      reply = errorReply(error);
    }
    if (recorded) recorded.status = reply.status;
    // The caller may have gone while the handler ran; there is nobody left to write to then.
    if (!res.destroyed) write(res, reply, cors);
    options.log?.(`${method} ${path} -> ${reply.status} (${Date.now() - started} ms)`);
  }

  return {
    origin,
    port,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Ends the latency waits first, so their handlers return and clear their timers without
        // trying to answer.
        for (const request of open) request.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        // Needed for the promise to settle: the callback of server.close runs only after the last
        // connection has ended.
        for (const socket of sockets) socket.destroy();
      }),
  };
}
