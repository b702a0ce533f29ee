import { ctx } from 'expo-router/_ctx';

import { ErrorLogger } from '../utils';

// How long the background fetch may wait for the page to be idle.
const IDLE_WAIT_MS = 2000;

/**
 * The web export loads a screen's code when the screen first opens. Once the first page takes
 * taps and the browser is idle, the other screens' code is fetched in the background, so a screen
 * opened later, also offline, has it at hand. A piece that fails to arrive is fetched again when
 * its screen opens.
 */
export function warmRoutes(): void {
  const fetchAll = () => {
    for (const key of ctx.keys()) {
      Promise.resolve()
        .then(() => ctx(key))
        .catch((error: unknown) => ErrorLogger(error));
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: IDLE_WAIT_MS });
  else setTimeout(fetchAll, 0);
}
