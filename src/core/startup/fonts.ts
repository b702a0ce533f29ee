import type { FontSource } from 'expo-font';

import { fontFamily } from '../constants';

/** The six faces, loaded under the family names the theme's font tokens use. */
export const APP_FONTS: Record<string, FontSource> = {
  [fontFamily.regular]: require('@/assets/fonts/Regular.ttf'),
  [fontFamily.bold]: require('@/assets/fonts/Bold.ttf'),
  [fontFamily.semiBold]: require('@/assets/fonts/SemiBold.ttf'),
  [fontFamily.italic]: require('@/assets/fonts/Italic.ttf'),
  [fontFamily.semiBoldItalic]: require('@/assets/fonts/SemiBoldItalic.ttf'),
  [fontFamily.boldItalic]: require('@/assets/fonts/BoldItalic.ttf'),
};
