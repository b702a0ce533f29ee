/*
 * A pressable chevron whose direction only selects the icon; the step itself is up to the caller's
 * onPress.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/components';

export interface CarouselArrowProps {
  direction: 'left' | 'right';
  label: string;
  size: number;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One step back or forward in a strip or carousel. */
export function CarouselArrow({ direction, label, size, color, onPress, style }: CarouselArrowProps) {
  // hitSlop widens the touch area by 8 on each side without changing the layout. The caller's
  // style comes last, so it overrides the centring defaults.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.arrow, style]}
    >
      <CustomImage url={`mci:chevron-${direction}`} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
