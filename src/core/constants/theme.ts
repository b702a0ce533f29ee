import { MD3LightTheme, useTheme } from 'react-native-paper';

/** The six font faces, under the family names the root layout loads them with. */
export const fontFamily = Object.freeze({
  regular: 'Regular',
  bold: 'Bold',
  semiBold: 'SemiBold',
  italic: 'Italic',
  semiBoldItalic: 'SemiBoldItalic',
  boldItalic: 'BoldItalic',
} as const);

export const THEME_COLOR_DEFAULTS = Object.freeze({
  primary0: '#071D49',
  secondary0: '#FFD100',
  tertiary0: '#FFFFFF',
} as const);

/** The kit's default theme plus the brand colour tokens and the app's font faces. */
export const appTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary0: THEME_COLOR_DEFAULTS.primary0 as string,
    secondary0: THEME_COLOR_DEFAULTS.secondary0 as string,
    tertiary0: THEME_COLOR_DEFAULTS.tertiary0 as string,
  },
  fonts: {
    ...MD3LightTheme.fonts,
    regular: { fontFamily: fontFamily.regular as string },
    bold: { fontFamily: fontFamily.bold as string },
    semiBold: { fontFamily: fontFamily.semiBold as string },
    italic: { fontFamily: fontFamily.italic as string },
    semiBoldItalic: { fontFamily: fontFamily.semiBoldItalic as string },
    boldItalic: { fontFamily: fontFamily.boldItalic as string },
  },
};

export type AppTheme = typeof appTheme;

export const useAppTheme = () => useTheme<AppTheme>();
