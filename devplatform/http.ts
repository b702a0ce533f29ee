// Small helpers over node:http: body reading, answers, query parsing, CORS.
import type { IncomingMessage } from 'node:http';

/**
 * 1,048,576 bytes: a body of exactly this size is accepted, one byte more gets the 413.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // A string body becomes the message as it is, anything else as JSON, so the message shows what
    // the error answers with.
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroy() fixes the outcome as the 413: a promise settles once, so
        // later events from the destroyed request cannot replace it.
        reject(new HttpError(413, { error: 'Request body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJsonObject(text: string): Record<string, unknown> {
  if (!text.trim()) throw new HttpError(400, { error: 'A JSON body is required' });
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, { error: 'The body is not valid JSON' });
  }
  // null, lists and bare values such as 5 are valid JSON but have no fields to read, so they get a
  // 400 too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, { error: 'The body must be a JSON object' });
  }
  return value as Record<string, unknown>;
}

export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

export function header(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the lookup must do the same.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

export function escapeHtml(text: string): string {
  // "<" becomes "&#60;". A single pass means the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackHost(host: string | undefined): boolean {
  return !!host && LOOPBACK_HOST.test(host);
}

/** The caller's own address (the socket's, not any header) is a loopback one. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  // A socket listening on IPv6 can report an IPv4 caller with this prefix, so it is cut off before
  // the IPv4 test.
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

export function isLoopbackOrigin(origin: string): boolean {
  // Scheme and host only: an origin with a path or a trailing slash does not match, nor does the
  // literal "null".
  const match = /^https?:\/\/([^/]+)$/i.exec(origin);
  return !!match && isLoopbackHost(match[1]);
}

export const CORS_ALLOWED_HEADERS = [
  'X-API-KEY',
  'X-ZV-Authorization',
  'Authorization',
  'API_KEY',
  'Content-Type',
  'Accept',
];
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'OPTIONS'];

// Headers that let a loopback web build (or an origin the caller allows) read our answers.
export function corsHeaders(req: IncomingMessage, extraOrigins: readonly string[]): Record<string, string> {
  const origin = header(req, 'origin');
  if (!origin || !(isLoopbackOrigin(origin) || extraOrigins.includes(origin))) return {};
  // The caller's own origin is echoed, so the answer differs by origin; Vary tells caches to keep
  // those answers apart.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': CORS_ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Waits `ms`; resolves false at once, its timer cleared, when the signal aborts first. */
export function delay(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    // An already aborted signal does not fire "abort" again, so without this check the wait would
    // run its full length.
    if (signal.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // Removed so that a signal outliving many delays does not gather listeners; on abort, "once"
      // does the same.
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
