import { WebView } from '../../platform/webView';

export interface PackageWebViewProps {
  source?: string;
  componentId?: string;
}

/** The package's own web-view screen, registered only by `registerCommonScreens`. */
export function PackageWebView({ source = '' }: PackageWebViewProps) {
  return <WebView source={{ uri: source }} testID="packageWebView" />;
}
