/** The names the view kit's screens are registered under (the navigation package opens them). */
export const VIEW_KIT_SCREEN_NAMES = {
  popup: 'commonPopup',
  webView: 'commonGenericWebview',
  iconButton: 'commonIconButton',
  genericHeader: 'commonGenericHeader',
  bottomTabsBar: 'commonBottomTabsBar',
} as const;
