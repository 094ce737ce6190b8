/*
 * Joins the pick logic of the core PickSelection component to the mobile layout. The core
 * component receives the ids and the callbacks for popups and leaving, and its child function
 * draws PickSelectionMobile with the arguments it is given. After a submit, the success popup's OK
 * and the redirect callback share one way out, a pop of this screen.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  PickSelection,
  type PickSelectionPopupOptions,
  type SubmitSuccessMessage,
} from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { showOverlayPopup } from '../../navigation';
import { FONTS, PALETTE } from '../../theme';
import { readWindowSize } from '../../viewkit/windowSize';
import { PickSelectionMobile } from './PickSelectionMobile';
import { PICK_SCREEN_IMAGES } from './pickScreenImages';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { pushPickSelection } from './pushPickSelection';

export interface PickSelectionWrapperProps extends NavigationComponentProps {
  readonly contestId: string;
  readonly entryId?: string | null;
}

/**
 * Serves as both showSpinner and dismissSpinner, so the core's spinner calls have no effect on
 * this screen.
 */
const noSpinner = () => undefined;

/**
 * The screen "pickSelectionMain": the contest's pick road drawn as pages of driver cards with a
 * summary. It is left by the back button or the success popup's OK.
 */
export class PickSelectionWrapper extends Component<PickSelectionWrapperProps> {
  static pushView = pushPickSelection;

  private showPopup = (options: PickSelectionPopupOptions): void => {
    showOverlayPopup({ ...options });
  };

  /**
   * An arrow field keeps `this` bound when the function is handed on as a callback, and it stays
   * the same function from one render to the next.
   */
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

/**
 * Read once when the module loads, so later window changes do not resize the popup texts. A width
 * of 400 gives a title of about 28 and a subtitle of 20. The styles may stand below the class
 * because its methods read them only when they run.
 */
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
