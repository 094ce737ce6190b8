import { Navigation, NavigationError } from '../../platform/navigation';
import { NAVIGATION_IMAGES } from './navigationImages';
import { NAVIGATION_TEXTS } from './navigationTexts';
import { NavigationScreens, type ScreenName } from './NavigationScreens';
import { OVERLAY_OPTIONS } from './overlayOptions';
import type { PopupOptions } from './PopupOptions';
import { StandardHeader } from './StandardHeader';

/** The props of the first-time tutorial overlay. */
export interface FtueNavArgs {
  flowId: string;
  additionalData?: Record<string, unknown>;
}

/** The id of the close button of every modal this module opens. */
export const CLOSE_MODAL_BUTTON_ID = 'closeWebViewModal';

/** Dismisses an overlay that may already be gone (a second press, a screen that closed itself). */
function dismissOverlayIfShown(componentId: string): void {
  try {
    Navigation.dismissOverlay(componentId);
  } catch (error) {
    if (!(error instanceof NavigationError)) throw error;
  }
}

/**
 * Shows the popup screen as an overlay over whatever shows, with a copy of the options as its
 * props (none when absent). The popup dismisses itself; the overlay's id is returned for a
 * caller that has to take down a popup without buttons.
 */
export function showOverlayPopup(options?: PopupOptions): string {
  return Navigation.showOverlay({
    component: {
      name: NavigationScreens.common.popup,
      passProps: options ? { ...options } : undefined,
      options: OVERLAY_OPTIONS,
    },
  });
}

/** Takes down a popup shown by `showOverlayPopup`; nothing when it is already gone. */
export function dismissOverlayPopup(componentId: string): void {
  dismissOverlayIfShown(componentId);
}

/** Shows the first-time tutorial overlay; the tutorial closes itself with `closeFtueNav`. */
export function startFtueNav(args: FtueNavArgs): void {
  Navigation.showOverlay({
    component: {
      name: NavigationScreens.common.ftue,
      passProps: { ...args },
      options: OVERLAY_OPTIONS,
    },
  });
}

/** Dismisses the tutorial overlay with this component id. */
export function closeFtueNav(componentId: string): void {
  dismissOverlayIfShown(componentId);
}

/** The options of a modal: the standard header with the close button, over the current screen. */
function modalOptions() {
  return StandardHeader({
    topBarOptions: {
      rightButtons: [
        {
          id: CLOSE_MODAL_BUTTON_ID,
          component: {
            name: NavigationScreens.common.iconButton,
            passProps: {
              source: NAVIGATION_IMAGES.closeIcon,
              // Every modal that shows closes, not only the top one.
              onPress: () => Navigation.dismissAllModals(),
              testID: 'navigation.closeModal',
              accessibilityLabel: NAVIGATION_TEXTS.close,
            },
          },
        },
      ],
    },
    additionalOptions: { modalPresentationStyle: OVERLAY_OPTIONS.modalPresentationStyle },
  });
}

/** Shows a registered screen in a modal with a close button; the props are copied (none: empty). */
export function openGenericModal(screenName: ScreenName, props?: Record<string, unknown>): void {
  Navigation.showModal({
    stack: {
      children: [
        { component: { name: screenName, passProps: { ...props }, options: modalOptions() } },
      ],
    },
  });
}

/** Shows a web page in the web-view screen, in a modal with a close button. */
export function openGenericWebView(source: string): void {
  openGenericModal(NavigationScreens.common.webView, { source });
}
