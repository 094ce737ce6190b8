import type { ImageSourcePropType } from 'react-native';
import type { Store } from 'redux';
import {
  Navigation,
  NavigationError,
  type NavigationApi,
  type NavigationComponent,
  type NavigationOptions,
  type TitleComponent,
  type TopBarButton,
  type TopBarOptions,
} from '../../platform/navigation';
import { VantorPopup, type VantorPopupProps } from '../popup';
import { CLOSE_MODAL_BUTTON_ID, COMMON_SCREENS } from './commonScreens';
import { GenericHeaderView } from './GenericHeaderView';
import { IconButton } from './IconButton';
import { PackageSpinner } from './PackageSpinner';
import { PackageWebView } from './PackageWebView';
import { PACKAGE_IMAGES } from './packageImages';

export interface StandardHeaderInput {
  /** Merged over the whole options record; a `topBar` in it replaces the merged top bar. */
  additionalOptions?: NavigationOptions;
  /** Merged over the top bar's options. */
  topBarOptions?: TopBarOptions;
}

export interface HeaderSetup extends StandardHeaderInput {
  appLogo?: ImageSourcePropType;
  closeButton?: ImageSourcePropType;
  closeButtonColor?: string;
}

export interface GenericModalInput {
  screenName: string;
  passProps?: Record<string, unknown>;
  closeButtonColor?: string;
}

/**
 * The close colour until the header set-up names another. The package's bar is black, so its
 * close picture is tinted white to be seen on it.
 */
export const DEFAULT_CLOSE_BUTTON_COLOR = 'white';

const TRANSPARENT = 'transparent';
const OVERLAY_OPTIONS: NavigationOptions = {
  layout: { backgroundColor: TRANSPARENT, componentBackgroundColor: TRANSPARENT },
  modalPresentationStyle: 'overCurrentContext',
};

function titleShowing(appLogo: ImageSourcePropType): { component: TitleComponent } {
  return {
    component: {
      name: COMMON_SCREENS.genericHeader,
      alignment: 'center',
      passProps: { source: appLogo },
    },
  };
}

function defaultOptionsShowing(appLogo: ImageSourcePropType): NavigationOptions {
  return {
    statusBar: { visible: true, style: 'light' },
    topBar: {
      visible: true,
      noBorder: false,
      barStyle: 'black',
      drawBehind: false,
      leftButtonColor: 'white',
      backButton: { color: 'white' },
      background: { color: 'black' },
      title: titleShowing(appLogo),
    },
  };
}

function merged(options: NavigationOptions, input: StandardHeaderInput): NavigationOptions {
  const { additionalOptions = {}, topBarOptions = {} } = input;
  return { ...options, topBar: { ...options.topBar, ...topBarOptions }, ...additionalOptions };
}

/**
 * The makers' navigation package over one navigation: standard header options, the common
 * screens, the overlay popup and spinner, and the generic and web-view modals. Its header state
 * (logo, close picture and colour, default options) lives as long as the package object and
 * changes only through `configureStandardHeader`.
 */
export function createNavigationPackage(navigation: NavigationApi = Navigation) {
  let appLogo: ImageSourcePropType = PACKAGE_IMAGES.placeholderAppLogo;
  let closeButton: ImageSourcePropType = PACKAGE_IMAGES.placeholderCloseButton;
  let closeButtonColor = DEFAULT_CLOSE_BUTTON_COLOR;
  let defaultOptions = defaultOptionsShowing(appLogo);

  const StandardHeader = (input: StandardHeaderInput = {}): NavigationOptions =>
    merged(defaultOptions, input);

  const closeModalButton = (color: string | undefined): TopBarButton => ({
    id: CLOSE_MODAL_BUTTON_ID,
    component: {
      name: COMMON_SCREENS.iconButton,
      passProps: {
        onPress: () => navigation.dismissAllModals(),
        source: closeButton,
        color: color || closeButtonColor,
      },
    },
  });

  const openGenericModal = ({
    screenName,
    passProps = {},
    closeButtonColor: color,
  }: GenericModalInput) => {
    navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: screenName,
              passProps,
              options: StandardHeader({
                topBarOptions: { rightButtons: [closeModalButton(color)] },
              }),
            },
          },
        ],
      },
    });
  };

  return {
    StandardHeader,

    configureStandardHeader(setup: HeaderSetup = {}): void {
      appLogo = setup.appLogo ?? PACKAGE_IMAGES.placeholderAppLogo;
      closeButton = setup.closeButton ?? PACKAGE_IMAGES.placeholderCloseButton;
      if (setup.closeButtonColor) closeButtonColor = setup.closeButtonColor;
      const withLogo = {
        ...defaultOptions,
        topBar: { ...defaultOptions.topBar, title: titleShowing(appLogo) },
      };
      defaultOptions = merged(withLogo, setup);
    },

    registerCommonScreens(store: Store): void {
      const popup: NavigationComponent<VantorPopupProps> =
        navigation === Navigation
          ? VantorPopup
          : (props: VantorPopupProps) => <VantorPopup {...props} navigation={navigation} />;
      navigation.registerComponent(COMMON_SCREENS.genericHeader, () => GenericHeaderView);
      navigation.registerComponent(COMMON_SCREENS.iconButton, () => IconButton);
      navigation.registerComponent(COMMON_SCREENS.popup, () => popup, { store });
      navigation.registerComponent(COMMON_SCREENS.webView, () => PackageWebView);
      navigation.registerComponent(COMMON_SCREENS.spinner, () => PackageSpinner);
    },

    /** Shows "commonPopup" over everything, with the options as its props. */
    showOverlayPopup(options: object | null = null): void {
      navigation.showOverlay({
        component: {
          name: COMMON_SCREENS.popup,
          passProps: { ...options },
          options: OVERLAY_OPTIONS,
        },
      });
    },

    /** Shows the spinner overlay; while it shows, another call changes nothing. */
    showOverlaySpinner(): void {
      try {
        navigation.showOverlay({
          component: {
            id: COMMON_SCREENS.spinner,
            name: COMMON_SCREENS.spinner,
            options: OVERLAY_OPTIONS,
          },
        });
      } catch (error) {
        if (!(error instanceof NavigationError)) throw error;
      }
    },

    /** Dismisses the spinner overlay; without one it changes nothing. */
    dismissOverlaySpinner(): void {
      try {
        navigation.dismissOverlay(COMMON_SCREENS.spinner);
      } catch (error) {
        if (!(error instanceof NavigationError)) throw error;
      }
    },

    openGenericModal,

    /** Shows the page in a modal of one "commonGenericWebview" screen, closed by its right button. */
    openGenericWebView(source: string, color?: string): void {
      openGenericModal({
        screenName: COMMON_SCREENS.webView,
        passProps: { source },
        closeButtonColor: color,
      });
    },

    /** The header state as it stands (for tests and the gallery). */
    headerState() {
      return { appLogo, closeButton, closeButtonColor, defaultOptions };
    },
  };
}

export type NavigationPackage = ReturnType<typeof createNavigationPackage>;
