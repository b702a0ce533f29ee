import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord } from '../api/platformTypes';

import { drawnNextFrame } from './drawnNextFrame';
import { mergeOfflineData, readOfflinePayload, type OfflineData } from './offlineCache';
import type { JsonRecord } from './types';

export interface HomeState {
  allContents: ContentRecord[];
  offlineData: OfflineData;
}

export const initialHomeState: HomeState = {
  allContents: [],
  offlineData: {},
};

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setAllContents(state, action: PayloadAction<ContentRecord[]>) {
      state.allContents = action.payload;
    },
    setOfflineData: drawnNextFrame((state: HomeState, action: PayloadAction<JsonRecord | null | undefined>) => {
      // Merge from the plain stored value, not the draft, so that untouched
      // parts of the cache are shared rather than copied.
      const stored = isDraft(state) ? original(state)!.offlineData : state.offlineData;
      // Only what passes the cache's record schemas is stored.
      const merged = mergeOfflineData(stored ?? {}, readOfflinePayload(action.payload));
      if (merged !== stored) state.offlineData = merged;
    }),
    clearSavedData() {
      return initialHomeState;
    },
  },
});

export const { setAllContents, setOfflineData, clearSavedData } = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
export default homeSlice;
