import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { STATUS_COLORS, SURFACE_COLORS, resolveBrandColors, type BrandColors as CoreBrandColors } from '@/core/theme';

/** The brand colours of the stored app data with the surface and status colours around them. */
export type BrandColors = CoreBrandColors & typeof SURFACE_COLORS & typeof STATUS_COLORS;

/** The colours a screen draws with: the stored app data's brand colours first, then the theme's. */
export function useBrandColors(): BrandColors {
  const appData = useAppSelector((state) => state.general.storedAppData);
  return useMemo(() => ({ ...SURFACE_COLORS, ...STATUS_COLORS, ...resolveBrandColors(appData) }), [appData]);
}
