import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '../icons/CustomImage';

/** A glyph beside a text: decoration only, hidden from accessibility. */
export function DecorativeGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <CustomImage url={name} size={size} color={color} />
    </View>
  );
}

export interface RightSlotProps {
  /** The tap area's side. */
  area: number;
  onPress?: (() => void) | null;
  disabled?: boolean;
  label: string;
  children: ReactNode;
}

/** The right icon's own tap area: a tap here never reaches the card. */
export function RightSlot({ area, onPress, disabled, label, children }: RightSlotProps) {
  return (
    <Pressable
      onPress={onPress || undefined}
      disabled={!!disabled || !onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled || !onPress }}
      style={[styles.slot, { width: area, height: area }]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
