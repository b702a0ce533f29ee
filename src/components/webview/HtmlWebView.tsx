import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { PageLoading, pageStyles } from './PageLoading';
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
      renderLoading={() => <PageLoading color={spinnerColor} />}
      style={pageStyles.view}
    />
  );
}
