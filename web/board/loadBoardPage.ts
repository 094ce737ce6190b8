import { ContestsNI, ENUMS, EntriesNI, UserNI, type PlatformStore } from '../../core';
import { createMap, setContests } from '../../core/testing';
import type { BoardRowRecord } from './BoardRow';

/** What the board page shows: the live contest, its global group and the viewer's own row. */
export interface BoardPage {
  readonly contestId: string;
  readonly groupId: string;
  /** The viewer's row, from the viewer's entry in the contest; absent without one. */
  readonly userEntry?: BoardRowRecord;
}

/**
 * Reads the live contest into the store (the first of the live contests of the app's label),
 * and the viewer's entry and profile for the viewer's row. The configuration must be stored.
 */
export async function loadBoardPage(
  store: PlatformStore,
  userId: string,
): Promise<BoardPage | { readonly error: string }> {
  const groupId = store.getState().config.groupId;
  if (!groupId) return { error: 'The configuration names no global group.' };
  const live = await ContestsNI.getContests({
    statuses: [ENUMS.contestStatuses.active],
    labels: [ENUMS.contestLabels.tavrel],
  });
  const contest = live.error ? undefined : live.contests[0];
  if (!contest?._id) return { error: 'No contest is live.' };
  store.dispatch(setContests(createMap([contest])));

  const [entries, user] = await Promise.all([
    EntriesNI.getUserEntriesByContest({ userId, contestId: contest._id }),
    UserNI.getUserNoStore({ userId }),
  ]);
  const entry = entries.error ? undefined : entries.entries[0];
  const profile = user.error ? undefined : user.user?.profile;
  const userEntry: BoardRowRecord | undefined = entry?._id
    ? {
        userId,
        entryId: entry._id,
        score: entry.scoring?.score,
        place: entry.scoring?.place,
        profile: { username: profile?.username, image: profile?.image },
      }
    : undefined;
  return { contestId: contest._id, groupId, ...(userEntry ? { userEntry } : {}) };
}
