import { Component, type ReactNode } from 'react';
import { ScoreGroupContainer, type Pass } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ScoreGroupRp } from './ScoreGroupRp';

export interface ScoreGroupWrapperProps extends Partial<NavigationComponentProps> {
  readonly contestId: string;
  /** The score-group key. */
  readonly score: string;
  /** The pass and type of the board the score group was opened from. */
  readonly pass?: Pass;
  readonly type?: string;
}

/**
 * The screen "scoreGroup", a modal over the standings: every entry of one score, read again at
 * each new completed pass of the contest.
 */
export class ScoreGroupWrapper extends Component<ScoreGroupWrapperProps> {
  override render(): ReactNode {
    return (
      <ScoreGroupContainer {...this.props}>
        {(args) => <ScoreGroupRp {...args} />}
      </ScoreGroupContainer>
    );
  }
}
