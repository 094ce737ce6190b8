import type { Action } from 'redux';
import { ContestsNI } from '../../api/ContestsNI';
import { EntriesNI } from '../../api/EntriesNI';
import { ENUMS } from '../../common/ENUMS';
import {
  batchActions,
  setEntry,
  updateContest,
  type ContestRecord,
  type EntryRecord,
  type PlatformThunk,
} from '../../store';
import { loadMissingSportData } from './loadMissingSportData';
import type { LoadOutcome } from './picksResults';
import { questionAndSportDataActions } from './sportDataActions';

const isContest = (value: unknown): value is ContestRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !!(value as ContestRecord)._id;

/**
 * Loads one contest for picking: the contest, the user's entry when `entryId` is given, its
 * questions and choices, its games, then the drivers and teams the store lacked when the load
 * began. Everything is stored in one batch, or nothing when any request failed. Without a
 * contest id nothing is requested and nothing is answered.
 */
export function getPickSelectionData({
  contestId,
  entryId,
}: {
  contestId: string | null | undefined;
  entryId?: string | null;
}): PlatformThunk<Promise<LoadOutcome | undefined>> {
  return async (dispatch, getState) => {
    if (!contestId) return undefined;
    const snapshot = getState();
    const view = ENUMS.views.pickSelection;

    const contestResult = (await ContestsNI.getContest({ contestId, view })) ?? {};
    if (contestResult.error) return { error: contestResult.error };
    // Without the contest there are no question ids to load: a success would be a false one.
    if (!isContest(contestResult.contest)) return { error: true };
    const contest = contestResult.contest;
    const pass = contest.lastCompletedPass;

    let entry: EntryRecord | undefined;
    if (entryId) {
      const entryResult = (await EntriesNI.getEntry({ entryId, contestId, pass, view })) ?? {};
      if (entryResult.error) return { error: entryResult.error };
      if (entryResult.entry?._id) entry = entryResult.entry;
    }

    const questionsResult =
      (await ContestsNI.getQuestions({
        contestId,
        questionIds: contest.questionIds ? [...contest.questionIds] : undefined,
        pass,
        scope: ENUMS.questionScope.full,
        view,
      })) ?? {};
    if (questionsResult.error) return { error: questionsResult.error };
    const { questions, choices } = questionsResult;

    const sport = await loadMissingSportData({
      gameIds: contest.gameIds,
      choices,
      store: snapshot,
    });
    if ('error' in sport) return { error: sport.error };

    const actions: Action[] = [updateContest({ contest })];
    if (entry) actions.push(setEntry(entry));
    actions.push(...questionAndSportDataActions({ questions, choices, sport }));
    dispatch(batchActions(actions));
    return { success: true };
  };
}
