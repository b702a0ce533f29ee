import { APP_LINK_SCHEME } from './appLinkScheme';
import { handToSystem, openAppSettingsPage } from './systemOpener';

export { APP_LINK_SCHEME, openAppSettingsPage };

// Links come from the platform, the connectors and content pages: only these
// schemes go to the system; anything else ("javascript:", "intent:", "file:",
// "content:", "data:", "blob:", …) is refused as an address no app takes.
const SCHEMES_HANDED_OVER: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'geo',
  'maps',
  'market',
  'ms-outlook',
  'msoutlook',
  'canvas-teacher',
  'fb',
  'facebook',
  APP_LINK_SCHEME,
]);

/** The scheme of an address, lower-cased; null when it does not start with one. */
export function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether `openURL` hands this address to the system. */
export function isOpenableLink(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const scheme = schemeOf(address);
  return scheme !== null && SCHEMES_HANDED_OVER.has(scheme);
}

/** Hands an address to the system's link opener; nothing is awaited or reported. */
export function openURL(address: string | null | undefined): void {
  if (!isOpenableLink(address)) return;
  handToSystem(address);
}

/** The link that opens a content page by its id or link code. */
export function contentLink(id: string | number): string {
  return `${APP_LINK_SCHEME}://content?id=${encodeURIComponent(String(id))}`;
}

/** The "geo:" address that shows a place with a label in the system's map application. */
export function mapsAddress(latitude: number | string, longitude: number | string, label: string): string {
  const name = encodeURIComponent(label ?? '').replace(/%20/g, '+');
  return `geo:0,0?q=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}(${name})`;
}

export function openMaps(latitude: number | string, longitude: number | string, label: string): void {
  openURL(mapsAddress(latitude, longitude, label));
}
