/*
 * Runs the app's endpoint definitions against a local platform and checks that each call comes
 * back without an error and with data of the expected shape. Two tables of cases, one for a
 * student and one for a guest, pair an endpoint with a function that builds its argument from a
 * session. For each row a new session is made first, then the argument, then the call, then the
 * comparison. Two further flows, guest registration and a student's first sign-in, are written out
 * by hand because they start from user id 0 instead of a ready session.
 */
import { callEndpoint, platformForThisFile, type CallResult } from '@/testing/platform';

import { connectorApi } from './connectorApi';
import { directoryApi } from './directoryApi';
import { platformApi } from './platformApi';

// Every endpoint as its callers send it, answered by the local platform: the
// addresses, headers and bodies the app builds must be ones the platform takes,
// and its answers must have the shapes the screens read.
const platform = platformForThisFile();
/**
 * The three APIs are merged into one table so a case can name an endpoint by string. If two APIs
 * define the same name, the one spread later wins and the earlier one goes untested.
 */
const endpoints: Record<string, { initiate: (arg: never) => unknown }> = {
  ...platformApi.endpoints,
  ...connectorApi.endpoints,
  ...directoryApi.endpoints,
};

/**
 * The name is a plain string, so the compiler won't catch a misspelt endpoint; the lookup then
 * yields undefined and the case fails only at run time.
 */
const call = (name: string, arg: unknown): Promise<CallResult> => callEndpoint(endpoints[name], arg);

/**
 * Holds the credentials in the three combinations the endpoints take: read carries the user's id
 * and address, write drops the address, and connector drops the id too. Cases spread one of these
 * and add their own fields, as sign-out adds userEmail to write.
 */
interface Session {
  read: { userId: number; userEmail: string; accessToken: string; xZvAuthorization: string };
  write: { userId: number; accessToken: string; xZvAuthorization: string };
  connector: { accessToken: string; xZvAuthorization: string };
  email: string;
  /**
   * Addresses by name, used as configUrl in the connector cases; a name that isn't there gives
   * undefined, not an error.
   */
  endpoints: Record<string, string>;
}

/**
 * Signs in and then fetches the configuration through the real endpoint, since the connector
 * addresses are known only from that answer. Every student case therefore depends on getAppConfig
 * working, even one that never uses an address.
 */
async function student(): Promise<Session> {
  const s = platform.control.signIn('amara');
  const read = {
    userId: s.userId,
    userEmail: s.email,
    accessToken: s.accessToken,
    xZvAuthorization: s.xZvAuthorization,
  };
  // The cast checks nothing. If this call returns no data, reading endpoints below throws, and the
  // case fails before its own endpoint is called.
  const config = (await call('getAppConfig', read)).data as { endpoints: Record<string, string> };
  return {
    read,
    write: { userId: s.userId, accessToken: s.accessToken, xZvAuthorization: s.xZvAuthorization },
    connector: { accessToken: s.accessToken, xZvAuthorization: s.xZvAuthorization },
    email: s.email,
    endpoints: config.endpoints,
  };
}

/**
 * Gives the same shape as a student session, but with an empty access token and no addresses. No
 * configuration is fetched, so guest cases must not rely on a configUrl.
 */
async function guest(): Promise<Session> {
  const g = platform.control.signInGuest();
  return {
    read: { userId: g.userId, userEmail: g.email, accessToken: '', xZvAuthorization: g.xZvAuthorization },
    write: { userId: g.userId, accessToken: '', xZvAuthorization: g.xZvAuthorization },
    connector: { accessToken: '', xZvAuthorization: g.xZvAuthorization },
    email: g.email,
    endpoints: {},
  };
}

/**
 * Formats the local date that lies offset days from today as DD-MM-YYYY. setDate carries over
 * month ends: on 10 March 2025, day(-28) sets the date to -18, which becomes 10 February and gives
 * 10-02-2025. getMonth counts from 0, hence the added 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

const device = {
  deviceManufacturer: 'Google',
  deviceModelName: 'Pixel 8',
  deviceOsName: 'Android',
  deviceOsVersion: '15',
};
/**
 * Matches an array of any length, including an empty one, so it proves the type of a field and not
 * that there is content.
 */
const list = expect.any(Array);

/**
 * The order matters, because it.each passes the members by position and prints the first as the
 * test title. The argument is a function because the tables are built when the module loads,
 * before any session exists.
 */
type Case = [name: string, endpoint: string, arg: (s: Session) => unknown, answer: unknown];

/**
 * The answers differ in strictness. objectContaining allows further fields, a plain object such as
 * { profiles: list } does not, and expect.anything() rejects only null and undefined. Totals such
 * as 3 requests and 2 fees are tied to the platform's data for this account, so changing that data
 * means changing these rows. Some endpoints take the bare token instead of an object.
 */
