/*
 * Holds the signed-in user's part of the Redux state: the authorized flag, profile, tokens, push
 * token and registration request. Profile updates are merged into what is there, the token values
 * are replaced as a group, and the other setters overwrite a single field. Sign-out puts the whole
 * slice back to its initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRegistrationPayload } from '../api/platformTypes';

import type { StoredDateTime } from './types';

export interface UserData {
  displayName?: string;
  givenName?: string;
  surname?: string;
  userEmail?: string;
  userPrincipalName?: string;
  userId?: string | number;
  libraryId?: string;
  timetableId?: string;
  selectedProfile?: string;
  xZvAuthorization?: string;
}

export interface AuthState {
  authorized: boolean;
  userData: UserData;
  accessToken: string;
  refreshToken: string;
  tokenExpiration: number;
  tokenCreatedAt: StoredDateTime;
  pushToken: string;
  createUserRequest: UserRegistrationPayload | '';
}

/**
 * The keys are required though their values may be undefined, so a caller has to name all four.
 */
export interface AccessTokenPayload {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  tokenExpiration: number | undefined;
  tokenCreatedAt: StoredDateTime | undefined;
}

export const initialAuthState: AuthState = {
  authorized: false,
  userData: {},
  accessToken: '',
  refreshToken: '',
  tokenExpiration: 0,
  tokenCreatedAt: '',
  pushToken: '',
  createUserRequest: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuthorized(state, action: PayloadAction<boolean>) {
      state.authorized = action.payload;
    },
    setUserData(state, action: PayloadAction<Partial<UserData> | undefined>) {
      // Fields left out keep their value: { givenName: 'A', surname: 'B' } merged with { surname:
      // 'C' } gives A and C. A key present with undefined does overwrite, and an undefined payload
      // changes no field.
      state.userData = { ...state.userData, ...action.payload };
    },
    // The four values always change together; one the caller leaves out is
    // stored as absent, as it was given.
    setAccessToken(state, action: PayloadAction<AccessTokenPayload>) {
      // Without the fallback, destructuring a missing payload would throw; with it, all four
      // become undefined.
      const { accessToken, refreshToken, tokenExpiration, tokenCreatedAt } = action.payload ?? {};
      state.accessToken = accessToken as string;
      state.refreshToken = refreshToken as string;
      state.tokenExpiration = tokenExpiration as number;
      state.tokenCreatedAt = tokenCreatedAt as StoredDateTime;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    setCreateUserRequest(state, action: PayloadAction<UserRegistrationPayload | ''>) {
      state.createUserRequest = action.payload;
    },
    setLogout() {
      // Returning a value replaces the state entirely, so the push token and registration request
      // go too.
      return initialAuthState;
    },
  },
});

export const { setAuthorized, setUserData, setAccessToken, setPushToken, setCreateUserRequest, setLogout } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;
