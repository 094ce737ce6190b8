import { HELPERS, type PrizeRecord } from '../../../core';

/** The places a payout option pays, 1-based: "1", or "5-10" for places 4 to 9. */
export function rankRange({ start = 0, end = start }: PrizeRecord): string {
  return start === end ? String(start + 1) : `${start + 1}-${end + 1}`;
}

/** The money every option pays in all: each prize times the number of places it pays. */
export function guaranteedPayouts(options: readonly PrizeRecord[]): string {
  const total = options.reduce(
    (sum, { prize = 0, start = 0, end = start }) => sum + prize * (1 + end - start),
    0,
  );
  return HELPERS.formatMoney(total, '$');
}

/** The tournament payout list of a contest for a group; null when the contest has none. */
export function tournamentOptions(
  contestPrizes:
    Readonly<Record<string, Readonly<Record<string, { options?: unknown }>>>> | undefined,
  groupId: string | null | undefined,
): readonly PrizeRecord[] | null {
  const options = groupId ? contestPrizes?.[groupId]?.tournament?.options : undefined;
  return Array.isArray(options) ? (options as PrizeRecord[]) : null;
}