const studentCases: Case[] = [
  ['profiles before sign-in', 'getProfiles', () => ({ userId: 0 }), { profiles: list }],
  [
    'app data before sign-in',
    'getAppData',
    () => ({ userId: 0, accessToken: '', userEmail: '' }),
    expect.objectContaining({ primaryColor: expect.any(String) }),
  ],
  ['app data of the user', 'getAppData', (s) => s.read, expect.objectContaining({ configUpdated: expect.anything() })],
  [
    'configuration',
    'getAppConfig',
    (s) => s.read,
    expect.objectContaining({ endpoints: expect.objectContaining({ library: expect.stringMatching(/\/$/) }) }),
  ],
  ['widgets', 'getWidgets', (s) => s.read, expect.arrayContaining(['Greeting Toast'])],
  [
    'alerts',
    'getAlert',
    (s) => s.read,
    expect.arrayContaining([expect.objectContaining({ userRead: expect.any(Boolean) })]),
  ],
  ['banners', 'getBanners', (s) => s.read, list],
  ['tiles', 'getTiles', (s) => s.read, expect.arrayContaining([expect.objectContaining({ type: 'Library' })])],
  [
    'maps',
    'getMaps',
    (s) => s.read,
    expect.arrayContaining([expect.objectContaining({ linkCode: expect.any(String) })]),
  ],
  ['tags', 'getTags', (s) => s.read, list],
  [
    'positions',
    'getPositions',
    (s) => s.read,
    expect.arrayContaining([expect.objectContaining({ mapLinkCodes: list })]),
  ],
  [
    'content pages',
    'fetchMultipleContents',
    (s) => s.read,
    expect.arrayContaining([expect.objectContaining({ tileIds: list })]),
  ],
  [
    'registration again from the settings tab',
    'createUser',
    (s) => ({
      ...s.write,
      payload: {
        ...device,
        mail: s.email,
        profile: 'university account',
        profileId: 11,
        pushToken: 'ExponentPushToken[n]',
        type: 'AUTHENTICATED',
      },
    }),
    expect.objectContaining({ id: expect.anything(), xZvAuthorization: expect.any(String) }),
  ],
  [
    'roles at sign-in',
    'applyRoles',
    (s) => ({
      ...s.write,
      payload: {
        userId: s.write.userId,
        userMail: s.email,
        customerId: '4',
        appId: '14',
        alternativeRolesId: s.email,
        roles: [],
      },
    }),
    expect.objectContaining({ status: 200 }),
  ],
  [
    'roles on the home screen',
    'applyRoles',
    (s) => ({
      ...s.write,
      payload: {
        userId: s.write.userId,
        userMail: s.email,
        userPrincipalName: s.email,
        alternativeRolesId: s.email,
        roles: [],
        customerId: '4',
        appId: '14',
      },
    }),
    expect.objectContaining({ status: 200 }),
  ],
  [
    'an alert read',
    'readNotification',
    (s) => ({ ...s.write, payload: { notificationId: 3012, email: s.email, deleted: false } }),
    expect.anything(),
  ],
  [
    'an alert deleted',
    'deleteNotification',
    (s) => ({ ...s.write, payload: { email: s.email, notificationId: 3012, read: false } }),
    expect.anything(),
  ],
  [
    'a problem report',
    'submitFeedback',
    (s) => ({
      ...s.write,
      payload: {
        ...device,
        profile: 'university account',
        userMail: s.email,
        category: 'App',
        description: 'The timetable does not load ',
        type: 'PROBLEM',
        applicationVersion: '1.9.18',
      },
    }),
    expect.anything(),
  ],
  ['sign-out', 'userLogout', (s) => ({ ...s.write, userEmail: s.email, pushToken: '' }), expect.anything()],
  [
    'timetable',
    'getEventsList',
    (s) => ({ ...s.connector, configUrl: s.endpoints.timetable, startDate: day(-28), endDate: day(56) }),
    expect.arrayContaining([expect.objectContaining({ rooms: list })]),
  ],
  [
    'library summary',
    'getLibrarySummary',
    (s) => ({ ...s.connector, configUrl: s.endpoints.library }),
    { data: expect.objectContaining({ loans: expect.any(Number), userNotes: list }) },
  ],
  [
    'loans',
    'getLibraryLoans',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.library }),
    { data: expect.objectContaining({ userLoans: list, totalActive: expect.any(Number) }) },
  ],
  [
    'requests',
    'getLibaryRequests',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.library }),
    { data: expect.objectContaining({ userRequests: list, total: 3 }) },
  ],
  [
    'fees',
    'getLibaryFees',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.library }),
    { data: expect.objectContaining({ userFees: list, total: 2 }) },
  ],
  [
    'renew all loans',
    'renewLoans',
    (s) => ({
      accessToken: s.connector.accessToken,
      configUrl: s.endpoints.library,
      loanIds: ['L-880412', 'L-880415'],
    }),
    expect.anything(),
  ],
  [
    'cancel one request',
    'cancelRequests',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.library, requestIds: 'R-55121' }),
    expect.anything(),
  ],
  [
    'print credits',
    'getPrintCredits',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.printCredits }),
    { properties: list, config: expect.objectContaining({ paymentGatewayLink: expect.any(String) }) },
  ],
  [
    'a feed',
    'getFeeds',
    (s) => ({ accessToken: s.connector.accessToken, configUrl: s.endpoints.feedUrl, feedLinkCode: 'campus-news' }),
    expect.objectContaining({ linkCode: 'campus-news', items: list }),
  ],
  [
    'ID card with the token alone',
    'getIDCardDetails',
    (s) => s.connector.accessToken,
    expect.objectContaining({ userImage: expect.any(String), firstName: expect.any(String) }),
  ],
  [
    'space availability',
    'getSpaceAvailability',
    (s) => ({ ...s.connector, configUrl: s.endpoints.spaceAvailability }),
    expect.arrayContaining([expect.objectContaining({ zones: list })]),
  ],
  [
    'directory record',
    'fetchUserDetails',
    (s) => s.connector.accessToken,
    expect.objectContaining({
      userPrincipalName: expect.any(String),
      onPremisesExtensionAttributes: expect.any(Object),
    }),
  ],
  [
    'unread mail',
    'fetchEmailCount',
    (s) => s.connector.accessToken,
    expect.objectContaining({ unreadItemCount: expect.any(Number) }),
  ],
];

