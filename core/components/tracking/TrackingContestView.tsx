import { Component, type ReactNode } from 'react';
import { ENUMS } from '../../common/ENUMS';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';
import type { ContestRecord, EntryRecord } from '../../store';
import type { TrackingDataRequest, TrackingDataResult } from './getTrackingData';

/** How long the spinner stays after a page's load, so the redrawn page shows under it first. */
export const SPINNER_DISMISS_DELAY_MS = 200;

/** What a tracking page is given by name. */
export interface TrackingContestProps {
  readonly contestId: string;
  /** Whether the page needs an entry of the user; true when absent. */
  readonly entriesRequired?: boolean;
  readonly entryId?: string;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
}

/** What a tracking page is given; other props go through to its render function. */
export type TrackingContestOwnProps = PassingOwnProps<
  TrackingContestProps,
  TrackingContestRenderArgs
>;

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
  /**
   * Set once the contest was live with live tracking turned off; kept while the page shows that
   * contest, dropped when it takes another.
   */
  readonly showAlternateTrackingCopy?: boolean;
  /**
   * True when the page's last load failed and no load of its contest has succeeded yet; a
   * failed reload after a success leaves it false.
   */
  readonly loadFailed?: boolean;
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

// Built from the named parts: an `Omit` over the props' index signature would lose their types.
export type TrackingContestRenderArgs = TrackingContestProps &
  PassedProps &
  TrackingContestSelection &
  TrackingContestBoundProps &
  TrackingContestState & {
    readonly getContestData: (options?: ContestDataOptions) => Promise<void>;
  };

/** A live contest whose tracking is turned off (`showLiveTracking` present and false). */
function trackingTurnedOff(contest: ContestRecord | undefined): boolean {
  return contest?.status === ENUMS.contestStatuses.active && contest.showLiveTracking === false;
}

const failedLoad = (result: TrackingDataResult): boolean =>
  !!result && 'error' in result && !!result.error;

/**
 * One contest's tracking page: loads its data when first shown (with the spinner) and again when
 * its contest or user changes; a live contest with tracking turned off loads nothing and shows
 * the alternate copy. A failed load leaves the store as it was; until a load of the contest has
 * succeeded, the page is told so (`loadFailed`), so it can offer a retry.
 */
export class TrackingContestView extends Component<TrackingContestViewProps, TrackingContestState> {
  override state: TrackingContestState = { loading: false };
  private mounted = false;
  /** The contests whose load has succeeded while the page lived. */
  private readonly loaded = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.getContestData({ showSpinner: true });
  }

  override componentDidUpdate(previous: TrackingContestViewProps): void {
    const { contestId, userId } = this.props;
    // A page that takes another contest at its place (the tab's pages go by position) drops the
    // alternate copy of the one before; the load sets it again for a contest turned off.
    if (previous.contestId !== contestId && this.state.showAlternateTrackingCopy) {
      this.setState({ showAlternateTrackingCopy: undefined });
    }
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
    let failed = true;
    try {
      const result = await this.props.getTrackingData({
        contestId,
        userId,
        groupId,
        entryId,
        refreshing,
      });
      failed = failedLoad(result);
      if (!failed) this.loaded.add(contestId);
    } finally {
      // A load of a contest the page no longer shows says nothing about the one it shows.
      const current = this.props.contestId;
      if (this.mounted) {
        this.setState(
          current === contestId
            ? { loading: false, loadFailed: failed && !this.loaded.has(current) }
            : { loading: false },
        );
      }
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
