import { appTheme, type AppTheme } from '../constants';

interface ThemeColours {
  primaryColor?: unknown;
  secondaryColor?: unknown;
  tertiaryColor?: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The kit theme with the three brand tokens taken from the stored app data where it sets them. */
export function themeFromAppData(appData: ThemeColours | null | undefined): AppTheme {
  const colors = { ...appTheme.colors };
  if (appData) {
    if (filled(appData.primaryColor)) colors.primary0 = appData.primaryColor;
    if (filled(appData.secondaryColor)) colors.secondary0 = appData.secondaryColor;
    if (filled(appData.tertiaryColor)) colors.tertiary0 = appData.tertiaryColor;
  }
  return { ...appTheme, colors };
}
