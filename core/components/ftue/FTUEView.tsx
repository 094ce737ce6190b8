import { Component, type ReactNode } from 'react';
import type { FtueMergeVars, FtuePage } from './FTUE_FLOWS';

/** What the tutorial's screen hands in: the merge variables of its texts among them. */
export interface FtueAdditionalData {
  readonly mergeVars?: FtueMergeVars;
  readonly [key: string]: unknown;
}

/** Whether a move ran past the last page, so the tutorial is to close. */
export interface FtueMove {
  readonly close: boolean;
}

export interface FTUEViewProps {
  readonly flowId: string;
  readonly elements: readonly FtuePage[];
  readonly additionalData?: FtueAdditionalData;
  /** Stores the flow as completed. */
  readonly setFtueCompleted: () => void;
  readonly children: (args: FTUERenderArgs) => ReactNode;
}

export interface FTUEState {
  /** The page shown. */
  readonly index: number;
}

export type FTUERenderArgs = Omit<FTUEViewProps, 'children'> &
  FTUEState & {
    readonly next: () => FtueMove;
    readonly goToIndex: (index: number) => FtueMove;
    readonly close: () => void;
  };

/** An open tutorial flow: the page shown, the moves between pages, and its completion. */
export class FTUEView extends Component<FTUEViewProps, FTUEState> {
  override state: FTUEState = { index: 0 };

  next = (): FtueMove => this.goToIndex(this.state.index + 1);

  /** Past the last page the index stays and the caller is told to close. */
  goToIndex = (index: number): FtueMove => {
    if (index >= this.props.elements.length) return { close: true };
    this.setState({ index });
    return { close: false };
  };

  close = (): void => this.props.setFtueCompleted();

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      next: this.next,
      close: this.close,
      goToIndex: this.goToIndex,
      elements: props.elements,
    });
  }
}
