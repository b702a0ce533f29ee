import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/components/theme';
import { ToastHost } from '@/components/toast/ToastHost';
import { makeStore, type AppStore, type PreloadedRootState } from '@/core/store/store';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** Slices given field by field over their initial values. */
  state?: PreloadedRootState;
  /** An existing store, to share one between renders. */
  store?: AppStore;
}

export function makeTestStore(state?: PreloadedRootState): AppStore {
  return makeStore(state, { autoBatch: { type: 'tick' } });
}

/** The providers the app's root layout gives every screen: store, safe area, theme and toast layer. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppThemeProvider>
          {children}
          <ToastHost />
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders inside the app's providers and lets pending effects settle (icon
 * fonts load asynchronously). Returns the store beside the usual queries.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? makeTestStore(options.state);
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const result = await renderAsync(ui, { wrapper });
  return { ...result, store };
}
