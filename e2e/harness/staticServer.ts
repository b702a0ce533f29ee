// A small static server for the web export, on loopback: files as they are,
// any other page address answered with index.html so that the router sees it.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Compressed like a production host would; pictures and fonts go as they are.
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);

export interface StaticServerOptions {
  root: string;
  port?: number;
  host?: string;
}

export interface RunningStaticServer {
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** The file under root for a request path, or undefined when the path leaves root. */
export function fileFor(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw; the caller then answers 404.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalizing with a leading slash collapses parent steps at the top: "/../../a.js" becomes
  // "/a.js", and the added dot makes it relative to root.
  const full = resolve(root, `.${normalize(`/${decoded}`)}`);
  // The separator matters: without it, a root of /srv/dist would also match its sibling
  // /srv/dist-old.
  return full === root || full.startsWith(root + sep) ? full : undefined;
}

/** Whether a request that matches no file is a page address of the app (answered with index.html). */
export function isAppPath(pathname: string, accept: string | undefined): boolean {
  if (extname(pathname) === '') return true;
  return (accept ?? '').includes('text/html');
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A folder is not a file, so "/" fails this check and reaches index.html through the app-path
    // rule.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function startStaticServer(options: StaticServerOptions): Promise<RunningStaticServer> {
  const root = resolve(options.root);
  const index = join(root, 'index.html');
  if (!(await isFile(index))) throw new Error(`${root} holds no index.html: export the web build first`);
  // Compressed bodies by full path, kept as long as the server. A file changed after its first
  // compressed answer would still go out in its old form, so the export must stay as it is while
  // being served.
  const gzipped = new Map<string, Buffer>();

  async function send(req: IncomingMessage, res: ServerResponse, path: string, status: number): Promise<void> {
    const ext = extname(path).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      // Bundles carry their hash in the name; the page itself is always asked again.
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (COMPRESSED.has(ext) && wantsGzip) {
      let body = gzipped.get(path);
      if (!body) {
        body = gzipSync(await readFile(path));
        gzipped.set(path, body);
      }
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
      // The length is that of the compressed bytes. HEAD gets the same headers as GET, without the
      // body.
      headers['Content-Length'] = String(body.length);
      res.writeHead(status, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    // Uncompressed files are streamed, so their length comes from the file system beforehand.
    headers['Content-Length'] = String((await stat(path)).size);
    res.writeHead(status, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    // The request line normally carries only a path, so URL needs a base; its host is never
    // contacted. Taking pathname drops the query.
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    const file = fileFor(root, pathname);
    if (file && (await isFile(file))) return send(req, res, file, 200);
    // The path itself must have resolved within root: an undefined file gets a 404 even when the
    // browser asks for HTML. Returning the promise lets a failed send reach the catch in the
    // server callback.
    if (file && isAppPath(pathname, req.headers.accept)) return send(req, res, index, 200);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, the status can't change, and writing them again would throw; the
      // answer is then just ended.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(error instanceof Error ? error.message : 'Internal error');
    });
  });
  // Open connections are tracked because server.close() waits for them, and a browser's keep-alive
  // connections could hold up shutdown.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    // A failure to listen, such as a port already in use, rejects the start; the listener goes
    // once listening succeeds.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  // The port is read back from the server, since a requested port of 0 is replaced by the one the
  // system picked.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        // Destroying the sockets after close() has stopped new connections lets its callback run
        // promptly, cutting off answers still under way.
        for (const socket of sockets) socket.destroy();
      }),
  };
}
