import { ContestsNI } from '../../api/ContestsNI';
import { getActiveQuestionStatuses } from '../../common/helpers/questionTimingHelper';
import type { NetworkError } from '../../networking';
import { batchActions, type Pass, type PlatformThunk } from '../../store';
import { questionAndSportDataActions } from './sportDataActions';

/**
 * Loads questions and their choices into the store in one batch; without statuses, those of the
 * active questions. Answers nothing on success and the error on failure.
 */
export function getQuestions({
  statuses,
  ...query
}: {
  contestId: string;
  questionIds?: readonly string[];
  scope?: string;
  pass?: Pass;
  labels?: readonly string[];
  statuses?: readonly string[];
  view?: string;
}): PlatformThunk<Promise<{ readonly error: NetworkError | true } | undefined>> {
  return async (dispatch) => {
    const result =
      (await ContestsNI.getQuestions({
        ...query,
        questionIds: query.questionIds ? [...query.questionIds] : undefined,
        labels: query.labels ? [...query.labels] : undefined,
        statuses: statuses && statuses.length > 0 ? [...statuses] : getActiveQuestionStatuses(),
      })) ?? {};
    if (result.error) return { error: result.error };
    const actions = questionAndSportDataActions({
      questions: result.questions,
      choices: result.choices,
    });
    if (actions.length > 0) dispatch(batchActions(actions));
    return undefined;
  };
}
