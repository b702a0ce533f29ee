import { appEnd } from './appEnd';

/** The "Crash Simulator" tile: the app ends at once. */
export function crashApp(): void {
  appEnd.now();
}
