import { ENUMS } from '../../common/ENUMS';

/**
 * The asset handle of a prize's picture: "Prize" and the whole dollars (2,500 dollars give
 * "Prize2500"); the finance league's own "ZUMBPrize…", or "ZUMBmypicksPrize…" with the jackpot.
 */
export function prizeAssetHandle({
  prizeAmount,
  league,
  withJackpot = false,
}: {
  prizeAmount: number;
  league?: string;
  withJackpot?: boolean;
}): string {
  const dollars = Math.floor(prizeAmount / 100);
  if (league !== ENUMS.leagues.finance) return `Prize${dollars}`;
  return withJackpot ? `ZUMBmypicksPrize${dollars}` : `ZUMBPrize${dollars}`;
}
