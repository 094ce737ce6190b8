/**
 * The fields of contests, entries, answers and odds that the contest rules
 * read. The records carry more; nothing else of them matters to the rules.
 */

export interface PrizeRecord {
  /** Cents. */
  prize?: number;
  prizeType?: { type?: string };
  /** 0-based places, both ends included. */
  start?: number;
  end?: number;
}

export interface GiveawayPrize {
  name: string;
  image: string;
}

/** Prize options by scoring type: jackpot tiers by maximum points, tournament places, or one giveaway. */
export type PrizeOptions =
  | Readonly<Record<string, readonly (PrizeRecord | null | undefined)[] | undefined>>
  | readonly (PrizeRecord | null | undefined)[]
  | { name?: string; image?: string };

export interface ScoringSchema {
  /** A `PrizeOptions` shape by scoring type; read defensively, since records arrive as sent. */
  options?: unknown;
}

export interface ContestRuleFields {
  /** Format version: 2, 3, or 4 and above; may be absent. */
  version?: number | null;
  /** Before version 4: a list for version 2, else a map by scoring type. */
  scoring?:
    | readonly { type?: string; schema?: ScoringSchema | null }[]
    | Readonly<Record<string, ScoringSchema | undefined>>
    | null;
  contestMaxPossiblePoints?: number | null;
  /** From version 4: by group id, then by scoring type. */
  contestPrizes?: Readonly<
    Record<string, Readonly<Record<string, ScoringSchema | undefined>> | undefined>
  > | null;
  contestData?: { contestMaxPossiblePoints?: number | null } | null;
  restrictions?: readonly { type?: string; implementation?: { type?: string } | null }[] | null;
  extendedFields?: { sponsor?: unknown } | null;
}

export interface EntryRuleFields {
  scoring?: { score?: number | null; place?: number | null; balance?: number | null } | null;
  winnings?: {
    winnings?: number | null;
    winningsByGroup?: Readonly<
      Record<string, { winnings?: number | null; place?: number | null } | undefined>
    > | null;
  } | null;
  entryData?: { wallets?: { credits?: { currentBalance?: number | null } | null } | null } | null;
}

/** A choice answer; wagering answers add the stake. Unanswered parts are null. */
export interface ChoiceAnswer {
  choiceId?: string | null;
  choiceValue?: number | null;
  /** Cents. */
  amountRisked?: number | null;
}

/** A race-score answer: one score per team id. */
export type GameScoreAnswer = Readonly<Record<string, number | null | undefined>>;

export type Answer = ChoiceAnswer | GameScoreAnswer;

export interface Odds {
  num?: number | null;
  denom?: number | null;
}
