interface StateLike {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The part of the root navigation ref that start-up needs. */
export interface RootNavigator {
  isReady(): boolean;
  getRootState(): unknown;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  addListener(type: 'state', callback: () => void): () => void;
  reset(state: { index: number; routes: { key: string; name: string; params?: object }[] }): void;
}

// The root layout's own stack: the router's outer slot holds it as the state of its focused route.
function shellState(navigator: RootNavigator): StateLike | undefined {
  if (!navigator.isReady()) return undefined;
  const root = navigator.getRootState() as StateLike | undefined;
  const state = root?.routes?.[root.index ?? 0]?.state;
  return state?.routes?.length ? state : undefined;
}

/**
 * True once the root layout's own navigator is on screen. Until then (fonts
 * or persisted state still loading) the router holds only its outer slot and
 * cannot take a navigation.
 */
export function isShellMounted(navigator: RootNavigator): boolean {
  return shellState(navigator) !== undefined;
}

/** True once the root stack offers the route (a guarded route appears only after its guard opens). */
export function isRouteOffered(navigator: RootNavigator, routeName: string): boolean {
  return !!shellState(navigator)?.routeNames?.includes(routeName);
}

function when(navigator: RootNavigator, ready: () => boolean): Promise<void> {
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigator.addListener('state', () => {
      if (!ready()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Resolves once the root layout's navigator is mounted (at once when it is). */
export function whenShellMounted(navigator: RootNavigator): Promise<void> {
  return when(navigator, () => isShellMounted(navigator));
}

/** Resolves once the root stack offers the route. */
export function whenRouteOffered(navigator: RootNavigator, routeName: string): Promise<void> {
  return when(navigator, () => isRouteOffered(navigator, routeName));
}
