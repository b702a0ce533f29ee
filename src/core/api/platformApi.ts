import { API_ENDPOINTS, APP_ID, CUSTOMER_ID } from '../constants';

import { apiSlice } from './apiSlice';
import { AppConfigRecordSchema, AppDataRecordSchema } from './appDataTypes';
import { getHeaders, postHeaders, type RequestDescription } from './headers';
import {
  AlertListSchema,
  BannerListSchema,
  CampusMapListSchema,
  ContentListSchema,
  MapPositionListSchema,
  MapTagListSchema,
  ProfilesAnswerSchema,
  RoleGroupsResultSchema,
  TilesAnswerSchema,
  UserRegistrationResultSchema,
  WidgetsAnswerSchema,
  type FeedbackPayload,
  type LogoutRequest,
  type NotificationUpdatePayload,
  type PlatformWriteContext,
  type RolesPayload,
  type UserId,
  type UserRegistrationPayload,
  type UserRequestContext,
} from './platformTypes';
import { checkedBy, type Answer } from './schemas';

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

export const platformApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    // Sent before sign-in: the platform token goes empty, and no bearer even when one is passed.
    getProfiles: builder.query<Answer<typeof ProfilesAnswerSchema>, UserRequestContext | void>({
      ...checkedBy(ProfilesAnswerSchema),
      query: (context) =>
        getHeaders({
          url: API_ENDPOINTS.GET_PROFILE(context?.userId),
          xZvAuthorization: context?.xZvAuthorization ?? '',
        }),
    }),
    getAppData: builder.query<Answer<typeof AppDataRecordSchema>, UserRequestContext | void>({
      ...checkedBy(AppDataRecordSchema),
      query: (context) => {
        const { userId, userEmail, accessToken, xZvAuthorization } = context ?? {};
        return getHeaders({
          url: API_ENDPOINTS.GET_APP_DATA(userId, userEmail),
          accessToken,
          xZvAuthorization: xZvAuthorization ?? '',
        });
      },
    }),
    getAppConfig: builder.mutation<Answer<typeof AppConfigRecordSchema>, UserRequestContext>({
      ...checkedBy(AppConfigRecordSchema),
      query: read(API_ENDPOINTS.GET_APP_CONFIG),
    }),
    getWidgets: builder.query<Answer<typeof WidgetsAnswerSchema>, UserRequestContext>({
      ...checkedBy(WidgetsAnswerSchema),
      query: read(API_ENDPOINTS.GET_WIDGET),
    }),
    getAlert: builder.query<Answer<typeof AlertListSchema>, UserRequestContext>({
      ...checkedBy(AlertListSchema),
      query: read(API_ENDPOINTS.GET_NOTIFICATIONS),
    }),
    getBanners: builder.query<Answer<typeof BannerListSchema>, UserRequestContext>({
      ...checkedBy(BannerListSchema),
      query: read(API_ENDPOINTS.GET_BANNERS),
    }),
    getTiles: builder.query<Answer<typeof TilesAnswerSchema>, UserRequestContext>({
      ...checkedBy(TilesAnswerSchema),
      query: read(API_ENDPOINTS.GET_TILES),
    }),
    getMaps: builder.query<Answer<typeof CampusMapListSchema>, UserRequestContext>({
      ...checkedBy(CampusMapListSchema),
      query: read(API_ENDPOINTS.GET_MAPS),
    }),
    getTags: builder.query<Answer<typeof MapTagListSchema>, UserRequestContext>({
      ...checkedBy(MapTagListSchema),
      query: read(API_ENDPOINTS.GET_TAGS),
    }),
    getPositions: builder.query<Answer<typeof MapPositionListSchema>, UserRequestContext>({
      ...checkedBy(MapPositionListSchema),
      query: read(API_ENDPOINTS.GET_POSITIONS),
    }),
    fetchMultipleContents: builder.mutation<Answer<typeof ContentListSchema>, UserRequestContext>({
      ...checkedBy(ContentListSchema),
      query: read(API_ENDPOINTS.GET_MULTIPLE_CONTENT),
    }),

    createUser: builder.mutation<
      Answer<typeof UserRegistrationResultSchema>,
      PlatformWriteContext<UserRegistrationPayload>
    >({
      ...checkedBy(UserRegistrationResultSchema),
      query: (context) => write(API_ENDPOINTS.CREATE_USER, context, context.payload),
    }),
    applyRoles: builder.mutation<Answer<typeof RoleGroupsResultSchema>, PlatformWriteContext<RolesPayload>>({
      ...checkedBy(RoleGroupsResultSchema),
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
