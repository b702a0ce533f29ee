import { THEME_COLOR_DEFAULTS } from '../constants/theme';

import type { AppDataRecord } from './records';

/**
 * The app data's update flags are on when present and not false, 0 or empty
 * (so the text "0" is on). Unlike configuration switches, they are not
 * limited to "1" and 1.
 */
export function isUpdateFlagOn(value: unknown): boolean {
  return Boolean(value);
}

/** The app data asks for the update prompt: both flags are on. */
export function isUpdateRequested(appData: AppDataRecord | null | undefined): boolean {
  return isUpdateFlagOn(appData?.updatePrompt) && isUpdateFlagOn(appData?.showUpdatePrompt);
}

/** The update prompt offers no "Later". */
export function isForceUpdate(appData: AppDataRecord | null | undefined): boolean {
  return isUpdateFlagOn(appData?.forceUpdate);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function updatePromptTitle(appData: AppDataRecord | null | undefined): string {
  return nonEmptyText(appData?.updatePromptTitle) ? appData.updatePromptTitle : 'Update Available';
}

export function updatePromptDescription(appData: AppDataRecord | null | undefined, appName: string): string {
  return nonEmptyText(appData?.updatePromptDescription)
    ? appData.updatePromptDescription
    : `${appName} recommends you to update to the latest version.`;
}

export interface BrandColors {
  primaryColor: string;
  secondaryColor: string;
  tertiaryColor: string;
}

/** The three brand colours of the stored app data, each falling back to the theme's own. */
export function brandColors(appData: AppDataRecord | null | undefined): BrandColors {
  return {
    primaryColor: nonEmptyText(appData?.primaryColor) ? appData.primaryColor : THEME_COLOR_DEFAULTS.primary0,
    secondaryColor: nonEmptyText(appData?.secondaryColor) ? appData.secondaryColor : THEME_COLOR_DEFAULTS.secondary0,
    tertiaryColor: nonEmptyText(appData?.tertiaryColor) ? appData.tertiaryColor : THEME_COLOR_DEFAULTS.tertiary0,
  };
}
