import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { WebView } from 'react-native-webview';

import { SURFACE_COLORS } from '@/core/theme';

import { handleWebViewNavigationStateChange, shouldLoadInView, withViewport } from './linkPolicy';

export interface HtmlWebViewProps {
  html: string | null | undefined;
  scriptsEnabled: boolean;
  spinnerColor: string;
}

// No bridge to the app: no message handler and no injected code. The app's
// own whitelist is applied in the load check, so every link handed over goes
// through the one link opener; new windows stay in this view under the same rule.
export function HtmlWebView({ html, scriptsEnabled, spinnerColor }: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID="html-web-view"
      source={{ html: withViewport(html) }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadInView}
      onNavigationStateChange={(state) => handleWebViewNavigationStateChange(state, view.current)}
      javaScriptEnabled={scriptsEnabled}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={spinnerColor} accessibilityLabel="Loading" />
        </View>
      )}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SURFACE_COLORS.surface,
  },
});
