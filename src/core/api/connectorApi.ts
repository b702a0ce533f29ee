/*
 * Adds the timetable, library, print credit, feed, ID card and space requests to the shared API
 * slice and exports their hooks. Each endpoint only describes its request: it picks the configured
 * or built-in base, appends a fixed path and builds the headers from the caller's tokens. The
 * reads pass their answers through checkedBy with a schema, while the two library writes leave the
 * answer unknown.
 */
import { API_ENDPOINTS, APP_ID, BASE_URLS, CUSTOMER_ID } from '../constants';

import { apiSlice } from './apiSlice';
import { isConfigUrlExist } from './connectorBase';
import {
  FeedRecordSchema,
  IDCardDetailsSchema,
  LibraryFeesAnswerSchema,
  LibraryLoansAnswerSchema,
  LibraryRequestsAnswerSchema,
  LibrarySummaryAnswerSchema,
  PrintCreditsAnswerSchema,
  SpaceSitesSchema,
  TimetableEventsSchema,
  type CancelRequestsRequest,
  type ConnectorRequestContext,
  type EventsRequest,
  type FeedRequest,
  type IdCardRequest,
  type RenewLoansRequest,
} from './connectorTypes';
import { ConnectorHeaders, TimetableHeaders, type HttpMethod, type RequestDescription } from './headers';
import { checkedBy, type Answer } from './schemas';

/**
 * Keeps a value inside its own query parameter: 'news&events=1' becomes 'news%26events%3D1', so
 * its "&" starts no new parameter.
 */
const q = encodeURIComponent;

/** A connector GET: configured or built-in base, then the path. */
function connectorGet(
  builtInBase: string,
  path: string,
  { accessToken, xZvAuthorization, configUrl }: ConnectorRequestContext,
): RequestDescription {
  // Base and path are joined with nothing between them. A configured base is given its trailing
  // "/", but the built-in one is returned as it is and must already end in one.
  return {
    url: `${isConfigUrlExist(configUrl, builtInBase)}${path}`,
    method: 'GET',
    headers: ConnectorHeaders({ accessToken, xZvAuthorization }),
  };
}

/** A connector write with its JSON body. */
function connectorWrite(
  method: HttpMethod,
  builtInBase: string,
  path: string,
  { accessToken, xZvAuthorization, configUrl }: ConnectorRequestContext,
  body: Record<string, unknown>,
): RequestDescription {
  // The body is turned into text here, and the json flag makes the headers announce it as JSON.
  // Keys are sent in the order the caller wrote them, and a key whose value is undefined is left
  // out.
  return {
    url: `${isConfigUrlExist(configUrl, builtInBase)}${path}`,
    method,
    headers: ConnectorHeaders({ accessToken, xZvAuthorization, json: true }),
    body: JSON.stringify(body),
  };
}

/** One id, or several ids for "all", as the one comma-joined text the library takes. */
const joinIds = (ids: string | number | (string | number)[]) => (Array.isArray(ids) ? ids.join(',') : String(ids));

/**
 * injectEndpoints extends the existing slice, so these endpoints share its reducer, middleware and
 * base query; no further store setup is needed.
 */
