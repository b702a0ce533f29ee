/*
 * Runs every endpoint of the platform, connector and directory modules against a local recording
 * server and checks both what was sent and what the caller gets back. A table holds one request
 * per row, and a first test makes sure that no endpoint is left out of it. The tests share one
 * server and one scripted reply, so each sets the reply, makes its call and then reads the
 * recorded requests. Two smaller groups cover the choice of connector base and a failing
 * connector.
 */
import type http from 'node:http';

import { callEndpoint, type CallResult } from '@/testing/platform';
import { startRecordingServer, type RecordingServer, type ScriptedReply } from '@/testing/recordingServer';
import { pointSettingsAt } from '@/testing/settings';

import { LOCAL_DEFAULTS } from '../settings/institution';

import { connectorApi } from './connectorApi';
import { directoryApi } from './directoryApi';
import { platformApi } from './platformApi';

/**
 * Still empty while the tables below are built, because beforeAll runs later; only code inside a
 * test or hook may read it.
 */
let origin = '';
let server: RecordingServer;
/**
 * The reply for the next request. The server gets a function that reads this variable when a
 * request arrives, so a test can replace the reply after beforeEach has run.
 */
let nextReply: ScriptedReply = {};
/**
 * A function because server is assigned only in beforeAll; reading it here directly would fail
 * while the file loads.
 */
const recorded = () => server.requests;

// The origin is known only once the server has started, so the settings are pointed at it last.
// Without that step the endpoints would call the hosts of the build's own settings.
beforeAll(async () => {
  server = await startRecordingServer();
  origin = server.origin;
  // Every built-in host comes from the build's settings.
  pointSettingsAt(origin);
});

// Closing is awaited so that no open server outlives the tests of this file.
afterAll(async () => {
  await server.close();
});

// The tests expect exactly one recorded request, which holds only if the requests of earlier tests
// are dropped here. The reply is emptied too, so no test inherits the answer of another.
beforeEach(() => {
  server.reset();
  server.otherwise(() => nextReply);
  nextReply = {};
});

/**
 * Both keys are read from the local defaults and not written out, so the expectations follow when
 * a default changes.
 */
const API_KEY = LOCAL_DEFAULTS.platformApiKey;
const TIMETABLE_KEY = LOCAL_DEFAULTS.timetableApiKey;
/**
 * The names are in lower case because Node lowercases incoming header names. Only these headers
 * are compared, so those that the HTTP client adds by itself, such as host, cannot break a test.
 */
const SENT_HEADERS = ['authorization', 'x-api-key', 'x-zv-authorization', 'api_key', 'content-type'] as const;
/**
 * A key left out of an expectation means that the header must not be sent, not that it is ignored.
 */
type SentHeaders = Partial<Record<(typeof SENT_HEADERS)[number], string>>;

/**
 * The "+" and "@" in the mail are there to show the query encoding: they must arrive as %2B and
 * %40.
 */
const user = { userId: 17, userEmail: 'ana+lib@uni.example', accessToken: 'access-1', xZvAuthorization: 'zv-1' };
/**
 * The headers of a platform read. Passing null for zv means no platform token header; undefined
 * could not say that, because it would bring in the default 'zv-1'.
 */
const platformRead = ({ token = 'access-1', zv = 'zv-1' as string | null } = {}): SentHeaders => ({
  'x-api-key': API_KEY,
  authorization: `Bearer ${token}`,
  ...(zv !== null ? { 'x-zv-authorization': zv } : {}),
});
/**
 * A write sends the same headers as a read and adds the JSON content type, so changes to
 * platformRead carry over to the writes.
 */
const platformWrite = (options: { token?: string; zv?: string | null } = {}): SentHeaders => ({
  ...platformRead(options),
  'content-type': 'application/json',
});
/**
 * The query that a read for the user above must end in, with the mail encoded: a raw "+" could be
 * decoded as a blank.
 */
const userQuery = 'customerId=4&appId=14&userId=17&mail=ana%2Blib%40uni.example';
/**
 * Writes keep the mail parameter but leave it empty, even when the caller passes userEmail, as the
 * applyRoles case does.
 */
const writeQuery = 'customerId=4&appId=14&userId=17&mail=';

/**
 * The path of the built-in library base. It ends in "/" because the endpoint names follow it
 * directly.
 */
