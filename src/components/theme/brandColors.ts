import { nonEmptyTextOr } from '@/core/utils/values';

import { THEME_COLOR_DEFAULTS } from './palette';

/** The three theme colours of the stored app data, as it may hold them. */
export interface BrandColorSource {
  primaryColor?: unknown;
  secondaryColor?: unknown;
  tertiaryColor?: unknown;
}

export interface ResolvedBrandColors {
  /** Headings, text on the surface, filled buttons and full-screen state backgrounds. */
  primary: string;
  /** Icons and text on the primary colour. */
  secondary: string;
  /** The header's and tab bar's texts and logo tint. */
  tertiary: string;
}

/** The brand colours: each from the stored app data when it sets one, else the theme's own. */
export function resolveBrandColors(appData: BrandColorSource | null | undefined): ResolvedBrandColors {
  return {
    primary: nonEmptyTextOr(appData?.primaryColor, THEME_COLOR_DEFAULTS.primary0),
    secondary: nonEmptyTextOr(appData?.secondaryColor, THEME_COLOR_DEFAULTS.secondary0),
    tertiary: nonEmptyTextOr(appData?.tertiaryColor, THEME_COLOR_DEFAULTS.tertiary0),
  };
}

/** A colour a configuration group sets for itself, else the given brand colour. */
export function configuredColor(value: unknown, brandColor: string): string {
  return nonEmptyTextOr(value, brandColor);
}
