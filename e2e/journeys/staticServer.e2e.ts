/*
 * Starts the static server on a throwaway folder and checks over real HTTP how it answers app
 * addresses, a stored file, a missing file, paths that climb out of the folder, and a POST. The
 * before hook must write the folder and start the server first, because the tests reach it through
 * the shared `server.origin`. The after hook closes the server before its folder is removed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type RunningStaticServer } from '../harness/staticServer';

describe('static server of the web export', () => {
  let root: string;
  let server: RunningStaticServer;
  const INDEX = '<!doctype html><div id="root"></div>';

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'ostry-static-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), INDEX);
    writeFileSync(join(root, '_expo', 'entry.js'), 'console.log("app");'.repeat(50));
    // Lies beside `root`, so `../ostry-static-outside.txt` names a real file. Without it the
    // climbing paths below would find nothing and the test would prove nothing.
    writeFileSync(join(tmpdir(), 'ostry-static-outside.txt'), 'outside');
    // Port 0 lets the system pick a free port, so the address is known only from the started
    // server.
    server = await startStaticServer({ root, port: 0 });
  });

  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'ostry-static-outside.txt'), { force: true });
  });

  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.origin}${path}`, { headers });

  for (const path of ['/', '/auth?code=abc&state=x', '/login', '/(tabs)/settings', '/content/42']) {
    it(`answers the app address ${path} with index.html`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      assert.equal(await answer.text(), INDEX);
    });
  }

  it('serves files with their type, compressed for a browser that asks', async () => {
    const plain = await get('/_expo/entry.js', { 'Accept-Encoding': 'identity' });
    assert.match(plain.headers.get('content-type') ?? '', /^text\/javascript/);
    const body = await plain.text();
    // Node's plain `http.get` hands over the body still compressed, whereas `fetch` would unzip it
    // unseen.
    const zipped = await new Promise<{ encoding?: string; body: Buffer }>((done, fail) => {
      httpGet(`${server.origin}/_expo/entry.js`, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      }).on('error', fail);
    });
    assert.equal(zipped.encoding, 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), body);
  });

  it('answers a missing file with 404 and never leaves its folder', async () => {
    assert.equal((await get('/_expo/missing.js')).status, 404);
    for (const path of [
      '/../ostry-static-outside.txt',
      '/%2e%2e/ostry-static-outside.txt',
      '/..%2fostry-static-outside.txt',
    ]) {
      // Judged by the body, not the status: an error or another page passes as long as the outside
      // text is not returned.
      const answer = await fetch(`${server.origin}${path}`);
      assert.notEqual(await answer.text(), 'outside', path);
    }
    assert.equal((await fetch(`${server.origin}/`, { method: 'POST' })).status, 405);
  });
});
