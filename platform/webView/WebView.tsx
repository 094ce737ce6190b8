import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webViewAddress, webViewSandbox } from './webViewAddress';

/** What a web view shows: a page by address, or a document of its own. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Called each time the page (or a page it moved on to) has finished loading. */
  onLoadEnd?: () => void;
  /** The page's accessible name. */
  title?: string;
  testID?: string;
}

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, drawn in the browser as a sandboxed iframe. Only http and https
 * addresses open; any other address (javascript:, data:, file:...) is refused and the view stays
 * empty. A document of its own runs with an opaque origin.
 */
export function WebView({ source, style, onLoadEnd, title, testID = 'webView' }: WebViewProps) {
  const onLoad = () => onLoadEnd?.();
  if ('html' in source) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <iframe
          srcDoc={source.html}
          sandbox="allow-scripts allow-forms allow-popups"
          title={title}
          style={frameStyle}
          onLoad={onLoad}
          data-testid={`${testID}.frame`}
        />
      </View>
    );
  }
  const url = webViewAddress(source.uri);
  if (!url) return <View style={[styles.box, style]} testID={`${testID}.refused`} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={url.href}
        sandbox={webViewSandbox(url, appOrigin())}
        title={title}
        style={frameStyle}
        onLoad={onLoad}
        data-testid={`${testID}.frame`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
