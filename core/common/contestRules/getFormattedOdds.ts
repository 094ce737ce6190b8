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
  // Math.round takes halves towards plus infinity, as American odds are rounded.
  const value = Math.round(ratio >= 1 ? 100 * ratio : -100 / ratio);
  return { computedOdds: ratio, types: { american: { value } } };
}
