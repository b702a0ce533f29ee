/*
 * Adds two directory reads to the shared API slice, the signed-in user's record and the unread
 * mail count. Both send the access token through directoryGet and have their answers checked by a
 * schema.
 */
import { API_ENDPOINTS } from '../constants';

import { apiSlice } from './apiSlice';
import { DirectoryUserRecordSchema, EmailCountAnswerSchema } from './directoryTypes';
import { DirectoryHeaders, type RequestDescription } from './headers';
import { checkedBy, type Answer } from './schemas';

/**
 * The address comes whole from the constants; unlike the connectors, no configured base can
 * replace it.
 */
const directoryGet = (url: string, accessToken: string): RequestDescription => ({
  url,
  method: 'GET',
  headers: DirectoryHeaders({ accessToken }),
});

// Both take the bare access token.
export const directoryApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    fetchUserDetails: builder.mutation<Answer<typeof DirectoryUserRecordSchema>, string>({
      ...checkedBy(DirectoryUserRecordSchema),
      query: (accessToken) => directoryGet(API_ENDPOINTS.GET_USER_DETAILS, accessToken),
    }),
    fetchEmailCount: builder.query<Answer<typeof EmailCountAnswerSchema>, string>({
      ...checkedBy(EmailCountAnswerSchema),
      // The token is the cache key, so a renewed token fetches the count again.
      query: (accessToken) => directoryGet(API_ENDPOINTS.GET_EMAIL_COUNT, accessToken),
    }),
  }),
});

export const { useFetchUserDetailsMutation, useFetchEmailCountQuery } = directoryApi;
