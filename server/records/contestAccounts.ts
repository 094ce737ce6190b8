/**
 * What the server holds of contests, their questions, choices, entries, race
 * scoreboards and standings. Contests keep their prize schema in one
 * version-neutral form; `toContestRecord` lays it out the way the contest's
 * format version answers it.
 */

export type ContestStatus = 'upcoming' | 'active' | 'closing' | 'closed' | 'completed';
export type ContestType = 'pickEm' | 'wagering';
export type QuestionStatus = 'available' | 'locked' | 'readyToResolve' | 'resolved' | 'canceled';

/** One option of a prize schema; places are 0-based, both ends included. */
export interface PrizeOption {
  prize: number;
  prizeType: { type: 'grandPrize' | 'subPrize' | 'giveaway' };
  start: number;
  end: number;
  entriesStillAlive?: number;
}

export interface GiveawayOption {
  name: string;
  image: string;
  rewards: { prizeId: string; start: number; end: number }[];
}

/** The options of each prize type a contest offers. */
export interface PrizeSchema {
  /** Maximum points as text, to the options paid at that score. */
  jackpot?: Record<string, PrizeOption[]>;
  tournament?: PrizeOption[];
  tournamentGiveaway?: GiveawayOption;
}

export interface ContestAccount {
  _id: string;
  title: string;
  status: ContestStatus;
  type: ContestType;
  league: string;
  /** The format version; null for a contest that names none. */
  version: number | null;
  scheduled: string;
  priority: number;
  labels: string[];
  questionIds: string[];
  gameIds: string[];
  lastCompletedPass: string | null;
  lastScoreboardPass: string | null;
  leaderboardTypes: string[];
  restrictions: { type: string; implementation: { type: string } }[];
  showLiveTracking: boolean;
  maxPoints: number;
  /** Wagering contests: the starting balance in cents. */
  defaultBalance: number | null;
  prizes: PrizeSchema;
  extendedFields: Record<string, unknown>;
  /** Entries of players the local platform does not model, counted in the global group. */
  otherEntriesCount: number;
}

export interface QuestionAccount {
  _id: string;
  contestId: string;
  type: string;
  status: QuestionStatus;
  title: string;
  labels: string[];
  choiceIds: string[];
  gameIds: string[];
  questionData: {
    subTitle?: string;
    linkedQuestionIds?: string[];
    displayPlace?: number;
    scoring: { points: number; options?: { start: number; end: number; points: number }[] };
  };
  lockBehavior?: {
    details: { lockTime: string; answerSeconds: number; warningSeconds: number };
  };
  /**
   * A live question: how long after the green flag it locks. Its `lockTime` counts from the
   * scheduled start until the race starts, then from the actual start. Not answered to clients.
   */
  locksAfterStartMs?: number;
}

export interface ChoiceAccount {
  _id: string;
  contestId: string;
  questionId: string;
  type: 'player' | 'playerWagering';
  choiceData: {
    playerId: string;
    playerTeamId: string;
    gameId: string;
    odds?: { num: number; denom: number };
  };
  answerDetails?: {
    value: number;
    /** `result` is absent while the race runs: the score is the pick's points so far. */
    scoring: { score: number; result?: 'correct' | 'incorrect' | 'canceled' };
  };
  extendedFields: { displayOdds: string };
}

/** One answer as stored: a choice, with a stake on wagering questions. */
export interface StoredAnswer {
  choiceId: string;
  amountRisked?: number;
}

/** One stake placed on a wagering entry. */
export interface WagerAccount {
  questionId: string;
  choiceId: string;
  amountRisked: number;
  odds: { num: number; denom: number };
  placedAt: string;
}

export interface EntryScoringAccount {
  score: number;
  place: number | null;
  topPercent: number | null;
  balance?: number;
  maxFutureGain?: number;
  maxFutureLoss?: number;
  questionScores: Record<string, { score: number; maxFutureGain?: number; maxFutureLoss?: number }>;
}

export interface EntryAccount {
  _id: string;
  contestId: string;
  userId: string;
  groupIds: string[];
  /** By question id, whatever the contest's version; v2 answers are laid out as a list. */
  selections: Record<string, StoredAnswer>;
  wagers: WagerAccount[];
  scoring: EntryScoringAccount;
  winnings: {
    winnings: number;
    winningsByGroup: Record<string, { place: number; winnings: number }>;
  };
  extendedFields: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

/** An entry as it is made: nothing scored or won yet, made and last changed `at`. */
export function newEntry(
  fields: Pick<EntryAccount, '_id' | 'contestId' | 'userId' | 'groupIds' | 'selections' | 'wagers'>,
  at: string,
): EntryAccount {
  return {
    ...fields,
    scoring: { score: 0, place: null, topPercent: null, questionScores: {} },
    winnings: { winnings: 0, winningsByGroup: {} },
    extendedFields: {},
    createdAt: at,
    updatedAt: at,
  };
}

/** One row of a driver's race state. */
export interface ScoreboardRow {
  playerId: string;
  position: number;
  lapsCompleted: number;
  lapsLed: number;
  status: 'running' | 'finished' | 'out';
}

export interface ScoreboardAccount {
  gameId: string;
  scoreboard: { lapsCompleted: number; lapsInRace: number; eventScoreboard: ScoreboardRow[] };
}

/** The standings of one contest as they stood when a scoring pass completed. */
export interface StandingsSnapshot {
  contestId: string;
  pass: string;
  completedAt: string;
  rows: { entryId: string; userId: string; groupIds: string[]; score: number }[];
}

/** A prize package the giveaway options name. */
export interface PrizeItem {
  _id: string;
  name: string;
  description: string;
  image: { path: string };
  value: number;
}

export const standingsKey = (contestId: string, pass: string): string => `${contestId}/${pass}`;
