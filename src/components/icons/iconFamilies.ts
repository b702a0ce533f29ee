import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export type IconFamily = ComponentType<GlyphProps>;

type FamilyModule = { default: unknown };
const family = (module: FamilyModule) => module.default as IconFamily;

// Each family's glyph map is large: a family is read the first time one of its icons is drawn.
// "mci:" is read with the kit, as the header and the sign-in page draw its glyphs.
// Order matters: the first prefix a name starts with wins.
export const ICON_FAMILIES: readonly (readonly [prefix: string, load: () => Promise<IconFamily>])[] = [
  ['mci:', async () => MaterialCommunityIcons as unknown as IconFamily],
  ['mi:', () => import('@expo/vector-icons/MaterialIcons').then(family)],
  ['ion:', () => import('@expo/vector-icons/Ionicons').then(family)],
  ['fe:', () => import('@expo/vector-icons/Feather').then(family)],
  ['fa:', () => import('@expo/vector-icons/FontAwesome').then(family)],
  ['fi:', () => import('@expo/vector-icons/Fontisto').then(family)],
  ['fo:', () => import('@expo/vector-icons/Foundation').then(family)],
  ['zo:', () => import('@expo/vector-icons/Zocial').then(family)],
  ['ei:', () => import('@expo/vector-icons/EvilIcons').then(family)],
  ['sli:', () => import('@expo/vector-icons/SimpleLineIcons').then(family)],
  ['ad:', () => import('@expo/vector-icons/AntDesign').then(family)],
  ['oc:', () => import('@expo/vector-icons/Octicons').then(family)],
  ['fa5:', () => import('@expo/vector-icons/FontAwesome5').then(family)],
  ['fa6:', () => import('@expo/vector-icons/FontAwesome6').then(family)],
  ['ent:', () => import('@expo/vector-icons/Entypo').then(family)],
];

export interface ParsedIconName {
  /** The family's prefix, such as "mci:". */
  prefix: string;
  glyph: string;
}

/** Splits "mci:home" into its family's prefix and glyph; null means the name is a picture address. */
export function parseIconName(name: string | null | undefined): ParsedIconName | null {
  if (!name) return null;
  for (const [prefix] of ICON_FAMILIES) {
    if (name.startsWith(prefix)) return { prefix, glyph: name.slice(prefix.length) };
  }
  return null;
}

const loaded = new Map<string, IconFamily>([['mci:', MaterialCommunityIcons as unknown as IconFamily]]);
const loading = new Map<string, Promise<IconFamily>>();

/** The family of a prefix once it has been read; undefined until then. */
export const loadedIconFamily = (prefix: string): IconFamily | undefined => loaded.get(prefix);

/** Reads a family (once); a family that fails to load may be asked for again. */
export function loadIconFamily(prefix: string): Promise<IconFamily> {
  const done = loaded.get(prefix);
  if (done) return Promise.resolve(done);
  let pending = loading.get(prefix);
  if (!pending) {
    const entry = ICON_FAMILIES.find(([known]) => known === prefix);
    if (!entry) return Promise.reject(new Error(`no icon family ${prefix}`));
    pending = entry[1]().then(
      (read) => {
        loaded.set(prefix, read);
        loading.delete(prefix);
        return read;
      },
      (error: unknown) => {
        loading.delete(prefix);
        throw error;
      },
    );
    loading.set(prefix, pending);
  }
  return pending;
}
