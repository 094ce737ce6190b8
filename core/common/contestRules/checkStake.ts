import { getRangesForWagering } from './getRangesForWagering';

/** Why a stake cannot be sent: above the balance, or no whole number of cents within the slider's range. */
export type StakeRefusal = 'aboveBalance' | 'outOfRange';

/**
 * Whether a stake may be sent: a whole number of cents, positive, within the slider's range for
 * the balance and never above the balance. Null when it may; else the reason.
 */
export function checkStake({
  amountRisked,
  balance,
}: {
  /** Cents. */
  amountRisked: number | null | undefined;
  /** Cents. */
  balance: number | null | undefined;
}): StakeRefusal | null {
  if (typeof amountRisked !== 'number' || !Number.isInteger(amountRisked) || amountRisked <= 0)
    return 'outOfRange';
  if (typeof balance !== 'number' || !Number.isFinite(balance) || amountRisked > balance)
    return 'aboveBalance';
  const { min, max } = getRangesForWagering({ balance });
  return amountRisked < min || amountRisked > max ? 'outOfRange' : null;
}

/** The server's error code a refused stake is reported with, so it reads as the server's would. */
export const STAKE_REFUSAL_CODES: Readonly<Record<StakeRefusal, string>> = {
  aboveBalance: 'usr.21',
  outOfRange: 'contests.13',
};
