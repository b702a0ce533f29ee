import * as Notifications from 'expo-notifications';

export const PUSH_TOKEN_AVAILABLE = true;

/** This device's token from the push service for the build's project. */
export async function requestDeviceToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}
