// Every endpoint whose answer is read, fed the shapes a faulty server sends:
// a wrong outer shape is a failed request, a bad entry is dropped and a field
// of the wrong type reads as missing.
import { callEndpoint, type CallResult } from '@/testing/platform';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { makeTestStore } from '@/testing/renderWithProviders';
import { pointSettingsAt } from '@/testing/settings';

import { connectorApi } from './connectorApi';
import { directoryApi } from './directoryApi';
import { platformApi } from './platformApi';
import { WRONG_SHAPE } from './schemas';

type AnyEndpoint = { initiate: (arg: unknown, options?: object) => unknown };
/**
 * The three APIs are merged by name so that a case can pick its endpoint with a text, and so that
 * the coverage test below can list the names with Object.keys.
 */
const ENDPOINTS = { ...platformApi.endpoints, ...connectorApi.endpoints, ...directoryApi.endpoints } as Record<
  string,
  AnyEndpoint
>;

let server: RecordingServer;
/**
 * What the server sends next. The fallback handler reads it when a request arrives, so a test sets
 * it before it calls, and two calls running at once would share it.
 */
let reply: unknown;

// The server starts first because the settings need its origin, which is known once it is running.
beforeAll(async () => {
  server = await startRecordingServer();
  pointSettingsAt(server.origin);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.otherwise(() => ({ json: reply }));
});

/**
 * Sets the reply before the request goes out, then runs the endpoint. An empty record is enough as
 * argument, since the cases look at the answer; getIDCardDetails is given a text instead.
 */
const call = (endpoint: string, answer: unknown): Promise<CallResult> => {
  reply = answer;
  return callEndpoint(ENDPOINTS[endpoint], endpoint === 'getIDCardDetails' ? 'token' : {});
};

// Answers nobody reads: any answer is the request's success.
const NOT_READ = [
  'readNotification',
  'deleteNotification',
  'submitFeedback',
  'userLogout',
  'renewLoans',
  'cancelRequests',
];

/**
 * One endpoint's row, used twice: `spoiled` and `kept` drive the test of partly good answers, and
 * `outer` picks the wrong outer shape in `wrongShapes`.
 */
interface Case {
  endpoint: string;
  /**
   * The shape of the raw answer, not of the result: getTiles is sent a record and yields a list.
   */
  outer: 'list' | 'record';
  /** One answer with a bad entry among good ones and fields of the wrong type. */
  spoiled: unknown;
  /** What the endpoint yields for it. */
  kept: unknown;
}

/**
 * Entries that are no records: null, a text, a number and a list. Spread into a list, they must
 * vanish while the usable records beside them stay.
 */
const SPOILED_ENTRIES = [null, 'entry', 7, ['nested']];

/**
 * How `kept` follows from `spoiled`, taking getPositions: the four bad entries go; latitude '52.1'
 * is a text where a number is wanted, so it goes missing; tagLinkCodes ['S', 3, null] keeps ['S'];
 * and mapLinkCodes 'N', no list at all, becomes []. Some numbers are turned into text rather than
 * dropped: the event id 9 is expected as '9' and the barcode 1234 as '1234'. The other way round
 * there is no conversion: the library summary's loans count '3' goes missing.
 */
