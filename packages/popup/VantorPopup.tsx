import { Component } from 'react';
import { Dimensions } from 'react-native';
import { Tween } from '../../platform/host/tween';
import { PopupView } from '../../core/index';
import { Navigation, type NavigationApi } from '../../platform/navigation';
import { createStyles, type PopupAesthetic } from './createStyles';
import {
  VantorPopupMobileView,
  type VantorPopupDrawing,
  type VantorPopupOptions,
} from './VantorPopupMobileView';

export interface VantorPopupProps extends VantorPopupOptions {
  componentId: string;
  navigation?: NavigationApi;
}

const FADE_IN = 250;
const FADE_OUT = 300;

/**
 * The popup package's overlay screen: fades in, and on a press fades out and dismisses itself.
 * It draws with the style sheet given to `setAesthetic`, or a plain one made without the app's tables.
 */
export class VantorPopup extends Component<VantorPopupProps> {
  private static aesthetic: PopupAesthetic | null = null;

  /** The style sheet every later popup draws with (made by `createStyles`). */
  static setAesthetic(styles: PopupAesthetic): void {
    VantorPopup.aesthetic = styles;
  }

  readonly fade = new Tween(0);

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.fade.run({ to: 1, durationMs: FADE_IN });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade.stop();
  }

  hidePopup = (): void => {
    this.fade.run({ to: 0, durationMs: FADE_OUT }, (finished) => {
      if (!finished || !this.mounted) return;
      this.mounted = false;
      (this.props.navigation ?? Navigation).dismissOverlay(this.props.componentId);
    });
  };

  override render() {
    const { navigation: _navigation, componentId: _componentId, ...options } = this.props;
    const styles = VantorPopup.aesthetic ?? createStyles({ FONTS: {}, PALETTE: {} });
    return (
      <PopupView<VantorPopupOptions & VantorPopupDrawing>
        {...options}
        fade={this.fade}
        styles={styles}
        minButtonWidth={Dimensions.get('window').width / 2}
        hidePopup={this.hidePopup}
      >
        {VantorPopupMobileView}
      </PopupView>
    );
  }
}
