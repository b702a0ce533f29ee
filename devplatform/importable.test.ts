// Runs in the app's own jest environment: the request-layer tests start the platform from there.
import { LOCAL_DEFAULTS } from '../src/core/settings/institution';

import { startPlatform, type RunningPlatform } from './server';

/**
 * Runs the platform inside the app's own jest environment and checks that the fetch found there
 * can talk to it. One server is shared by the file: it starts before the test, hands out
 * credentials through its control object, and closes afterwards.
 */
let platform: RunningPlatform;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every URL below is built from platform.origin.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());

it('answers the fetch of the app’s test environment, DELETE bodies included', async () => {
  const student = platform.control.signIn('amara');
  const tiles = await fetch(
    `${platform.origin}/client/getData/TILES?customerId=4&appId=14&userId=${student.userId}&mail=${encodeURIComponent(student.email)}`,
    {
      headers: {
        'X-API-KEY': LOCAL_DEFAULTS.platformApiKey,
        Authorization: `Bearer ${student.accessToken}`,
        'X-ZV-Authorization': student.xZvAuthorization,
      },
    },
  );
  expect((await tiles.json()).tiles.length).toBeGreaterThan(5);
  // The ids travel in the body of a DELETE, so a 200 needs that body to be sent.
  const cancelled = await fetch(`${platform.origin}/library/integration/library/cancelRequests`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${student.accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ requestIds: 'R-55120', customerId: '4', appId: '14' }),
  });
  expect(cancelled.status).toBe(200);
});
