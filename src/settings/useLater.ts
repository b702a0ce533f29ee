import { useCallback, useEffect, useRef } from 'react';

/** Runs a step a short while later; what is still waiting when the screen goes is dropped. */
export function useLater(delayMs: number): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
