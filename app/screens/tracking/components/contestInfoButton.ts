import {
  Navigation,
  NavigationError,
  type NavigationOptions,
} from '../../../../platform/navigation';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { StandardHeader } from '../../../navigation/StandardHeader';
import { PALETTE } from '../../../theme';
import { PICK_SELECTION_TEXTS } from '../../pickSelection/pickSelectionTexts';
import { TRACKING_TEST_IDS as IDS } from '../trackingTestIds';

/** The id of the info button the tab's first page puts in the tab's top bar. */
export const TRACKING_INFO_BUTTON_ID = 'trackingContestInfoButton';
const INFO_ICON_SIZE = 20;

/** The standard header with the info button at its right, which runs `onPress`. */
export function withInfoButton(onPress: () => void): NavigationOptions {
  return StandardHeader({
    topBarOptions: {
      rightButtons: [
        {
          id: TRACKING_INFO_BUTTON_ID,
          component: {
            name: NavigationScreens.common.iconButton,
            passProps: {
              iconName: 'info',
              iconSize: INFO_ICON_SIZE,
              color: PALETTE.pickSelection.infoIcon,
              alignment: 'center',
              testID: IDS.infoButton,
              accessibilityLabel: PICK_SELECTION_TEXTS.contestInfo,
              onPress,
            },
          },
        },
      ],
    },
  });
}

/** The standard header without right buttons. */
export function withoutInfoButton(): NavigationOptions {
  return StandardHeader({ topBarOptions: { rightButtons: [] } });
}

/**
 * Merges options into the screen `componentId`. A screen that went with its root (a log-out
 * replacing the tabs while its pages close) has no top bar left to change.
 */
export function mergeIntoShownScreen(componentId: string, options: NavigationOptions): void {
  try {
    Navigation.mergeOptions(componentId, options);
  } catch (error) {
    if (!(error instanceof NavigationError)) throw error;
  }
}
