/** Balances up to this many cents are staked whole, without a slider. */
const SLIDER_THRESHOLD = 10000;

export type WagerRanges =
  | { disableSlider: true; defaultBet: number; min: number; step: number; max: number }
  | { showSlider: true; defaultBet: number; min: number; step: number; max: number };

/** The stake slider's settings for a balance in cents. */
export function getRangesForWagering({ balance }: { balance: number }): WagerRanges {
  if (balance <= SLIDER_THRESHOLD) {
    return { disableSlider: true, defaultBet: balance, min: 0, step: 0, max: balance };
  }
  return {
    min: SLIDER_THRESHOLD,
    max: balance,
    showSlider: true,
    defaultBet: SLIDER_THRESHOLD,
    step: SLIDER_THRESHOLD,
  };
}

/**
 * The slider's value rounded up to its step. Given `max` (the balance), the
 * result never exceeds it: rounding up must not offer more than the user has.
 */
export function getSliderFriendlyValue({
  currentValue,
  step,
  max,
}: {
  currentValue: number;
  step: number;
  max?: number;
}): number {
  const rounded =
    step === 0 || currentValue % step === 0 ? currentValue : step * Math.ceil(currentValue / step);
  return max === undefined ? rounded : Math.min(rounded, max);
}

/** The stake a wager starts with: the whole balance. */
export function getDefaultWagerAmount({ balance }: { balance: number }): number {
  return balance;
}
