import { router } from 'expo-router';

import { APP_LINK_SCHEME } from './appLinkScheme';

// A browser has no other app to hand a link to: a web page opens in a new tab
// that cannot reach back to this one, as a phone opens it beside the app; the
// app's own links, which a phone delivers back to the app, navigate within it.
export function handToSystem(address: string): void {
  const ownPrefix = `${APP_LINK_SCHEME}://`;
  if (address.toLowerCase().startsWith(ownPrefix)) {
    router.navigate(`/${address.slice(ownPrefix.length)}` as never);
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}

// A browser has no settings page for the app: its notification permission is
// the site's, in the browser's own settings.
export function openAppSettingsPage(): void {}
