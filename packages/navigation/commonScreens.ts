/** The screen names the package opens; the app registers its own screens under them. */
export const COMMON_SCREENS = {
  genericHeader: 'commonGenericHeader',
  iconButton: 'commonIconButton',
  webView: 'commonGenericWebview',
  popup: 'commonPopup',
  spinner: 'commonSpinner',
} as const;

/** The id of the right top-bar button that closes the package's modals. */
export const CLOSE_MODAL_BUTTON_ID = 'closeWebViewModal';
