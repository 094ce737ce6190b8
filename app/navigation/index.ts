export {
  NAVIGATION_BOTTOM_TABS_ID,
  NavigationRoots,
  NavigationTabIndices,
  navigationTabs,
  type NavigationRoot,
} from './NavigationRoots';
export { NavigationScreens, SCREENS_WITHOUT_STORE, type ScreenName } from './NavigationScreens';
export {
  registerScreens,
  screenClass,
  type ScreenClasses,
  type ScreenFactory,
} from './registerScreens';
export { defaultNavigationOptions, setNavigationOptions } from './setNavigationOptions';
export { StandardHeader, standardTitle, type StandardHeaderArgs } from './StandardHeader';
export {
  goToHome,
  goToNotConnected,
  goToUpdateApp,
  goToVantorSportsSplash,
  startAgeBan,
  startApp,
  startOnboarding,
} from './roots';
export {
  LOBBY_LOGO_SCALE,
  PROFILE_SETTINGS_BUTTON_ID,
  openProfileSettings,
  profileSettingsButton,
  type GoToHomeArgs,
} from './homeRoot';
export {
  CLOSE_MODAL_BUTTON_ID,
  closeFtueNav,
  dismissOverlayPopup,
  openGenericModal,
  openGenericWebView,
  showOverlayPopup,
  startFtueNav,
  type FtueNavArgs,
} from './overlays';
export { OVERLAY_OPTIONS } from './overlayOptions';
export { startTracking } from './startTracking';
export { NAVIGATION_IMAGES } from './navigationImages';
export type { PopupOptions } from './PopupOptions';
