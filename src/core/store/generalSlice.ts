/*
 * Keeps the app-wide state outside sign-in: platform content and configuration, screen title,
 * unread count, device and session flags, and last-update times. Apart from setUpdateLater and
 * clearAppData, each reducer replaces one field with its payload, so callers pass the full new
 * value, not a patch. The reducers wrapped in drawnNextFrame change the state at once but let
 * subscribers hear of it later.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfigRecord, AppDataRecord } from '../api/appDataTypes';
import { BUILT_IN_FRAME_COLORS } from '../constants/brandColors';

import { drawnNextFrame } from './drawnNextFrame';
import type { StoredDateTime } from './types';

/**
 * Fields beyond the two named ones are accepted as unknown, so a reader has to narrow them before
 * use.
 */
export interface TokenStatus {
  isError?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

export interface GeneralState {
  storedAppData: AppDataRecord;
  publishedItems: AppDataRecord;
  storedAppConfig: AppConfigRecord;
  screenTitle: string;
  unReadCount: number;
  notificationGranted: boolean;
  networkStatus: boolean;
  sessionExpired: boolean;
  updateAvailable: boolean;
  updateLater: boolean;
  tokenStatus: TokenStatus;
  timetableLastUpdated: StoredDateTime;
  libraryLastUpdated: StoredDateTime;
  spaceAvailabilityLastUpdated: StoredDateTime;
}

// The app data before the platform has answered, and again after sign-out.
export const BUILT_IN_APP_DATA: Readonly<AppDataRecord> = Object.freeze({
  ...BUILT_IN_FRAME_COLORS,
  updatePromptButton: 'Update',
  updatePromptLaterButton: 'Later',
});

/**
 * The freeze covers the top level only. Initial and signed-out state share this one object by
 * reference, so writing to it directly would throw in strict mode; reducers go through Immer,
 * which copies instead.
 */
export const INITIAL_APP_CONFIG: Readonly<AppConfigRecord> = Object.freeze({
  animationEnabled: true,
  hapticFeedbackEnabled: false,
});

/**
 * networkStatus starts as true, while the flag returned by useNetworkListener starts as false; the
 * first event with a known connection sets both to the same value.
 */
export const initialGeneralState: GeneralState = {
  storedAppData: BUILT_IN_APP_DATA,
  publishedItems: {},
  storedAppConfig: INITIAL_APP_CONFIG,
  screenTitle: '',
  unReadCount: 0,
  notificationGranted: false,
  networkStatus: true,
  sessionExpired: false,
  updateAvailable: false,
  updateLater: false,
  tokenStatus: {},
  timetableLastUpdated: '',
  libraryLastUpdated: '',
  spaceAvailabilityLastUpdated: '',
};

const generalSlice = createSlice({
  name: 'general',
  initialState: initialGeneralState,
  reducers: {
    setAppData: drawnNextFrame((state: GeneralState, action: PayloadAction<AppDataRecord>) => {
      // The built-in data is not merged in: a payload without updatePromptButton leaves that label
      // undefined here, not 'Update'.
      state.storedAppData = action.payload;
    }),
    setPublishItems: drawnNextFrame((state: GeneralState, action: PayloadAction<AppDataRecord>) => {
      state.publishedItems = action.payload;
    }),
    setAppConfig: drawnNextFrame((state: GeneralState, action: PayloadAction<AppConfigRecord>) => {
      // Replaced whole as well, so { animationEnabled: false } alone leaves hapticFeedbackEnabled
      // undefined rather than false.
      state.storedAppConfig = action.payload;
    }),
    setScreenTitle(state, action: PayloadAction<string>) {
      state.screenTitle = action.payload;
    },
    setUnreadCount(state, action: PayloadAction<number>) {
      state.unReadCount = action.payload;
    },
    setNotificationPermission(state, action: PayloadAction<boolean>) {
      state.notificationGranted = action.payload;
    },
    setNetworkStatus(state, action: PayloadAction<boolean>) {
      state.networkStatus = action.payload;
    },
    setSessionExpired(state, action: PayloadAction<boolean>) {
      state.sessionExpired = action.payload;
    },
    setUpdateAvailable(state, action: PayloadAction<boolean>) {
      state.updateAvailable = action.payload;
    },
    setUpdateLater(state) {
      // Takes no payload and only ever turns the flag on; within this slice, clearAppData is what
      // turns it off again.
      state.updateLater = true;
    },
    setTokenStatus(state, action: PayloadAction<TokenStatus>) {
      state.tokenStatus = action.payload;
    },
    setTimetableLastUpdated: drawnNextFrame((state: GeneralState, action: PayloadAction<StoredDateTime>) => {
      state.timetableLastUpdated = action.payload;
    }),
    setLibraryLastUpdated: drawnNextFrame((state: GeneralState, action: PayloadAction<StoredDateTime>) => {
      state.libraryLastUpdated = action.payload;
    }),
    setSpaceAvailabilityLastUpdated(state, action: PayloadAction<StoredDateTime>) {
      // Not wrapped, so subscribers are notified at once, and they then also see any batched
      // change still waiting, because they read the current state.
      state.spaceAvailabilityLastUpdated = action.payload;
    },
    // Sign-out: the user's app data goes; what describes the device and the
    // current screen stays.
    clearAppData(state) {
      // Fields are reset one by one, unlike the auth slice's sign-out, which swaps the whole
      // state. A new field holding user data must be added here, or it outlives the sign-out.
      state.storedAppData = initialGeneralState.storedAppData;
      state.storedAppConfig = initialGeneralState.storedAppConfig;
      state.publishedItems = initialGeneralState.publishedItems;
      state.timetableLastUpdated = '';
      state.libraryLastUpdated = '';
      state.spaceAvailabilityLastUpdated = '';
      state.sessionExpired = false;
      state.updateAvailable = false;
      state.updateLater = false;
    },
  },
});

export const {
  setAppData,
  setPublishItems,
  setAppConfig,
  setScreenTitle,
  setUnreadCount,
  setNotificationPermission,
  setNetworkStatus,
  setSessionExpired,
  setUpdateAvailable,
  setUpdateLater,
  setTokenStatus,
  setTimetableLastUpdated,
  setLibraryLastUpdated,
  setSpaceAvailabilityLastUpdated,
  clearAppData,
} = generalSlice.actions;
export const generalReducer = generalSlice.reducer;
export default generalSlice;
