import type { ContestRecord, EntryRecord, LeaderboardUserRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

export interface VenuesLeaderboardProps {
  readonly contestId?: string;
  /** The viewer's entry. */
  readonly currentEntry?: EntryRecord;
}

export interface VenuesLeaderboardSelection {
  /** The ten best rows, highest score first (equal scores in the board's order). */
  readonly users?: readonly LeaderboardUserRecord[];
  /** Whether any row of the whole board is the viewer's entry. */
  readonly isUserInTopTen: boolean;
  readonly contest?: ContestRecord;
}

export type VenuesLeaderboardRenderArgs = VenuesLeaderboardProps &
  PassedProps &
  VenuesLeaderboardSelection;
export type VenuesLeaderboardOwnProps = PassingOwnProps<
  VenuesLeaderboardProps,
  VenuesLeaderboardRenderArgs
>;

/** A venue's top ten for its render function. */
export class VenuesLeaderboardView extends PassThroughView<VenuesLeaderboardRenderArgs> {}
