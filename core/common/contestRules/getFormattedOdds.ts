import { type Odds } from './contestRuleTypes';

export interface FormattedOdds {
  /** num / denom, or 0 without usable odds. */
  computedOdds: number;
  types: { american?: { value: number } };
}

/** A choice's odds as a ratio and in American form (5 to 2 is 250, 2 to 3 is −150). */
export function getFormattedOdds({ odds }: { odds: Odds | null | undefined }): FormattedOdds {
  const num = odds?.num;
  const denom = odds?.denom;
  if (!num || !denom) return { computedOdds: 0, types: {} };
  const ratio = num / denom;
  // 100 × num / denom rather than 100 × ratio: one division keeps halves exact
  // (201 to 200 is 100.5, not 100.49999…). Math.round takes halves towards plus infinity.
  const value = Math.round(ratio >= 1 ? (100 * num) / denom : (-100 * denom) / num);
  return { computedOdds: ratio, types: { american: { value } } };
}
