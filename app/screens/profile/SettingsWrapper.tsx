import { Component, type ReactNode } from 'react';
import { Settings } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { openProfileSettings } from '../../navigation/homeRoot';
import { SettingsRp } from './SettingsRp';

/** The screen "profileSettings": the log-out, the terms, the privacy policy and the version. */
export class SettingsWrapper extends Component<NavigationComponentProps> {
  /** Pushes the screen onto `stack` with the bottom tabs hidden: `pushView(stack)`. */
  static pushView = openProfileSettings;

  override render(): ReactNode {
    return <Settings>{(args) => <SettingsRp {...this.props} {...args} />}</Settings>;
  }
}
