import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CustomImage, useBrandColors } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { useStoreAccess } from './storeAccess';

export const REFRESH_SPIN_MS = 2000;

export interface OneShotRefreshButtonProps {
  /** Starts the fetch; it is not waited for. */
  onRefresh: () => void;
  /** The `title` of the "action_click" event. */
  eventTitle: string;
  /** Distance from the bottom edge. */
  bottom?: number;
}

/**
 * The floating refresh of a library screen: shown while online, it spins for
 * two seconds after a tap and then stays hidden until the screen opens again.
 */
export function OneShotRefreshButton({ onRefresh, eventTitle, bottom = 15 }: OneShotRefreshButtonProps) {
  const { primary, secondary } = useBrandColors();
  const online = useAppSelector((state) => state.general.networkStatus);
  const { getState } = useStoreAccess();
  const [shown, setShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!online || !shown) return null;

  const press = () => {
    if (refreshing || !getState().general.networkStatus) return;
    setRefreshing(true);
    onRefresh();
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: eventTitle });
    timer.current = setTimeout(() => {
      setRefreshing(false);
      setShown(false);
    }, REFRESH_SPIN_MS);
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      accessibilityState={{ busy: refreshing }}
      style={[styles.button, { backgroundColor: primary, bottom }]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={secondary} />
      ) : (
        <CustomImage url="mci:sync" size={20} color={secondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
});
