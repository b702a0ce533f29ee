import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AppProviders, makeTestStore, type ProviderOptions } from './renderWithProviders';

export interface RouteOptions extends ProviderOptions {
  initialUrl: string;
}

/**
 * Renders route screens in a stack inside the app's providers, for screens
 * that navigate or act on focus. Returns the store beside the router's queries.
 */
export async function renderRoutesWithProviders(routes: Record<string, ComponentType>, options: RouteOptions) {
  const store = options.store ?? makeTestStore(options.state);
  const Layout = () => (
    <AppProviders store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  );
  const view = renderRouter({ _layout: Layout, ...routes }, { initialUrl: options.initialUrl });
  // Icon fonts load asynchronously.
  await act(async () => {});
  return { ...view, store };
}
