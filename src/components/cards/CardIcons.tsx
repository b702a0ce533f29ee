import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '../icons/CustomImage';
import { useBrandColors } from '../theme/useBrandColors';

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
  /** Given, the icon is a switch in this state. */
  checked?: boolean;
  children: ReactNode;
}

/** The right icon's own tap area: a tap here never reaches the card. */
export function RightSlot({ area, onPress, disabled, label, checked, children }: RightSlotProps) {
  const off = !!disabled || !onPress;
  return (
    <Pressable
      onPress={onPress || undefined}
      disabled={off}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? { disabled: off } : { disabled: off, checked }}
      aria-checked={checked}
      style={[styles.slot, { width: area, height: area }]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
    </Pressable>
  );
}

/** A card's right icon in its own tap area, in the brand colour. */
export function RightIcon({ url, size, ...slot }: Omit<RightSlotProps, 'children'> & { url: string; size: number }) {
  const { primary } = useBrandColors();
  return (
    <RightSlot {...slot}>
      <CustomImage url={url} size={size} color={primary} />
    </RightSlot>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
