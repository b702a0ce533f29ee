import { isNonEmptyText } from '../utils/values';

import type { AppDataRecord } from './appDataTypes';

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

export function updatePromptTitle(appData: AppDataRecord | null | undefined): string {
  return isNonEmptyText(appData?.updatePromptTitle) ? appData.updatePromptTitle : 'Update Available';
}

export function updatePromptDescription(appData: AppDataRecord | null | undefined, appName: string): string {
  return isNonEmptyText(appData?.updatePromptDescription)
    ? appData.updatePromptDescription
    : `${appName} recommends you to update to the latest version.`;
}
