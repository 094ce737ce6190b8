/*
 * Builds the navigation options for a screen whose top bar offers contest information. It wraps
 * one icon button in the standard header, and the caller supplies the button's id, its test id and
 * what a press does.
 */
import type { NavigationOptions } from '../../../platform/navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';
import { PALETTE } from '../../theme';
import { PICK_SELECTION_TEXTS } from './pickSelectionTexts';

const INFO_ICON_SIZE = 20;

export interface ContestInfoHeaderArgs {
  /** The top-bar button's id. */
  readonly buttonId: string;
  readonly testID: string;
  readonly onPress: () => void;
  /**
   * Handed to the standard header beside the button; `pushPickSelection` uses it to hide the
   * bottom tabs.
   */
  readonly additionalOptions?: NavigationOptions;
}

/** The standard header with the contest-information button at its right. */
export function contestInfoHeader({
  buttonId,
  testID,
  onPress,
  additionalOptions,
}: ContestInfoHeaderArgs): NavigationOptions {
  // The button is named as a registered component, so its icon, label and press handler travel as
  // `passProps`.
  return StandardHeader({
    topBarOptions: {
      rightButtons: [
        {
          id: buttonId,
          component: {
            name: NavigationScreens.common.iconButton,
            passProps: {
              iconName: 'info',
              iconSize: INFO_ICON_SIZE,
              color: PALETTE.pickSelection.infoIcon,
              alignment: 'center',
              testID,
              accessibilityLabel: PICK_SELECTION_TEXTS.contestInfo,
              onPress,
            },
          },
        },
      ],
    },
    additionalOptions,
  });
}
