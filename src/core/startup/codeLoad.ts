import NetInfo from '@react-native-community/netinfo';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import * as TaskManager from 'expo-task-manager';

import { SECURE_STORE_KEYS } from '../constants';
import { storeObject } from '../storage';
import { ErrorLogger } from '../utils';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

/** Foreground notifications: show the alert, no sound, set the badge. */
export const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
};

/** The background task's body: keeps the notification's data for the next start. */
export async function storeBackgroundNotification({ data }: { data?: unknown }): Promise<void> {
  if (data === undefined || data === null) return;
  await storeObject(SECURE_STORE_KEYS.ANDROID_NOTIFICATION, data);
}

let done = false;

/** Work that must happen once, when the root layout's code loads and before its first render. */
export function runCodeLoadWork(): void {
  if (done) return;
  done = true;

  // Platforms without background tasks (web) reject the registration; the app works without it.
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((error) => ErrorLogger(error));
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, ({ data }) => storeBackgroundNotification({ data }));

  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_PRESENTATION });

  SplashScreen.preventAutoHideAsync().catch((error) => ErrorLogger(error));

  // Only the connected state is read: no reachability probes.
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
