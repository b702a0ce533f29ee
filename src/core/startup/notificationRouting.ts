import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { APP_ROUTE, SECURE_STORE_KEYS } from '../constants';
import { clearfromStorege, getObject } from '../storage';

import { type RootNavigator, whenShellMounted } from './navigationReady';
import { isStoredSignedIn } from './signInCheck';

/** How long a tapped or launching notification waits before the alerts tab opens. */
export const NOTIFICATION_ROUTE_DELAY_MS = 3000;

interface ResponseLike {
  actionIdentifier?: string;
  notification?: { date?: unknown } | null;
}

function dateOf(response: ResponseLike | null | undefined): number {
  const date = response?.notification?.date;
  return typeof date === 'number' && Number.isFinite(date) ? date : 0;
}

/** The notification itself was tapped (not one of its buttons) and it carries a date. */
export function isNotificationOpen(response: ResponseLike | null | undefined): boolean {
  return response?.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER && dateOf(response) > 0;
}

/** The stored background record holds a notification's data. */
export function hasBackgroundNotification(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const notification = (record as { notification?: unknown }).notification;
  if (typeof notification !== 'object' || notification === null) return false;
  const data = (notification as { data?: unknown }).data;
  return data !== undefined && data !== null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Replaces the current route by the alerts tab, asking it to fetch. */
export async function openAlertsTab(navigator: RootNavigator): Promise<void> {
  await whenShellMounted(navigator);
  router.replace({ pathname: `/${APP_ROUTE.ALERTS}`, params: { isFetch: 'true' } });
}

/** A notification tapped while the app runs opens the alerts tab, for a signed-in user only. */
export async function routeTappedNotification(response: ResponseLike, navigator: RootNavigator): Promise<void> {
  await wait(NOTIFICATION_ROUTE_DELAY_MS);
  if (!isNotificationOpen(response)) return;
  if (!(await isStoredSignedIn())) return;
  await openAlertsTab(navigator);
}

/**
 * The notification that launched the app, or one stored by the background
 * task, opens the alerts tab for a signed-in user; the stored record goes once
 * it has been routed.
 */
export async function routeLaunchNotification(response: ResponseLike | null, navigator: RootNavigator): Promise<void> {
  await wait(NOTIFICATION_ROUTE_DELAY_MS);
  const record = await getObject(SECURE_STORE_KEYS.ANDROID_NOTIFICATION);
  if (dateOf(response) <= 0 && !hasBackgroundNotification(record)) return;
  if (!(await isStoredSignedIn())) return;
  await openAlertsTab(navigator);
  await clearfromStorege(SECURE_STORE_KEYS.ANDROID_NOTIFICATION);
}
