import { prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A reducer whose change reaches the screens with the next frame (the store's auto-batching)
 * rather than at once: the state is current for the code that wrote it, so the home run sends
 * its next step before the dashboard draws the answers it has just stored.
 */
export function drawnNextFrame<S, P>(reducer: (state: S, action: PayloadAction<P>) => void) {
  return { reducer, prepare: prepareAutoBatched<P>() };
}
