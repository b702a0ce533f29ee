import type { Dispatch } from '@reduxjs/toolkit';

import { setLogout } from './authSlice';
import { clearAppData } from './generalSlice';
import { clearSavedData } from './homeSlice';

// The store's share of signing out. Space availability and the request cache
// are left as they are.
export function signOutReset(dispatch: Dispatch): void {
  dispatch(setLogout());
  dispatch(clearAppData());
  dispatch(clearSavedData());
}
