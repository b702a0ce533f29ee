/*
 * Addresses are compared as literal text, so a change in key order, encoding or path shows up
 * here. Where the text alone does not prove what a server would read, the address is parsed again
 * and its decoded parameters are checked. Expected hosts come from the local platform's origin,
 * which the settings under test must therefore resolve to. The cases go from the shared query,
 * through the endpoint table, to the discovery search.
 */
import { LOCAL_PLATFORM_ORIGIN } from '../settings/institution';

import { API_ENDPOINTS, BASE_URLS, COMBINE_QUERY, OSTRY_SEARCH_URL } from './endpoints';

/**
 * Destructuring reads each base once, as the module loads, while the endpoint functions read
 * theirs at every call; the comparisons need the settings to stay the same in between.
 */
const {
  BASE_URL_GET,
  BASE_URL_ID_CARD,
  BASE_URL_LIBRARY,
  BASE_URL_POST,
  BASE_URL_TIMETABLE,
  MS_BASEURL,
  MS_BASEURL_EMAIL,
} = BASE_URLS;

/**
 * The second argument lets a bare "?a=b" parse; a full address ignores it. Values come back
 * decoded, and a raw "+" would come back as a space.
 */
const params = (url: string) => new URL(url, 'http://x.invalid').searchParams;

describe('COMBINE_QUERY', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['0 and the empty text', 0, ''],
    ['empty id and null e-mail', '', null],
  ])('with %s sends userId 0 and an empty mail', (_label, id, email) => {
    // An empty id must become 0 too, not `userId=` with no value.
    expect(COMBINE_QUERY(id, email)).toBe('customerId=4&appId=14&userId=0&mail=');
  });

  it('encodes an e-mail with "+" and "&" so the platform reads it unchanged', () => {
    const query = COMBINE_QUERY(17, 'ann+lib&co@uni.example');
    expect(query).toBe('customerId=4&appId=14&userId=17&mail=ann%2Blib%26co%40uni.example');
    expect(params(`?${query}`).get('mail')).toBe('ann+lib&co@uni.example');
  });

  it('keeps a user id from adding keys', () => {
    const query = params(`?${COMBINE_QUERY('5&appId=99', 'a@b')}`);
    // The id is sent as `5%26appId%3D99`, so its "&" and "=" stay inside the value; unencoded,
    // `getAll` would return both '14' and '99'.
    expect(query.getAll('appId')).toEqual(['14']);
    expect(query.get('userId')).toBe('5&appId=99');
  });
});

