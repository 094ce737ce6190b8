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
  type PlatformState,
  type PlatformThunk,
} from '../../store';
import { loadMissingSportData } from './loadMissingSportData';
import type { LoadOutcome, PicksFailure } from './picksResults';
import { questionAndSportDataActions } from './sportDataActions';

const isContest = (value: unknown): value is ContestRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !!(value as ContestRecord)._id;

/** What a contest's pick load reads, before anything of it is stored. */
interface PickingRead {
  readonly contest: ContestRecord;
  readonly entry: EntryRecord | undefined;
  readonly others: Action[];
}

/**
 * Reads one contest for picking, one request after another: the contest, the user's entry when
 * `entryId` is given, its questions and choices, its games, then the drivers and teams the
 * snapshot lacks. Yields the records to store, or the first failure.
 */
async function readForPicking(
  contestId: string,
  entryId: string | null | undefined,
  snapshot: PlatformState,
): Promise<PickingRead | PicksFailure> {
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

  const sport = await loadMissingSportData({ gameIds: contest.gameIds, choices, store: snapshot });
  if ('error' in sport) return { error: sport.error };
  return { contest, entry, others: questionAndSportDataActions({ questions, choices, sport }) };
}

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
    const read = await readForPicking(contestId, entryId, getState());
    if ('error' in read) return { error: read.error };
    const actions: Action[] = [updateContest({ contest: read.contest })];
    if (read.entry) actions.push(setEntry(read.entry));
    actions.push(...read.others);
    dispatch(batchActions(actions));
    return { success: true };
  };
}

/**
 * The same reads ahead of the pick screen (the lobby makes them for its first cards), storing
 * the questions, choices and sport data alone: the contest and the entry stay as the store
 * holds them, which the live updates keep fresh, so a read made earlier never lands over a
 * change that came meanwhile. The screen's own load reads them again when it opens.
 */
export function readPickSelectionAhead({
  contestId,
  entryId,
}: {
  contestId: string;
  entryId?: string | null;
}): PlatformThunk<Promise<LoadOutcome>> {
  return async (dispatch, getState) => {
    const read = await readForPicking(contestId, entryId, getState());
    if ('error' in read) return { error: read.error };
    if (read.others.length > 0) dispatch(batchActions(read.others));
    return { success: true };
  };
}
