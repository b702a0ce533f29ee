import * as Linking from 'expo-linking';

/** Gives a checked address to the operating system; an address no app takes is dropped. */
export function handToSystem(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
