/*
 * Builds the root of the component tree and starts the work that runs beside it. Loading the
 * module triggers the code-load work and the warming of the first screen, before any render. The
 * layout then runs the start-up hooks, passing the network state and the font result into the
 * start-up sequence, and draws nothing until the fonts have loaded or failed. After that the
 * store, the theme and the persistence gate wrap the shell, which mounts once the stored state is
 * restored.
 */
import { useFonts } from 'expo-font';
import { useNavigationContainerRef, usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FullScreenActivityIndicator } from '@/components/states/FullScreenActivityIndicator';
import { APP_FONTS, AppThemeProvider, SURFACE_COLORS } from '@/components/theme';
import { ToastHost } from '@/components/toast/ToastHost';
import { runCodeLoadWork } from '@/core/startup/codeLoad';
import type { RootNavigator } from '@/core/startup/navigationReady';
import {
  useNetworkListener,
  useNotificationRouting,
  useRouteChangeReport,
  useShellMounted,
  useStartupSequence,
} from '@/core/startup/useStartup';
import { warmSignedInFirstScreen } from '@/core/startup/warmRoutes';
import { getAppStore } from '@/core/store/appStore';
import { CustomStatusBar } from '@/shell/CustomStatusBar';
import { Navigation } from '@/shell/Navigation';

import { SplashStandIn } from './SplashStandIn';

// expo-router shows it in place of the layout when anything below throws while rendering.
export { AppErrorBoundary as ErrorBoundary } from './AppErrorBoundary';

runCodeLoadWork();
warmSignedInFirstScreen();

function Shell() {
  return (
    <>
      <Portal.Host>
        <Navigation />
        <ToastHost />
      </Portal.Host>
      <CustomStatusBar />
      <SplashStandIn />
    </>
  );
}

/**
 * The hooks are handed the store's `dispatch` directly: this component renders the `Provider`, so
 * it stands outside the context that `useDispatch` needs.
 */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const navigator = useNavigationContainerRef() as unknown as RootNavigator;
  const pathname = usePathname();
  const { store, storePersister } = getAppStore();
  const { dispatch } = store;

  // These hooks stay above the early return. React needs the same hooks in the same order at each
  // render, and the start-up work has to run while nothing is drawn yet.
  const online = useNetworkListener(dispatch);
  const shellMounted = useShellMounted(navigator);
  useRouteChangeReport(dispatch, navigator, pathname, shellMounted);
  useNotificationRouting(dispatch, navigator);
  useStartupSequence(dispatch, navigator, fontsLoaded, !!fontError, online);

  // The held splash covers the screen until the fonts settle; a failed face
  // falls back to the system font rather than leaving the screen empty.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <AppThemeProvider>
          <PersistGate loading={<FullScreenActivityIndicator />} persistor={storePersister}>
            <Shell />
          </PersistGate>
        </AppThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: SURFACE_COLORS.surface },
});
