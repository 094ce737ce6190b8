import type { StoredTime } from '../storedTime';

/** An opaque scoring-pass value from the server: compared for equality and handed back, never read. */
export type Pass = string | number;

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

/** The options of one prize type, in a prize schema of any version. */
export interface PrizeOptions {
  readonly options?: unknown;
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
  readonly contestMaxPossiblePoints?: number;
  readonly contestData?: {
    readonly contestMaxPossiblePoints?: number;
    readonly defaultBalance?: number;
  };
  /** Version 2: a list of {type, schema: {options}}; version 3: prize type to {options}. */
  readonly scoring?:
    | readonly { readonly type?: string; readonly schema?: PrizeOptions }[]
    | Readonly<Record<string, PrizeOptions>>;
  /** Version 4 and above: group id, then prize type, then {options}. */
  readonly contestPrizes?: Readonly<Record<string, Readonly<Record<string, PrizeOptions>>>>;
  readonly extendedFields?: ContestExtendedFields;
}
