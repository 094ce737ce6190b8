import { Component, type ReactNode } from 'react';
import type { AuthenticationRecord, ConfigDocument } from '../../store';

export interface SettingsOwnProps {
  readonly children: (args: SettingsRenderArgs) => ReactNode;
}

/** What the container selects: the session, the configuration and the client switches. */
export interface SettingsStoreProps {
  readonly authentication: AuthenticationRecord;
  readonly config: ConfigDocument;
  /** The switches by name ("sound", "vibrate"); kept across restarts and log-outs. */
  readonly clientSettings: Readonly<Record<string, boolean>>;
}

export interface SettingsBoundProps {
  /** Puts the given token pair in place of the session's: the store drops the user's records. */
  readonly logOut: (accessToken: string, refreshToken: string | null) => void;
  /** Sets one switch and keeps the others. */
  readonly toggleClientSetting: (change: { setting: string; status: boolean }) => void;
}

export type SettingsViewProps = SettingsOwnProps & SettingsStoreProps & SettingsBoundProps;

export type SettingsRenderArgs = Omit<SettingsViewProps, 'children'>;

/** Hands its render function the session, the switches, the log-out and the switch toggle. */
export class SettingsView extends Component<SettingsViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
