import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { getDeviceDimensions } from '../services/getDeviceDimensions';
import { isIOS } from '../services/isIOS';
import { COLORS, PALETTE } from '../theme';

/** Tab labels are sized by the window's width. */
const TAB_LABEL_WIDTH_RATIO = 0.035;

let tabLabelSize: number | null = null;

/** The tab labels' size, from the window's width as first measured. */
function tabLabelFontSize(): number {
  tabLabelSize ??= getDeviceDimensions().width * TAB_LABEL_WIDTH_RATIO;
  return tabLabelSize;
}

/** The options every screen starts from. */
export function defaultNavigationOptions(): NavigationOptions {
  const android = !isIOS();
  const fontSize = tabLabelFontSize();
  return {
    statusBar: { style: 'light' },
    topBar: {
      visible: true,
      leftButtonColor: 'white',
      rightButtonColor: 'white',
      backButton: { color: 'black', title: '' },
    },
    bottomTabs: {
      backgroundColor: COLORS.dark,
      drawBehind: false,
      ...(android && { titleDisplayMode: 'alwaysShow' as const }),
    },
    bottomTab: {
      textColor: COLORS.white,
      selectedTextColor: COLORS.tabBarYellow,
      fontSize,
      selectedFontSize: fontSize,
      ...(android && { selectedIconColor: 'red' }),
    },
    layout: { backgroundColor: PALETTE.background, orientation: ['portrait'] },
  };
}

/** Sets the default options of every screen; once at launch, before the first root. */
export function setNavigationOptions(): void {
  Navigation.setDefaultOptions(defaultNavigationOptions());
}
