/*
 * Selects the announced question, its contest's live page and the sheet balance for the live
 * question view, and binds the actions that end the question or fetch it. The announced id comes
 * from the ui state; the record may not be stored yet.
 */
import { connect } from 'react-redux';
import { ENUMS } from '../../common/ENUMS';
import {
  hideLiveQuestionWarning,
  removeLiveQuestion,
  setLiveVisible,
  type PlatformDispatch,
  type PlatformState,
} from '../../store';
import { getFirstEntry } from '../picks/contestEntries';
import { getQuestions } from '../picks/getQuestions';
import {
  LiveQuestionView,
  type LiveQuestionBound,
  type LiveQuestionOwnProps,
  type LiveQuestionSelection,
} from './LiveQuestionView';
import { sheetBalance } from './selectWagering';

const mapStateToProps = (
  state: PlatformState,
  { contestId }: LiveQuestionOwnProps,
): LiveQuestionSelection => {
  const liveQuestionId = state.ui.liveQuestionId;
  const liveHtmlContent = state.contests?.[contestId]?.extendedFields?.liveHtmlContent;
  const selections = getFirstEntry({ contestEntries: state.entries?.[contestId] })?.selections;
  // Answered whatever the answer holds: the key alone says the entry has it.
  const answered =
    !!liveQuestionId && !!selections && !Array.isArray(selections) && liveQuestionId in selections;
  // The id is left out on purpose of the flow: if none was selected before, the view sees no id
  // change and goes straight to its ending branch instead of fetching.
  if (answered) return { liveHtmlContent, userAnsweredQuestion: true };
  // An id with an undefined liveQuestion is what makes the view fetch the record; once stored, it
  // arrives through this same lookup.
  return {
    liveQuestion: liveQuestionId ? state.questions?.[liveQuestionId] : undefined,
    liveQuestionId,
    liveHtmlContent,
    balance: sheetBalance(state, contestId),
  };
};

const mapDispatchToProps = (dispatch: PlatformDispatch): LiveQuestionBound => ({
  setLiveVisible: (visible) => dispatch(setLiveVisible(visible)),
  removeLiveQuestion: () => dispatch(removeLiveQuestion()),
  hideLiveQuestionWarning: () => dispatch(hideLiveQuestionWarning()),
  // No statuses: the active ones apply.
  getQuestions: ({ questionIds, contestId }) =>
    dispatch(
      getQuestions({
        questionIds,
        contestId,
        scope: 'full',
        labels: [ENUMS.labels.live],
        view: ENUMS.views.pickSelection,
      }),
    ),
});

/** The live question the money header announced. */
export const LiveQuestion = connect(mapStateToProps, mapDispatchToProps)(LiveQuestionView);
