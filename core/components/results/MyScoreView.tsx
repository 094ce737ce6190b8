import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface MyScoreProps {
  readonly contestId?: string;
  readonly entryId?: string;
}

export interface MyScoreSelection {
  /** The entry's score; 0 without one. */
  readonly score: number;
  /** The entry's top percent rounded up to a multiple of 10; 0 without one. */
  readonly topPercent: number;
  /** The highest score-group key of the contest's board; absent without score groups. */
  readonly topScore?: string;
  /** Whether any board of the contest is stored. */
  readonly doesLeaderboardExist: boolean;
}

export type MyScoreRenderArgs = MyScoreProps & PassedProps & MyScoreSelection;
export type MyScoreOwnProps = PassingOwnProps<MyScoreProps, MyScoreRenderArgs>;

/** The viewer's score for its render function. */
export class MyScoreView extends PassThroughView<MyScoreRenderArgs> {}
