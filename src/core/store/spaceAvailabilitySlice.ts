/*
 * Keeps the list of space sites in memory. The root reducer mounts it beside the persisted slices,
 * not among them, so the list starts empty with each new store unless one is preloaded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SpaceSite } from '../api/connectorTypes';

export interface SpaceAvailabilityState {
  spaceAvailabilityItems: SpaceSite[];
}

export const initialSpaceAvailabilityState: SpaceAvailabilityState = {
  spaceAvailabilityItems: [],
};

const spaceAvailabilitySlice = createSlice({
  name: 'spaceAvailability',
  initialState: initialSpaceAvailabilityState,
  reducers: {
    setSpaceAvailability(state, action: PayloadAction<SpaceSite[]>) {
      // Replaces the whole list: sites absent from the payload are gone, and an empty array clears
      // it.
      state.spaceAvailabilityItems = action.payload;
    },
  },
});

export const { setSpaceAvailability } = spaceAvailabilitySlice.actions;
export const spaceAvailabilityReducer = spaceAvailabilitySlice.reducer;
export default spaceAvailabilitySlice;
