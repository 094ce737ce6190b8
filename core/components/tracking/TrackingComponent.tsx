import type { ReactNode } from 'react';
import type { ContestRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';

/** What the live tracking tab is given. */
export interface TrackingContainerOwnProps {
  /** Leagues whose live contests are shown without an entry of the user, in this order. */
  readonly entryNotRequiredLeagues?: readonly string[];
  /** Orders the stored contests for the tab. */
  readonly contestSort?: (
    contests: Readonly<Record<string, ContestRecord>>,
  ) => readonly ContestRecord[];
  readonly children: (args: TrackingRenderArgs) => ReactNode;
}

export interface TrackingContainerSelection {
  /** The ids of the tab's contests, one page each, in order. */
  readonly activeContests: readonly string[];
  /** The league of each of those contests, in the same order. */
  readonly activeLeagues: readonly (string | undefined)[];
  readonly userId?: string;
}

export interface TrackingContainerBoundProps {
  /** Loads the live contests of the labels into the store. */
  readonly getActiveContests: (args: { contestLabels?: readonly string[] }) => Promise<void>;
  readonly setTheSelectedContestId: (contestId: string) => void;
}

export type TrackingRenderArgs = Omit<TrackingContainerOwnProps, 'children'> &
  TrackingContainerSelection &
  TrackingContainerBoundProps;

/** The live tracking tab's shell: hands its render function the tab's contests and operations. */
export class TrackingComponent extends PassThroughView<TrackingRenderArgs> {}
