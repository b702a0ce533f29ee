import { ErrorLogger } from '../utils';

import { routeContext } from './routeContext.web';
import { isStoredSignedIn } from './signInCheck';

// How long the background fetch may wait for the page to be idle.
const IDLE_WAIT_MS = 2000;

// The tab group and its home tab: the first screen of a stored sign-in.
const SIGNED_IN_FIRST_SCREEN = /^\.\/\(tabs\)\/(_layout|index)\.[jt]sx?$/;

const fetchRoutes = (keys: string[]) => {
  for (const key of keys) {
    Promise.resolve()
      .then(() => routeContext(key))
      .catch((error: unknown) => ErrorLogger(error));
  }
};

/**
 * The web export loads a screen's code when the screen first opens. Once the first page takes
 * taps and the browser is idle, the other screens' code is fetched in the background, so a screen
 * opened later, also offline, has it at hand. A piece that fails to arrive is fetched again when
 * its screen opens.
 */
export function warmRoutes(): void {
  const fetchAll = () => fetchRoutes(routeContext.keys());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: IDLE_WAIT_MS });
  else setTimeout(fetchAll, 0);
}

/**
 * With a stored sign-in the first screen is the dashboard: its code is fetched as the app's code
 * loads, so it has arrived when the tab group mounts. Signed out, nothing is fetched.
 */
export function warmSignedInFirstScreen(): void {
  isStoredSignedIn()
    .then((signedIn) => {
      if (signedIn) fetchRoutes(routeContext.keys().filter((key: string) => SIGNED_IN_FIRST_SCREEN.test(key)));
    })
    .catch((error: unknown) => ErrorLogger(error));
}
