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

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
