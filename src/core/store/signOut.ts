import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { apiSlice } from '../api/apiSlice';

import { setLogout } from './authSlice';
import { clearAppData } from './generalSlice';
import { clearSavedData } from './homeSlice';

// The store's share of signing out: no request context or answer of the old
// user stays in memory. Space availability is left as it is.
export function signOutReset(dispatch: Dispatch): void {
  dispatch(setLogout());
  dispatch(clearAppData());
  dispatch(clearSavedData());
  dispatch(apiSlice.util.resetApiState());
}

/** Resolves once every persisted slice is written as it stands now (redux-persist otherwise writes on its own schedule). */
export async function flushPersistedSlices(dispatch: Dispatch): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) } as UnknownAction);
  await Promise.all(writes);
}
