import { isNullOrUndefined } from '../helpers/isObject';
import { type ContestRuleFields, type EntryRuleFields } from './contestRuleTypes';

export interface EntryValues {
  score: number;
  /** Cents; absent while unknown. */
  winnings: number | null | undefined;
  /** 0-based; absent while unknown. */
  place: number | null | undefined;
}

/**
 * An entry's score, winnings and place. Contests before version 4 keep the
 * winnings and place on the entry itself; later ones (and contests without a
 * version) keep them per group.
 */
export function getEntryValues({
  contest,
  entry,
  groupId,
}: {
  contest: ContestRuleFields | null | undefined;
  entry: EntryRuleFields | null | undefined;
  groupId?: string | null;
}): EntryValues | null {
  if (!contest || !entry) return null;
  const score = entry.scoring?.score ?? 0;
  const { version } = contest;
  if (!isNullOrUndefined(version) && version < 4) {
    return { score, winnings: entry.winnings?.winnings, place: entry.scoring?.place };
  }
  const byGroup = isNullOrUndefined(groupId)
    ? undefined
    : entry.winnings?.winningsByGroup?.[groupId];
  return { score, winnings: byGroup?.winnings, place: byGroup?.place };
}

/** The entry's wagering balance in cents: its own when set and not 0, else its credits wallet's. */
export function getEntryBalance({
  entry,
}: {
  entry: EntryRuleFields | null | undefined;
}): number | undefined {
  const own = entry?.scoring?.balance;
  if (!isNullOrUndefined(own) && own !== 0) return own;
  return entry?.entryData?.wallets?.credits?.currentBalance ?? undefined;
}
