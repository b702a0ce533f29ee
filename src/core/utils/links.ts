import * as Linking from 'expo-linking';

/** Hands an address to the system's link opener; nothing is awaited or reported. */
export function openURL(address: string | null | undefined): void {
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

/** The "geo:" address that shows a place with a label in the system's map application. */
export function mapsAddress(latitude: number | string, longitude: number | string, label: string): string {
  const name = encodeURIComponent(label ?? '').replace(/%20/g, '+');
  return `geo:0,0?q=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}(${name})`;
}

export function openMaps(latitude: number | string, longitude: number | string, label: string): void {
  openURL(mapsAddress(latitude, longitude, label));
}
