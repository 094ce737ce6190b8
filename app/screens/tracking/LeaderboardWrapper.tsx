import { Component, type ReactNode } from 'react';
import { LeaderboardContainer } from '../../../core';
import { LeaderboardRp } from './LeaderboardRp';

export interface LeaderboardWrapperProps {
  readonly contestId: string;
}

/** The standings section of a tracking page: the global group's board, by score group. */
export class LeaderboardWrapper extends Component<LeaderboardWrapperProps> {
  override render(): ReactNode {
    return (
      <LeaderboardContainer useDefaultGroup contestId={this.props.contestId}>
        {(args) => <LeaderboardRp {...args} />}
      </LeaderboardContainer>
    );
  }
}
