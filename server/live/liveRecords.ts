/**
 * The fields of the contest records that the race simulator reads and writes. The server's
 * stored records carry more; these are structural, so any record with these fields fits.
 */

export interface PrizeOption {
  prize?: number;
  prizeType?: { type?: string };
  /**
   * Places are 0-based and both ends count: start 2 with end 4 covers the third to the fifth
   * place.
   */
  start?: number;
  end?: number;
  entriesStillAlive?: number;
}

export interface PrizeOptionsRecord {
  options?: unknown;
}

export interface LiveContest {
  _id: string;
  status: string;
  type?: string;
  version?: number;
  scheduled?: string;
  gameIds?: string[];
  questionIds?: string[];
  lastCompletedPass?: string;
  lastScoreboardPass?: string;
  leaderboardTypes?: string[];
  entriesCount?: number;
  entriesCountByGroup?: Record<string, number>;
  contestMaxPossiblePoints?: number;
  contestData?: { contestMaxPossiblePoints?: number; defaultBalance?: number };
  /**
   * Two shapes are allowed here, so a reader must tell a list from a keyed record before using it.
   */
  scoring?: { type?: string; schema?: PrizeOptionsRecord }[] | Record<string, PrizeOptionsRecord>;
  contestPrizes?: Record<string, Record<string, PrizeOptionsRecord>>;
}

export interface LiveQuestion {
  _id: string;
  type: string;
  status: string;
  choiceIds: string[];
  questionData?: {
    /**
     * The place asked for is 1-based, unlike the 0-based places in prizes and entry scoring;
     * scoreChoices takes an absent one as 1.
     */
    displayPlace?: number;
    /**
     * In these options start and end are distances from the place asked for, not places: start 1,
     * end 2 rewards a driver one or two places off.
     */
    scoring?: { points?: number; options?: { start?: number; end?: number; points?: number }[] };
  };
}

export interface AnswerDetails {
  value?: number;
  scoring?: { score?: number; result?: string };
}

export interface LiveChoice {
  _id: string;
  type?: string;
  choiceData?: { playerId?: string };
  answerDetails?: AnswerDetails;
}

/**
 * While a question is open, scoreEntry sets the gain to its maximum less the current points and
 * the loss to those points: 10 of 15 gives gain 5, loss 10. Once resolved, both are 0.
 */
export interface QuestionScore {
  score: number;
  maxFutureGain: number;
  maxFutureLoss: number;
}

export interface EntryScoring {
  score: number;
  place: number;
  topPercent: number;
  questionScores: Record<string, QuestionScore>;
}

export interface EntryWinnings {
  winnings: number;
  winningsByGroup: Record<string, { place: number; winnings: number }>;
}

export type Selection = { choiceId?: string | null } | null | undefined;

export interface LiveEntry {
  _id: string;
  contestId: string;
  userId: string;
  groupIds: string[];
  selections?: Record<string, unknown> | unknown[];
  scoring?: Partial<EntryScoring> & Record<string, unknown>;
  winnings?: EntryWinnings;
}

export interface LiveGame {
  _id: string;
  extendedFields: { scheduled?: string; lapsInRace?: number };
  statistics?: { startingPositions?: { _id: string; position: number }[] };
}
