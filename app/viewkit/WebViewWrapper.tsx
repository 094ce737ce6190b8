import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { opacityAt, Tween, TweenView } from '../../platform/host/tween';
import { WebView, type WebViewSource } from '../../platform/webView';
import { COLORS, PALETTE } from '../theme';
import { SpinnerView } from './SpinnerView';
import { VIEW_KIT_TEXTS } from './viewKitTexts';
import { readWindowSize } from './windowSize';

export interface WebViewWrapperProps {
  /** The page's address. */
  source?: string;
  /** A whole source used instead of the address. */
  sourceOverride?: WebViewSource;
  /** "bar" (a growing line along the top) or "spinner". */
  loaderType?: 'bar' | 'spinner';
  /** Laid over the full-size outer box and given to the web view as its style. */
  containerStyle?: StyleProp<ViewStyle>;
  componentId?: string;
}

interface WebViewWrapperState {
  /** 0 while loading, 1 once the loader is gone for good. */
  progress: 0 | 1;
}

/** Timings of the loader, in milliseconds. */
export const LOADER_TIMES = { grow: 2000, finish: 300, fade: 200 } as const;

const BAR_HEIGHT = 8;

/**
 * A web page with a loading indicator; also the screen "commonGenericWebview". The bar grows to
 * 95 % of the window's width while the page loads; on the first finished load it runs to the full
 * width and fades out, and from then on no loader is drawn, whatever the page loads next.
 */
export class WebViewWrapper extends Component<WebViewWrapperProps, WebViewWrapperState> {
  override state: WebViewWrapperState = { progress: 0 };

  /** The window's width when the view was created. */
  private readonly width = readWindowSize().width;

  readonly loadAnim = new Tween(0);

  readonly fadeAnim = new Tween(1);

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadAnim.run({ to: this.width * 0.95, durationMs: LOADER_TIMES.grow });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.loadAnim.stop();
    this.fadeAnim.stop();
  }

  finishLoading = (): void => {
    if (this.state.progress === 1) return;
    // The bar runs to the full width, then fades.
    this.loadAnim.run({ to: this.width, durationMs: LOADER_TIMES.finish }, (grown) => {
      if (!grown) return;
      this.fadeAnim.run({ to: 0, durationMs: LOADER_TIMES.fade }, (faded) => {
        if (faded && this.mounted) this.setState({ progress: 1 });
      });
    });
  };

  private loader() {
    if (this.state.progress === 1) return null;
    if (this.props.loaderType === 'spinner') return <SpinnerView contained />;
    return (
      <TweenView
        tween={this.loadAnim}
        styleAt={widthAt}
        style={styles.bar}
        testID="webViewWrapper.loadingBar"
      >
        <TweenView tween={this.fadeAnim} styleAt={opacityAt} style={styles.barFill} />
      </TweenView>
    );
  }

  override render() {
    const { source = '', sourceOverride, containerStyle } = this.props;
    return (
      <View style={[styles.outer, containerStyle]} testID="webViewWrapper">
        <WebView
          source={sourceOverride ?? { uri: source }}
          style={containerStyle}
          onLoadEnd={this.finishLoading}
          title={VIEW_KIT_TEXTS.webPage}
          testID="webViewWrapper.page"
        />
        {this.loader()}
      </View>
    );
  }
}

const widthAt = (width: number): ViewStyle => ({ width });

const styles = StyleSheet.create({
  // Opaque: a page without a background of its own never shows the dark screen beneath.
  outer: { flex: 1, alignSelf: 'stretch', backgroundColor: COLORS.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BAR_HEIGHT,
  },
  barFill: { flex: 1, backgroundColor: PALETTE.trovaneBlue },
});
