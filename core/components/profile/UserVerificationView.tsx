import { Component, type ReactNode } from 'react';
import type { IdentityVerificationBody } from '../../api/userTypes';
import { oneAtATime } from '../../common/oneAtATime';
import type { NetworkResult } from '../../networking';
import type { UserRecord } from '../../store';
import { errorCodePopup, type ShowProfilePopup } from './profilePopups';

/**
 * The identity form as typed. `dob` is the date of birth as the date picker gives it,
 * "MM/DD/YYYY"; the empty text until a date is chosen.
 */
export interface UserVerificationForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly zip: string;
  readonly ssnLast4: string;
  readonly dob: string;
}

export interface UserVerificationState extends UserVerificationForm {
  /** The request is under way: a second SUBMIT sends nothing. */
  readonly busy: boolean;
}

export interface UserVerificationStoreProps {
  readonly userId: string | null | undefined;
}

export interface UserVerificationBoundProps {
  readonly handleSubmit: (
    body: IdentityVerificationBody,
    userId: string | null | undefined,
  ) => Promise<NetworkResult<{ user: UserRecord | null }>>;
}

export interface UserVerificationOwnProps {
  readonly showPopup: ShowProfilePopup;
  /** Called by OK of the success popup. */
  readonly onVerificationSuccess?: () => void;
  readonly children: (args: UserVerificationRenderArgs) => ReactNode;
}

export type UserVerificationViewProps = UserVerificationOwnProps &
  UserVerificationStoreProps &
  UserVerificationBoundProps;

export type UserVerificationRenderArgs = Omit<UserVerificationViewProps, 'children'> &
  UserVerificationState & {
    /** Merges the given fields into the form. */
    readonly handleLocalStateChange: (fields: Partial<UserVerificationForm>) => void;
    readonly onSubmit: () => Promise<void>;
  };

/** The request body's fields in the order the missing-fields message lists them, with their labels. */
export const IDENTITY_FIELD_LABELS: readonly (readonly [keyof IdentityVerificationBody, string])[] =
  [
    ['firstName', 'First name'],
    ['lastName', 'Last name'],
    ['address', 'Address'],
    ['zip', 'Zip code'],
    ['ssnLast4', 'Last 4 digits of your SSN'],
    ['dobYear', 'Birth year'],
    ['dobMonth', 'Birth month'],
    ['dobDay', 'Birth day'],
  ];

export const MISSING_FIELDS_TITLE = "You're missing fields";
export const MISSING_FIELDS_INTRO = 'The following are required fields:\n';
export const VERIFICATION_SUCCESS_POPUP = {
  title: 'Success!',
  content: 'You can now complete your withdrawal request',
  okButtonLabel: 'OK',
} as const;

const EMPTY_FORM: UserVerificationForm = {
  firstName: '',
  lastName: '',
  address: '',
  zip: '',
  ssnLast4: '',
  dob: '',
};

/** The request body of a form: `dob` taken apart at "/" as month, day and year. */
export function identityBody(form: UserVerificationForm): IdentityVerificationBody {
  const [month = '', day = '', year = ''] = form.dob.split('/');
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    address: form.address,
    zip: form.zip,
    ssnLast4: form.ssnLast4,
    dobYear: year,
    dobMonth: month,
    dobDay: day,
  };
}

/** The labels of the body's empty fields, in the message's order. */
export function missingIdentityFields(body: IdentityVerificationBody): string[] {
  return IDENTITY_FIELD_LABELS.filter(([field]) => body[field] === '').map(([, label]) => label);
}

/**
 * The identity form's state and its submission. What is typed lives only here, while the
 * screen is open, and goes out only in the request body: it is never stored or logged.
 */
export class UserVerificationView extends Component<
  UserVerificationViewProps,
  UserVerificationState
> {
  override state: UserVerificationState = { ...EMPTY_FORM, busy: false };
  // React drops the state change of a view that has left the screen meanwhile.
  private readonly exclusive = oneAtATime((busy) => this.setState({ busy }));

  readonly handleLocalStateChange = (fields: Partial<UserVerificationForm>): void => {
    this.setState((state) => ({ ...state, ...fields }));
  };

  readonly onSubmit = async (): Promise<void> => {
    const body = identityBody(this.state);
    const missing = missingIdentityFields(body);
    if (missing.length > 0) {
      this.props.showPopup({
        title: MISSING_FIELDS_TITLE,
        content: MISSING_FIELDS_INTRO + missing.map((label) => `${label}\n`).join(''),
        okButtonLabel: 'OK',
      });
      return;
    }
    await this.exclusive(() => this.submit(body));
  };

  private async submit(body: IdentityVerificationBody): Promise<void> {
    const { handleSubmit, userId, showPopup, onVerificationSuccess } = this.props;
    let error;
    try {
      ({ error } = await handleSubmit(body, userId));
    } catch {
      // A request that threw says nothing of its own: the default texts tell the user to retry.
      showPopup(errorCodePopup(null));
      return;
    }
    if (error) {
      showPopup(errorCodePopup(error.errorCode));
      return;
    }
    showPopup({ ...VERIFICATION_SUCCESS_POPUP, okButtonCallback: onVerificationSuccess });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      handleLocalStateChange: this.handleLocalStateChange,
      onSubmit: this.onSubmit,
    });
  }
}