const LIB = '/library/integration/library/';

/**
 * One request and its outcome: the first fields say what to call and what the server replies, the
 * others what must have been sent and returned.
 */
interface Case {
  name: string;
  endpoint: string;
  /**
   * Checked against the endpoint itself, because a change of kind also changes the hook that
   * callers import.
   */
  kind: 'query' | 'mutation';
  arg: unknown;
  /**
   * Left out for requests that the server answers with no content; those cases expect null as
   * data.
   */
  reply?: unknown;
  method: string;
  /**
   * Path and query only, as Node reports them for an incoming request; the origin is not part of
   * it.
   */
  url: string;
  headers: SentHeaders;
  /**
   * A text is compared character by character, key order included; an object is compared after
   * parsing, so order does not matter; leaving it out requires an empty body.
   */
  body?: unknown;
  /**
   * What the caller receives, which can differ from the reply: getTiles returns the inner list
   * alone, and the ID card number 1234 becomes '1234'.
   */
  data: unknown;
}

/**
 * Serves as both reply and expected data, which shows that the alerts pass through unchanged.
 */
const alerts = [
  { id: 3, title: 'Library closed', body: '<p>Snow</p>', sendDateTime: '2025-01-10T08:00:00Z', userRead: false },
];
/**
 * Also used on both sides, so a coordinate or link code that got lost or converted on the way
 * would fail the getPositions case.
 */
const position = {
  id: 5,
  name: 'Main library',
  linkCode: 'LIB',
  latitude: 52.1,
  longitude: -1.2,
  tagLinkCodes: ['STUDY'],
  mapLinkCodes: ['NORTH'],
};

/**
 * Three rows are easy to misread. The second getWidgets case uses user id 18 so that its query has
 * a cache key of its own. In readNotification the caller's read: false turns true but keeps its
 * second place, since overwriting an existing key does not move it, and the customer and app ids
 * follow at the end. In deleteNotification the caller sends no deleted key, so it is appended
 * after read and before those ids.
 */
