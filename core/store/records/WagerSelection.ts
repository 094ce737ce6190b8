/** One stake as a wager request sends it: the choice, its question, cents risked and the choice's odds as they stand. */
export interface WagerSelection {
  readonly choiceId: string;
  readonly questionId: string;
  readonly amountRisked: number;
  readonly odds: { readonly num?: number; readonly denom?: number };
}
