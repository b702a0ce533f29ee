import * as Notifications from 'expo-notifications';

import { BuildSettings } from '../settings/buildSettings';

import { PUSH_TOKEN_AVAILABLE, requestDeviceToken } from './deviceToken';

export const NOTIFICATION_CHANNEL_ID = 'default';

const CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Sets the channel, then asks for notification permission unless it is granted; whether notifications are permitted. */
export async function checkAndRegisterNotification(): Promise<boolean> {
  // Set on every check (a no-op where the platform has no channels).
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, CHANNEL);
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

/**
 * The device's push token, or "" without permission. `granted` is the
 * caller's knowledge that permission is granted; without it the permission
 * check runs first (which may show the system dialog). A failure of the
 * push service reaches the caller.
 */
export async function getPushToken(granted: boolean): Promise<string> {
  if (!PUSH_TOKEN_AVAILABLE) return '';
  if (granted || (await checkAndRegisterNotification())) {
    return requestDeviceToken(BuildSettings.build.projectId);
  }
  return '';
}
