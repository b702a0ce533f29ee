export { configuredColor, resolveBrandColors } from './brandColors';
export type { BrandColorSource, BrandColors } from './brandColors';
export { appTheme, themeFromAppData, useAppTheme } from './kitTheme';
export type { AppTheme } from './kitTheme';
export { BUILT_IN_FRAME_COLORS, STATUS_COLORS, SURFACE_COLORS, THEME_COLOR_DEFAULTS } from './palette';
