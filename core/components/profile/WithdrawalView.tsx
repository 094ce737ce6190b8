import { Component, type ReactNode } from 'react';
import type { NetworkResult } from '../../networking';
import type { WithdrawalBody } from '../../api/userTypes';
import { ENUMS } from '../../common/ENUMS';
import { i18n } from '../../common/i18n';
import { oneAtATime } from '../../common/oneAtATime';
import { errorCodePopup, type ShowProfilePopup } from './profilePopups';

export interface WithdrawalStoreProps {
  readonly userId: string | null | undefined;
  /** The user's location is in a country where customer service verifies identities itself. */
  readonly shouldNotUseIdology: boolean;
}

export interface WithdrawalBoundProps {
  readonly withdrawBalance: (
    form: WithdrawalBody,
    userId: string | null | undefined,
  ) => Promise<NetworkResult<object>>;
  /** Reads the user again into the store. */
  readonly getUser: (userId: string | null | undefined) => Promise<unknown>;
}

export interface WithdrawalOwnProps {
  /** The balance shown on the form, in cents. */
  readonly monetaryBalance?: number;
  readonly showPopup: ShowProfilePopup;
  /** Called by OK of the success popup. */
  readonly onSuccessRedirect?: () => void;
  /** Called by OK of the popup that asks for identity verification. */
  readonly onVerificationRedirect?: () => void;
  /** Called by OK of the popup that announces customer service's call. */
  readonly onVerificationRedirectNoIdology?: () => void;
  readonly children: (args: WithdrawalRenderArgs) => ReactNode;
}

export type WithdrawalViewProps = WithdrawalOwnProps & WithdrawalStoreProps & WithdrawalBoundProps;

export interface WithdrawalState {
  /** The request is under way: a second SUBMIT sends nothing. */
  readonly busy: boolean;
}

export type WithdrawalRenderArgs = Omit<WithdrawalViewProps, 'children'> &
  WithdrawalState & {
    readonly handleSubmit: (form: WithdrawalBody) => Promise<void>;
  };

export const WITHDRAWAL_SUCCESS_POPUP = {
  content: 'Withdraw successful.',
  okButtonLabel: 'OK',
} as const;
export const NO_IDOLOGY_TITLE = 'Thanks!';
export const VERIFICATION_BUTTONS = { ok: 'OK', cancel: 'CANCEL' } as const;

/**
 * The withdrawal request of the signed-in user's balance and what its answer leads to: back to
 * the profile, to identity verification, or a popup. The form itself belongs to the screen.
 */
export class WithdrawalView extends Component<WithdrawalViewProps, WithdrawalState> {
  override state: WithdrawalState = { busy: false };
  // React drops the state change of a view that has left the screen meanwhile.
  private readonly exclusive = oneAtATime((busy) => this.setState({ busy }));

  readonly handleSubmit = async (form: WithdrawalBody): Promise<void> => {
    await this.exclusive(() => this.submit(form));
  };

  private async submit(form: WithdrawalBody): Promise<void> {
    const { userId, withdrawBalance, showPopup } = this.props;
    let result: NetworkResult<object>;
    try {
      result = await withdrawBalance(form, userId);
    } catch {
      // Whether money moved is unknown: the default texts ask the user to try again.
      showPopup(errorCodePopup(null));
      return;
    }
    if (!result.error) {
      // The refreshed user lands in the store when it comes; the popup does not wait for it.
      this.props.getUser(userId).catch(() => undefined);
      showPopup({ ...WITHDRAWAL_SUCCESS_POPUP, okButtonCallback: this.props.onSuccessRedirect });
    } else if (result.error.errorCode === ENUMS.errorCodes.needsVerification) {
      showPopup(this.verificationPopup());
    } else {
      showPopup(errorCodePopup(result.error.errorCode));
    }
  }

  private verificationPopup() {
    const { shouldNotUseIdology, onVerificationRedirect, onVerificationRedirectNoIdology } =
      this.props;
    if (shouldNotUseIdology) {
      return {
        title: NO_IDOLOGY_TITLE,
        content: i18n.t('profile.withdrawals.withdrawVerificationNoIdology'),
        okButtonLabel: VERIFICATION_BUTTONS.ok,
        okButtonCallback: onVerificationRedirectNoIdology,
      };
    }
    return {
      content: i18n.t('profile.withdrawals.withdrawVerification'),
      okButtonLabel: VERIFICATION_BUTTONS.ok,
      okButtonCallback: onVerificationRedirect,
      altOkButtonLabel: VERIFICATION_BUTTONS.cancel,
    };
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state, handleSubmit: this.handleSubmit });
  }
}
