import { APP_IDENTITY } from '../settings/appIdentity';
import { currentSettings, INSTITUTION, settingsFrom } from '../settings/buildSettings';
import { LOCAL_DEFAULTS } from '../settings/institution';
import { lazyRecord, memoOn } from '../utils/lazyRecord';

export const CUSTOMER_ID = '4';
export const APP_ID = '14';

const q = encodeURIComponent;

type UserId = string | number | null | undefined;

/** Platform query: customerId, appId, userId (0 when missing) and mail (empty when missing). */
export const COMBINE_QUERY = (userId?: UserId, email?: string | null): string => {
  const id = userId === undefined || userId === null || userId === '' || userId === 0 ? 0 : userId;
  return `customerId=${CUSTOMER_ID}&appId=${APP_ID}&userId=${q(String(id))}&mail=${q(email ?? '')}`;
};

export const COMBINE_QUERY_CONNECTORS = `customerId=${CUSTOMER_ID}&appId=${APP_ID}`;

export const APP_VERSION_TEXT = `${APP_IDENTITY.version}.android`;

type Settings = ReturnType<typeof currentSettings>;

function basesFor({ institution, ms }: Settings) {
  return Object.freeze({
    BASE_URL_GET: `${institution.platformHost}/client/getData`,
    BASE_URL_POST: `${institution.platformHost}/client/postData`,
    BASE_URL_TIMETABLE: `${institution.timetableHost}/halcyra/`,
    BASE_URL_LIBRARY: `${institution.connectorsHost}/library/integration/library/`,
    BASE_URL_FEED: `${institution.connectorsHost}/library/integration/feed/`,
    BASE_URL_PRINT_CREDITS: `${institution.connectorsHost}/library/integration/printCredits/`,
    BASE_URL_SPACE_AVAILABILITY: `${institution.connectorsHost}/library/integration/spaceAvailability/`,
    BASE_URL_ID_CARD: `${institution.idCardHost}/ostry-connectors-sb/halcyra/`,
    MS_BASEURL: `${ms.graph.baseURL}${ms.graph.queryBasedme}`,
    MS_BASEURL_EMAIL: `${ms.graph.baseURL}${ms.graph.me}${ms.graph.unreadEmailCount}`,
  });
}

type Bases = ReturnType<typeof basesFor>;

// Built from the settings when first used, and again only when they change.
const basesOf = memoOn(basesFor);

/** The backends' base addresses; each connector base ends with "/". */
export const BASE_URLS: Bases = lazyRecord(Object.keys(basesFor(settingsFrom(LOCAL_DEFAULTS))) as (keyof Bases)[], () =>
  basesOf(currentSettings()),
);

// Each address is worked out when a request is built, from the bases as they are then.
const read = (resource: string) => (userId?: UserId, email?: string | null) =>
  `${BASE_URLS.BASE_URL_GET}/${resource}?${COMBINE_QUERY(userId, email)}`;
// Writes always send the mail key empty.
const write = (resource: string) => (userId?: UserId) =>
  `${BASE_URLS.BASE_URL_POST}/${resource}?${COMBINE_QUERY(userId)}`;

export const API_ENDPOINTS = Object.freeze({
  get GET_USER_DETAILS(): string {
    return BASE_URLS.MS_BASEURL;
  },
  get GET_EMAIL_COUNT(): string {
    return BASE_URLS.MS_BASEURL_EMAIL;
  },

  GET_PROFILE: (userId?: UserId) => read('PROFILES')(userId),
  GET_APP_DATA: (userId?: UserId, email?: string | null) =>
    `${read('APP_INFO')(userId, email)}&version=${q(APP_VERSION_TEXT)}`,
  GET_APP_CONFIG: read('APP_CONFIG'),
  GET_WIDGET: read('WIDGETS'),
  GET_NOTIFICATIONS: read('NOTIFICATIONS'),
  GET_BANNERS: read('NEW_BANNERS'),
  GET_TILES: read('TILES'),
  GET_MAPS: read('MAPS'),
  GET_TAGS: read('TAGS'),
  GET_POSITIONS: read('POSITIONS'),
  GET_MULTIPLE_CONTENT: read('CONTENT'),

  CREATE_USER: write('USERS'),
  APPLY_ROLES: write('ROLES'),
  UPDATE_NOTIFICATION: write('NOTIFICATIONS'),
  SUBMIT_FEEDBACK: write('FEEDBACK'),
  LOGOUT: write('LOGOUT'),

  // Connector paths: they follow a connector base that ends with "/".
  GET_EVENTS: `getEvents?${COMBINE_QUERY_CONNECTORS}`,
  GET_LIBRARY_ACCOUNT_INFO: `getAccountInfo?${COMBINE_QUERY_CONNECTORS}`,
  GET_LOANS: `getLoans?${COMBINE_QUERY_CONNECTORS}&category=Library`,
  GET_REQUESTS: `getRequests?${COMBINE_QUERY_CONNECTORS}&category=Library`,
  GET_FEES: `getFees?${COMBINE_QUERY_CONNECTORS}&category=Library`,
  RENEW_LOANS: 'renewLoans',
  CANCEL_REQUESTS: 'cancelRequests',
  GET_PRINT_CREDITS: `getUserAttributes?${COMBINE_QUERY_CONNECTORS}`,
  GET_FEEDS: `getFeedData?${COMBINE_QUERY_CONNECTORS}`,
  GET_ID_CARD_DETAILS: `getIdCardDetails?${COMBINE_QUERY_CONNECTORS}`,
  GET_SPACE_AVAILABILITY: `get?${COMBINE_QUERY_CONNECTORS}`,
});

/** The library discovery search for a text, opened in the system browser. */
export const OSTRY_SEARCH_URL = (searchText: string | null | undefined): string =>
  `${INSTITUTION.discoveryHost}/discovery/search` +
  `?query=any,contains,${q(searchText ?? '')}` +
  '&tab=Everything&offset=0' +
  `&search_scope=${q(INSTITUTION.discoveryScope)}` +
  `&vid=${q(INSTITUTION.discoveryViewId)}` +
  '&sortby=rank';

/** The timetable connector's key (its `API_KEY` header). */
export const timetableApiKey = (): string => INSTITUTION.timetableApiKey;

/** The web mail inbox, with the user's sign-in name as the login hint. */
export const WEB_MAIL_INBOX_URL = (loginHint: string | null | undefined): string =>
  `${INSTITUTION.webMailHost}/mail/?exsvurl=1&ll-cc=2057&modurl=0&login_hint=${q(loginHint ?? '')}`;
