import type { ImperativeRouter } from 'expo-router';

type RouteParams = Record<string, string | number | undefined>;

/** A navigation ref or navigation object that can replace its whole state. */
export interface ResettableNavigator {
  reset(state: { index: number; routes: { key: string; name: string; params?: RouteParams }[] }): void;
}

export type StackNavigator = ResettableNavigator | Pick<ImperativeRouter, 'canDismiss' | 'dismissAll' | 'replace'>;

const hrefFor = (routeName: string) => (routeName === 'index' ? '/' : `/${routeName}`);

/** Replaces the whole stack by the one route `routeName` with `params`. */
export function clearStackAndNavigateToScreen(
  navigator: StackNavigator,
  routeName: string,
  params?: RouteParams,
): void {
  if ('reset' in navigator) {
    navigator.reset({ index: 0, routes: [{ key: routeName, name: routeName, params }] });
    return;
  }
  if (navigator.canDismiss()) navigator.dismissAll();
  navigator.replace({ pathname: hrefFor(routeName) as never, params: params as never });
}
