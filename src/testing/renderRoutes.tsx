import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppStore, PreloadedRootState } from '@/core/store/store';

import { AppProviders, makeTestStore } from './renderWithProviders';

export interface RouteOptions {
  initialUrl: string;
  state?: PreloadedRootState;
  store?: AppStore;
}

/**
 * Renders screens as routes of an in-memory router, inside the app's
 * providers, for screens that read route parameters or focus. Returns the
 * router's queries and the store.
 */
export async function renderRoutes(routes: Record<string, ComponentType>, options: RouteOptions) {
  const store = options.store ?? makeTestStore(options.state);
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const result = renderRouter(routes, { initialUrl: options.initialUrl, wrapper });
  await act(async () => {});
  return { ...result, store };
}

/** The same in a stack without headers, for screens that go back and forth between routes. */
export function renderRoutesWithProviders(routes: Record<string, ComponentType>, options: RouteOptions) {
  const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
  return renderRoutes({ _layout: StackLayout, ...routes }, options);
}

/** A route that only shows its label and the parameters it was opened with. */
export function paramsStub(label: string): ComponentType {
  return function ParamsStub() {
    const params = useLocalSearchParams();
    return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
  };
}
