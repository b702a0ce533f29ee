// A small HTTP client for the platform's tests: node:http, no redirects followed, every header as given.
import { createHash, randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = any>(): T;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  form?: Record<string, string>;
}

export function send(url: string, options: TestRequest = {}): Promise<TestResponse> {
  // The copy keeps the caller's headers object unchanged when defaults are added below.
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  // A form wins when both form and body are given, and a Content-Type the caller set stays.
  if (options.form) {
    payload = new URLSearchParams(options.form).toString();
    headers['Content-Type'] ??= 'application/x-www-form-urlencoded';
  } else if (options.body !== undefined) {
    // A string goes out as it stands, so a test can send malformed JSON; null is serialized to the
    // text "null".
    payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['Content-Type'] ??= 'application/json';
  }
  // Node sends DELETE bodies unframed unless the length is given.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    // Every HTTP status resolves, 4xx and 5xx included. An empty form still gives a payload (''),
    // so its method defaults to POST.
    const req = httpRequest(
      url,
      { method: options.method ?? (payload === undefined ? 'GET' : 'POST'), headers },
      (res) => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Parsing waits for the json() call, so an answer that isn't JSON still resolves.
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 32 bytes become 43 base64url characters; the challenge hashes that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}
