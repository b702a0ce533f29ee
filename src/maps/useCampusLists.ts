import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  platformApi,
  readRequestResult,
  refetchQuery,
  type CampusMap,
  type MapPosition,
  type MapTag,
} from '@/core/api';
import { setOfflineData } from '@/core/store/homeSlice';
import { useAppSelector, type AppDispatch, type RootState } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';
import { selectUserRequestContext } from '@/core/store/requestContext';
import { selectStoredMaps, selectStoredPositions, selectStoredTags } from '@/core/store/storedCollections';

/** The three campus lists, as the maps screen shows them. */
export interface CampusLists {
  maps: CampusMap[];
  tags: MapTag[];
  positions: MapPosition[];
}

/** Each list a batch brought; a failed request brings none, whatever its cache entry still holds. */
type Batch = Partial<CampusLists>;

const NO_LISTS: CampusLists = { maps: [], tags: [], positions: [] };

/** A list of this fetch: a failed fetch (whose result still carries the last good list) gives none. */
function dataOf<T>(result: { isError: boolean; data?: T }): T | undefined {
  const outcome = readRequestResult(result);
  return outcome.ok ? outcome.data : undefined;
}

/** The stored lists; an absent key gives an empty list. */
export function storedCampusLists(state: RootState): CampusLists {
  return {
    maps: selectStoredMaps(state) ?? [],
    tags: selectStoredTags(state) ?? [],
    positions: selectStoredPositions(state) ?? [],
  };
}

/** The three lists asked for together and stored; the answer waits for the last of them. */
export async function refetchBatch(dispatch: AppDispatch, getState: () => RootState): Promise<Batch> {
  const context = selectUserRequestContext(getState());
  const [maps, tags, positions] = await Promise.all([
    refetchQuery(dispatch, platformApi.endpoints.getMaps, context),
    refetchQuery(dispatch, platformApi.endpoints.getTags, context),
    refetchQuery(dispatch, platformApi.endpoints.getPositions, context),
  ]);
  const batch: Batch = { maps: dataOf(maps), tags: dataOf(tags), positions: dataOf(positions) };
  dispatch(
    setOfflineData(
      combinedDataBasedOnEndPoint([
        { endpointName: 'getMaps', data: batch.maps },
        { endpointName: 'getTags', data: batch.tags },
        { endpointName: 'getPositions', data: batch.positions },
      ]),
    ),
  );
  return batch;
}

/**
 * The lists the maps screen shows: fetched anew when it opens online and each
 * time the device comes back online, the stored ones while offline.
 */
export function useCampusLists() {
  const store = useStore<RootState>();
  const online = useAppSelector((state) => state.general.networkStatus);
  const [lists, setLists] = useState<CampusLists>(NO_LISTS);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    const { dispatch, getState } = store;
    if (!getState().general.networkStatus) {
      setLists(storedCampusLists(getState()));
      return;
    }
    setBusy(true);
    const batch = await refetchBatch(dispatch as AppDispatch, getState);
    // A list whose request brought nothing stays as it was.
    setLists((shown) => ({
      maps: batch.maps ?? shown.maps,
      tags: batch.tags ?? shown.tags,
      positions: batch.positions ?? shown.positions,
    }));
    setBusy(false);
  }, [store]);

  useEffect(() => {
    // The lists follow the device's connectivity, which lives outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, online]);

  return { ...lists, busy };
}
