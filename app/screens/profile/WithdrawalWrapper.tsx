import { Component, type ReactNode } from 'react';
import { Withdrawal, type ProfilePopupOptions } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { showOverlayPopup } from '../../navigation/overlays';
import { pushUserVerification, pushWithdrawal } from './pushWalletScreens';
import { WithdrawalMobile } from './WithdrawalMobile';

export interface WithdrawalWrapperProps extends NavigationComponentProps {
  /** The balance the form shows, in cents. */
  readonly monetaryBalance?: number;
}

/**
 * The screen "profileWithdraw": the PayPal withdrawal form of the profile stack. A success pops
 * it; a request for identity verification pushes that form above it, on the profile stack.
 */
export class WithdrawalWrapper extends Component<WithdrawalWrapperProps> {
  /** Opens the screen: `pushView(stack, balanceInCents)`. */
  static pushView = pushWithdrawal;

  private showPopup = (options: ProfilePopupOptions): void => {
    showOverlayPopup({ ...options });
  };

  private onSuccessRedirect = (): void => {
    Navigation.pop(this.props.componentId);
  };

  private onVerificationRedirect = (): void => {
    pushUserVerification(NavigationRoots.profile);
  };

  override render(): ReactNode {
    return (
      <Withdrawal
        monetaryBalance={this.props.monetaryBalance}
        showPopup={this.showPopup}
        onSuccessRedirect={this.onSuccessRedirect}
        onVerificationRedirect={this.onVerificationRedirect}
      >
        {(args) => <WithdrawalMobile {...this.props} {...args} />}
      </Withdrawal>
    );
  }
}
