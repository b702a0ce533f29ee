/*
 * Builds the Redux store from the persisted slices, the space availability slice and the request
 * cache. makeStore fills the preloaded slices over their initial values, combines the reducers,
 * and adds the middleware and batching. Saved records are loaded only after the caller passes the
 * store to persistStore. The exported state and dispatch types are derived from these functions,
 * so a change to the root reducer reaches them by itself.
 */
import { combineReducers, configureStore, isPlain, type AutoBatchOptions } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { apiSlice } from '../api/apiSlice';

import { initialAuthState, type AuthState } from './authSlice';
import { initialGeneralState, type GeneralState } from './generalSlice';
import { initialHomeState, type HomeState } from './homeSlice';
import { readOfflinePayload } from './offlineCache';
import { persistedSliceReducers, type PersistOptions } from './persistence';
import {
  initialSpaceAvailabilityState,
  spaceAvailabilityReducer,
  type SpaceAvailabilityState,
} from './spaceAvailabilitySlice';
import type { JsonRecord } from './types';

export interface StoreOptions extends PersistOptions {
  /**
   * Batching is on when this is left out. Tests pass the tick type, which notifies from a
   * microtask instead of waiting for an animation frame.
   */
  autoBatch?: AutoBatchOptions;
}

// Slices given field by field over their initial values; the offline cache
// given is read through its record schemas, as a stored one is at start.
export interface PreloadedRootState {
  auth?: Partial<AuthState>;
  general?: Partial<GeneralState>;
  home?: Partial<Omit<HomeState, 'offlineData'>> & { offlineData?: JsonRecord };
  spaceAvailability?: Partial<SpaceAvailabilityState>;
}

/**
 * A function and not a constant, because the persisted reducers depend on the options, such as the
 * storages, given for each store.
 */
function buildRootReducer(options: PersistOptions) {
  return combineReducers({
    ...persistedSliceReducers(options),
    spaceAvailability: spaceAvailabilityReducer,
    [apiSlice.reducerPath]: apiSlice.reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;

/**
 * Slices not given stay out of the result, and combineReducers then takes their reducers' own
 * initial state. The fill is one level deep: a given userData replaces the initial userData whole.
 */
function fillPreloaded(preloaded: PreloadedRootState | undefined): Partial<RootState> | undefined {
  if (!preloaded) return undefined;
  const state: Record<string, unknown> = {};
  if (preloaded.auth) state.auth = { ...initialAuthState, ...preloaded.auth };
  if (preloaded.general) state.general = { ...initialGeneralState, ...preloaded.general };
  if (preloaded.home) {
    // The cache is split off so that its raw form cannot reach the state through the spread; a
    // missing or unreadable one becomes an empty cache.
    const { offlineData, ...home } = preloaded.home;
    state.home = { ...initialHomeState, ...home, offlineData: readOfflinePayload(offlineData) ?? {} };
  }
  if (preloaded.spaceAvailability) {
    state.spaceAvailability = { ...initialSpaceAvailabilityState, ...preloaded.spaceAvailability };
  }
  return state as Partial<RootState>;
}

// The store may hold date-times; they are saved as ISO text.
const isStorable = (value: unknown) => isPlain(value) || value instanceof Date;

// Persistence starts where the app starts (persistStore), so a store made
// here sets no timers of its own.
export function makeStore(preloaded?: PreloadedRootState, options: StoreOptions = {}) {
  return configureStore({
    reducer: buildRootReducer(options),
    preloadedState: fillPreloaded(preloaded),
    // The redux-persist actions are exempt from the serializable check because some carry
    // functions, such as the result callback of FLUSH. The request cache needs its own middleware
    // for cache lifetimes, invalidation and refetching.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable: isStorable,
          warnAfter: 200,
        },
        immutableCheck: { warnAfter: 200 },
      }).concat(apiSlice.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: options.autoBatch ?? true }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
