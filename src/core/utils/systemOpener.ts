import * as Linking from 'expo-linking';

/** Gives a checked address to the operating system; an address no app takes is dropped. */
export function handToSystem(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** Opens this app's page in the system settings (where notifications are allowed). */
export function openAppSettingsPage(): void {
  Linking.openSettings().catch(() => undefined);
}
