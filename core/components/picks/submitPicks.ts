import { EntriesNI, type EntrySubmission } from '../../api/EntriesNI';
import { createEntriesMap } from '../../common/createMap';
import { batchActions, setEntries, setEntry, setEntryId, type PlatformThunk } from '../../store';
import type { EntryOutcome } from './picksResults';

/**
 * Creates an entry from an answer sheet; the new entry is stored and becomes the current entry in
 * one batch. A success whose answer names no created entry stores the user's entries of the
 * contest read again instead, so nothing lands under an undefined id.
 */
export function submitPicks({
  contestId,
  selections,
  clientSessionId,
  groupIds,
}: {
  contestId: string;
  /** An answer sheet; for a wagering contest, the list of the new entry's wagers. */
  selections: EntrySubmission;
  clientSessionId?: string | null;
  groupIds?: readonly string[];
}): PlatformThunk<Promise<EntryOutcome>> {
  return async (dispatch, getState) => {
    const result =
      (await EntriesNI.submitPicks({
        contestId,
        selections,
        groupIds: groupIds ? [...groupIds] : [],
        clientSessionId: clientSessionId ?? undefined,
      })) ?? {};
    if ('error' in result) return { error: result.error };
    const createdEntry = result.createdEntry;

    if (createdEntry?._id) {
      dispatch(batchActions([setEntryId(createdEntry._id), setEntry(createdEntry)]));
    } else {
      const { user, authentication } = getState();
      const userId = user?._id ?? authentication.userId;
      if (userId) {
        const reread = (await EntriesNI.getUserEntriesByContest({ userId, contestId })) ?? {};
        if (!reread.error && reread.entries && reread.entries.length > 0) {
          dispatch(setEntries(createEntriesMap(reread.entries)));
        }
      }
    }
    return { success: true, createdEntry };
  };
}
