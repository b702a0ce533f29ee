import { useMemo } from 'react';

import type { ResolvedBrandColors } from './brandColors';
import { useAppTheme } from './kitTheme';
import { STATUS_COLORS, SURFACE_COLORS } from './palette';

/** The brand colours of the stored app data with the surface and status colours around them. */
export type BrandColors = ResolvedBrandColors & typeof SURFACE_COLORS & typeof STATUS_COLORS;

/** The colours a screen draws with: the kit theme's brand tokens (the stored app data's), then the theme's. */
export function useBrandColors(): BrandColors {
  const { primary0, secondary0, tertiary0 } = useAppTheme().colors;
  return useMemo(
    () => ({ ...SURFACE_COLORS, ...STATUS_COLORS, primary: primary0, secondary: secondary0, tertiary: tertiary0 }),
    [primary0, secondary0, tertiary0],
  );
}
