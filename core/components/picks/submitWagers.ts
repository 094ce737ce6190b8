/*
 * Returns a thunk that sends wagers for an existing entry and then brings the stored entry up to
 * date in one of two ways. An answer that carries the entry goes through one edit; without it the
 * entry is fetched and stored whole. A refused submission ends before any store write.
 */
import { EntriesNI } from '../../api/EntriesNI';
import { ENUMS } from '../../common/ENUMS';
import {
  editEntrySelections,
  setEntry,
  type PlatformThunk,
  type WagerSelection,
} from '../../store';
import type { EntryOutcome } from './picksResults';

/**
 * Adds wagers to an entry and writes the updated entry's selections, wallet and scoring into the
 * stored one. A success that carries no updated entry reads the entry again instead.
 */
export function submitWagers({
  contestId,
  entryId,
  selections,
  clientSessionId,
}: {
  contestId: string;
  entryId: string;
  selections: readonly WagerSelection[];
  clientSessionId?: string | null;
}): PlatformThunk<Promise<EntryOutcome>> {
  return async (dispatch, getState) => {
    const result =
      (await EntriesNI.submitWagers({
        contestId,
        entryId,
        selections: [...selections],
        clientSessionId: clientSessionId ?? undefined,
      })) ?? {};
    if (result.error) return { error: result.error };
    const updatedEntry = result.updatedEntry;

    if (updatedEntry) {
      dispatch(
        editEntrySelections({
          contestId,
          entryId,
          selections: updatedEntry.selections ?? {},
          entryData: updatedEntry.entryData,
          scoring: updatedEntry.scoring,
        }),
      );
      return { success: true, createdEntry: updatedEntry };
    }

    // Read after the submission has ended, so a pass that moved on meanwhile counts; a contest not
    // stored gives undefined.
    const pass = getState().contests[contestId]?.lastCompletedPass;
    const reread =
      (await EntriesNI.getEntry({ entryId, contestId, pass, view: ENUMS.views.pickSelection })) ??
      {};
    // A failed reread still reports success, with `createdEntry` undefined, because the wagers
    // themselves were accepted.
    const entry = !reread.error && reread.entry?._id ? reread.entry : undefined;
    if (entry) dispatch(setEntry(entry));
    return { success: true, createdEntry: entry };
  };
}
