import { Component, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import {
  OnboardingFields,
  OnboardingHelpers,
  type GoToHomeArgs,
  type TryLogin,
} from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { showOverlayPopup } from '../../navigation/overlays';
import { goToHome } from '../../navigation/roots';
import { OnboardingFieldsMobile } from './OnboardingFieldsMobile';
import { pushOnboardingFields } from './onboardingPushes';

export interface OnboardingFieldsWrapperProps extends NavigationComponentProps {
  /** The onboarding step this screen shows. */
  screen: string;
  /** The log-in of the sign-in screen below, handed on to every later step. */
  tryLogin: TryLogin;
}

/** The screen "onboardingFields": one onboarding step; a finished step pushes the next. */
export class OnboardingFieldsWrapper extends Component<OnboardingFieldsWrapperProps> {
  static pushView = pushOnboardingFields;

  /** Opens the given step, or the one after this step in the core order. */
  goToNextField = (screen?: string): void => {
    Keyboard.dismiss();
    const next = screen ?? OnboardingHelpers.getNextScreen(this.props.screen);
    if (next) pushOnboardingFields({ screen: next, tryLogin: this.props.tryLogin });
  };

  /** Back to the first screen of the onboarding stack. */
  onError = (): void => Navigation.popToRoot(this.props.componentId);

  goToHome = (args: GoToHomeArgs): void => goToHome(args);

  override render(): ReactNode {
    const { componentId, screen, tryLogin } = this.props;
    return (
      <OnboardingFields
        componentId={componentId}
        screen={screen}
        tryLogin={tryLogin}
        uniqueUsernames={false}
        goToNextField={this.goToNextField}
        onError={this.onError}
        showPopup={showOverlayPopup}
        goToHome={this.goToHome}
      >
        {(args) => <OnboardingFieldsMobile {...args} />}
      </OnboardingFields>
    );
  }
}
