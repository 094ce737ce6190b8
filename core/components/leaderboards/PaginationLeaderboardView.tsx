import { Component, type ReactNode } from 'react';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';
import type { ContestRecord, LeaderboardRecord, LeaderboardUserRecord } from '../../store';
import type { LeaderboardRequest } from '../tracking/getLeaderboard';
import { TRACKING_DEFAULT_VERSION } from '../tracking/trackingVersion';
import type { PageRequest, PageResult } from './getPaginatedLeaderboard';

/** How long `loadLeaderboard` stays shut after a next-page attempt, the request's time aside. */
export const NEXT_PAGE_PAUSE_MS = 250;

/** The paged board's own props. */
export interface PaginationLeaderboardProps {
  readonly contestId: string;
  /** The group whose board is shown. */
  readonly groupId?: string;
  /** The viewer's own row, listed last until a loaded page holds its `entryId`. */
  readonly userEntry?: LeaderboardUserRecord;
}

export type PaginationLeaderboardOwnProps = PassingOwnProps<
  PaginationLeaderboardProps,
  PaginationLeaderboardRenderArgs
>;

export interface PaginationLeaderboardSelection {
  /** The stored board of the contest and group; an empty record when there is none. */
  readonly leaderboard?: LeaderboardRecord;
  readonly contest?: ContestRecord;
  /** The board's rows, then `userEntry` when no row holds its entry. */
  readonly users?: readonly LeaderboardUserRecord[];
  /** Rows per page (`leaderboardCount` of the settings); the client's 50 when absent. */
  readonly count?: number;
}

export interface PaginationLeaderboardBoundProps {
  readonly getPaginatedLeaderboard: (request: PageRequest) => Promise<PageResult>;
  readonly getInitialLeaderboard: (request: LeaderboardRequest) => Promise<void>;
}

export interface PaginationLeaderboardState {
  /** True while a page loads, and for `NEXT_PAGE_PAUSE_MS` after a next-page attempt. */
  readonly loading: boolean;
  /** Set once the list was first scrolled; never cleared. */
  readonly scrollInitiated: boolean;
}

export type PaginationLeaderboardViewProps = PaginationLeaderboardOwnProps &
  PaginationLeaderboardSelection &
  PaginationLeaderboardBoundProps;

export type PaginationLeaderboardRenderArgs = PaginationLeaderboardProps &
  PassedProps &
  PaginationLeaderboardSelection &
  PaginationLeaderboardBoundProps &
  PaginationLeaderboardState & {
    /** Marks that the list was scrolled; later calls change nothing. */
    readonly setScrollInitiated: () => void;
    /** Asks for the next page, once the list was scrolled and no page is under way. */
    readonly loadLeaderboard: () => Promise<void>;
  };

/**
 * A board that pages in as its list scrolls. Nothing loads on mount: the list starts from the
 * stored board. A new group loads that group's first page; a next page is asked for only after
 * the first scroll, while the board has more, and at the board's own pass, so a board left at an
 * older pass (its newer read failed) still pages. One load at a time: while one runs, and for a
 * short pause after a next-page attempt, further asks do nothing.
 */
export class PaginationLeaderboardView extends Component<
  PaginationLeaderboardViewProps,
  PaginationLeaderboardState
> {
  override state: PaginationLeaderboardState = { loading: false, scrollInitiated: false };
  private mounted = false;
  /** Read synchronously: two asks in one task see each other. */
  private scrolled = false;
  private pending = 0;
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: PaginationLeaderboardViewProps): void {
    const { groupId } = this.props;
    if (groupId && groupId !== previous.groupId) void this.loadFirstPage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const pause of this.pauses) clearTimeout(pause);
    this.pauses.clear();
  }

  private begin(): void {
    this.pending += 1;
    if (this.pending === 1 && this.mounted) this.setState({ loading: true });
  }

  private end(): void {
    this.pending -= 1;
    if (this.pending === 0 && this.mounted) this.setState({ loading: false });
  }

  /** The format the board reads take: a contest without one pages by group. */
  private version(): number {
    return this.props.contest?.version ?? TRACKING_DEFAULT_VERSION;
  }

  readonly setScrollInitiated = (): void => {
    if (this.scrolled) return;
    this.scrolled = true;
    if (this.mounted) this.setState({ scrollInitiated: true });
  };

  readonly loadLeaderboard = async (): Promise<void> => {
    const { contest, contestId, leaderboard = {}, count } = this.props;
    if (!contest || this.pending > 0 || !this.scrolled) return;
    this.begin();
    try {
      if (leaderboard.hasMoreResults === true) {
        await this.props.getPaginatedLeaderboard({
          contestId,
          version: this.version(),
          page: (leaderboard.page ?? 1) + 1,
          groupId: leaderboard.groupId,
          type: leaderboard.type,
          pass: leaderboard.pass,
          count,
        });
      }
    } finally {
      const pause = setTimeout(() => {
        this.pauses.delete(pause);
        this.end();
      }, NEXT_PAGE_PAUSE_MS);
      this.pauses.add(pause);
    }
  };

  private async loadFirstPage(): Promise<void> {
    const { contest, contestId, groupId, count } = this.props;
    if (!contest || !groupId) return;
    this.begin();
    try {
      await this.props.getInitialLeaderboard({
        contestId,
        groupId,
        version: this.version(),
        pass: contest.lastCompletedPass,
        leaderboardTypes: contest.leaderboardTypes,
        count,
      });
    } finally {
      this.end();
    }
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      setScrollInitiated: this.setScrollInitiated,
      loadLeaderboard: this.loadLeaderboard,
    });
  }
}
