import type { ReactNode } from 'react';
import type { ContestRecord, Scoreboard } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';

export interface TrovaneHeaderOwnProps {
  readonly contestId: string;
  /** The entry whose score the header shows. */
  readonly entryId?: string;
  readonly children: (args: TrovaneHeaderRenderArgs) => ReactNode;
}

export interface TrovaneHeaderSelection {
  readonly contest?: ContestRecord;
  readonly title?: string;
  /** The live state of the contest's race (its first game). */
  readonly scoreboard?: Scoreboard;
  /** The jackpot's grand prize for the global group, in cents. */
  readonly jackpotPrize?: number;
  readonly maxPossiblePoints?: number;
  /** The entry's score, 0 when it has none; absent without the contest or the entry. */
  readonly entryScore?: number;
}

export type TrovaneHeaderRenderArgs = Omit<TrovaneHeaderOwnProps, 'children'> &
  TrovaneHeaderSelection;

/** The race header's shell: hands its render function what the header shows. */
export class TrovaneHeaderView extends PassThroughView<TrovaneHeaderRenderArgs> {}
