import type { Action } from 'redux';
import { ContestsNI } from '../../api/ContestsNI';
import { EntriesNI } from '../../api/EntriesNI';
import { createEntriesMap, createMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import { localError, type NetworkError } from '../../networking';
import { batchActions } from '../../store/batching';
import type { PlatformThunk } from '../../store/createPlatformStore';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { EntryRecord } from '../../store/records/EntryRecord';
import { setContests } from '../../store/slices/contests';
import { setEntries } from '../../store/slices/entries';

export interface MyEntriesDataOptions {
  /** Whose closed entries are loaded. */
  readonly userId?: string | null;
  /** With `fetchEntriesCount`: the group whose entry counts are read again for each contest. */
  readonly groupId?: string | null;
  readonly fetchEntriesCount?: boolean;
}

/**
 * Why a load stored nothing: the entries request's error (true without a user id), or the
 * contests request's. Nothing on success.
 */
export type MyEntriesDataResult =
  | { readonly entriesError: NetworkError | true }
  | { readonly contestsError: NetworkError }
  | undefined;

/** The distinct contest ids of the entries, in first-seen order. */
function contestIdsOf(entries: readonly EntryRecord[]): string[] {
  const ids = new Set<string>();
  for (const { contestId } of entries) if (contestId != null) ids.add(contestId);
  return [...ids];
}

/** Each contest with its group's entry count read again; a count that cannot be read is left as it was. */
async function withGroupCounts(
  contests: readonly ContestRecord[],
  groupId: string,
): Promise<ContestRecord[]> {
  const counted: ContestRecord[] = [];
  for (const contest of contests) {
    const answer = await ContestsNI.getEntriesCountsForGroups({
      contestId: contest._id,
      groupIds: [groupId],
    });
    const counts = answer.error ? undefined : answer.entriesCountByGroup;
    counted.push(
      counts && !Array.isArray(counts)
        ? {
            ...contest,
            entriesCountByGroup: {
              ...contest.entriesCountByGroup,
              ...(counts as Readonly<Record<string, number>>),
            },
          }
        : contest,
    );
  }
  return counted;
}

/**
 * The My Entries load: the user's closed entries and their contests, stored in one batch, or
 * nothing when either request fails. Open contests' entries come with the lobby's load.
 */
export function getMyEntriesData({
  userId,
  groupId,
  fetchEntriesCount,
}: MyEntriesDataOptions = {}): PlatformThunk<Promise<MyEntriesDataResult>> {
  return async (dispatch) => {
    const closed = ENUMS.contestStatuses.closed;
    const answer = await EntriesNI.getUserEntries({
      userId,
      view: ENUMS.views.completedEntries,
      statuses: [closed],
    });
    if (answer.error) return { entriesError: answer.error };
    const { entries } = answer;
    // An answer whose list is not a list cannot be read: nothing is stored.
    if (!Array.isArray(entries)) return { entriesError: localError(2) };
    let contests: ContestRecord[] = [];
    if (entries.length > 0) {
      const read = await ContestsNI.getContests({
        contestIds: contestIdsOf(entries),
        statuses: [closed],
        view: ENUMS.views.completedContest,
      });
      if (read.error) return { contestsError: read.error };
      if (!Array.isArray(read.contests)) return { contestsError: localError(2) };
      contests = read.contests;
      if (groupId && fetchEntriesCount) contests = await withGroupCounts(contests, groupId);
    }
    const actions: Action[] = [];
    if (entries.length > 0) actions.push(setEntries(createEntriesMap(entries)));
    if (contests.length > 0) actions.push(setContests(createMap(contests)));
    if (actions.length > 0) dispatch(batchActions(actions));
    return undefined;
  };
}
