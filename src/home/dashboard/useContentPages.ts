import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/hooks';
import { selectStoredTiles } from '@/core/store/storedCollections';

import type { HomeRun } from './homeRun';

/**
 * Loads the content pages after a run that named the tiles, once something
 * is stored into the offline cache while the home path shows. It listens to
 * the store without drawing: no store into the cache renders the screen.
 */
export function useContentPages(run: HomeRun, onHomePath: boolean): void {
  const store = useStore() as AppStore;

  const onStored = useEffectEvent(() => {
    const state = store.getState();
    const tiles = selectStoredTiles(state);
    if (!run.tilesChanged() || !tiles || tiles.length === 0) return;
    if (!onHomePath || !state.general.networkStatus) return;
    void run.fetchAllContents();
  });

  useEffect(() => {
    let stored = store.getState().home.offlineData;
    return store.subscribe(() => {
      const next = store.getState().home.offlineData;
      if (next === stored) return;
      stored = next;
      onStored();
    });
  }, [store]);
}
