import type { Pass } from './ContestRecord';

/** One ranked row of a board or a score group. */
export interface LeaderboardUserRecord {
  readonly userId?: string;
  readonly entryId?: string;
  readonly score?: number;
  readonly profile?: { readonly username?: string; readonly image?: { readonly path?: string } };
}

/** The entries of one board that share one score. */
export interface ScoreGroupRecord {
  readonly users?: readonly LeaderboardUserRecord[];
  readonly winnings?: number;
  readonly count?: number;
}

/** The standings of one contest for one group at one completed pass. */
export interface LeaderboardRecord {
  readonly contestId?: string;
  readonly groupId?: string;
  readonly pass?: Pass;
  readonly type?: string;
  readonly users?: readonly LeaderboardUserRecord[];
  readonly scoreGroups?: Readonly<Record<string, ScoreGroupRecord>>;
  readonly page?: number;
  readonly hasMoreResults?: boolean;
}
