/*
 * Draws a round button floating over the page. Whether it is shown, busy or pressed comes from the
 * `refresh` object the screen passes in; the button itself reads just the brand colours and the
 * network status.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CustomImage, useBrandColors } from '@/components';
import type { OneShotRefresh } from '@/components/buttons/useOneShotRefresh';
import { useAppSelector } from '@/core/store/hooks';

export interface OneShotRefreshButtonProps {
  /** The screen's `useOneShotRefresh`. */
  refresh: OneShotRefresh;
  /** Distance from the bottom edge. */
  bottom?: number;
}

/** The floating refresh of a library screen, shown while online until its one use is over. */
export function OneShotRefreshButton({ refresh, bottom = 15 }: OneShotRefreshButtonProps) {
  const { primary, secondary } = useBrandColors();
  const online = useAppSelector((state) => state.general.networkStatus);
  const { shown, refreshing, press } = refresh;

  // This return must stay below the hooks, which React needs in the same order on each render.
  // Going offline hides the button without changing `refresh`, so it returns with the connection
  // if its use is not over.
  if (!online || !shown) return null;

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

/**
 * Half of this is the corner radius, 40 / 2 = 20, which makes the square a circle.
 */
const SIZE = 40;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
});
