/*
 * Looks up a link code among the stored positions when the screen gains focus. A match is
 * recorded, opened in the maps app and followed by a timed return; no match shows a prompt whose
 * button returns. Both paths end in `goBack`, and the prompt is all this screen draws.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NoPositionFoundPrompt } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';
import type { RootState } from '@/core/store/hooks';
import { selectStoredPositions } from '@/core/store/storedCollections';

import { openPosition, positionByLinkCode } from './mapRules';

export const LEAVE_AFTER_MS = 500;

/** Opens the stored position a link names in the maps app and goes back; never fetches. */
export function PositionScreen() {
  const router = useRouter();
  // The store is read inside the effect, not through a selector, so a later change to the
  // positions cannot rerun it and open the maps app again.
  const store = useStore<RootState>();
  const { positionId } = useLocalSearchParams<{ positionId?: string }>();
  const [notFound, setNotFound] = useState(false);
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goBack = useCallback(() => {
    // A link may open this screen with nothing beneath it; the home route then takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  useFocusEffect(
    useCallback(() => {
      const position = positionByLinkCode(selectStoredPositions(store.getState()) ?? [], positionId);
      if (!position) {
        setNotFound(true);
        return undefined;
      }
      void sendAnalyticsEvent(ANALYTICS_EVENTS.MAP_EVENTS.POSITION_VIEW, { id: position.id, title: position.name });
      openPosition(position);
      leave.current = setTimeout(goBack, LEAVE_AFTER_MS);
      // Losing focus cancels the timer, so a late `goBack` cannot close a screen the user has
      // since moved to.
      return () => clearTimeout(leave.current);
    }, [store, positionId, goBack]),
  );

  return (
    <NoPositionFoundPrompt
      isVisible={notFound}
      handleAlert={() => {
        setNotFound(false);
        goBack();
      }}
    />
  );
}
