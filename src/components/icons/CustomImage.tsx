import { createElement } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '../images/AppImage';

import { parseIconName, type GlyphProps, type IconFamily } from './iconFamilies';
import { useIconFamily } from './useIconFamily';

export interface CustomImageProps {
  /** An icon name such as "mci:home", or a picture address. */
  url?: string | null;
  size?: number;
  color?: string;
  /**
   * Accepted for callers' small nudges but not applied: the screens were laid
   * out with icons that ignore these margins.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  isNative?: boolean;
}

export function CustomImage({ url, size, color, disabled, onPress, accessibilityLabel, isNative }: CustomImageProps) {
  const icon = parseIconName(url);
  const family = useIconFamily(icon?.prefix);

  if (icon) {
    if (!onPress) {
      // A glyph drawn as text would otherwise become part of the name of the text beside it.
      if (!accessibilityLabel) return <Glyph family={family} name={icon.glyph} size={size} color={color} aria-hidden />;
      return (
        <Glyph family={family} name={icon.glyph} size={size} color={color} accessibilityLabel={accessibilityLabel} />
      );
    }
    return (
      <Pressable
        onPress={onPress}
        disabled={!!disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
      >
        <Glyph family={family} name={icon.glyph} size={size} color={color} />
      </Pressable>
    );
  }

  // A picture: presses and `disabled` belong to glyphs only.
  const address = url ?? '';
  if (isNative) {
    return (
      <AppImage
        uri={address}
        style={{ width: size, height: size }}
        tintColor={color}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={[{ width: size, height: size }, color ? { tintColor: color } : null]}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
    />
  );
}

// The icon library's own size when none is given.
const GLYPH_DEFAULT_SIZE = 12;

/** The glyph of its family, or a blank that holds its place while the family loads. */
function Glyph({ family, ...glyph }: GlyphProps & { family: IconFamily | undefined; 'aria-hidden'?: boolean }) {
  if (family) return createElement(family, glyph);
  const size = glyph.size ?? GLYPH_DEFAULT_SIZE;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityLabel={glyph.accessibilityLabel}
      aria-hidden={glyph['aria-hidden']}
    />
  );
}
