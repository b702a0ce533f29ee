import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showToast, useBrandColors, type BrandColors } from '@/components';
import type { DirectoryUserRecord } from '@/core/api';
import { APP_SCREEN_TITLE } from '@/core/constants';
import type { RootState } from '@/core/store/hooks';
import { getGreeting } from '@/core/utils';

import { greetingName } from './greetingName';

export interface GreetingProps {
  userDetails: DirectoryUserRecord;
}

const GREETING_MS = 7000;

/** Shows the greeting toast once, in the brand colours. */
export function ToastView(user: DirectoryUserRecord, colors: BrandColors) {
  const name = greetingName(user);
  showToast({
    title: getGreeting(),
    ...(name ? { description: name } : {}),
    duration: GREETING_MS,
    backgroundColor: colors.primary,
    borderColor: colors.tertiary,
    textColor: colors.secondary,
  });
}

/** Greets the user once each time the dashboard places it, and only while the home tab shows. */
export function Greeting({ userDetails }: GreetingProps) {
  const store = useStore<RootState>();
  const colors = useBrandColors();
  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    greeted.current = true;
    if (store.getState().general.screenTitle === APP_SCREEN_TITLE.HOME) ToastView(userDetails, colors);
  }, [colors, store, userDetails]);
  return null;
}
