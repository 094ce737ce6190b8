import { Component, type ReactNode } from 'react';
import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { EventType } from '../../analytics/eventTypes';
import { type ENUMS } from '../../common/ENUMS';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';
import type {
  ContestRecord,
  EntryRecord,
  GroupRecord,
  LeaderboardRecord,
  UserRecord,
} from '../../store';

/** The standings container's own props. */
export interface LeaderboardProps {
  readonly contestId?: string;
  /** Hands over the global group's board alone as `leaderboard`, not the list of boards. */
  readonly useDefaultGroup?: boolean;
  /** Leaves groups without a stored board out of `contestLeaderboards`. */
  readonly hideMissingLeaderboard?: boolean;
  /** With an `_id`, that group alone is selected. */
  readonly group?: Pick<GroupRecord, '_id'> | null;
}

/** What the standings container is given. */
export type LeaderboardOwnProps = PassingOwnProps<LeaderboardProps, LeaderboardRenderArgs>;

export type AccessLevel = (typeof ENUMS.accessLevel)[keyof typeof ENUMS.accessLevel];

/** One selected group's standings. */
export interface ContestLeaderboardItem {
  /** Absent when the store holds no board for the group. */
  readonly leaderboard?: LeaderboardRecord;
  /** "public" for the global group, "inviteOnly" for any other. */
  readonly accessLevel: AccessLevel;
  readonly groupId: string;
}

export interface LeaderboardSelection {
  readonly contest?: ContestRecord;
  /** The viewer's first entry in the contest. */
  readonly currentEntry?: EntryRecord;
  /** The score of `currentEntry` when it has one (0 included); empty otherwise. */
  readonly userScores?: ReadonlySet<number>;
  readonly userId?: string;
  readonly profile?: UserRecord['profile'];
  /** The selected groups, in selection order. */
  readonly groupIds?: readonly string[];
  /** Without `useDefaultGroup`: one item per selected group, the global group's first. */
  readonly contestLeaderboards?: readonly ContestLeaderboardItem[];
  /** With `useDefaultGroup`: the global group's board, when that group is selected and has one. */
  readonly leaderboard?: LeaderboardRecord;
}

export interface LeaderboardBoundProps {
  readonly getLeaderboards: (args: { contestId?: string | null }) => Promise<void>;
}

export type LeaderboardViewProps = LeaderboardOwnProps &
  LeaderboardSelection &
  LeaderboardBoundProps;

export type LeaderboardRenderArgs = LeaderboardProps &
  PassedProps &
  LeaderboardSelection &
  LeaderboardBoundProps & {
    /** Reports that the viewer looked at the standings of the group; sends and forgets. */
    readonly fireLeaderboardViewedEvent: (args: { groupId?: string }) => void;
  };

/** The standings for their render function, with the report of a visit. */
export class Leaderboard extends Component<LeaderboardViewProps> {
  readonly fireLeaderboardViewedEvent = ({ groupId }: { groupId?: string }): void => {
    const { contest, currentEntry } = this.props;
    void AnalyticsManager.getInstance().dispatchAnalyticsEvent(EventType.LEADERBOARD_VISITED_A, {
      contest: { id: contest?._id, league: contest?.league, name: contest?.title },
      entry: { id: currentEntry?._id, groupId },
      leaderboard: { state: contest?.status },
    });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, fireLeaderboardViewedEvent: this.fireLeaderboardViewedEvent });
  }
}
