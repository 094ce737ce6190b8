import type { StoredTime } from '../storedTime';

/**
 * An opaque scoring-pass value from the server: compared for equality and handed back, never read.
 * Always a non-empty text: the query rule writes only texts, so a numeric pass would never reach `?pass=`.
 */
export type Pass = string;

/** One option of a prize schema. Places are 0-based and both ends are included. */
export interface PrizeRecord {
  readonly prize?: number;
  readonly prizeType?: { readonly type?: string };
  readonly start?: number;
  readonly end?: number;
  readonly entriesStillAlive?: number;
}

/** A contest restriction; "visibility" with a "distance" implementation restricts by distance. */
export interface ContestRestriction {
  readonly type?: string;
  readonly implementation?: { readonly type?: string };
}

/** A media card of a contest. */
export interface ContestMedia {
  readonly type?: string;
  readonly title?: string;
  readonly url?: string;
  readonly thumbnail?: string;
}

/** Presentation fields of a contest. */
export interface ContestExtendedFields {
  readonly media?: readonly ContestMedia[];
  readonly rulesUrl?: string;
  readonly trackName?: string;
  readonly tuneInTime?: StoredTime;
  readonly tvNetwork?: string;
  readonly contestCardColor?: string;
  readonly jackpotCopyOverrideOne?: string;
  readonly jackpotCopyOverrideTwo?: string;
  readonly myEntriesLogo?: string;
  readonly sponsor?: unknown;
  readonly liveHtmlContent?: string;
  readonly liveQuestionTime?: StoredTime;
  readonly sectionInfo?: unknown;
  readonly roundIndex?: number;
}

/** Jackpot options: the maximum points as text, to the prizes paid at that score. */
export type JackpotOptions = Readonly<Record<string, readonly PrizeRecord[]>>;

/** Tournament options: the guaranteed payouts by range of places. */
export type TournamentOptions = readonly PrizeRecord[];

/** Giveaway options: the prize package and who receives it. */
export interface GiveawayOptions {
  readonly name?: string;
  readonly image?: string;
  readonly rewards?: readonly unknown[];
}

/** The options of one prize type ("jackpot", "tournament", "tournamentGiveaway"), in a schema of any version. */
export interface PrizeOptions {
  readonly options?: JackpotOptions | TournamentOptions | GiveawayOptions;
}

/** One prize type of a version-2 schema. */
export interface ScoringListItem {
  readonly type?: string;
  readonly schema?: PrizeOptions;
}

/** A contest as the server sends it; every field may be absent. */
export interface ContestRecord {
  readonly _id?: string;
  readonly title?: string;
  readonly status?: string;
  readonly type?: string;
  readonly league?: string;
  readonly version?: number;
  readonly scheduled?: StoredTime;
  readonly priority?: number;
  readonly questionIds?: readonly string[];
  readonly gameIds?: readonly string[];
  readonly lastCompletedPass?: Pass;
  readonly lastScoreboardPass?: Pass;
  readonly leaderboardTypes?: readonly string[];
  readonly entriesCount?: number;
  readonly entriesCountByGroup?: Readonly<Record<string, number>>;
  readonly restrictions?: readonly ContestRestriction[];
  readonly showLiveTracking?: boolean;
  /** Below version 4: the maximum points. */
  readonly contestMaxPossiblePoints?: number;
  /** Version 4 and above. */
  readonly contestData?: {
    readonly contestMaxPossiblePoints?: number;
    readonly defaultBalance?: number;
  };
  /** Below version 4: for version 2 a list of {type, schema: {options}}; for any other a map from prize type to {options}. */
  readonly scoring?: readonly ScoringListItem[] | Readonly<Record<string, PrizeOptions>>;
  /** Version 4 and above: group id, then prize type, then {options}; the maximum points are in `contestData`. */
  readonly contestPrizes?: Readonly<Record<string, Readonly<Record<string, PrizeOptions>>>>;
  readonly extendedFields?: ContestExtendedFields;
}