const cases: Case[] = [
  {
    endpoint: 'getProfiles',
    outer: 'record',
    // A profile the page cannot draw or sign in with is dropped whole.
    spoiled: {
      profiles: [
        ...SPOILED_ENTRIES,
        { id: 3, name: 7 },
        { id: {}, name: 'odd' },
        { id: 5, name: 'x', authType: 'Anonymous' },
        { id: 6, name: 'y', authType: { authTypeName: 1 } },
        { id: 12, name: 'guest', authType: { authTypeName: 'Anonymous' } },
        { name: 'visitors' },
      ],
    },
    kept: { profiles: [{ id: 12, name: 'guest', authType: { authTypeName: 'Anonymous' } }, { name: 'visitors' }] },
  },
  {
    endpoint: 'getAppData',
    outer: 'record',
    spoiled: { primaryColor: { hex: '#000' }, headerText: 'Campus', tilesPublished: 4 },
    kept: { headerText: 'Campus', tilesPublished: 4 },
  },
  {
    endpoint: 'getAppConfig',
    outer: 'record',
    spoiled: { libraryWidget: 'none', appBar: { textColor: 5, appBarOpacity: '0.5' }, animationEnabled: 'yes' },
    kept: { appBar: { appBarOpacity: '0.5' } },
  },
  {
    endpoint: 'getWidgets',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { widget: 'Greeting' }, { widget: { name: 'Greeting Toast' } }],
    kept: ['Greeting Toast'],
  },
  {
    endpoint: 'getAlert',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 1, title: { en: 'x' }, sendDateTime: 'TBC' }, { id: 2, title: 'Open' }],
    kept: [{ id: 1 }, { id: 2, title: 'Open' }],
  },
  {
    endpoint: 'getBanners',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { bannerId: 'b1', imageURL: 9, fontSize: '12', displayDateFrom: 'soon' }],
    kept: [{ bannerId: 'b1' }],
  },
  {
    endpoint: 'getTiles',
    outer: 'record',
    spoiled: { tiles: [...SPOILED_ENTRIES, { id: 4, imageUrl: { src: 'x' }, type: 'Map' }] },
    kept: [{ id: 4, type: 'Map' }],
  },
  {
    endpoint: 'getMaps',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 'one', name: 'North', linkCode: 'N' }],
    kept: [{ name: 'North', linkCode: 'N' }],
  },
  {
    endpoint: 'getTags',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 2, name: ['Study'], linkCode: 'S' }],
    kept: [{ id: 2, linkCode: 'S' }],
  },
  {
    endpoint: 'getPositions',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 5, latitude: '52.1', tagLinkCodes: ['S', 3, null], mapLinkCodes: 'N' }],
    kept: [{ id: 5, tagLinkCodes: ['S'], mapLinkCodes: [] }],
  },
  {
    endpoint: 'fetchMultipleContents',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 8, data: { html: '' }, tileIds: [7, '8'], jsEnabled: 'true' }],
    kept: [{ id: 8, tileIds: [7] }],
  },
  {
    endpoint: 'createUser',
    outer: 'record',
    spoiled: { id: 40, xZvAuthorization: null, email: 'a@b.example' },
    kept: { id: 40, email: 'a@b.example' },
  },
  {
    endpoint: 'applyRoles',
    outer: 'record',
    spoiled: { status: '200', data: { staff: ['a', 1], students: 'all' } },
    kept: { data: { staff: ['a'], students: [] } },
  },
  {
    endpoint: 'getEventsList',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { id: 9, startDateTime: 'TBC', rooms: [null, { room: 'B1', roomCode: 2 }] }],
    kept: [{ id: '9', rooms: [{ room: 'B1' }] }],
  },
  {
    endpoint: 'getLibrarySummary',
    outer: 'record',
    spoiled: { data: { loans: '3', barcode: 1234, userBlocks: [null, { id: 'B1', createdDate: 'x' }], userNotes: {} } },
    kept: { data: { barcode: '1234', userBlocks: [{ id: 'B1' }], userNotes: [] } },
  },
  {
    endpoint: 'getLibraryLoans',
    outer: 'record',
    spoiled: { data: { userLoans: [...SPOILED_ENTRIES, { loanId: 'L1', dueDate: 'TBC', title: {} }], totalActive: 1 } },
    kept: { data: { userLoans: [{ loanId: 'L1' }], totalActive: 1 } },
  },
  {
    endpoint: 'getLibaryRequests',
    outer: 'record',
    spoiled: { data: { userRequests: [null, { requestId: 'R1', requestDate: [] }], total: 'one' } },
    kept: { data: { userRequests: [{ requestId: 'R1' }] } },
  },
  {
    endpoint: 'getLibaryFees',
    outer: 'record',
    spoiled: { data: { userFees: [null, { id: 'F1', balance: '4.50', statusTime: 'TBC' }], total: 1 } },
    kept: { data: { userFees: [{ id: 'F1' }], total: 1 } },
  },
  {
    endpoint: 'getPrintCredits',
    outer: 'record',
    spoiled: { properties: [null, { key: 'balance', value: { amount: 3 } }], config: 'none' },
    kept: { properties: [{ key: 'balance' }] },
  },
  {
    endpoint: 'getFeeds',
    outer: 'record',
    spoiled: { linkCode: 'news', pubDate: 'TBC', items: [...SPOILED_ENTRIES, { id: 1, title: 2 }] },
    kept: { linkCode: 'news', items: [{ id: 1 }] },
  },
  {
    endpoint: 'getIDCardDetails',
    outer: 'record',
    spoiled: { id: 1234567, issue: 1, firstName: { given: 'Ana' }, expiryDate: 'Exp: soon' },
    kept: { id: '1234567', issue: '1', expiryDate: 'Exp: soon' },
  },
  {
    endpoint: 'getSpaceAvailability',
    outer: 'list',
    spoiled: [...SPOILED_ENTRIES, { name: 'Main', zones: [null, { id: 1, name: 'Floor 1', spaces: 'none' }] }],
    kept: [{ name: 'Main', zones: [{ id: 1, name: 'Floor 1', spaces: [] }] }],
  },
  {
    endpoint: 'fetchUserDetails',
    outer: 'record',
    spoiled: { givenName: 'Ana', surname: 3, onPremisesExtensionAttributes: 'none' },
    kept: { givenName: 'Ana' },
  },
  { endpoint: 'fetchEmailCount', outer: 'record', spoiled: { unreadItemCount: '3' }, kept: {} },
];