const cases: Case[] = [
  // Platform reads
  {
    name: 'getProfiles from the sign-in screen: empty platform token, no bearer',
    endpoint: 'getProfiles',
    kind: 'query',
    arg: { userId: 0, accessToken: 'access-1' },
    reply: { profiles: [{ id: 1, name: 'Student', authType: { authTypeName: 'Authenticated' } }] },
    method: 'GET',
    url: '/client/getData/PROFILES?customerId=4&appId=14&userId=0&mail=',
    headers: { 'x-api-key': API_KEY, 'x-zv-authorization': '' },
    data: { profiles: [{ id: 1, name: 'Student', authType: { authTypeName: 'Authenticated' } }] },
  },
  {
    name: 'getAppData from the sign-in screen: version last, empty platform token',
    endpoint: 'getAppData',
    kind: 'query',
    arg: { userId: 0, accessToken: '', userEmail: '' },
    reply: { primaryColor: '#112233', updatePrompt: true },
    method: 'GET',
    url: '/client/getData/APP_INFO?customerId=4&appId=14&userId=0&mail=&version=1.9.18.android',
    headers: { 'x-api-key': API_KEY, 'x-zv-authorization': '' },
    data: { primaryColor: '#112233', updatePrompt: true },
  },
  {
    name: 'getAppData for a signed-in user',
    endpoint: 'getAppData',
    kind: 'query',
    arg: user,
    reply: { headerText: 'Hello' },
    method: 'GET',
    url: `/client/getData/APP_INFO?${userQuery}&version=1.9.18.android`,
    headers: platformRead(),
    data: { headerText: 'Hello' },
  },
  {
    name: 'getAppConfig',
    endpoint: 'getAppConfig',
    kind: 'mutation',
    arg: user,
    reply: { endpoints: { library: 'https://lib.example/' } },
    method: 'GET',
    url: `/client/getData/APP_CONFIG?${userQuery}`,
    headers: platformRead(),
    data: { endpoints: { library: 'https://lib.example/' } },
  },
  {
    name: 'getWidgets keeps each name once, in first order',
    endpoint: 'getWidgets',
    kind: 'query',
    arg: user,
    reply: [
      { widget: { name: 'Greeting Toast' } },
      { widget: { name: 'Alerts Carousel' } },
      { widget: { name: 'Greeting Toast' } },
      {},
    ],
    method: 'GET',
    url: `/client/getData/WIDGETS?${userQuery}`,
    headers: platformRead(),
    data: ['Greeting Toast', 'Alerts Carousel'],
  },
  {
    name: 'getWidgets answering null gives no names',
    endpoint: 'getWidgets',
    kind: 'query',
    arg: { ...user, userId: 18 },
    reply: null,
    method: 'GET',
    url: '/client/getData/WIDGETS?customerId=4&appId=14&userId=18&mail=ana%2Blib%40uni.example',
    headers: platformRead(),
    data: [],
  },
  {
    name: 'getAlert without a platform token drops that header',
    endpoint: 'getAlert',
    kind: 'query',
    arg: { ...user, xZvAuthorization: undefined },
    reply: alerts,
    method: 'GET',
    url: `/client/getData/NOTIFICATIONS?${userQuery}`,
    headers: platformRead({ zv: null }),
    data: alerts,
  },
  {
    name: 'getBanners',
    endpoint: 'getBanners',
    kind: 'query',
    arg: user,
    reply: [{ bannerId: 'b1', imageURL: 'https://img.example/1.png' }],
    method: 'GET',
    url: `/client/getData/NEW_BANNERS?${userQuery}`,
    headers: platformRead(),
    data: [{ bannerId: 'b1', imageURL: 'https://img.example/1.png' }],
  },
  {
    name: 'getTiles yields the tiles list alone',
    endpoint: 'getTiles',
    kind: 'query',
    arg: user,
    reply: { tiles: [{ id: 7, type: 'Content', imageUrl: 'https://img.example/7.png' }], total: 1 },
    method: 'GET',
    url: `/client/getData/TILES?${userQuery}`,
    headers: platformRead(),
    data: [{ id: 7, type: 'Content', imageUrl: 'https://img.example/7.png' }],
  },
  {
    name: 'getMaps with no user id sends 0',
    endpoint: 'getMaps',
    kind: 'query',
    arg: { ...user, userId: undefined },
    reply: [{ id: 1, name: 'North campus', linkCode: 'NORTH' }],
    method: 'GET',
    url: '/client/getData/MAPS?customerId=4&appId=14&userId=0&mail=ana%2Blib%40uni.example',
    headers: platformRead(),
    data: [{ id: 1, name: 'North campus', linkCode: 'NORTH' }],
  },
  {
    name: 'getTags',
    endpoint: 'getTags',
    kind: 'query',
    arg: user,
    reply: [{ id: 2, name: 'Study', linkCode: 'STUDY' }],
    method: 'GET',
    url: `/client/getData/TAGS?${userQuery}`,
    headers: platformRead(),
    data: [{ id: 2, name: 'Study', linkCode: 'STUDY' }],
  },
  {
    name: 'getPositions',
    endpoint: 'getPositions',
    kind: 'query',
    arg: user,
    reply: [position],
    method: 'GET',
    url: `/client/getData/POSITIONS?${userQuery}`,
    headers: platformRead(),
    data: [position],
  },
  {
    name: 'fetchMultipleContents',
    endpoint: 'fetchMultipleContents',
    kind: 'mutation',
    arg: user,
    reply: [{ id: 12, name: 'Welcome', data: '<p>Hi</p>', tileIds: [7] }],
    method: 'GET',
    url: `/client/getData/CONTENT?${userQuery}`,
    headers: platformRead(),
    data: [{ id: 12, name: 'Welcome', data: '<p>Hi</p>', tileIds: [7] }],
  },
  // Platform writes
  {
    name: 'createUser at sign-in: bearer, no platform token, body unchanged',
    endpoint: 'createUser',
    kind: 'mutation',
    arg: {
      payload: { displayName: 'Ana', mail: 'ana@uni.example', pushToken: '', type: 'AUTHENTICATED' },
      userId: 0,
      accessToken: 'access-1',
    },
    reply: { id: 17, xZvAuthorization: 'zv-1', email: 'ana@uni.example' },
    method: 'POST',
    url: '/client/postData/USERS?customerId=4&appId=14&userId=0&mail=',
    headers: platformWrite({ zv: null }),
    body: { displayName: 'Ana', mail: 'ana@uni.example', pushToken: '', type: 'AUTHENTICATED' },
    data: { id: 17, xZvAuthorization: 'zv-1', email: 'ana@uni.example' },
  },
  {
    name: 'applyRoles',
    endpoint: 'applyRoles',
    kind: 'mutation',
    arg: {
      ...user,
      payload: {
        userId: 17,
        userMail: 'ana@uni.example',
        customerId: '4',
        appId: '14',
        alternativeRolesId: 'ana@uni.example',
        roles: [],
      },
    },
    reply: { status: 200, data: { Faculty: ['Science'] } },
    method: 'POST',
    url: `/client/postData/ROLES?${writeQuery}`,
    headers: platformWrite(),
    body: {
      userId: 17,
      userMail: 'ana@uni.example',
      customerId: '4',
      appId: '14',
      alternativeRolesId: 'ana@uni.example',
      roles: [],
    },
    data: { status: 200, data: { Faculty: ['Science'] } },
  },
  {
    name: "readNotification sets read in the caller's key position, then the ids",
    endpoint: 'readNotification',
    kind: 'mutation',
    arg: { ...user, payload: { notificationId: 3, read: false, email: 'ana@uni.example', deleted: false } },
    reply: { ok: true },
    method: 'POST',
    url: `/client/postData/NOTIFICATIONS?${writeQuery}`,
    headers: platformWrite(),
    body: '{"notificationId":3,"read":true,"email":"ana@uni.example","deleted":false,"customerId":"4","appId":"14"}',
    data: { ok: true },
  },
  {
    name: 'deleteNotification',
    endpoint: 'deleteNotification',
    kind: 'mutation',
    arg: { ...user, payload: { email: 'ana@uni.example', notificationId: 3, read: true } },
    method: 'POST',
    url: `/client/postData/NOTIFICATIONS?${writeQuery}`,
    headers: platformWrite(),
    body: '{"email":"ana@uni.example","notificationId":3,"read":true,"deleted":true,"customerId":"4","appId":"14"}',
    data: null,
  },
  {
    name: "submitFeedback adds the ids after the caller's fields",
    endpoint: 'submitFeedback',
    kind: 'mutation',
    arg: {
      ...user,
      payload: {
        profile: 'Student',
        userMail: 'ana@uni.example',
        category: 'App',
        description: ' slow ',
        type: 'PROBLEM',
        applicationVersion: '1.9.18',
      },
    },
    reply: { id: 99 },
    method: 'POST',
    url: `/client/postData/FEEDBACK?${writeQuery}`,
    headers: platformWrite(),
    body: '{"profile":"Student","userMail":"ana@uni.example","category":"App","description":" slow ","type":"PROBLEM","applicationVersion":"1.9.18","customerId":"4","appId":"14"}',
    data: { id: 99 },
  },
  {
    name: 'userLogout',
    endpoint: 'userLogout',
    kind: 'mutation',
    arg: {
      userId: 17,
      userEmail: 'ana@uni.example',
      pushToken: 'ExponentPushToken[x]',
      accessToken: 'access-1',
      xZvAuthorization: 'zv-1',
    },
    method: 'POST',
    url: `/client/postData/LOGOUT?${writeQuery}`,
    headers: platformWrite(),
    body: '{"userId":17,"userEmail":"ana@uni.example","pushToken":"ExponentPushToken[x]"}',
    data: null,
  },
  // Connectors
  {
    name: 'getEventsList: the only request with API_KEY',
    endpoint: 'getEventsList',
    kind: 'mutation',
    arg: { accessToken: 'access-1', xZvAuthorization: 'zv-1', startDate: '08-03-2025', endDate: '29-03-2025' },
    reply: [{ id: 'e1', title: 'Algebra', startDateTime: '2025-03-10T09:00:00' }],
    method: 'GET',
    url: '/halcyra/getEvents?customerId=4&appId=14&start=08-03-2025&end=29-03-2025',
    headers: { api_key: TIMETABLE_KEY, 'x-zv-authorization': 'zv-1', authorization: 'Bearer access-1' },
    data: [{ id: 'e1', title: 'Algebra', startDateTime: '2025-03-10T09:00:00' }],
  },
  {
    name: 'getLibrarySummary',
    endpoint: 'getLibrarySummary',
    kind: 'mutation',
    arg: { accessToken: 'access-1', xZvAuthorization: 'zv-1' },
    reply: { data: { loans: 2, feeCount: 0, requests: 1, barcode: 'B123' } },
    method: 'GET',
    url: `${LIB}getAccountInfo?customerId=4&appId=14`,
    headers: { authorization: 'Bearer access-1', 'x-zv-authorization': 'zv-1' },
    data: { data: { loans: 2, feeCount: 0, requests: 1, barcode: 'B123' } },
  },
  {
    // The layer sends "Bearer "; HTTP trims the trailing blank off a header value on the wire.
    name: 'getLibraryLoans for a guest: the bearer scheme with no token',
    endpoint: 'getLibraryLoans',
    kind: 'mutation',
    arg: { accessToken: '' },
    reply: { data: { userLoans: [{ loanId: 'L1', status: 'Current' }], totalActive: 1 } },
    method: 'GET',
    url: `${LIB}getLoans?customerId=4&appId=14&category=Library`,
    headers: { authorization: 'Bearer' },
    data: { data: { userLoans: [{ loanId: 'L1', status: 'Current' }], totalActive: 1 } },
  },
  {
    name: 'getLibaryRequests',
    endpoint: 'getLibaryRequests',
    kind: 'mutation',
    arg: { accessToken: 'access-1' },
    reply: { data: { userRequests: [{ requestId: 'R1' }], total: 1 } },
    method: 'GET',
    url: `${LIB}getRequests?customerId=4&appId=14&category=Library`,
    headers: { authorization: 'Bearer access-1' },
    data: { data: { userRequests: [{ requestId: 'R1' }], total: 1 } },
  },
  {
    name: 'getLibaryFees',
    endpoint: 'getLibaryFees',
    kind: 'mutation',
    arg: { accessToken: 'access-1' },
    reply: { data: { userFees: [{ id: 'F1', balance: 2.5 }], total: 1 } },
    method: 'GET',
    url: `${LIB}getFees?customerId=4&appId=14&category=Library`,
    headers: { authorization: 'Bearer access-1' },
    data: { data: { userFees: [{ id: 'F1', balance: 2.5 }], total: 1 } },
  },
  {
    name: 'renewLoans joins several loan ids into one text',
    endpoint: 'renewLoans',
    kind: 'mutation',
    arg: { accessToken: 'access-1', loanIds: ['L1', 'L2', 'L3'] },
    reply: { renewed: 3 },
    method: 'POST',
    url: `${LIB}renewLoans`,
    headers: { authorization: 'Bearer access-1', 'content-type': 'application/json' },
    body: '{"loanIds":"L1,L2,L3","customerId":"4","appId":"14"}',
    data: { renewed: 3 },
  },
  {
    name: 'cancelRequests by DELETE with a body',
    endpoint: 'cancelRequests',
    kind: 'mutation',
    arg: { accessToken: 'access-1', requestIds: 'R1' },
    method: 'DELETE',
    url: `${LIB}cancelRequests`,
    headers: { authorization: 'Bearer access-1', 'content-type': 'application/json' },
    body: '{"requestIds":"R1","customerId":"4","appId":"14"}',
    data: null,
  },
  {
    name: 'getPrintCredits',
    endpoint: 'getPrintCredits',
    kind: 'query',
    arg: { accessToken: 'access-1' },
    reply: { properties: [{ key: 'balance', value: '£3.20' }], config: { paymentGatewayLink: 'https://pay.example' } },
    method: 'GET',
    url: '/library/integration/printCredits/getUserAttributes?customerId=4&appId=14',
    headers: { authorization: 'Bearer access-1' },
    data: { properties: [{ key: 'balance', value: '£3.20' }], config: { paymentGatewayLink: 'https://pay.example' } },
  },
  {
    name: 'getFeeds keeps a link code with "&" as one value',
    endpoint: 'getFeeds',
    kind: 'mutation',
    arg: { accessToken: 'access-1', feedLinkCode: 'news&events=1' },
    reply: { linkCode: 'news&events=1', items: [] },
    method: 'GET',
    url: '/library/integration/feed/getFeedData?customerId=4&appId=14&feedLinkCode=news%26events%3D1',
    headers: { authorization: 'Bearer access-1' },
    data: { linkCode: 'news&events=1', items: [] },
  },
  {
    name: 'getIDCardDetails with the bare token',
    endpoint: 'getIDCardDetails',
    kind: 'mutation',
    arg: 'access-1',
    reply: { id: 1234, firstName: 'Ana' },
    method: 'GET',
    url: '/ostry-connectors-sb/halcyra/getIdCardDetails?customerId=4&appId=14',
    headers: { authorization: 'Bearer access-1' },
    data: { id: '1234', firstName: 'Ana' },
  },
  {
    name: 'getSpaceAvailability',
    endpoint: 'getSpaceAvailability',
    kind: 'mutation',
    arg: { accessToken: 'access-1', xZvAuthorization: 'zv-1' },
    reply: [{ name: 'Main site', zones: [] }],
    method: 'GET',
    url: '/library/integration/spaceAvailability/get?customerId=4&appId=14',
    headers: { authorization: 'Bearer access-1', 'x-zv-authorization': 'zv-1' },
    data: [{ name: 'Main site', zones: [] }],
  },
  // Directory
  {
    name: 'fetchUserDetails',
    endpoint: 'fetchUserDetails',
    kind: 'mutation',
    arg: 'access-1',
    reply: { id: 'abc', displayName: 'Ana Li', userPrincipalName: 'ana@uni.example' },
    method: 'GET',
    url: '/v1.0/me?$select=id,displayName,givenName,mail,surname,userPrincipalName,onPremisesExtensionAttributes,onPremisesSamAccountName',
    headers: { authorization: 'Bearer access-1' },
    data: { id: 'abc', displayName: 'Ana Li', userPrincipalName: 'ana@uni.example' },
  },
  {
    name: 'fetchEmailCount',
    endpoint: 'fetchEmailCount',
    kind: 'query',
    arg: 'access-1',
    reply: { unreadItemCount: 4 },
    method: 'GET',
    url: '/v1.0/me/mailFolders/Inbox?$select=unreadItemCount',
    headers: { authorization: 'Bearer access-1' },
    data: { unreadItemCount: 4 },
  },
];

