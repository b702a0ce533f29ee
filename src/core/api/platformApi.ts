import { API_ENDPOINTS, APP_ID, CUSTOMER_ID } from '../constants';

import { apiSlice } from './apiSlice';
import type { AppConfigRecord, AppDataRecord } from './appDataTypes';
import { getHeaders, postHeaders, type RequestDescription } from './headers';
import type {
  AlertRecord,
  CampusMap,
  ContentRecord,
  BannerRecord,
  FeedbackPayload,
  LogoutRequest,
  MapPosition,
  MapTag,
  NotificationUpdatePayload,
  PlatformWriteContext,
  ProfilesAnswer,
  RoleGroupsResult,
  RolesPayload,
  TileRecord,
  UserId,
  UserRegistrationPayload,
  UserRegistrationResult,
  UserRequestContext,
} from './platformTypes';

type ReadAddress = (userId?: UserId, email?: string) => string;

/** A platform read with the caller's context; `X-ZV-Authorization` goes as passed. */
const read = (address: ReadAddress) => (context: UserRequestContext | void) => {
  const { userId, userEmail, accessToken, xZvAuthorization } = context ?? {};
  return getHeaders({ url: address(userId, userEmail), accessToken, xZvAuthorization });
};

type WriteTokens = Omit<PlatformWriteContext<unknown>, 'payload'>;

/** A platform write: the completed body as JSON text, `mail` always empty. */
function write(
  address: (userId?: UserId) => string,
  { userId, accessToken, xZvAuthorization }: WriteTokens,
  body: unknown,
): RequestDescription {
  return postHeaders({ url: address(userId), accessToken, xZvAuthorization, payload: JSON.stringify(body ?? null) });
}

const withIds = <T extends object>(fields: T | undefined) => ({
  ...(fields ?? {}),
  customerId: CUSTOMER_ID,
  appId: APP_ID,
});

/** Widget names in their first order, each once. */
export function widgetNames(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  const names: string[] = [];
  for (const entry of answer) {
    const name = (entry as { widget?: { name?: unknown } } | null)?.widget?.name;
    if (typeof name === 'string' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The tiles list out of its wrapping record; no list gives none. */
export function tilesOf(answer: unknown): TileRecord[] {
  const tiles = (answer as { tiles?: unknown } | null)?.tiles;
  return Array.isArray(tiles) ? (tiles as TileRecord[]) : [];
}

export const platformApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    // Sent before sign-in: the platform token goes empty, and no bearer even when one is passed.
    getProfiles: builder.query<ProfilesAnswer, UserRequestContext | void>({
      query: (context) =>
        getHeaders({
          url: API_ENDPOINTS.GET_PROFILE(context?.userId),
          xZvAuthorization: context?.xZvAuthorization ?? '',
        }),
    }),
    getAppData: builder.query<AppDataRecord, UserRequestContext | void>({
      query: (context) => {
        const { userId, userEmail, accessToken, xZvAuthorization } = context ?? {};
        return getHeaders({
          url: API_ENDPOINTS.GET_APP_DATA(userId, userEmail),
          accessToken,
          xZvAuthorization: xZvAuthorization ?? '',
        });
      },
    }),
    getAppConfig: builder.mutation<AppConfigRecord, UserRequestContext>({
      query: read(API_ENDPOINTS.GET_APP_CONFIG),
    }),
    getWidgets: builder.query<string[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_WIDGET),
      transformResponse: widgetNames,
    }),
    getAlert: builder.query<AlertRecord[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_NOTIFICATIONS),
    }),
    getBanners: builder.query<BannerRecord[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_BANNERS),
    }),
    getTiles: builder.query<TileRecord[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_TILES),
      transformResponse: tilesOf,
    }),
    getMaps: builder.query<CampusMap[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_MAPS),
    }),
    getTags: builder.query<MapTag[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_TAGS),
    }),
    getPositions: builder.query<MapPosition[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_POSITIONS),
    }),
    fetchMultipleContents: builder.mutation<ContentRecord[], UserRequestContext>({
      query: read(API_ENDPOINTS.GET_MULTIPLE_CONTENT),
    }),

    createUser: builder.mutation<UserRegistrationResult, PlatformWriteContext<UserRegistrationPayload>>({
      query: (context) => write(API_ENDPOINTS.CREATE_USER, context, context.payload),
    }),
    applyRoles: builder.mutation<RoleGroupsResult, PlatformWriteContext<RolesPayload>>({
      query: (context) => write(API_ENDPOINTS.APPLY_ROLES, context, context.payload),
    }),
    // The flag goes in the caller's own key position when the body already holds it.
    readNotification: builder.mutation<unknown, PlatformWriteContext<NotificationUpdatePayload>>({
      query: (context) =>
        write(API_ENDPOINTS.UPDATE_NOTIFICATION, context, withIds({ ...context.payload, read: true })),
    }),
    deleteNotification: builder.mutation<unknown, PlatformWriteContext<NotificationUpdatePayload>>({
      query: (context) =>
        write(API_ENDPOINTS.UPDATE_NOTIFICATION, context, withIds({ ...context.payload, deleted: true })),
    }),
    submitFeedback: builder.mutation<unknown, PlatformWriteContext<FeedbackPayload>>({
      query: (context) => write(API_ENDPOINTS.SUBMIT_FEEDBACK, context, withIds(context.payload)),
    }),
    userLogout: builder.mutation<unknown, LogoutRequest>({
      query: ({ userId, userEmail, pushToken, accessToken, xZvAuthorization }) =>
        write(API_ENDPOINTS.LOGOUT, { userId, accessToken, xZvAuthorization }, { userId, userEmail, pushToken }),
    }),
  }),
});

export const {
  useGetProfilesQuery,
  useGetAppDataQuery,
  useGetAppConfigMutation,
  useGetWidgetsQuery,
  useGetAlertQuery,
  useGetBannersQuery,
  useGetTilesQuery,
  useGetMapsQuery,
  useGetTagsQuery,
  useGetPositionsQuery,
  useFetchMultipleContentsMutation,
  useCreateUserMutation,
  useApplyRolesMutation,
  useReadNotificationMutation,
  useDeleteNotificationMutation,
  useSubmitFeedbackMutation,
  useUserLogoutMutation,
} = platformApi;
