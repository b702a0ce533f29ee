import { useTheme } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';

interface BrandTokens {
  primary0?: string;
  secondary0?: string;
  tertiary0?: string;
}

export interface BrandColors {
  primary: string;
  secondary: string;
  tertiary: string;
}

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The brand colours: the stored app data first, then the theme's tokens. */
export function useBrandColors(): BrandColors {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const { colors } = useTheme();
  const tokens = colors as typeof colors & BrandTokens;
  return {
    primary: filled(appData?.primaryColor) ?? tokens.primary0 ?? colors.primary,
    secondary: filled(appData?.secondaryColor) ?? tokens.secondary0 ?? colors.secondary,
    tertiary: filled(appData?.tertiaryColor) ?? tokens.tertiary0 ?? colors.onPrimary,
  };
}