export const connectorApi = apiSlice.injectEndpoints({
  // Most reads are declared as mutations, so they run when a caller triggers them and are not
  // cached by argument. getPrintCredits is the one query: its hook fetches by itself and caches
  // per argument, tokens included.
  endpoints: (builder) => ({
    getEventsList: builder.mutation<Answer<typeof TimetableEventsSchema>, EventsRequest>({
      ...checkedBy(TimetableEventsSchema),
      // The events path already has a query string, so the dates are appended with "&". This read
      // bypasses connectorGet because the timetable takes its own headers, with an API key.
      query: ({ startDate, endDate, accessToken, xZvAuthorization, configUrl }) => ({
        url:
          `${isConfigUrlExist(configUrl, BASE_URLS.BASE_URL_TIMETABLE)}${API_ENDPOINTS.GET_EVENTS}` +
          `&start=${q(startDate)}&end=${q(endDate)}`,
        method: 'GET',
        headers: TimetableHeaders({ accessToken, xZvAuthorization }),
      }),
    }),
    getLibrarySummary: builder.mutation<Answer<typeof LibrarySummaryAnswerSchema>, ConnectorRequestContext>({
      ...checkedBy(LibrarySummaryAnswerSchema),
      query: (context) => connectorGet(BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.GET_LIBRARY_ACCOUNT_INFO, context),
    }),
    getLibraryLoans: builder.mutation<Answer<typeof LibraryLoansAnswerSchema>, ConnectorRequestContext>({
      ...checkedBy(LibraryLoansAnswerSchema),
      query: (context) => connectorGet(BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.GET_LOANS, context),
    }),
    getLibaryRequests: builder.mutation<Answer<typeof LibraryRequestsAnswerSchema>, ConnectorRequestContext>({
      ...checkedBy(LibraryRequestsAnswerSchema),
      query: (context) => connectorGet(BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.GET_REQUESTS, context),
    }),
    getLibaryFees: builder.mutation<Answer<typeof LibraryFeesAnswerSchema>, ConnectorRequestContext>({
      ...checkedBy(LibraryFeesAnswerSchema),
      query: (context) => connectorGet(BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.GET_FEES, context),
    }),
    renewLoans: builder.mutation<unknown, RenewLoansRequest>({
      // The ids are split off so that only tokens and base remain as context. The customer and app
      // ids travel in the body here, not in the query string as for the reads.
      query: ({ loanIds, ...context }) =>
        connectorWrite('POST', BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.RENEW_LOANS, context, {
          loanIds: joinIds(loanIds),
          customerId: CUSTOMER_ID,
          appId: APP_ID,
        }),
    }),
    cancelRequests: builder.mutation<unknown, CancelRequestsRequest>({
      query: ({ requestIds, ...context }) =>
        connectorWrite('DELETE', BASE_URLS.BASE_URL_LIBRARY, API_ENDPOINTS.CANCEL_REQUESTS, context, {
          requestIds: joinIds(requestIds),
          customerId: CUSTOMER_ID,
          appId: APP_ID,
        }),
    }),
    getPrintCredits: builder.query<Answer<typeof PrintCreditsAnswerSchema>, ConnectorRequestContext>({
      ...checkedBy(PrintCreditsAnswerSchema),
      query: (context) => connectorGet(BASE_URLS.BASE_URL_PRINT_CREDITS, API_ENDPOINTS.GET_PRINT_CREDITS, context),
    }),
    getFeeds: builder.mutation<Answer<typeof FeedRecordSchema>, FeedRequest>({
      ...checkedBy(FeedRecordSchema),
      // Without the fallback, a feedLinkCode missing at run time would be encoded as the word
      // "undefined"; with it the parameter is sent empty.
      query: ({ feedLinkCode, ...context }) =>
        connectorGet(
          BASE_URLS.BASE_URL_FEED,
          `${API_ENDPOINTS.GET_FEEDS}&feedLinkCode=${q(feedLinkCode ?? '')}`,
          context,
        ),
    }),
    getIDCardDetails: builder.mutation<Answer<typeof IDCardDetailsSchema>, IdCardRequest>({
      ...checkedBy(IDCardDetailsSchema),
      query: (request) => {
        // A bare string is the access token itself. Both forms are reduced to the two tokens, so a
        // configUrl on the object is not passed on and the built-in base is used.
        const { accessToken, xZvAuthorization } =
          typeof request === 'string' ? { accessToken: request, xZvAuthorization: undefined } : request;
        return connectorGet(BASE_URLS.BASE_URL_ID_CARD, API_ENDPOINTS.GET_ID_CARD_DETAILS, {
          accessToken,
          xZvAuthorization,
        });
      },
    }),
    getSpaceAvailability: builder.mutation<Answer<typeof SpaceSitesSchema>, ConnectorRequestContext>({
      ...checkedBy(SpaceSitesSchema),
      query: (context) =>
        connectorGet(BASE_URLS.BASE_URL_SPACE_AVAILABILITY, API_ENDPOINTS.GET_SPACE_AVAILABILITY, context),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint name and its kind, so renaming an endpoint or
 * turning a mutation into a query changes the hook to export, the "Libary" spelling included.
 */
export const {
  useGetEventsListMutation,
  useGetLibrarySummaryMutation,
  useGetLibraryLoansMutation,
  useGetLibaryRequestsMutation,
  useGetLibaryFeesMutation,
  useRenewLoansMutation,
  useCancelRequestsMutation,
  useGetPrintCreditsQuery,
  useGetFeedsMutation,
  useGetIDCardDetailsMutation,
  useGetSpaceAvailabilityMutation,
} = connectorApi;
