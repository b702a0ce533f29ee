import { act } from '@testing-library/react-native';

const realDelay = (ms: number) => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));

// Modern fake timers mark their setTimeout with the clock they run on.
const onFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Retries a check until it passes, waiting in real time between tries: the
 * router's test renderer runs on fake timers, while a local server answers in
 * real time, so the library's own waits would time out before it answers.
 * With moveClock false the faked clock stays where the test put it, for
 * checks that a timer has not fired yet.
 */
export async function eventually<T>(check: () => T, { tries = 500, everyMs = 20, moveClock = true } = {}): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return check();
    } catch (error) {
      if (attempt >= tries) throw error;
      await act(async () => {
        await realDelay(everyMs);
        if (moveClock && onFakeTimers()) jest.advanceTimersByTime(everyMs);
      });
    }
  }
}
