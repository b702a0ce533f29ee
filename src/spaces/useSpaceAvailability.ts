/*
 * Keeps one screen's choices in local state over the site list held in Redux. Gaining focus starts
 * a fetch only when the device is online and no sites are stored yet. Results come back through
 * the selector, and a changed list resets the chosen site during render.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useOneShotRefresh } from '@/components';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { useAppSelector, type AppDispatch, type RootState } from '@/core/store/hooks';

import { fetchSpaceSites } from './spaceRequests';

/**
 * One shared empty array, so clearing an already cleared selection keeps the same reference and
 * causes no extra render.
 */
const NONE: readonly string[] = [];

/** One visit of the space availability screen: the stored sites, the chosen site and zones, and the fetches. */
export function useSpaceAvailability() {
  const store = useStore<RootState>();
  const sites = useAppSelector((state) => state.spaceAvailability.spaceAvailabilityItems);
  const [loading, setLoading] = useState(false);
  const [site, setSite] = useState<string | undefined>(() => sites[0]?.name);
  const [zoneSelection, setZoneSelection] = useState<readonly string[]>(NONE);
  const [availableOnly, setAvailableOnly] = useState(true);

  const chooseSite = useCallback(
    (name: string | undefined) => {
      // Choosing the current site again keeps its zones, also when a new list starts with the site
      // already chosen.
      if (name === site) return;
      setSite(name);
      setZoneSelection(NONE);
    },
    [site],
  );

  // Every new answer returns the user to the first site.
  const [seenSites, setSeenSites] = useState(sites);
  // Compared by reference, so a new array with equal contents counts as a new answer. Recording it
  // first makes the repeated render skip this branch instead of looping. An empty list leaves the
  // chosen site as it was.
  if (seenSites !== sites) {
    setSeenSites(sites);
    if (sites.length > 0) chooseSite(sites[0].name);
  }

  const fetchAndUpdateData = useCallback(() => fetchSpaceSites(store.dispatch as AppDispatch, store.getState), [store]);

  useFocusEffect(
    useCallback(() => {
      // Read at focus time rather than subscribed to, so a later change of network or sites does
      // not run the effect again.
      const state = store.getState();
      if (!state.general.networkStatus || state.spaceAvailability.spaceAvailabilityItems.length > 0) return;
      setLoading(true);
      void fetchAndUpdateData().finally(() => setLoading(false));
    }, [store, fetchAndUpdateData]),
  );

  // The refresh keeps the cards on screen while it runs.
  const refresh = useOneShotRefresh(
    useCallback(() => void fetchAndUpdateData(), [fetchAndUpdateData]),
    ANALYTICS_EVENTS.SPACE_AVAILABILITY.REFRESH,
  );

  return {
    sites,
    loading,
    site,
    chooseSite,
    zoneSelection,
    setZoneSelection,
    availableOnly,
    toggleAvailableOnly: useCallback(() => setAvailableOnly((on) => !on), []),
    refresh,
  };
}
