export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './HtmlWebView';
export {
  WEB_VIEW_ORIGIN_WHITELIST,
  handleShouldStartLoadWithRequest,
  handleWebViewNavigationStateChange,
  passesOriginWhitelist,
  shouldLoadInView,
  withViewport,
} from './linkPolicy';
export type { SteerableView } from './linkPolicy';
export { ROWebView } from './ROWebView';
export type { ROWebViewProps } from './ROWebView';
