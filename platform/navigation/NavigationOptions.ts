import type { ImageSourcePropType } from 'react-native';

/** A colour as the view toolkit takes it ("white", "#15171C", "rgba(0,0,0,.5)"). */
export type Color = string;

/** A registered screen drawn inside the top bar: created by name with its props. */
export interface TopBarComponent {
  name: string;
  passProps?: Record<string, unknown>;
}

export interface TitleComponent extends TopBarComponent {
  /** "center" centres the component in the bar; "fill" gives it the room between the buttons. */
  alignment?: 'center' | 'fill';
}

/** A top-bar button: a registered component, or a text or icon whose press is reported as an event. */
export interface TopBarButton {
  id: string;
  component?: TopBarComponent;
  text?: string;
  icon?: ImageSourcePropType;
  color?: Color;
  enabled?: boolean;
  /** The accessibility label of a text or icon button; its text, or else its id, when absent. */
  accessibilityLabel?: string;
}

export interface StatusBarOptions {
  visible?: boolean;
  /** "light" content on a dark bar, or "dark" content on a light one. */
  style?: 'light' | 'dark';
  backgroundColor?: Color;
}

export interface TopBarOptions {
  visible?: boolean;
  /** Hides the line under the bar. */
  noBorder?: boolean;
  /** Hides the bar's shadow. */
  noShadow?: boolean;
  /** The screen's content starts at the top edge, under the bar. */
  drawBehind?: boolean;
  /** "black" gives a dark bar with light texts; "default" a light bar with dark texts. */
  barStyle?: 'default' | 'black';
  background?: { color?: Color };
  backButton?: { visible?: boolean; color?: Color; title?: string };
  leftButtonColor?: Color;
  rightButtonColor?: Color;
  title?: {
    text?: string;
    color?: Color;
    fontSize?: number;
    fontFamily?: string;
    component?: TitleComponent;
  };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
}

export interface BottomTabsOptions {
  visible?: boolean;
  backgroundColor?: Color;
  /** The screens' content runs on under the tab bar. */
  drawBehind?: boolean;
  /** Merged into a screen of the tabs, selects that tab; it is a command and is not kept. */
  currentTabIndex?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /**
   * When the tabs' stacks mount: all with the tabs ("together", the default), or each when its
   * tab is first selected ("onSwitchToTab"), so the screens of tabs not yet opened run nothing.
   */
  tabsAttachMode?: 'together' | 'onSwitchToTab';
}

/** The look of one tab in the tab bar, read from the first screen of the tab's stack. */
export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  iconColor?: Color;
  selectedIconColor?: Color;
  textColor?: Color;
  selectedTextColor?: Color;
  fontFamily?: string;
  fontSize?: number;
  selectedFontSize?: number;
}

export interface LayoutOptions {
  backgroundColor?: Color;
  /** The background of the screen's own content; the layout background when absent. */
  componentBackgroundColor?: Color;
  /** Kept for the phone; the browser frame is always portrait. */
  orientation?: ('portrait' | 'landscape')[];
}

/** Options of a screen. Each group merges one level deep over the layers below it. */
export interface NavigationOptions {
  statusBar?: StatusBarOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: LayoutOptions;
  /** "overCurrentContext" lets what lies below show through a modal with a transparent background. */
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext' | 'pageSheet' | 'none';
}
