/** @jest-environment node */
import { LOCAL_DEFAULTS } from '../src/core/settings/institution';

import type { SignedInStudent } from './control';
import { startPlatform, type RunningPlatform } from './server';
import { send, type TestRequest } from './testClient';

/**
 * The server compares X-API-KEY with its own configured key, and this suite starts it without
 * overriding that setting, so the local default has to match on both sides.
 */
const KEY = LOCAL_DEFAULTS.platformApiKey;
let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the suite can run beside other
  // servers. The real address is known only after start-up, which is why the helpers below read
  // platform.origin at call time.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
// All tests share one server, so its state is reset before each of them. Checks such as
// registrations()[0] or a recorded request count of 2 hold only because nothing is left from an
// earlier test.
beforeEach(() => platform.control.reset());

/**
 * The userId must be the id of the user behind the platform token, otherwise requireUser answers
 * 403. Values go into the address unencoded, so a caller passing reserved characters has to encode
 * them first.
 */
const query = (userId: number | string, extra = '') => `customerId=4&appId=14&userId=${userId}&mail=${extra}`;
const read = (resource: string, userId: number | string, headers: Record<string, string>) =>
  send(`${platform.origin}/client/getData/${resource}?${query(userId)}`, { headers });
/**
 * Names no method: the postData routes accept POST only, so send has to post whenever a body is
 * given. First registrations pass user id 0, because no user exists yet and the id is compared
 * only once a platform token is sent.
 */
const write = (resource: string, userId: number | string, headers: Record<string, string>, body: unknown) =>
  send(`${platform.origin}/client/postData/${resource}?${query(userId)}`, { headers, body });
/**
 * The two tokens are treated differently on purpose of the checks below: a missing or empty access
 * token drops the Authorization header altogether, while the platform token is dropped only when
 * undefined, so an empty one is still sent as a header.
 */
const platformHeaders = (s: { accessToken?: string; xZvAuthorization?: string }) => ({
  'X-API-KEY': KEY,
  ...(s.accessToken ? { Authorization: `Bearer ${s.accessToken}` } : {}),
  ...(s.xZvAuthorization !== undefined ? { 'X-ZV-Authorization': s.xZvAuthorization } : {}),
});
/**
 * The options are spread first and the headers rebuilt after them, so a caller's headers are
 * merged with Authorization instead of replacing it. A caller that passes its own Authorization
 * wins, since its headers come last.
 */
const library = (path: string, token: string, options: TestRequest = {}) =>
  send(`${platform.origin}/library/integration/library/${path}`, {
    ...options,
    headers: { Authorization: `Bearer ${token}`, ...options.headers },
  });

