import type { ContestRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface PrizesProps {
  readonly contestId?: string;
  readonly groupId?: string;
}

export interface PrizesSelection {
  readonly contest?: ContestRecord;
  /** The giveaway rewards of the group; absent when the contest names none for it. */
  readonly groupPrizes?: unknown;
  /** Whether the group is the global one. */
  readonly isGlobal?: boolean;
}

export type PrizesRenderArgs = PrizesProps & PassedProps & PrizesSelection;
export type PrizesOwnProps = PassingOwnProps<PrizesProps, PrizesRenderArgs>;

/** A contest's giveaway prizes for its render function. */
export class PrizesView extends PassThroughView<PrizesRenderArgs> {}
