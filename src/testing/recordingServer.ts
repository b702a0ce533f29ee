/*
 * Runs an HTTP server on a free loopback port and returns the controls for it. A request is read
 * to its end, recorded, then matched by path to a script or the fallback, and a timer sends the
 * chosen reply. Scripts must therefore be set before the request's body has arrived. The handler
 * and the controls share the request list, the scripts and the pending timers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A local HTTP server for request-layer tests: it records every request and
// answers each path with the reply its test scripted.

export interface RecordedRequest {
  method: string;
  path: string;
  /** Path and query exactly as they came over the wire. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as it stands; `json` is serialised instead when given. */
  body?: string;
  json?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Drops the connection instead of answering. */
  hangUp?: boolean;
}

/**
 * nth starts at 1 and counts requests to the same path, whatever their method or query: after /a,
 * /b, /a the last call gets 2. A reset starts the count again.
 */
export type ReplyScript = (request: RecordedRequest, nth: number) => ScriptedReply;

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  requestsTo(path: string): RecordedRequest[];
  on(path: string, script: ReplyScript | ScriptedReply): void;
  /** The reply to any path without a script of its own. */
  otherwise(script: ReplyScript | ScriptedReply): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, ReplyScript>();
  const unscripted: ReplyScript = () => ({ status: 404, body: 'no script' });
  let fallback = unscripted;
  const asScript = (script: ReplyScript | ScriptedReply): ReplyScript =>
    typeof script === 'function' ? script : () => script;
  // Replies still waiting to be sent, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      // Counted after the push, so the current request is included.
      const nth = requests.filter((r) => r.path === recorded.path).length;
      const reply = (scripts.get(recorded.path) ?? fallback)(recorded, nth);
      // Only undefined falls back to the body, so a json of null is sent as the text null.
      const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
      const send = () => {
        timers.delete(timer);
        // The client may have given up during the delay, leaving nothing to answer.
        if (res.destroyed) return;
        if (reply.hangUp) {
          req.socket.destroy();
          return;
        }
        res.writeHead(reply.status ?? 200, {
          'Content-Type': reply.contentType ?? (reply.json !== undefined ? 'application/json' : 'text/plain'),
        });
        res.end(body);
      };
      // Even without a delay the reply goes through a timer, so send runs only after this constant
      // is assigned.
      const timer = setTimeout(send, reply.delayMs ?? 0);
      timers.add(timer);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    requestsTo: (path) => requests.filter((r) => r.path === path),
    on(path, script) {
      scripts.set(path, asScript(script));
    },
    otherwise(script) {
      fallback = asScript(script);
    },
    reset() {
      // Emptied in place because the returned object exposes this same array; a new one would
      // leave callers holding the old list.
      requests.length = 0;
      scripts.clear();
      fallback = unscripted;
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      // Drops kept-alive connections too, since the close callback waits until every connection
      // has ended.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
