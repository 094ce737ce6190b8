import { Component, type ReactNode } from 'react';
import type { Failure } from '../../api/Outcome';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';
import type { ContestRecord, LeaderboardUserRecord, Pass } from '../../store';
import { TRACKING_DEFAULT_VERSION } from '../tracking/trackingVersion';

/** The score-group container's own props. */
export interface ScoreGroupProps {
  readonly contestId: string;
  /** The score-group key. */
  readonly score: string | number;
  /** The pass of the board the score group was opened from. */
  readonly pass?: Pass;
  /** The type of that board. */
  readonly type?: string;
  /** The group whose board the score group belongs to; the global group when absent. */
  readonly passPropsGroupId?: string;
}

/** What the score-group container is given. */
export type ScoreGroupOwnProps = PassingOwnProps<ScoreGroupProps, ScoreGroupRenderArgs>;

export interface ScoreGroupSelection {
  readonly score: string | number;
  /** The entries of the score group; absent until the store holds them. */
  readonly users?: readonly LeaderboardUserRecord[];
  readonly userId?: string;
  /** The global group. */
  readonly groupId?: string;
  readonly contest?: ContestRecord;
}

export interface ScoreGroupLoad {
  readonly groupId: string;
  readonly version?: number | null;
  /** The pass to read at; the board's own pass (`pass` prop) when absent. */
  readonly pass?: Pass;
}

export interface ScoreGroupBoundProps {
  readonly getLeaderboardScoregroup: (load: ScoreGroupLoad) => Promise<Failure | undefined>;
}

export type ScoreGroupViewProps = ScoreGroupOwnProps & ScoreGroupSelection & ScoreGroupBoundProps;

export type ScoreGroupRenderArgs = ScoreGroupProps &
  PassedProps &
  ScoreGroupSelection &
  ScoreGroupBoundProps;

/**
 * One score group for its render function. It reads the group's entries when it is shown, at the
 * pass of the board it was opened from, and again at each new completed pass of the contest; a
 * failed read leaves the list the store holds.
 */
export class ScoreGroupComponent extends Component<ScoreGroupViewProps> {
  override componentDidMount(): void {
    this.refresh(this.props.pass);
  }

  override componentDidUpdate(previous: ScoreGroupViewProps): void {
    const pass = this.props.contest?.lastCompletedPass;
    if (pass !== previous.contest?.lastCompletedPass) this.refresh(pass);
  }

  /** The score group of the given group, else of the global group, at `pass` (none without one). */
  private refresh(pass: Pass | undefined): void {
    const { passPropsGroupId, groupId, contest } = this.props;
    const group = passPropsGroupId ?? groupId;
    if (!group || !pass) return;
    // A contest without a format pages its boards by group, as the tracking reads take it.
    const version = contest?.version ?? TRACKING_DEFAULT_VERSION;
    void this.props.getLeaderboardScoregroup({ groupId: group, version, pass });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
