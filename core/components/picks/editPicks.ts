import { EntriesNI } from '../../api/EntriesNI';
import {
  editEntrySelections,
  setEntry,
  type Answer,
  type AnswerSheet,
  type EntrySelections,
  type PlatformThunk,
} from '../../store';
import type { EditOutcome } from './picksResults';

/**
 * Saves the changed picks of an entry, then merges the sent answers by question id into the
 * stored entry: answers of questions not sent stay as they were. An entry that keeps its answers
 * as a list aligned with the contest's questions keeps that form.
 */
export function editPicks({
  contestId,
  entryId,
  selections,
  clientSessionId,
}: {
  contestId: string;
  entryId: string;
  selections: AnswerSheet;
  clientSessionId?: string | null;
}): PlatformThunk<Promise<EditOutcome>> {
  return async (dispatch, getState) => {
    const result =
      (await EntriesNI.editEntry({
        contestId,
        entryId,
        selections,
        clientSessionId: clientSessionId ?? undefined,
      })) ?? {};
    if ('error' in result) return { error: result.error };

    const { entries, contests } = getState();
    const stored = entries[contestId]?.[entryId];
    const questionIds = contests[contestId]?.questionIds;
    if (stored && Array.isArray(stored.selections) && questionIds) {
      // A list merged as a map would leave the old answers at their positions beside the new ones.
      const list = stored.selections as readonly Answer[];
      const merged = questionIds.map((questionId, index) =>
        questionId in selections ? (selections[questionId] as Answer) : (list[index] ?? null),
      );
      dispatch(setEntry({ ...stored, selections: merged }));
    } else {
      dispatch(
        editEntrySelections({ contestId, entryId, selections: selections as EntrySelections }),
      );
    }
    return { success: true };
  };
}
