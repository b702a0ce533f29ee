import { showToast } from './toastStore';

/** How long a toast of `toastAlert` stays. */
export const TOAST_ALERT_DURATION_MS = 3000;

/** A toast at the top of the screen on the app data's colours, with an optional description. */
export function toastAlert(title: string, description?: string): number {
  return showToast({ title, description, duration: TOAST_ALERT_DURATION_MS });
}
