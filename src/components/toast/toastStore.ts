import { useSyncExternalStore } from 'react';

export interface ToastOptions {
  title: string;
  description?: string;
  /** Milliseconds until the toast closes by itself. */
  duration: number;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  onClose?: () => void;
}

export interface ActiveToast extends ToastOptions {
  id: number;
}

let nextId = 1;
let toasts: readonly ActiveToast[] = [];
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly ActiveToast[]) {
  toasts = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a toast at the top of the screen. The timer lives here, not in the
 * host, so a toast closes (and its `onClose` runs) even while no host shows it.
 */
export function showToast(options: ToastOptions): number {
  const id = nextId++;
  publish([...toasts, { ...options, id }]);
  timers.set(
    id,
    setTimeout(() => hideToast(id), options.duration),
  );
  return id;
}

export function hideToast(id: number) {
  const toast = toasts.find((entry) => entry.id === id);
  clearTimeout(timers.get(id));
  timers.delete(id);
  if (!toast) return;
  publish(toasts.filter((entry) => entry.id !== id));
  toast.onClose?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  return toasts;
}

export function useToasts(): readonly ActiveToast[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
