import type { FontSource } from 'expo-font';

/** The six font faces, under the family names the root layout loads them with. */
export const fontFamily = Object.freeze({
  regular: 'Regular',
  bold: 'Bold',
  semiBold: 'SemiBold',
  italic: 'Italic',
  semiBoldItalic: 'SemiBoldItalic',
  boldItalic: 'BoldItalic',
} as const);

/** The six faces' files, by the family names the theme's font tokens use. */
export const APP_FONTS: Record<string, FontSource> = {
  [fontFamily.regular]: require('@/assets/fonts/Regular.ttf'),
  [fontFamily.bold]: require('@/assets/fonts/Bold.ttf'),
  [fontFamily.semiBold]: require('@/assets/fonts/SemiBold.ttf'),
  [fontFamily.italic]: require('@/assets/fonts/Italic.ttf'),
  [fontFamily.semiBoldItalic]: require('@/assets/fonts/SemiBoldItalic.ttf'),
  [fontFamily.boldItalic]: require('@/assets/fonts/BoldItalic.ttf'),
};
