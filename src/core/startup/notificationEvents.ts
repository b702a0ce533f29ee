import * as Notifications from 'expo-notifications';

export type NotificationResponse = Notifications.NotificationResponse;

/** Calls the listener for every notification the user opens while the app runs. */
export function subscribeToNotificationResponses(listener: (response: NotificationResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** The response that launched the app; none where the platform cannot tell (web). */
export function readLaunchResponse(): NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}
