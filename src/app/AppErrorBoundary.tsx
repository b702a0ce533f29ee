import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { RenderError } from '@/components/states/RenderError';
import { themeFromAppData } from '@/components/theme';
import { getAppStore } from '@/core/store/appStore';
import { ErrorLogger } from '@/core/utils';

/**
 * What shows when a screen, or the root layout itself, throws while rendering:
 * the error state, whose button renders the app again. It stands where the
 * root layout's providers were, so it brings the store and the theme itself.
 */
export function AppErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => ErrorLogger(error), [error]);
  const { store } = getAppStore();
  return (
    <Provider store={store}>
      <PaperProvider theme={themeFromAppData(store.getState().general.storedAppData)}>
        <View style={styles.screen}>
          <RenderError onPress={() => void retry()} />
        </View>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
