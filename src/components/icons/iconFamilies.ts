import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export type IconFamily = ComponentType<GlyphProps>;

// Order matters: the first prefix a name starts with wins.
export const ICON_FAMILIES: readonly (readonly [prefix: string, family: IconFamily])[] = [
  ['mci:', MaterialCommunityIcons as unknown as IconFamily],
  ['mi:', MaterialIcons as unknown as IconFamily],
  ['ion:', Ionicons as unknown as IconFamily],
  ['fe:', Feather as unknown as IconFamily],
  ['fa:', FontAwesome as unknown as IconFamily],
  ['fi:', Fontisto as unknown as IconFamily],
  ['fo:', Foundation as unknown as IconFamily],
  ['zo:', Zocial as unknown as IconFamily],
  ['ei:', EvilIcons as unknown as IconFamily],
  ['sli:', SimpleLineIcons as unknown as IconFamily],
  ['ad:', AntDesign as unknown as IconFamily],
  ['oc:', Octicons as unknown as IconFamily],
  ['fa5:', FontAwesome5 as unknown as IconFamily],
  ['fa6:', FontAwesome6 as unknown as IconFamily],
  ['ent:', Entypo as unknown as IconFamily],
];

export interface ParsedIconName {
  family: IconFamily;
  glyph: string;
}

/** Splits "mci:home" into its family and glyph; null means the name is a picture address. */
export function parseIconName(name: string | null | undefined): ParsedIconName | null {
  if (!name) return null;
  for (const [prefix, family] of ICON_FAMILIES) {
    if (name.startsWith(prefix)) return { family, glyph: name.slice(prefix.length) };
  }
  return null;
}
