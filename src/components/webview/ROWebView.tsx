import { SURFACE_COLORS } from '../theme';

import { HtmlWebView } from './HtmlWebView';

export interface ROWebViewProps {
  data?: string | null;
}

/** Shows an HTML text read-only: page scripts never run here. */
export function ROWebView({ data }: ROWebViewProps) {
  return <HtmlWebView html={data} scriptsEnabled={false} spinnerColor={SURFACE_COLORS.onSurface} />;
}
