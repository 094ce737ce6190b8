import { Component, type ReactNode } from 'react';

export interface FTUEVisibilityViewProps {
  readonly flowId: string;
  /** Turned true by the screen when the flow is to be asked for. */
  readonly started?: boolean;
  /** Ask for the flow as soon as the trigger mounts. */
  readonly startOnMount?: boolean;
  /** Opens the tutorial of the flow (the app's overlay). */
  readonly startFuncNav: () => void;
  /** False once the flow is stored as completed. */
  readonly canStartFtue: boolean;
}

/**
 * The trigger of a tutorial flow: draws nothing, and asks for the flow on mount (`startOnMount`
 * or `started`) or when `started` turns true. A completed flow is never opened again.
 */
export class FTUEVisibilityView extends Component<FTUEVisibilityViewProps> {
  override componentDidMount(): void {
    if (this.props.startOnMount || this.props.started) this.startFtue();
  }

  override componentDidUpdate(previous: FTUEVisibilityViewProps): void {
    if (!this.props.startOnMount && !previous.started && this.props.started) this.startFtue();
  }

  startFtue(): void {
    if (this.props.canStartFtue) this.props.startFuncNav();
  }

  override render(): ReactNode {
    return null;
  }
}
