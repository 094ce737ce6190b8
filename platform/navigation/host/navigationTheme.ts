/** The host's own colours, sizes and texts, used where a screen's options name none. */
export const NAVIGATION_COLORS = {
  screenBackground: '#FFFFFF',
  transparent: 'transparent',
  darkBar: '#000000',
  lightBar: '#FFFFFF',
  onDarkBar: '#FFFFFF',
  onLightBar: '#111111',
  barBorderOnDark: '#2C2F36',
  barBorderOnLight: '#D5D7DC',
  statusBarAlone: '#000000',
  tabBar: '#FFFFFF',
  tabBarBorder: '#D5D7DC',
  // 4.6:1 on the bar's white, as small text needs.
  tabText: '#70757E',
  tabSelectedText: '#1F6FEB',
  /** The spinner of a screen whose code is on its way, on a small dark plate (any background). */
  busySpinner: '#FFFFFF',
  busyPlate: 'rgba(0, 0, 0, 0.55)',
} as const;

export const NAVIGATION_METRICS = {
  barBorderWidth: 1,
  barShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  buttonMinWidth: 40,
  buttonIconSize: 24,
  buttonFontSize: 16,
  titleFontSize: 18,
  chevronSize: 11,
  chevronStroke: 2,
  tabIconSize: 24,
  tabFontSize: 11,
  busyPlateSize: 72,
  busyPlateRadius: 14,
} as const;

export const NAVIGATION_TEXTS = {
  back: 'Back',
  tab: 'Tab',
  /** The name of a modal or overlay that draws no heading. */
  dialog: 'Window',
  /** The landmark of the tab bar. */
  tabs: 'Tabs',
  /** What a screen whose code is on its way tells a screen reader. */
  loading: 'Loading',
} as const;

/** A view laid over the whole of its parent. */
export const FILL_PARENT = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
