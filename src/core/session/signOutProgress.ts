import { useSyncExternalStore } from 'react';

// While a sign-out writes its reset, the signed-in screens stay: the sign-in
// page must not show before the old user is gone from the device's storage.
let writingReset = false;
const listeners = new Set<() => void>();

export function setWritingSignOutReset(next: boolean): void {
  if (writingReset === next) return;
  writingReset = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => writingReset;

/** True from a sign-out's reset until its return to the sign-in page. */
export function useSignOutWriting(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
