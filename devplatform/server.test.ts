/** @jest-environment node */
import { get } from 'node:http';
import { networkInterfaces } from 'node:os';

import { LOCAL_DEFAULTS } from '../src/core/settings/institution';
import { eventually } from '../src/testing/eventually';

import { isLoopbackAddress } from './http';
import { startPlatform } from './server';
import { send } from './testClient';

// Latency is waited out inside the server's request handler, after the request is recorded and
// before any fault or route handler runs. These cases check that both ways of ending the wait
// early also clear the pending timer, since an uncleared one would keep the process alive for up
// to a minute.
describe('an answer held back by latency', () => {
  it.each([
    ['the platform closes', 'close'],
    ['the caller gives up', 'abort'],
  ] as const)('drops its timer when %s', async (_name, how) => {
    const platform = await startPlatform({ port: 0 });
    let closed = false;
    // The spies call through to the real timers; they only record calls, so the held timer can be
    // picked out by its 60,000 ms and later looked for among the cleared ones.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      platform.control.setLatency(60_000);
      const discovery = `${platform.origin}/${LOCAL_DEFAULTS.tenantId}/v2.0/.well-known/openid-configuration`;
      const caller = get(discovery);
      const answer = new Promise<Error>((resolve) => caller.on('error', resolve));
      // The request is held back.
      await eventually(() => expect(started.mock.calls.some(([, ms]) => ms === 60_000)).toBe(true));
      // Jest keeps calls and results under the same index, so the position of the 60,000 ms call
      // also finds the timer it returned.
      const held = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 60_000)].value;

      if (how === 'close') {
        // Set before closing so that the finally block does not close a second time, which would
        // reject because the server is no longer running.
        closed = true;
        await platform.close();
      } else caller.destroy(new Error('gave up'));
      // The caller is left without an answer either way.
      expect(await answer).toHaveProperty('message');
      // Its timer is cleared.
      await eventually(() => expect(cleared.mock.calls.some(([timer]) => timer === held)).toBe(true));
    } finally {
      started.mockRestore();
      cleared.mockRestore();
      if (!closed) await platform.close();
    }
  });
});

describe('the control interface', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.45.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fd00::2', false],
    ['', false],
    [undefined, false],
  ])('takes %j as a loopback caller: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // Stays undefined on a machine that has only loopback or IPv6 addresses, and the test is then
  // skipped.
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

  // Needs a network address of this machine besides loopback.
  (outsideAddress ? it : it.skip)('refuses a caller on another address whatever its Host header says', async () => {
    const platform = await startPlatform({ port: 0, host: '0.0.0.0' });
    try {
      // Both requests carry the same loopback Host header, so the address of the calling socket is
      // all that can tell the 403 from the 200.
      const hostHeader = { Host: `127.0.0.1:${platform.port}` };
      const outside = await send(`http://${outsideAddress}:${platform.port}/__control/requests`, {
        headers: hostHeader,
      });
      expect(outside.status).toBe(403);
      const inside = await send(`http://127.0.0.1:${platform.port}/__control/requests`, { headers: hostHeader });
      expect(inside.status).toBe(200);
    } finally {
      await platform.close();
    }
  });
});

describe('the address it listens on', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['127.0.0.1', false],
    ['localhost', false],
    ['0.0.0.0', true],
  ])('%s: warned %p', async (host, warned) => {
    // Silences the warning as well as recording it; afterEach puts console.warn back even when a
    // case fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = await startPlatform({ port: 0, host });
    await platform.close();
    expect(warn.mock.calls.some(([line]) => String(line).includes(`listens on ${host}, not on loopback`))).toBe(warned);
  });
});
