// The app's one design system: colours, type, spacing, radii, surfaces and button looks.
export { AppThemeProvider } from './AppThemeProvider';
export { configuredColor, resolveBrandColors } from './brandColors';
export type { BrandColorSource, ResolvedBrandColors } from './brandColors';
export { brandButtons, useBrandButtons } from './buttons';
export type { BrandButtons } from './buttons';
export { APP_FONTS, fontFamily } from './fonts';
export { appTheme, themeFromAppData, useAppTheme } from './kitTheme';
export type { AppTheme } from './kitTheme';
export { STATUS_COLORS, SURFACE_COLORS, THEME_COLOR_DEFAULTS } from './palette';
export { RADIUS, SPACE, roundBadge } from './scale';
export { commonShadowStyle, mainContainer } from './surfaces';
export { TEXT, TEXT_SIZE } from './typography';
export type { TextVariant } from './typography';
export { useBrandColors } from './useBrandColors';
export type { BrandColors } from './useBrandColors';
