/*
 * Draws a checkbox row that keeps no state of its own. The tick, the opacity and aria-checked
 * follow the on prop, and a press just calls onToggle, so nothing changes until the parent passes
 * a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, SPACE, TEXT, useBrandColors } from '@/components';

export interface AvailableOnlyToggleProps {
  on: boolean;
  onToggle: () => void;
}

/** "Show available only": a ticked box at full strength while on, faded while off. */
export function AvailableOnlyToggle({ on, onToggle }: AvailableOnlyToggleProps) {
  const { primary } = useBrandColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Show available only"
      aria-checked={on}
      onPress={onToggle}
      style={[styles.row, { opacity: on ? 1 : 0.5 }]}
    >
      <View style={[styles.box, { borderColor: primary }]}>
        {on ? <CustomImage url="mci:check" size={16} color={primary} /> : null}
      </View>
      <Text style={[TEXT.small, { color: primary }]}>Show available only</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed size of 20, with 18 left inside its border, so the 16-wide tick can come and
 * go without moving the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
    paddingVertical: SPACE[2],
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
