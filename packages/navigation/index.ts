/*
 * Creates one navigation package over the default navigation and offers its functions as plain
 * imports. They share that object's header state, so one set-up affects every later caller.
 */
import { createNavigationPackage } from './createNavigationPackage';

export { CLOSE_MODAL_BUTTON_ID, COMMON_SCREENS } from './commonScreens';
export {
  createNavigationPackage,
  DEFAULT_CLOSE_BUTTON_COLOR,
  type GenericModalInput,
  type HeaderSetup,
  type NavigationPackage,
  type StandardHeaderInput,
} from './createNavigationPackage';
export { GenericHeaderView, type GenericHeaderViewProps } from './GenericHeaderView';
export { IconButton, type IconButtonProps } from './IconButton';
export { PACKAGE_IMAGES } from './packageImages';

/** The package over the app's one navigation. */
export const navigationPackage = createNavigationPackage();

/**
 * Taking the functions off the object is possible because they close over their state and do not
 * use "this".
 */
export const {
  StandardHeader,
  configureStandardHeader,
  registerCommonScreens,
  showOverlayPopup,
  showOverlaySpinner,
  dismissOverlaySpinner,
  openGenericModal,
  openGenericWebView,
} = navigationPackage;
