/*
 * Draws a round floating button that calls its handler on a tap and swaps its icon for a spinner
 * while a refresh runs. It holds no state: the caller owns both the flag and the action.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { CustomImage } from '../icons/CustomImage';
import { commonShadowStyle } from '../theme';
import { useBrandColors } from '../theme/useBrandColors';

export interface RefreshButtonProps {
  /**
   * While true, taps are ignored and the button is announced as busy and disabled.
   */
  refreshing: boolean;
  onPress: () => void;
}

/**
 * Gives both sides and, halved, the corner radius: 40 makes a radius of 20, hence a full circle.
 */
const SIZE = 40;

/** The one-shot refresh circle near the bottom right corner; the screen decides when it shows. */
export function RefreshButton({ refreshing, onPress }: RefreshButtonProps) {
  const { primary, secondary } = useBrandColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: primary }]}
    >
      {refreshing ? (
        <ActivityIndicator color={secondary} />
      ) : (
        <CustomImage url="mci:sync" size={24} color={secondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    ...commonShadowStyle,
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
