import { useCallback, useEffect, useRef, useState } from 'react';

export const FIRST_AUTOPLAY_INTERVAL_MS = 5000;
export const LATER_AUTOPLAY_INTERVAL_MS = 3000;

/**
 * The autoplay of a strip with arrows: an arrow press pauses it for the
 * interval in force at the press, then it runs every 3 s until remounted.
 * Each press has its own unpause timer; the first to fire unpauses.
 */
export function useArrowAutoplay() {
  const [interval, setAutoplayInterval] = useState(FIRST_AUTOPLAY_INTERVAL_MS);
  const [paused, setPaused] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const pauseForArrow = useCallback(() => {
    setPaused(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPaused(false);
      setAutoplayInterval(LATER_AUTOPLAY_INTERVAL_MS);
    }, interval);
    timers.current.add(timer);
  }, [interval]);

  return { interval, paused, pauseForArrow };
}
