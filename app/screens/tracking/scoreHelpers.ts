import type { EntryRecord } from '../../../core';

/** An entry's score, 0-based place and winnings in cents, each 0 when the entry lacks it. */
export interface EntryScore {
  readonly score: number;
  readonly place: number;
  readonly winnings: number;
}

/** The score of an entry as contests below version 4 keep it: all in the entry's own scoring. */
export function entryScoreHelper(entry: EntryRecord | null | undefined): EntryScore {
  return {
    score: entry?.scoring?.score ?? 0,
    place: entry?.scoring?.place ?? 0,
    winnings: entry?.winnings?.winnings ?? 0,
  };
}

/** From version 4 on an entry's place is kept per group: its place in `groupId`. */
export function v4entryScoreHelper({
  entry,
  groupId,
}: {
  readonly entry: EntryRecord | null | undefined;
  readonly groupId: string | null | undefined;
}): Pick<EntryScore, 'score' | 'place'> {
  const byGroup = entry?.winnings?.winningsByGroup;
  return {
    score: entry?.scoring?.score ?? 0,
    place: (groupId == null ? undefined : byGroup?.[groupId]?.place) ?? 0,
  };
}