/**
 * The connector rows leave out configUrl, as a guest has no addresses. The timetable must then
 * answer with exactly an empty array, which is stricter than list, while the other rows accept
 * arrays of any length.
 */
const guestCases: Case[] = [
  ['widgets', 'getWidgets', (s) => s.read, expect.arrayContaining(['Alerts Carousel'])],
  ['alerts', 'getAlert', (s) => s.read, list],
  ['tiles', 'getTiles', (s) => s.read, list],
  ['positions', 'getPositions', (s) => s.read, list],
  [
    'an alert read',
    'readNotification',
    (s) => ({ ...s.write, payload: { notificationId: 3011, email: s.email, deleted: false } }),
    expect.anything(),
  ],
  [
    'an idea',
    'submitFeedback',
    (s) => ({
      ...s.write,
      payload: {
        ...device,
        profile: 'guest',
        userMail: s.email,
        category: 'Maps',
        description: 'Show the bus stops on the map',
        type: 'IDEA',
        applicationVersion: '1.9.18',
      },
    }),
    expect.anything(),
  ],
  ['timetable', 'getEventsList', (s) => ({ ...s.connector, startDate: day(-28), endDate: day(56) }), []],
  [
    'a feed',
    'getFeeds',
    (s) => ({ accessToken: s.connector.accessToken, feedLinkCode: 'whats-on' }),
    expect.objectContaining({ items: list }),
  ],
  ['space availability', 'getSpaceAvailability', (s) => s.connector, list],
  ['sign-out', 'userLogout', (s) => ({ ...s.write, userEmail: s.email, pushToken: '' }), expect.anything()],
];

describe('a signed-in student', () => {
  it.each(studentCases)('%s', async (_name, endpoint, arg, answer) => {
    const result = await call(endpoint, arg(await student()));
    // Checked before the data so that a failed call shows its error instead of a mismatch against
    // undefined.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(answer);
  });
});

describe('a guest', () => {
  it.each(guestCases)('%s', async (_name, endpoint, arg, answer) => {
    const result = await call(endpoint, arg(await guest()));
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(answer);
  });

  // Neither an access token nor an xZvAuthorization is sent, and the payload has no mail. The id,
  // the xZvAuthorization and the email must all come from the answer.
  it('registers with no token at all', async () => {
    const result = await call('createUser', {
      userId: 0,
      accessToken: '',
      payload: { ...device, profile: 'guest', profileId: 12, pushToken: '', type: 'ANONYMOUS' },
    });
    expect(result.data).toEqual(
      expect.objectContaining({
        id: expect.anything(),
        xZvAuthorization: expect.any(String),
        email: expect.any(String),
      }),
    );
  });
});

describe('sign-in of a student', () => {
  // The order is the point here: the directory record supplies the registration payload, and the
  // registration supplies the id and xZvAuthorization for the read. The xZvAuthorization that
  // signIn also returns is left unused, so the last call proves that the one from createUser is
  // accepted.
  it('registers with the bearer token and the directory record, then reads with the new platform token', async () => {
    const tokens = platform.control.signIn('tomasz');
    const me = (await call('fetchUserDetails', tokens.accessToken)).data as Record<string, unknown>;
    // The directory record is spread first so that the device fields and the explicit ones after
    // it win over any field of the same name. In particular, mail is always the userPrincipalName.
    const registered = await call('createUser', {
      userId: 0,
      accessToken: tokens.accessToken,
      payload: {
        ...me,
        ...device,
        mail: me.userPrincipalName,
        profile: 'university account',
        profileId: 11,
        pushToken: '',
        type: 'AUTHENTICATED',
      },
    });
    const user = registered.data as { id: number; xZvAuthorization: string };
    // Has to come before user.id is read: a failed registration is then reported as a mismatch and
    // not as a TypeError.
    expect(user).toEqual(expect.objectContaining({ id: expect.anything(), xZvAuthorization: expect.any(String) }));
    const config = await call('getAppConfig', {
      userId: user.id,
      userEmail: me.userPrincipalName,
      accessToken: tokens.accessToken,
      xZvAuthorization: user.xZvAuthorization,
    });
    expect(config.error).toBeUndefined();
  });
});
