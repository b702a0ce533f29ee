import { MD3LightTheme, configureFonts, useTheme } from 'react-native-paper';

import { resolveBrandColors, type BrandColorSource } from './brandColors';
import { fontFamily } from './fonts';
import { THEME_COLOR_DEFAULTS } from './palette';

const KIT_FONTS_IN_REGULAR = configureFonts({ config: { fontFamily: fontFamily.regular } });

/**
 * The kit's type scale in the app's faces. A family of one face cannot show
 * the kit's medium weight, so those variants take the semi-bold face.
 */
const KIT_FONTS = Object.fromEntries(
  Object.entries(KIT_FONTS_IN_REGULAR).map(([variant, type]) => [
    variant,
    Number(type.fontWeight) >= 500 ? { ...type, fontFamily: fontFamily.semiBold } : type,
  ]),
) as typeof KIT_FONTS_IN_REGULAR;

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
    ...KIT_FONTS,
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

/** The kit theme with its three brand tokens resolved from the stored app data. */
export function themeFromAppData(appData: BrandColorSource | null | undefined): AppTheme {
  const { primary, secondary, tertiary } = resolveBrandColors(appData);
  return { ...appTheme, colors: { ...appTheme.colors, primary0: primary, secondary0: secondary, tertiary0: tertiary } };
}
