import type { AppStore } from '@/core/store/store';

import { eventually } from './eventually';

/**
 * Waits until the store has no request out, so an answer the app asked for has
 * come back. The faked clock stays put, so no app timer fires meanwhile.
 */
export const nothingInFlight = (store: AppStore) =>
  eventually(
    () =>
      expect(
        [...Object.values(store.getState().api.queries), ...Object.values(store.getState().api.mutations)].filter(
          (entry) => entry?.status === 'pending',
        ),
      ).toEqual([]),
    { moveClock: false },
  );
