/*
 * Draws a filled circle in the primary brand colour with an optional glyph in the secondary one.
 */
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../icons/CustomImage';
import { useBrandColors } from '../theme/useBrandColors';

export interface AvatarIconProps {
  /** A glyph name; none draws the filled circle alone. */
  leftIcon?: string;
}

/** The round badge that leads an info row. */
export function AvatarIcon({ leftIcon = '' }: AvatarIconProps) {
  const { primary, secondary } = useBrandColors();
  // Hidden from screen readers by one prop each for iOS, Android and the web, so the row around it
  // must say in text whatever the glyph means.
  return (
    <View
      testID="avatar-icon"
      style={[styles.circle, { backgroundColor: primary }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {leftIcon ? <CustomImage url={`mci:${leftIcon}`} size={25} color={secondary} /> : null}
    </View>
  );
}

/**
 * Halved for the radius: 42 gives 21, a full circle.
 */
const SIZE = 42;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