describe('API_ENDPOINTS', () => {
  it('ends the app-data read with the version of this Android build', () => {
    const url = API_ENDPOINTS.GET_APP_DATA(0);
    expect(url).toBe(
      `${LOCAL_PLATFORM_ORIGIN}/client/getData/APP_INFO?customerId=4&appId=14&userId=0&mail=&version=1.9.18.android`,
    );
    // A parsed key list also catches a duplicated key, since `keys()` repeats it.
    expect([...params(url).keys()]).toEqual(['customerId', 'appId', 'userId', 'mail', 'version']);
  });

  it.each([
    ['GET_APP_CONFIG', 'APP_CONFIG'],
    ['GET_WIDGET', 'WIDGETS'],
    ['GET_NOTIFICATIONS', 'NOTIFICATIONS'],
    ['GET_BANNERS', 'NEW_BANNERS'],
    ['GET_TILES', 'TILES'],
    ['GET_MAPS', 'MAPS'],
    ['GET_TAGS', 'TAGS'],
    ['GET_POSITIONS', 'POSITIONS'],
    ['GET_MULTIPLE_CONTENT', 'CONTENT'],
  ] as const)('%s reads %s with the user id and e-mail', (entry, resource) => {
    expect(API_ENDPOINTS[entry](9, 'x@y')).toBe(
      `${BASE_URL_GET}/${resource}?customerId=4&appId=14&userId=9&mail=x%40y`,
    );
  });

  it('reads profiles without an e-mail', () => {
    // Mail is still sent, but empty: this entry takes only a user id and hands no e-mail on to the
    // shared query.
    expect(API_ENDPOINTS.GET_PROFILE(0)).toBe(`${BASE_URL_GET}/PROFILES?customerId=4&appId=14&userId=0&mail=`);
  });

  it.each([
    ['CREATE_USER', 'USERS'],
    ['APPLY_ROLES', 'ROLES'],
    ['UPDATE_NOTIFICATION', 'NOTIFICATIONS'],
    ['SUBMIT_FEEDBACK', 'FEEDBACK'],
    ['LOGOUT', 'LOGOUT'],
  ] as const)('%s writes %s with an empty mail', (entry, resource) => {
    expect(API_ENDPOINTS[entry](31)).toBe(`${BASE_URL_POST}/${resource}?customerId=4&appId=14&userId=31&mail=`);
  });

  it.each([
    ['GET_EVENTS', 'getEvents?customerId=4&appId=14'],
    ['GET_LIBRARY_ACCOUNT_INFO', 'getAccountInfo?customerId=4&appId=14'],
    ['GET_LOANS', 'getLoans?customerId=4&appId=14&category=Library'],
    ['GET_REQUESTS', 'getRequests?customerId=4&appId=14&category=Library'],
    ['GET_FEES', 'getFees?customerId=4&appId=14&category=Library'],
    ['RENEW_LOANS', 'renewLoans'],
    ['CANCEL_REQUESTS', 'cancelRequests'],
    ['GET_PRINT_CREDITS', 'getUserAttributes?customerId=4&appId=14'],
    ['GET_FEEDS', 'getFeedData?customerId=4&appId=14'],
    ['GET_ID_CARD_DETAILS', 'getIdCardDetails?customerId=4&appId=14'],
    ['GET_SPACE_AVAILABILITY', 'get?customerId=4&appId=14'],
  ] as const)('connector path %s is %s', (entry, path) => {
    // These entries are plain strings rather than functions, and they carry no user id. The renew
    // and cancel paths have no query at all.
    expect(API_ENDPOINTS[entry]).toBe(path);
  });

  it('places connector paths straight after bases that end with "/"', () => {
    // Nothing inserts a slash at the join: the base must end with one and the path must not begin
    // with one, or the address gets none or two.
    expect(`${BASE_URL_LIBRARY}${API_ENDPOINTS.GET_LOANS}`).toBe(
      `${LOCAL_PLATFORM_ORIGIN}/library/integration/library/getLoans?customerId=4&appId=14&category=Library`,
    );
    expect(BASE_URL_TIMETABLE).toBe(`${LOCAL_PLATFORM_ORIGIN}/halcyra/`);
    expect(BASE_URL_ID_CARD).toBe(`${LOCAL_PLATFORM_ORIGIN}/ostry-connectors-sb/halcyra/`);
  });

  it('reads the directory record and unread count under the Graph root', () => {
    expect(API_ENDPOINTS.GET_USER_DETAILS).toBe(MS_BASEURL);
    // `$select` is literal here, since a template only substitutes after "${".
    expect(MS_BASEURL).toBe(
      `${LOCAL_PLATFORM_ORIGIN}/v1.0/me?$select=id,displayName,givenName,mail,surname,userPrincipalName,onPremisesExtensionAttributes,onPremisesSamAccountName`,
    );
    expect(MS_BASEURL_EMAIL).toBe(`${LOCAL_PLATFORM_ORIGIN}/v1.0/me/mailFolders/Inbox?$select=unreadItemCount`);
  });
});

describe('OSTRY_SEARCH_URL', () => {
  it('keeps an ampersand inside the query value', () => {
    const url = OSTRY_SEARCH_URL('Pride & Prejudice #1');
    // The commas after `any` and `contains` are part of the query's syntax and stay raw, while the
    // typed text is encoded. An unencoded "#" would start the fragment and cut off every later
    // parameter.
    expect(
      url.startsWith(`${LOCAL_PLATFORM_ORIGIN}/discovery/search?query=any,contains,Pride%20%26%20Prejudice%20%231&`),
    ).toBe(true);
    const search = params(url);
    // Comparing all entries in order shows that "&" in the title neither splits the query nor adds
    // a seventh parameter.
    expect([...search.entries()]).toEqual([
      ['query', 'any,contains,Pride & Prejudice #1'],
      ['tab', 'Everything'],
      ['offset', '0'],
      ['search_scope', 'LocalScope'],
      ['vid', 'LOCAL_INST:OSTRY'],
      ['sortby', 'rank'],
    ]);
  });
});
