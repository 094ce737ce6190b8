/** A map of records by their `_id`. */
export type RecordMap<T> = Record<string, T>;

/** Records keyed by their `_id`; a later record with the same id replaces an earlier one. */
export function createMap<T extends { readonly _id?: string }>(
  records?: readonly T[] | null,
): RecordMap<T> {
  const map: RecordMap<T> = {};
  for (const record of records ?? []) {
    if (record?._id != null) map[record._id] = record;
  }
  return map;
}

/** Entries keyed by their `contestId`, then by their `_id`; the entries of one contest accumulate. */
export function createEntriesMap<T extends { readonly _id?: string; readonly contestId?: string }>(
  entries?: readonly T[] | null,
): Record<string, RecordMap<T>> {
  const map: Record<string, RecordMap<T>> = {};
  for (const entry of entries ?? []) {
    if (entry?.contestId == null || entry._id == null) continue;
    const contestEntries = (map[entry.contestId] ??= {});
    contestEntries[entry._id] = entry;
  }
  return map;
}

/** Scoreboards keyed by their `gameId`; a later scoreboard of the same game replaces an earlier one. */
export function createScoreboardsMap<T extends { readonly gameId?: string }>(
  scoreboards?: readonly T[] | null,
): RecordMap<T> {
  const map: RecordMap<T> = {};
  for (const scoreboard of scoreboards ?? []) {
    if (scoreboard?.gameId != null) map[scoreboard.gameId] = scoreboard;
  }
  return map;
}
