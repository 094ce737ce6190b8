import { Component, type ReactNode } from 'react';
import type { UsernameChange, UsernameResult } from './updateUsername';

/** What `ChangeUsername` selects; a store without a user yields neither. */
export interface ChangeUsernameStoreProps {
  readonly userId?: string;
  readonly username?: string;
}

export interface ChangeUsernameBoundProps {
  readonly updateUsername: (change: UsernameChange) => Promise<UsernameResult>;
}

export interface ChangeUsernameOwnProps {
  readonly children: (args: ChangeUsernameRenderArgs) => ReactNode;
}

export interface ChangeUsernameState {
  /** The text field's name; kept after a change. */
  readonly newUsername: string;
}

export type ChangeUsernameViewProps = ChangeUsernameOwnProps &
  ChangeUsernameStoreProps &
  ChangeUsernameBoundProps;

export type ChangeUsernameRenderArgs = Omit<ChangeUsernameViewProps, 'children'> &
  ChangeUsernameState & {
    /** The text field changed. */
    readonly handleChange: (text: string) => void;
    /** Asks for the typed name, as typed. */
    readonly changeUsername: () => Promise<UsernameResult>;
  };

/** Holds the typed name and changes the user's name to it. */
export class ChangeUsernameView extends Component<ChangeUsernameViewProps, ChangeUsernameState> {
  override state: ChangeUsernameState = { newUsername: '' };

  readonly handleChange = (text: string): void => {
    this.setState({ newUsername: text });
  };

  readonly changeUsername = (): Promise<UsernameResult> =>
    this.props.updateUsername({ userId: this.props.userId, username: this.state.newUsername });

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      handleChange: this.handleChange,
      changeUsername: this.changeUsername,
    });
  }
}
