// Browsers get no push token from the push service this app registers with.
export const PUSH_TOKEN_AVAILABLE = false;

export async function requestDeviceToken(_projectId: string): Promise<string> {
  return '';
}
