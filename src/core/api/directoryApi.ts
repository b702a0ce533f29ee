import { API_ENDPOINTS } from '../constants';

import { apiSlice } from './apiSlice';
import type { DirectoryUserRecord, EmailCountAnswer } from './directoryTypes';
import { DirectoryHeaders, type RequestDescription } from './headers';

const directoryGet = (url: string, accessToken: string): RequestDescription => ({
  url,
  method: 'GET',
  headers: DirectoryHeaders({ accessToken }),
});

// Both take the bare access token.
export const directoryApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    fetchUserDetails: builder.mutation<DirectoryUserRecord, string>({
      query: (accessToken) => directoryGet(API_ENDPOINTS.GET_USER_DETAILS, accessToken),
    }),
    fetchEmailCount: builder.query<EmailCountAnswer, string>({
      query: (accessToken) => directoryGet(API_ENDPOINTS.GET_EMAIL_COUNT, accessToken),
    }),
  }),
});

export const { useFetchUserDetailsMutation, useFetchEmailCountQuery } = directoryApi;
