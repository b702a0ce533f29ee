import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';

import { ErrorLogger } from '../utils';

let hidden = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isHidden = () => hidden;

/** Hides the held splash, once; whatever stands in for it follows the same moment. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  listeners.forEach((listener) => listener());
  SplashScreen.hideAsync().catch((error) => ErrorLogger(error));
}

/** Whether the held splash has been hidden. */
export function useSplashHidden(): boolean {
  return useSyncExternalStore(subscribe, isHidden, isHidden);
}
