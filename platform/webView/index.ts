export { WebView, type WebViewProps, type WebViewSource } from './WebView';
export { webViewAddress, webViewSandbox } from './webViewAddress';
