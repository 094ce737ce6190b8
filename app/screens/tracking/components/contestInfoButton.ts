import {
  Navigation,
  NavigationError,
  type NavigationOptions,
} from '../../../../platform/navigation';
import { StandardHeader } from '../../../navigation/StandardHeader';
import { contestInfoHeader } from '../../pickSelection/contestInfoHeader';
import { TRACKING_TEST_IDS as IDS } from '../trackingTestIds';

/** The id of the info button the tab's first page puts in the tab's top bar. */
export const TRACKING_INFO_BUTTON_ID = 'trackingContestInfoButton';

/** The standard header with the info button at its right, which runs `onPress`. */
export function withInfoButton(onPress: () => void): NavigationOptions {
  return contestInfoHeader({ buttonId: TRACKING_INFO_BUTTON_ID, testID: IDS.infoButton, onPress });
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
