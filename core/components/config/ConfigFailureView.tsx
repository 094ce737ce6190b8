import { Component, type ReactNode } from 'react';
import type { ConfigError } from '../../api/ConfigNI';

/** The fixed texts of a failed retry. */
export const CONFIG_RETRY_FAILED = {
  content: 'Something went wrong, please try again later.',
  okButtonLabel: 'OK',
} as const;

/** How long the spinner stays up after the retry's result. */
export const SPINNER_DISMISS_DELAY_MS = 250;

/** What a failed retry hands to the screen's popup. */
export interface ConfigRetryPopup {
  readonly content: string;
  readonly okButtonLabel: string;
}

export interface ConfigFailureViewProps {
  /** Loads the configuration again; yields `{error}` when it failed. */
  readonly getConfig: () => Promise<{ readonly error?: ConfigError }>;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  readonly showPopup?: (options: ConfigRetryPopup) => void;
  readonly onSuccessRedirect?: () => void;
  readonly children: (args: ConfigFailureRenderArgs) => ReactNode;
}

/** The view keeps no state of its own. */
export type ConfigFailureState = Readonly<Record<never, never>>;

export type ConfigFailureRenderArgs = ConfigFailureViewProps &
  ConfigFailureState & { readonly retryConfig: () => Promise<void> };

/** Hands the screen's render function a retry of the configuration load, and draws nothing itself. */
export class ConfigFailureView extends Component<ConfigFailureViewProps, ConfigFailureState> {
  override state: ConfigFailureState = {};

  /** Spinner, load, then at once the popup or the redirect; the spinner goes 250 ms after the result. */
  retryConfig = async (): Promise<void> => {
    const { getConfig, showSpinner, dismissSpinner, showPopup, onSuccessRedirect } = this.props;
    showSpinner?.();
    // A load that throws is a failed load: the spinner must still go and the user still hear of it.
    const result = await getConfig().catch(() => ({ error: true as const }));
    setTimeout(() => dismissSpinner?.(), SPINNER_DISMISS_DELAY_MS);
    if (result.error) showPopup?.({ ...CONFIG_RETRY_FAILED });
    else onSuccessRedirect?.();
  };

  override render(): ReactNode {
    return this.props.children({ ...this.props, ...this.state, retryConfig: this.retryConfig });
  }
}
