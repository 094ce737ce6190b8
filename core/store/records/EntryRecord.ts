/** One answer of an entry or an answer sheet; its shape depends on the question type. */
export type Answer =
  | { readonly choiceId?: string | null; readonly amountRisked?: number | null }
  | { readonly choiceValue?: number | string | null }
  | Readonly<Record<string, number | null>>
  | null;

/** The answers of an entry: by question id, or (contest version 2) aligned with the contest's question ids. */
export type EntrySelections = Readonly<Record<string, Answer>> | readonly Answer[];

/** The score of one question of an entry. */
export interface QuestionScore {
  readonly score?: number;
  readonly maxFutureGain?: number;
  readonly maxFutureLoss?: number;
  readonly wagerScores?: unknown;
}

/** The score fields of an entry. */
export interface EntryScoring {
  readonly score?: number;
  readonly place?: number;
  readonly topPercent?: number;
  readonly balance?: number;
  readonly maxFutureGain?: number;
  readonly maxFutureLoss?: number;
  readonly questionScores?: Readonly<Record<string, QuestionScore>>;
}

/** The wagering balance an entry or a sheet carries. */
export interface Wallets {
  readonly credits?: { readonly currentBalance?: number };
}

/** The user's entry in one contest, as the server sends it. */
export interface EntryRecord {
  readonly _id?: string;
  readonly contestId?: string;
  readonly groupIds?: readonly string[];
  readonly selections?: EntrySelections;
  readonly scoring?: EntryScoring;
  readonly winnings?: {
    readonly winnings?: number;
    readonly winningsByGroup?: Readonly<
      Record<string, { readonly place?: number; readonly winnings?: number }>
    >;
  };
  readonly entryData?: { readonly wallets?: Wallets };
  readonly extendedFields?: { readonly seatData?: unknown };
}
