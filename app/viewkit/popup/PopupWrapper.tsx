import { Component } from 'react';
import { PopupView } from '../../../core/index';
import { Tween } from '../../../platform/host/tween';
import {
  Navigation,
  type NavigationApi,
  type NavigationOptions,
} from '../../../platform/navigation';
import { Popup, type PopupFade } from './Popup';
import type { PopupOptions } from './PopupOptions';

export interface PopupWrapperProps extends PopupOptions {
  componentId: string;
  /** The navigation that shows the overlay; the app's one navigation by default. */
  navigation?: NavigationApi;
}

/** Durations of the popup's fades, in milliseconds. */
export const POPUP_FADE = { in: 250, out: 300 } as const;

/**
 * The popup overlay screen, "commonPopup": fades in when shown; `hidePopup` fades it out and then
 * dismisses the overlay, so a press's callback runs while the popup fades.
 */
export class PopupWrapper extends Component<PopupWrapperProps> {
  static options: NavigationOptions = {
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  };

  readonly fade = new Tween(0);

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.fade.run({ to: 1, durationMs: POPUP_FADE.in });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade.stop();
  }

  hidePopup = (): void => {
    this.fade.run({ to: 0, durationMs: POPUP_FADE.out }, (finished) => {
      // A second press restarts the fade; only the fade that ends dismisses, and only once.
      if (finished && this.mounted) this.dismiss();
    });
  };

  private dismiss(): void {
    const { navigation = Navigation, componentId } = this.props;
    this.mounted = false;
    navigation.dismissOverlay(componentId);
  }

  override render() {
    const { navigation: _navigation, componentId: _componentId, ...options } = this.props;
    return (
      <PopupView<PopupOptions & PopupFade> {...options} fade={this.fade} hidePopup={this.hidePopup}>
        {Popup}
      </PopupView>
    );
  }
}
