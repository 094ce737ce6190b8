import { Component, type ReactNode } from 'react';
import { SignInSignUp, type GoToHomeArgs } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { Navigation } from '../../../platform/navigation';
import { CheckFrequency } from '../../../platform/ota/OverTheAirUpdates';
import { getOta } from '../../../platform/ota/otaFacility';
import { showOverlayPopup } from '../../navigation/overlays';
import { goToHome } from '../../navigation/roots';
import { pushSignInSignUp } from './onboardingPushes';
import { SignInSignUpMobile } from './SignInSignUpMobile';

export interface SignInSignUpWrapperProps extends NavigationComponentProps {
  /** No mode: the welcome view; "signUp" or "logIn": the provider view. */
  mode?: string | null;
}

/**
 * The screen "signInSignUp", the first screen of the onboarding root. Its over-the-air checks
 * are its own: the update service checks only when the screen asks.
 */
export class SignInSignUpWrapper extends Component<SignInSignUpWrapperProps> {
  static pushView = pushSignInSignUp;

  override componentDidMount(): void {
    getOta().setCheckFrequency(CheckFrequency.MANUAL);
  }

  /** Back to the welcome view. */
  onError = (): void => Navigation.popToRoot(this.props.componentId);

  /** The home root, told whether a sign-up came first. */
  goToHome = (args: GoToHomeArgs): void => goToHome(args);

  override render(): ReactNode {
    return (
      <SignInSignUp
        mode={this.props.mode ?? null}
        showPopup={showOverlayPopup}
        onError={this.onError}
        goToHome={this.goToHome}
      >
        {(args) => <SignInSignUpMobile {...args} />}
      </SignInSignUp>
    );
  }
}
