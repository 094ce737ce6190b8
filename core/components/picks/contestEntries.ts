import type { EntryRecord } from '../../store';

/** One contest's entries by entry id, as the `entries` slice holds them. */
export type ContestEntries = Readonly<Record<string, EntryRecord>>;

/** The entries of one contest as a list, in the map's own order (not sorted); none without a map. */
export function getSortedEntries({
  contestEntries,
}: {
  contestEntries: ContestEntries | null | undefined;
}): EntryRecord[] {
  return Object.values(contestEntries ?? {});
}

/** The first entry of one contest, or undefined when it has none. */
export function getFirstEntry({
  contestEntries,
}: {
  contestEntries: ContestEntries | null | undefined;
}): EntryRecord | undefined {
  return getSortedEntries({ contestEntries })[0];
}
