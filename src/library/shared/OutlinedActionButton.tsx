/*
 * Draws a centred, outlined button that keeps no state of its own: the caller says when it is busy
 * or disabled. Both states drop the tap, but only `busy` swaps the glyph for a spinner, and only
 * `disabled` turns the Pressable off.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { CustomImage, RADIUS, SPACE, TEXT, useBrandColors } from '@/components';

export interface OutlinedActionButtonProps {
  label: string;
  /** A glyph of the "mci:" family. */
  glyph: string;
  onPress: () => void;
  /** A spinner replaces the glyph and taps are ignored. */
  busy?: boolean;
  /**
   * Taps are dropped and the state is reported to screen readers; the colours stay the same.
   */
  disabled?: boolean;
}

/** The outlined button under a library list or detail page ("Renew all", "Cancel Request", …). */
export function OutlinedActionButton({
  label,
  glyph,
  onPress,
  busy = false,
  disabled = false,
}: OutlinedActionButtonProps) {
  const { primary } = useBrandColors();
  // Gates both the handler and the pressed look, so a busy button does not fade under a finger as
  // if the tap had counted.
  const idle = !busy && !disabled;
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={idle ? onPress : undefined}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy, disabled }}
        style={({ pressed }) => [styles.button, { borderColor: primary }, pressed && idle ? styles.pressed : null]}
      >
        <View style={styles.glyph} aria-hidden>
          {busy ? (
            <ActivityIndicator size={18} color={primary} />
          ) : (
            <CustomImage url={`mci:${glyph}`} size={22} color={primary} />
          )}
        </View>
        <Text style={[TEXT.bodyStrong, { color: primary }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The glyph box keeps a width of 22, so the label does not shift when the 18 wide spinner replaces
 * the 22 wide icon.
 */
const styles = StyleSheet.create({
  wrap: {
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[2.5],
    alignItems: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2],
    minWidth: 180,
    paddingHorizontal: SPACE[6],
    paddingVertical: 9,
    borderWidth: 1,
    borderRadius: RADIUS.xxl,
  },
  pressed: {
    opacity: 0.6,
  },
  glyph: {
    width: 22,
    alignItems: 'center',
  },
});