/**
 * A loose view of an endpoint, so that endpoints with different argument types can be called by
 * name from one table; the compiler therefore does not check the arguments in cases.
 */
type AnyEndpoint = {
  initiate: (arg: unknown, options?: object) => unknown;
};

/**
 * Looks an endpoint up by name across the three modules. Connector and directory endpoints are
 * injected into the same slice, so their maps can overlap at run time; an equal name then refers
 * to the same endpoint and the order of the spreads does not matter.
 */
function endpointNamed(name: string): AnyEndpoint {
  const all = {
    ...platformApi.endpoints,
    ...connectorApi.endpoints,
    ...directoryApi.endpoints,
  } as Record<string, AnyEndpoint>;
  const endpoint = all[name];
  // A mistyped name in the table fails here with that name, and not later with an error about
  // reading initiate of undefined.
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  return endpoint;
}

/**
 * The cast adds a readable error shape to the result, so that tests can look at status and data
 * without narrowing.
 */
const call = (name: string, arg: unknown) =>
  callEndpoint(endpointNamed(name), arg) as Promise<CallResult & { error?: { status?: unknown; data?: unknown } }>;

/**
 * Reduces the received headers to those listed in SENT_HEADERS, in a form that can be compared
 * with a case's expectation.
 */
function sentHeaders(headers: http.IncomingHttpHeaders): SentHeaders {
  const sent: SentHeaders = {};
  for (const name of SENT_HEADERS) {
    const value = headers[name];
    // Tests for undefined and not for falsiness, because an empty header counts as sent: the
    // sign-in cases expect the platform token header with an empty value. Node's types also allow
    // a list of values, which is joined into one text.
    if (value !== undefined) sent[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return sent;
}

describe('every endpoint on the wire', () => {
  // Guards the table below: an endpoint added to a module without a case fails this test.
  it('covers every endpoint the modules define', () => {
    const defined = [
      ...Object.keys(platformApi.endpoints),
      ...Object.keys(connectorApi.endpoints),
      ...Object.keys(directoryApi.endpoints),
    ];
    // Sets are compared because an endpoint may have several rows, as getAppData and getWidgets
    // do. The check works both ways, so a row for an endpoint that no longer exists fails as well.
    expect(new Set(cases.map((c) => c.endpoint))).toEqual(new Set(defined));
  });

  it.each(cases)('$name', async ({ endpoint, kind, arg, reply, method, url, headers, body, data }) => {
    // RTK Query gives useMutation to mutation endpoints only, so its presence tells the two kinds
    // apart.
    expect('useMutation' in endpointNamed(endpoint) ? 'mutation' : 'query').toBe(kind);
    // Must be set before the call, since the server reads it when the request arrives. A reply of
    // null is sent as JSON null, which is not the same as a case without a reply.
    nextReply = { json: reply };
    const result = await call(endpoint, arg);

    // Exactly one request: none means that the call was answered from a cache or never left, and
    // two would mean a retry or a double send.
    expect(recorded()).toHaveLength(1);
    const [request] = recorded();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Fails on a missing header and also on an unexpected one from the list, such as a bearer sent
    // by getProfiles on the sign-in screen.
    expect(sentHeaders(request.headers)).toEqual(headers);
    // An absent body must be empty on the wire, a text must match exactly, and an object is
    // compared by content.
    if (body === undefined) expect(request.body).toBe('');
    else if (typeof body === 'string') expect(request.body).toBe(body);
    else expect(JSON.parse(request.body)).toEqual(body);

    // Checked before the data, so that a refused answer shows its error and not just a mismatch
    // with undefined.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(data);
    // Only a query resolves to a cache entry that names its endpoint; a mutation resolves to its
    // data or error alone.
    if (kind === 'query') expect(result.endpointName).toBe(endpoint);
  });
});

// These tests follow the base from the caller's argument to the address that was requested, with
// getLibraryLoans standing for the reads built by connectorGet.
describe('connector bases', () => {
  // The rows hold paths and not full addresses, because the table is built before the server has
  // an origin.
  it.each([
    [
      'a configured base without its "/" gets one',
      '/configured/library',
      '/configured/library/getLoans?customerId=4&appId=14&category=Library',
    ],
    [
      'a configured base with its "/" is used as it is',
      '/configured/library/',
      '/configured/library/getLoans?customerId=4&appId=14&category=Library',
    ],
    ['an empty entry falls back to the built-in base', '', `${LIB}getLoans?customerId=4&appId=14&category=Library`],
    ['no entry falls back to the built-in base', undefined, `${LIB}getLoans?customerId=4&appId=14&category=Library`],
  ])('%s', async (_name, configPath, url) => {
    // A minimal answer that fits the loans schema; only the requested address matters in this
    // test.
    nextReply = { json: { data: { userLoans: [], totalActive: 0 } } };
    // The origin is put in front only of a real path. An empty entry would otherwise become the
    // bare origin, which is a usable base, and the fallback would go untested.
    const configUrl = configPath === undefined || configPath === '' ? configPath : `${origin}${configPath}`;
    await call('getLibraryLoans', { accessToken: 'access-1', configUrl });
    // Comparing the whole list checks the address and that there was just one request.
    expect(recorded().map((r) => r.url)).toEqual([url]);
  });

  // The configured host is plain http and not loopback, so the built-in base is used even though
  // the local platform itself may be plain http.
  it('never sends the token to a configured plain-http host elsewhere', async () => {
    nextReply = { json: [] };
    // The address lies in a range reserved for documentation, so no real host would answer if the
    // rule broke.
    await call('getSpaceAvailability', { accessToken: 'access-1', configUrl: 'http://203.0.113.9/space/' });
    // The request arriving here, under the built-in path, shows that the configured base was not
    // used.
    expect(recorded().map((r) => r.url)).toEqual(['/library/integration/spaceAvailability/get?customerId=4&appId=14']);
  });
});

describe('failures', () => {
  it("hands a connector's error text to the caller", async () => {
    // The body does not have the form of a loans answer, so the test also shows that the answer
    // schema does not stand in the way of an error.
    nextReply = { status: 503, json: { error: 'Library system is offline' } };
    const result = await call('getLibraryLoans', { accessToken: 'access-1' });
    // Matches only status and data, so further fields on the error do not matter, while the
    // connector's own text must come through unchanged.
    expect(result.error).toMatchObject({ status: 503, data: { error: 'Library system is offline' } });
  });
});
