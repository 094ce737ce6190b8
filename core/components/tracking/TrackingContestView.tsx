import { Component, type ReactNode } from 'react';
import { ENUMS } from '../../common/ENUMS';
import type { ContestRecord, EntryRecord } from '../../store';
import type { TrackingDataRequest, TrackingDataResult } from './getTrackingData';

/** How long the spinner stays after a page's load, so the redrawn page shows under it first. */
export const SPINNER_DISMISS_DELAY_MS = 200;

/** What a tracking page is given; other props go through to its render function. */
export interface TrackingContestOwnProps {
  readonly contestId: string;
  /** Whether the page needs an entry of the user; true when absent. */
  readonly entriesRequired?: boolean;
  readonly entryId?: string;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  readonly children: (args: TrackingContestRenderArgs) => ReactNode;
  readonly [prop: string]: unknown;
}

export interface TrackingContestSelection {
  readonly userId?: string;
  readonly contest?: ContestRecord;
  /** The global group. */
  readonly groupId?: string;
  /** The user's entries in the contest, in stored order. */
  readonly contestEntries?: readonly EntryRecord[];
}

export interface TrackingContestBoundProps {
  readonly getTrackingData: (request: TrackingDataRequest) => Promise<TrackingDataResult>;
}

export interface TrackingContestState {
  /** True while a load that this page started runs. */
  readonly loading: boolean;
  /** Set once the contest was live with live tracking turned off; never cleared. */
  readonly showAlternateTrackingCopy?: boolean;
}

export interface ContestDataOptions {
  /** Shows the spinner during the load and dismisses it shortly after. */
  readonly showSpinner?: boolean;
  /** Lets the loader stop early when the contest has not moved. */
  readonly refreshing?: boolean;
}

export type TrackingContestViewProps = TrackingContestOwnProps &
  TrackingContestSelection &
  TrackingContestBoundProps;

export type TrackingContestRenderArgs = Omit<TrackingContestViewProps, 'children'> &
  TrackingContestState & {
    readonly getContestData: (options?: ContestDataOptions) => Promise<void>;
  };

/** A live contest whose tracking is turned off (`showLiveTracking` present and false). */
function trackingTurnedOff(contest: ContestRecord | undefined): boolean {
  return contest?.status === ENUMS.contestStatuses.active && contest.showLiveTracking === false;
}

/**
 * One contest's tracking page: loads its data when first shown (with the spinner) and again when
 * its contest or user changes; a live contest with tracking turned off loads nothing and shows
 * the alternate copy. A failed load changes nothing visible: the page draws what the store holds.
 */
export class TrackingContestView extends Component<TrackingContestViewProps, TrackingContestState> {
  override state: TrackingContestState = { loading: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.getContestData({ showSpinner: true });
  }

  override componentDidUpdate(previous: TrackingContestViewProps): void {
    const { contestId, userId } = this.props;
    if (previous.contestId !== contestId || previous.userId !== userId) void this.getContestData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly getContestData = async ({
    showSpinner = false,
    refreshing = false,
  }: ContestDataOptions = {}): Promise<void> => {
    const { contest, contestId, userId, groupId, entryId } = this.props;
    if (trackingTurnedOff(contest)) {
      if (this.mounted) this.setState({ showAlternateTrackingCopy: true });
      return;
    }
    if (showSpinner) this.props.showSpinner?.();
    if (this.mounted) this.setState({ loading: true });
    try {
      await this.props.getTrackingData({ contestId, userId, groupId, entryId, refreshing });
    } finally {
      if (this.mounted) this.setState({ loading: false });
      if (showSpinner) {
        // Not cancelled when the page goes away: it only tells the screen to drop its spinner.
        setTimeout(() => this.props.dismissSpinner?.(), SPINNER_DISMISS_DELAY_MS);
      }
    }
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state, getContestData: this.getContestData });
  }
}
