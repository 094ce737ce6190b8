import { ContestsNI } from '../../api/ContestsNI';
import { ENUMS } from '../../common/ENUMS';
import type { NetworkError } from '../../networking';
import { batchActions, type PlatformThunk, type QuestionRecord } from '../../store';
import { loadMissingSportData } from './loadMissingSportData';
import { questionAndSportDataActions } from './sportDataActions';

/**
 * Loads a contest's available questions with the given labels, their choices and the sport data
 * they name (games only when `gameIds` are given), in one batch; answers the questions received.
 */
export function getPickSelectionDataForLabel({
  contestId,
  labels,
  gameIds = [],
}: {
  contestId: string;
  labels: readonly string[];
  gameIds?: readonly string[];
}): PlatformThunk<
  Promise<{ readonly questions: QuestionRecord[] } | { readonly error: NetworkError | true }>
> {
  return async (dispatch, getState) => {
    const snapshot = getState();
    const result =
      (await ContestsNI.getQuestions({
        contestId,
        view: ENUMS.views.pickSelection,
        scope: ENUMS.questionScope.full,
        labels: [...labels],
        statuses: [ENUMS.questionStatuses.available],
      })) ?? {};
    if (result.error) return { error: result.error };
    const { questions = [], choices } = result;

    const sport = await loadMissingSportData({ gameIds, choices, store: snapshot });
    if ('error' in sport) return { error: sport.error };

    dispatch(batchActions(questionAndSportDataActions({ questions, choices, sport })));
    return { questions };
  };
}
