import { Component, type ReactNode } from 'react';
import { UserVerification, type ProfilePopupOptions } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { showOverlayPopup } from '../../navigation/overlays';
import { pushUserVerification } from './pushWalletScreens';
import { UserVerificationMobile } from './UserVerificationMobile';

/**
 * The screen "profileUserVerification": the identity form a withdrawal may ask for. A success
 * pops it, back to the withdrawal form, still filled in.
 */
export class UserVerificationWrapper extends Component<NavigationComponentProps> {
  /** Opens the screen: `pushView(stack)`. */
  static pushView = pushUserVerification;

  private showPopup = (options: ProfilePopupOptions): void => {
    showOverlayPopup({ ...options });
  };

  private onVerificationSuccess = (): void => {
    Navigation.pop(this.props.componentId);
  };

  override render(): ReactNode {
    return (
      <UserVerification
        showPopup={this.showPopup}
        onVerificationSuccess={this.onVerificationSuccess}
      >
        {(args) => <UserVerificationMobile {...this.props} {...args} />}
      </UserVerification>
    );
  }
}