// Fails when an endpoint is added without a case or an entry in NOT_READ, and also when a listed
// name no longer exists. Sets are compared, so order and repeats do not matter.
it('covers every endpoint whose answer is read', () => {
  expect(new Set([...cases.map((c) => c.endpoint), ...NOT_READ])).toEqual(new Set(Object.keys(ENDPOINTS)));
});

it.each(cases)(
  '$endpoint keeps the good entries and fields of a spoiled answer',
  async ({ endpoint, spoiled, kept }) => {
    const result = await call(endpoint, spoiled);
    expect(result.error).toBeUndefined();
    // toEqual treats a key holding undefined like an absent one, so a dropped field may be left as
    // undefined or removed.
    expect(result.data).toEqual(kept);
  },
);

// The list a wrapping record exists for: anything but a list there fails the answer too.
const INNER_LIST: Record<string, [string, unknown]> = {
  getProfiles: ['a text for its profiles', { profiles: 'none' }],
  getTiles: ['a record for its tiles', { tiles: { 0: { id: 1 } } }],
  getLibraryLoans: ['a text for its loans', { data: { userLoans: 'none', totalActive: 0 } }],
  getLibaryRequests: ['null for its requests', { data: { userRequests: null } }],
  getLibaryFees: ['a record for its fees', { data: { userFees: {} } }],
  getLibrarySummary: ['a text for its record', { data: 'none' }],
  getPrintCredits: ['a text for its properties', { properties: 'none' }],
  getFeeds: ['a record for its items', { items: { id: 1 } }],
};

/**
 * Builds one test per endpoint and wrong answer. getAlert, a list, gets four: a text, 0, a record
 * and null. getLibraryLoans, a record, gets five: a text, 0, a list, null and its INNER_LIST
 * entry. 0 and null are falsy and must still fail, not pass as an empty answer.
 */
const wrongShapes = cases.flatMap(({ endpoint, outer }) =>
  [
    ['a text', 'unavailable'],
    ['a number', 0],
    outer === 'list' ? ['a record', { items: [] }] : ['a list', [{}]],
    // A missing widgets answer names no widget.
    ...(endpoint === 'getWidgets' ? [] : [['null', null]]),
    ...(INNER_LIST[endpoint] ? [INNER_LIST[endpoint]] : []),
  ].map(([shape, answer]) => ({ endpoint, shape, answer })),
);

it.each(wrongShapes)('$endpoint answering $shape is a failed request', async ({ endpoint, answer }) => {
  const result = await call(endpoint, answer);
  // No partial result may come with the error, or a page could draw from an answer that was
  // refused.
  expect(result.data).toBeUndefined();
  expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: WRONG_SHAPE });
});

it('a missing widgets answer names no widget', async () => {
  // `wrongShapes` leaves null out for getWidgets because it succeeds there; the empty list it must
  // yield is pinned here instead.
  expect((await call('getWidgets', null)).data).toEqual([]);
});

it('a refetch answered in the wrong shape keeps the last good answer', async () => {
  const store = makeTestStore();
  const context = { userId: 3 };
  reply = [{ id: 1, title: 'Open' }];
  const subscription = store.dispatch(platformApi.endpoints.getAlert.initiate(context));
  try {
    await subscription;
    reply = { alerts: 'none' };
    const refetched = await subscription.refetch();
    expect(refetched.isError).toBe(true);
    // RTK Query keeps an entry's last data when a later request fails, so the error and the old
    // data stand side by side: a page must not take isError to mean there is nothing to show.
    expect(refetched.data).toEqual([{ id: 1, title: 'Open' }]);
  } finally {
    // Runs even when an expectation fails: dropping the subscription and clearing the cache leaves
    // no entry or expiry timer behind for later tests.
    subscription.unsubscribe();
    store.dispatch(platformApi.util.resetApiState());
  }
});
