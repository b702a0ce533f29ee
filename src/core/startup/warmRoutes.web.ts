import { ctx } from 'expo-router/_ctx';

import { ErrorLogger } from '../utils';

/**
 * The web export loads a screen's code when the screen first opens. Once the first page takes
 * taps, the other screens' code is fetched in the background, so a screen opened later, also
 * offline, has it at hand. A piece that fails to arrive is fetched again when its screen opens.
 */
export function warmRoutes(): void {
  for (const key of ctx.keys()) {
    Promise.resolve()
      .then(() => ctx(key))
      .catch((error: unknown) => ErrorLogger(error));
  }
}
