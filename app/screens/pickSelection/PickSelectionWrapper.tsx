import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  PickSelection,
  type ContestRecord,
  type PickSelectionPopupOptions,
  type SubmitSuccessMessage,
} from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import {
  NavigationScreens,
  showOverlayPopup,
  StandardHeader,
  type NavigationRoot,
} from '../../navigation';
import { FONTS, PALETTE } from '../../theme';
import { readWindowSize } from '../../viewkit/windowSize';
import { pushViewContestInfo } from '../contests/pushViewContestInfo';
import { PickSelectionMobile } from './PickSelectionMobile';
import { PICK_SCREEN_IMAGES } from './pickScreenImages';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { PICK_SELECTION_TEXTS } from './pickSelectionTexts';

/** What the contest card and My Entries open the screen with. */
export interface PickSelectionPushArgs {
  /** The stack to push onto: "lobby" from the contest card, "myEntries" from My Entries. */
  readonly root: NavigationRoot;
  readonly contestId: string | undefined;
  /** The entry to edit; none starts a new entry. */
  readonly entryId?: string | null;
  readonly contest: ContestRecord | null | undefined;
  /** The configuration's global group. */
  readonly groupId: string | null | undefined;
}

export interface PickSelectionWrapperProps extends NavigationComponentProps {
  readonly contestId: string;
  readonly entryId?: string | null;
}

export const CONTEST_INFO_BUTTON_ID = 'contestInfoButton';
const INFO_ICON_SIZE = 20;

const noSpinner = () => undefined;

/**
 * The screen "pickSelectionMain": the contest's pick road drawn as pages of driver cards with a
 * summary. It is left by the back button or the success popup's OK.
 */
export class PickSelectionWrapper extends Component<PickSelectionWrapperProps> {
  static pushView({ root, contestId, entryId, contest, groupId }: PickSelectionPushArgs): string {
    return Navigation.push(root, {
      component: {
        name: NavigationScreens.pickSelection.main,
        passProps: { contestId, entryId },
        options: StandardHeader({
          topBarOptions: {
            rightButtons: [
              {
                id: CONTEST_INFO_BUTTON_ID,
                component: {
                  name: NavigationScreens.common.iconButton,
                  passProps: {
                    iconName: 'info',
                    iconSize: INFO_ICON_SIZE,
                    color: PALETTE.pickSelection.infoIcon,
                    alignment: 'center',
                    testID: IDS.infoButton,
                    accessibilityLabel: PICK_SELECTION_TEXTS.contestInfo,
                    onPress: () => pushViewContestInfo({ root, contest, groupId }),
                  },
                },
              },
            ],
          },
          additionalOptions: {
            bottomTabs: { visible: false, drawBehind: true },
          },
        }),
      },
    });
  }

  private showPopup = (options: PickSelectionPopupOptions): void => {
    showOverlayPopup({ ...options });
  };

  private goBack = (): void => {
    Navigation.pop(this.props.componentId);
  };

  private showSuccessPopup = ({ title, subTitle }: SubmitSuccessMessage): void => {
    showOverlayPopup({
      title,
      customTitleStyle: styles.successTitle,
      content: (
        <View style={styles.successContent}>
          <Image
            source={PICK_SCREEN_IMAGES.checkmark}
            style={styles.successImage}
            testID={IDS.successPopupImage}
          />
          {subTitle ? <Text style={styles.successSubTitle}>{subTitle}</Text> : null}
        </View>
      ),
      okButtonLabel: 'OK',
      okButtonCallback: this.goBack,
    });
  };

  override render(): ReactNode {
    const { contestId, entryId } = this.props;
    return (
      <PickSelection
        contestId={contestId}
        entryId={entryId}
        showPopup={this.showPopup}
        showSpinner={noSpinner}
        dismissSpinner={noSpinner}
        showSuccessPopup={this.showSuccessPopup}
        showCheckBackMessage
        onSuccessRedirect={this.goBack}
      >
        {(args) => <PickSelectionMobile {...args} />}
      </PickSelection>
    );
  }
}

const { width } = readWindowSize();
const styles = StyleSheet.create({
  successTitle: {
    fontFamily: FONTS.bold,
    fontSize: width * 0.07,
    color: PALETTE.pickSelection.successPopup.titleColor,
  },
  successContent: { alignItems: 'center' },
  successImage: { width: '35%', aspectRatio: 1.355, resizeMode: 'contain', marginVertical: 12 },
  successSubTitle: {
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: width * 0.05,
    color: PALETTE.pickSelection.successPopup.subTitleColor,
  },
});
