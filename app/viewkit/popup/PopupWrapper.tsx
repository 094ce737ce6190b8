import { Component } from 'react';
import { Animated } from 'react-native';
import { PopupView } from '../../../core/index';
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

  readonly fadeAnim = new Animated.Value(0);

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The browser has no native animation driver; the opacity is animated in script.
    Animated.timing(this.fadeAnim, {
      toValue: 1,
      duration: POPUP_FADE.in,
      useNativeDriver: false,
    }).start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fadeAnim.stopAnimation();
  }

  hidePopup = (): void => {
    Animated.timing(this.fadeAnim, {
      toValue: 0,
      duration: POPUP_FADE.out,
      useNativeDriver: false,
    }).start(({ finished }) => {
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
      <PopupView<PopupOptions & PopupFade>
        {...options}
        fadeAnim={this.fadeAnim}
        hidePopup={this.hidePopup}
      >
        {Popup}
      </PopupView>
    );
  }
}
