import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { platformApi, refetchQuery } from '@/core/api';
import { setOfflineData } from '@/core/store/homeSlice';
import { useAppSelector, type AppDispatch, type RootState } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint, type NamedResult } from '@/core/store/offlineCache';
import { selectUserRequestContext } from '@/core/store/requestContext';

import { mapsOf, NO_CAMPUS_LISTS, positionsOf, tagsOf, type CampusLists } from './campusRecords';

const READERS = { getMaps: mapsOf, getTags: tagsOf, getPositions: positionsOf } as const;
const FIELD = { getMaps: 'maps', getTags: 'tags', getPositions: 'positions' } as const;
type CampusKey = keyof typeof READERS;
const KEYS = Object.keys(READERS) as CampusKey[];

/** The stored lists; an absent key gives an empty list. */
export function storedCampusLists(state: RootState): CampusLists {
  const stored = state.home.offlineData;
  return { maps: mapsOf(stored.getMaps), tags: tagsOf(stored.getTags), positions: positionsOf(stored.getPositions) };
}

/** The three lists asked for together; the answer waits for the last of them. */
export async function refetchBatch(dispatch: AppDispatch, getState: () => RootState) {
  const context = selectUserRequestContext(getState());
  const results = await Promise.all([
    refetchQuery(dispatch, platformApi.endpoints.getMaps, context),
    refetchQuery(dispatch, platformApi.endpoints.getTags, context),
    refetchQuery(dispatch, platformApi.endpoints.getPositions, context),
  ]);
  // A failed request brings no data, whatever its cache entry still holds.
  const named: NamedResult[] = results.map((result) => ({
    endpointName: result.endpointName,
    data: result.isError || !Array.isArray(result.data) ? undefined : result.data,
  }));
  dispatch(setOfflineData(combinedDataBasedOnEndPoint(named)));
  return named;
}

/**
 * The lists the maps screen shows: fetched anew when it opens online and each
 * time the device comes back online, the stored ones while offline.
 */
export function useCampusLists() {
  const store = useStore<RootState>();
  const online = useAppSelector((state) => state.general.networkStatus);
  const [lists, setLists] = useState<CampusLists>(NO_CAMPUS_LISTS);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    const { dispatch, getState } = store;
    if (!getState().general.networkStatus) {
      setLists(storedCampusLists(getState()));
      return;
    }
    setBusy(true);
    const named = await refetchBatch(dispatch as AppDispatch, getState);
    setLists((shown) => {
      const next = { ...shown };
      for (const result of named) {
        const key = result.endpointName as CampusKey;
        if (KEYS.includes(key) && result.data !== undefined) next[FIELD[key]] = READERS[key](result.data) as never;
      }
      return next;
    });
    setBusy(false);
  }, [store]);

  useEffect(() => {
    // The lists follow the device's connectivity, which lives outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, online]);

  return { ...lists, busy };
}
