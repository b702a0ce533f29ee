import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getScreenTitle, handleAnalytics, type AppRouteState } from '../analytics';
import { setScreenTitle } from '../store/generalSlice';
import { ErrorLogger } from '../utils';

let latest = 0;

/**
 * One route change: its screen view is sent, then its title is stored. A
 * title that resolves after a newer change has started is dropped.
 */
export async function reportRouteChange(
  dispatch: Dispatch<UnknownAction>,
  route: AppRouteState | undefined,
): Promise<void> {
  if (!route?.name) return;
  const change = ++latest;
  handleAnalytics(route).catch((error) => ErrorLogger(error));
  const title = await getScreenTitle(route);
  if (change !== latest) return;
  dispatch(setScreenTitle(title ?? ''));
}