describe('header checks', () => {
  let amara: SignedInStudent;
  // Runs after the file-level beforeEach, so the sign-in lands in the freshly reset state and its
  // tokens stay valid for the test.
  beforeEach(() => {
    amara = platform.control.signIn('amara');
  });

  // Each row holds a function, not a request, because Jest builds this table while collecting
  // tests, before beforeAll has set platform and before amara has tokens. The call is made only
  // inside the test body.
  it.each([
    ['no X-API-KEY', () => read('APP_INFO', 0, {}), 403],
    ['a wrong X-API-KEY', () => read('PROFILES', 0, { 'X-API-KEY': 'nope' }), 403],
    [
      'no platform token',
      () => read('NOTIFICATIONS', amara.userId, platformHeaders({ accessToken: amara.accessToken })),
      401,
    ],
    [
      'an unknown platform token',
      () =>
        read(
          'TILES',
          amara.userId,
          platformHeaders({ accessToken: amara.accessToken, xZvAuthorization: 'zv.1.nothing' }),
        ),
      401,
    ],
    [
      'a student without a bearer token',
      () => read('WIDGETS', amara.userId, platformHeaders({ xZvAuthorization: amara.xZvAuthorization })),
      401,
    ],
    ['another user id in the query', () => read('WIDGETS', amara.userId + 1, platformHeaders(amara)), 403],
    [
      "another student's bearer token",
      () =>
        read(
          'MAPS',
          amara.userId,
          platformHeaders({ ...amara, accessToken: platform.control.signIn('lena').accessToken }),
        ),
      403,
    ],
    [
      'another customer',
      () =>
        send(`${platform.origin}/client/getData/PROFILES?customerId=5&appId=14&userId=0&mail=`, {
          headers: { 'X-API-KEY': KEY },
        }),
      404,
    ],
    [
      'a connector without Authorization',
      () => send(`${platform.origin}/library/integration/library/getFees?customerId=4&appId=14&category=Library`),
      401,
    ],
    ['a guest at a personal connector', () => library('getAccountInfo?customerId=4&appId=14', ''), 403],
    [
      'the timetable without API_KEY',
      () =>
        send(`${platform.origin}/halcyra/getEvents?customerId=4&appId=14&start=01-01-2020&end=02-01-2020`, {
          headers: { Authorization: `Bearer ${amara.accessToken}` },
        }),
      403,
    ],
    [
      'the directory without a token',
      () =>
        send(`${platform.origin}/v1.0/me/mailFolders/Inbox?$select=unreadItemCount`, {
          headers: { Authorization: 'Bearer ' },
        }),
      401,
    ],
  ])('refuses %s', async (_name, call, status) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    // Only an expired or unknown access token may look like the refresh path.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  // Both resources answer without a known user: PROFILES checks only the key and the customer and
  // app ids, and APP_INFO looks at a bearer token only when one is sent. Neither handler reads the
  // platform token.
  it('reads profiles and app data before sign-in, with an empty platform token', async () => {
    const profiles = (await read('PROFILES', 0, { 'X-API-KEY': KEY, 'X-ZV-Authorization': '' })).json().profiles;
    // toEqual compares order as well, so the profiles must come with the authenticated one first.
    expect(profiles.map((p: any) => p.authType.authTypeName)).toEqual(['Authenticated', 'Anonymous']);
    const appData = (
      await send(`${platform.origin}/client/getData/APP_INFO?${query(0)}&version=1.9.18.android`, {
        headers: { 'X-API-KEY': KEY, 'X-ZV-Authorization': '' },
      })
    ).json();
    expect(appData).toEqual(
      expect.objectContaining({
        primaryColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
        tilesPublished: expect.any(String),
      }),
    );
  });
});

describe('registration and user-scoped reads', () => {
  it('registers a signed-in student, then reads and updates that user’s alerts', async () => {
    const tokens = platform.control.signIn('tomasz');
    const body = {
      id: 'b83e5d21',
      displayName: 'Tomasz Nowicki',
      mail: 't.nowicki@students.brenlow.ac.uk',
      profile: 'university account',
      profileId: 11,
      pushToken: 'ExponentPushToken[abc]',
      type: 'AUTHENTICATED',
    };
    // Without a platform token the server takes the path that creates a user, and it finds the
    // student through the bearer token, not through the name or mail in the body.
    const registered = await write('USERS', 0, platformHeaders({ accessToken: tokens.accessToken }), body);
    expect(registered.status).toBe(200);
    const user = registered.json();
    // toEqual is strict about extra keys, so the reply may hold these three fields and no others.
    // The email is taken from the student's directory record, not from the posted mail.
    expect(user).toEqual({
      id: expect.any(Number),
      xZvAuthorization: expect.any(String),
      email: 't.nowicki@students.brenlow.ac.uk',
    });

    // From here on both tokens are needed: the server resolves the user from the platform token
    // and then checks that the bearer token belongs to the same student.
    const headers = platformHeaders({ accessToken: tokens.accessToken, xZvAuthorization: user.xZvAuthorization });
    const alerts = (await read('NOTIFICATIONS', user.id, headers)).json();
    expect(alerts).toHaveLength(12);
    const unread = alerts.filter((a: any) => a.userRead === false);
    expect(unread.length).toBeGreaterThan(2);

    await write('NOTIFICATIONS', user.id, headers, {
      notificationId: unread[0].id,
      email: user.email,
      deleted: false,
      read: true,
      customerId: '4',
      appId: '14',
    });
    // Alerts come newest first, so index 11 is the oldest of the 12. Its current read state is
    // sent back unchanged, so this write alters nothing but the deleted flag.
    await write('NOTIFICATIONS', user.id, headers, {
      email: user.email,
      notificationId: alerts[11].id,
      read: alerts[11].userRead,
      deleted: true,
      customerId: '4',
      appId: '14',
    });
    // The server lays the user's stored read and deleted flags over the shared alerts and drops
    // the deleted ones, so 12 alerts become 11 and the first unread one now shows as read.
    const after = (await read('NOTIFICATIONS', user.id, headers)).json();
    expect(after).toHaveLength(11);
    expect(after.find((a: any) => a.id === unread[0].id).userRead).toBe(true);
    expect(platform.control.registrations()[0].body.pushToken).toBe('ExponentPushToken[abc]');
  });

  it('refuses a student registration without a bearer token and a profile of the wrong kind', async () => {
    // Profile 11 is of the authenticated kind, so type and profile agree and the request gets as
    // far as the missing bearer token, which gives 401.
    expect(
      (
        await write('USERS', 0, platformHeaders({}), {
          profileId: 11,
          profile: 'x',
          type: 'AUTHENTICATED',
          pushToken: '',
        })
      ).status,
    ).toBe(401);
    // Here type and profile disagree. That check comes before the bearer token is looked at, so
    // the answer is 400 and not 401.
    expect(
      (await write('USERS', 0, platformHeaders({}), { profileId: 11, profile: 'x', type: 'ANONYMOUS', pushToken: '' }))
        .status,
    ).toBe(400);
  });

  it('registers a guest who sees the public dashboard only', async () => {
    const guest = (
      await write('USERS', 0, platformHeaders({}), {
        profile: 'guest',
        profileId: 12,
        pushToken: '',
        type: 'ANONYMOUS',
      })
    ).json();
    // The request carries no address and the server creates guests without passing one on, so this
    // address is made up on the server side.
    expect(guest.email).toMatch(/@guest\./);
    // No access token is passed: requireUser asks for a bearer token only from users of type
    // AUTHENTICATED.
    const headers = platformHeaders({ xZvAuthorization: guest.xZvAuthorization });
    const tiles = (await read('TILES', guest.id, headers)).json().tiles.map((t: any) => t.type);
    // arrayContaining lets the guest see further tile types, so adding a public tile does not
    // break this. The next check covers the other side: a tile meant for signed-in students must
    // be filtered out.
    expect(tiles).toEqual(expect.arrayContaining(['Map', 'Content', 'Feed Reader', 'Space Availability']));
    expect(tiles).not.toContain('Library');
    // The window spans eleven years, so an empty list cannot come from a period without events. A
    // guest gets an empty timetable, not an error.
    const timetable = await send(
      `${platform.origin}/halcyra/getEvents?customerId=4&appId=14&start=01-01-2020&end=31-12-2030`,
      {
        headers: {
          API_KEY: LOCAL_DEFAULTS.timetableApiKey,
          Authorization: 'Bearer ',
          'X-ZV-Authorization': guest.xZvAuthorization,
        },
      },
    );
    expect(timetable.json()).toEqual([]);
  });

  it('keeps the platform token on a second registration and unbinds the push token at sign-out', async () => {
    const amara = platform.control.signIn('amara');
    const headers = platformHeaders(amara);
    // Sending the platform token makes the server treat this as the same user registering again,
    // so the id and token must come back unchanged while the new push token is added.
    const again = (
      await write('USERS', amara.userId, headers, {
        profile: 'university account',
        profileId: 11,
        pushToken: 'push-1',
        type: 'AUTHENTICATED',
      })
    ).json();
    expect(again).toEqual({ id: amara.userId, xZvAuthorization: amara.xZvAuthorization, email: amara.email });
    expect(platform.control.users()[0].pushTokens).toEqual(['push-1']);

    // Access tokens are expired first, so the sign-out that follows succeeds only if the server
    // ignores the bearer token there. Any other write with these headers would be refused.
    platform.control.expireTokens();
    const out = await write('LOGOUT', amara.userId, headers, {
      userId: amara.userId,
      userEmail: amara.email,
      pushToken: 'push-1',
    });
    expect(out.status).toBe(200);
    expect(platform.control.users()[0].pushTokens).toEqual([]);
    // The first sign-out revoked the platform token, so a second one with the same headers no
    // longer finds a user and gets 401.
    expect((await write('LOGOUT', amara.userId, headers, { userId: amara.userId })).status).toBe(401);
  });

  it('keeps feedback and answers roles', async () => {
    const lena = platform.control.signIn('lena');
    const headers = platformHeaders(lena);
    const feedback = await write('FEEDBACK', lena.userId, headers, {
      profile: 'university account',
      userMail: lena.email,
      category: 'App',
      description: 'The map is lovely ',
      type: 'IDEA',
      applicationVersion: '1.9.18',
      customerId: '4',
      appId: '14',
    });
    expect(feedback.status).toBe(200);
    // The trailing space must survive: the server trims the description only to test that it is
    // not blank and stores the body as it was sent.
    expect(platform.control.feedback()[0].body.description).toBe('The map is lovely ');
    const roles = (
      await write('ROLES', lena.userId, headers, {
        userId: lena.userId,
        userMail: lena.email,
        customerId: '4',
        appId: '14',
        alternativeRolesId: lena.email,
        roles: [],
      })
    ).json();
    // This status is a field in the JSON body, not the HTTP status. The roles come from the
    // student's own record, so the empty roles list in the request has no influence on them.
    expect(roles.status).toBe(200);
    expect(roles.data['Year of Study']).toEqual(['Year 1']);
  });
});

describe('library connector', () => {
  it('renews a loan, refuses one at its limit, and the loans list shows the change', async () => {
    const { accessToken } = platform.control.signIn('amara');
    const before = (await library('getLoans?customerId=4&appId=14&category=Library', accessToken)).json().data;
    expect(before.totalActive).toBe(4);
    const overdue = before.userLoans.find((l: any) => l.itemPolicy.startsWith('Short Loan'));
    const dueSoon = before.userLoans.find((l: any) => l.loanId === 'L-880413');

    // A mixed batch: one loan can be renewed and one is at its limit. The answer is still 200 and
    // names only the renewed loan, whereas the later request, in which nothing can be renewed,
    // gets 400.
    const renewed = await library('renewLoans', accessToken, {
      body: { loanIds: `${dueSoon.loanId},${overdue.loanId}`, customerId: '4', appId: '14' },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.json().data.renewed).toEqual([dueSoon.loanId]);

    const after = (await library('getLoans?customerId=4&appId=14&category=Library', accessToken)).json().data.userLoans;
    const renewedLoan = after.find((l: any) => l.loanId === dueSoon.loanId);
    // 27 × 24 × 3600 × 1000 is 2,332,800,000 ms, or 27 days. A lower bound is used because the
    // exact distance depends on the moment the test runs.
    expect(Date.parse(renewedLoan.dueDate) - Date.now()).toBeGreaterThan(27 * 24 * 3600 * 1000);
    expect(renewedLoan.lastRenewDate).not.toBe(dueSoon.lastRenewDate);
    // The loan at its limit must keep its due date even though it travelled in the same request as
    // a successful renewal.
    expect(after.find((l: any) => l.loanId === overdue.loanId).dueDate).toBe(overdue.dueDate);

    const refused = await library('renewLoans', accessToken, {
      body: { loanIds: overdue.loanId, customerId: '4', appId: '14' },
    });
    expect(refused.status).toBe(400);
    expect(refused.json().error).toMatch(/renewal limit/);
  });

  it('cancels requests sent with a DELETE body and the counts follow', async () => {
    const { accessToken } = platform.control.signIn('amara');
    // A function, so that every use fetches the counts again; a stored result would still show 3
    // requests after the cancellation.
    const summary = async () => (await library('getAccountInfo?customerId=4&appId=14', accessToken)).json().data;
    expect(await summary()).toEqual(
      expect.objectContaining({ loans: 4, requests: 3, feeCount: 2, blocks: 1, notes: 1, barcode: '22048170' }),
    );
    // The ids travel as one comma-separated string. Two of the three requests are cancelled, so
    // both the list and the account summary must drop to 1.
    const cancelled = await library('cancelRequests', accessToken, {
      method: 'DELETE',
      body: { requestIds: 'R-55121,R-55122', customerId: '4', appId: '14' },
    });
    expect(cancelled.status).toBe(200);
    const requests = (await library('getRequests?customerId=4&appId=14&category=Library', accessToken)).json().data;
    expect(requests.total).toBe(1);
    expect(requests.userRequests.map((r: any) => r.requestId)).toEqual(['R-55120']);
    expect((await summary()).requests).toBe(1);
    // R-55120 still exists at this point, so the 405 is caused by the method alone and not by an
    // unknown request id.
    expect(
      (
        await library('cancelRequests', accessToken, {
          method: 'POST',
          body: { requestIds: 'R-55120', customerId: '4', appId: '14' },
        })
      ).status,
    ).toBe(405);
  });
});

describe('other connectors', () => {
  it('answers the timetable window it is asked for', async () => {
    const { accessToken } = platform.control.signIn('amara');
    // Builds day-month-year in local time. setDate carries over month ends, so on 10 March an
    // offset of 56 sets day 66, which becomes 5 May; getMonth counts from 0, hence the added 1.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    };
    const events = (start: string, end: string) =>
      send(`${platform.origin}/halcyra/getEvents?customerId=4&appId=14&start=${start}&end=${end}`, {
        headers: { API_KEY: LOCAL_DEFAULTS.timetableApiKey, Authorization: `Bearer ${accessToken}` },
      });
    // Start and end are the same day, so the end date has to count as part of the window. The
    // check also needs an event that is running at the very moment of the test.
    const today = (await events(day(0), day(0))).json();
    expect(
      today.some((e: any) => Date.parse(e.startDateTime) <= Date.now() && Date.parse(e.endDateTime) > Date.now()),
    ).toBe(true);
    const window = (await events(day(-28), day(56))).json();
    expect(window.length).toBeGreaterThan(50);
    expect(window.some((e: any) => e.online && e.onlineMeetingLinkURL)).toBe(true);
    // The optional chaining allows for events with an empty rooms list, where rooms[0] is
    // undefined.
    expect(window.some((e: any) => e.rooms[0]?.roomCode === 'ASH-LT2')).toBe(true);
    // The end date is well formed, so the 400 is due to the year-first start date.
    expect((await events('2024-01-01', day(1))).status).toBe(400);
  });

  it('serves feeds by link code', async () => {
    // The code has to be encoded: sent raw, 'a&b' would end the parameter at the ampersand and the
    // server would look up 'a'. The error text containing the whole code shows it arrived in one
    // piece.
    const feed = (code: string) =>
      send(
        `${platform.origin}/library/integration/feed/getFeedData?customerId=4&appId=14&feedLinkCode=${encodeURIComponent(code)}`,
        { headers: { Authorization: 'Bearer ' } },
      );
    expect((await feed('whats-on')).json().items).toHaveLength(3);
    const missing = await feed('a&b');
    expect(missing.status).toBe(404);
    expect(missing.json().error).toContain('a&b');
  });
});

describe('control', () => {
  it('injects failures, malformed bodies and a counted number of them', async () => {
    const headers = { 'X-API-KEY': KEY, 'X-ZV-Authorization': '' };
    // The rule is keyed by the route id, the same 'getData/…' string that platformRoutes builds.
    // With times set to 1 it is used up by the first read, so the second one answers normally.
    platform.control.fail('getData/PROFILES', { status: 503, times: 1 });
    expect((await read('PROFILES', 0, headers)).status).toBe(503);
    expect((await read('PROFILES', 0, headers)).status).toBe(200);
    // No status is given, so the answer keeps its 200 and only the body is broken. A client that
    // looks at the status alone would take it for a success.
    platform.control.fail('getData/APP_INFO', { malformed: true });
    const broken = await read('APP_INFO', 0, headers);
    expect(broken.status).toBe(200);
    // json() parses when it is called, so it is wrapped in a function for toThrow to catch the
    // error.
    expect(() => broken.json()).toThrow();
  });

  it('changes a publish marker over HTTP and records requests', async () => {
    const headers = { 'X-API-KEY': KEY, 'X-ZV-Authorization': '' };
    const before = (await read('APP_INFO', 0, headers)).json().tilesPublished;
    // A browser may send text/plain to another origin without a preflight, while a JSON content
    // type requires one. The 415 means the control interface does not act on such simple requests.
    expect(
      (
        await send(`${platform.origin}/__control/markers`, {
          body: 'name=tiles',
          headers: { 'Content-Type': 'text/plain' },
        })
      ).status,
    ).toBe(415);
    const bumped = (await send(`${platform.origin}/__control/markers`, { body: { name: 'tiles' } })).json().value;
    const after = (await read('APP_INFO', 0, headers)).json().tilesPublished;
    expect(after).toBe(bumped);
    expect(after).not.toBe(before);
    // Filtered by route id, the log holds exactly the two APP_INFO reads above, before and after
    // the change. Header names are lower case because Node stores incoming headers that way.
    const recorded = (await send(`${platform.origin}/__control/requests?route=getData/APP_INFO`)).json();
    expect(recorded).toHaveLength(2);
    expect(recorded[0].headers['x-api-key']).toBe(KEY);
    expect(recorded[0].status).toBe(200);
  });
});

it('serves a null and a spoiled entry first in the tiles, alerts, events and loans while switched on', async () => {
  const student = platform.control.signIn('amara');
  const headers = platformHeaders(student);
  const day = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  // Called once before and once after the switch is turned on, with the same tokens, so that any
  // difference between the two results comes from the switch.
  const lists = async () => ({
    tiles: (await read('TILES', student.userId, headers)).json().tiles,
    alerts: (await read('NOTIFICATIONS', student.userId, headers)).json(),
    events: (
      await send(
        `${platform.origin}/halcyra/getEvents?customerId=4&appId=14&start=${day(new Date())}&end=${day(new Date())}`,
        {
          headers: { API_KEY: LOCAL_DEFAULTS.timetableApiKey, Authorization: `Bearer ${student.accessToken}` },
        },
      )
    ).json(),
    loans: (await library('getLoans?customerId=4&appId=14&category=Library', student.accessToken)).json().data
      .userLoans,
  });
  const plain = await lists();
  expect((await send(`${platform.origin}/__control/spoiled-entries`, { body: { on: true } })).status).toBe(200);
  const spoiled = await lists();
  for (const [name, list] of Object.entries(spoiled)) {
    const good = plain[name as keyof typeof plain];
    // Exactly two entries are put in front and the rest stays in order, so a list of 12 becomes 14
    // and slice(2) gives the plain list back.
    expect(list.slice(2)).toEqual(good);
    expect(list[0]).toBeNull();
    // typeof null is 'object', so a field set to null counts as spoiled too, as does a nested
    // object or array.
    expect(Object.values(list[1]).some((value) => value === 'TBC' || typeof value === 'object')).toBe(true);
  }
  // The reset also turns the switch off. It starts the state afresh, so the student signs in again
  // instead of reusing the earlier tokens.
  platform.control.reset();
  const again = platform.control.signIn('amara');
  expect((await read('TILES', again.userId, platformHeaders(again))).json().tiles[0]).not.toBeNull();
});

describe('CORS', () => {
  // Mimics the request a browser sends before a cross-origin POST. It carries neither the key nor
  // a token, so the server has to answer it before the usual header checks.
  const preflight = (origin: string) =>
    send(`${platform.origin}/client/postData/USERS?${query(0)}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api_key,authorization,content-type,x-api-key,x-zv-authorization',
      },
    });

  it('lets a loopback web build send the app’s headers', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive and the list may or may not have spaces after the commas,
    // so it is normalised before comparing.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['x-api-key', 'x-zv-authorization', 'authorization', 'api_key', 'content-type']),
    );
    expect(String(answer.headers['access-control-allow-methods'])).toContain('DELETE');
    // A browser checks the real answer as well as the preflight, so the origin must be echoed here
    // too. A different loopback host and port shows that neither is fixed.
    const real = await read('PROFILES', 0, { 'X-API-KEY': KEY, Origin: 'http://127.0.0.1:19006' });
    expect(real.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });

  it('refuses other origins and keeps the control interface out of reach', async () => {
    const answer = await preflight('https://evil.example');
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // This origin is accepted for the platform routes, so the missing header shows that the
    // control interface grants no origin access, not that the origin was refused.
    const control = await send(`${platform.origin}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
  });
});
