/*
 * Derives a wagering header's values from the store. The caller's sort picks the contest, then the
 * entry is taken by id or as the contest's first, and its balance, score and places are read. Live
 * question values are added with or without an entry, so the warning and the timers also work for
 * a user who has not entered. The bound actions let the view load live questions, announce them
 * and end them.
 */
import { connect } from 'react-redux';
import { ENUMS } from '../../common/ENUMS';
import { getEntryBalance } from '../../common/contestRules/getEntryValues';
import { memoizeLast } from '../../common/memoizeLast';
import {
  hideLiveQuestionWarning,
  removeLiveQuestion,
  setCountdownTimer,
  showLiveQuestionWarning,
  type ContestRecord,
  type EntryRecord,
  type PlatformDispatch,
  type PlatformState,
  type QuestionRecord,
} from '../../store';
import { getFirstEntry } from '../picks/contestEntries';
import { getQuestions } from '../picks/getQuestions';
import { isLiveQuestion } from './liveQuestionTimers';
import {
  MoneyHeaderView,
  type MoneyHeaderBound,
  type MoneyHeaderOwnProps,
  type MoneyHeaderSelection,
  type PlaceRecord,
} from './MoneyHeaderView';

const liveQuestions = (questions: Readonly<Record<string, QuestionRecord>>): QuestionRecord[] =>
  Object.values(questions).filter(isLiveQuestion);

/** The entry's place and the group's count, for the global group and then the current group. */
function placesOf(state: PlatformState, entry: EntryRecord, contest: ContestRecord): PlaceRecord[] {
  const globalGroupId = state.config?.groupId;
  // An unset group is skipped, but the two ids are not deduplicated: when they are equal, the
  // group is listed twice.
  const groups = [globalGroupId, state.ui.currentGroupId].filter((id): id is string => !!id);
  // This builds a new array on every run, which is why the view compares places by value before it
  // skips a redraw.
  return groups.flatMap((groupId) => {
    const place = entry.winnings?.winningsByGroup?.[groupId]?.place;
    const count = contest.entriesCountByGroup?.[groupId];
    // The test is for null rather than falsy because place 0 is the leader: place 0 of 12 is kept,
    // a missing place is not.
    if (place == null || count == null) return [];
    return [{ place, count, isGlobal: groupId === globalGroupId }];
  });
}

/**
 * Since this returns a function, react-redux calls it once per mounted header, and each header
 * keeps its own memo.
 */
const makeMapStateToProps = () => {
  // A plain filter would give a new array on every store change.
  const selectLive = memoizeLast(liveQuestions);
  return (state: PlatformState, props: MoneyHeaderOwnProps): MoneyHeaderSelection => {
    const { entries, contests, questions, ui, settings } = state;
    if (!entries || !contests || !questions) return {};
    const contest = props.contestSort(contests)[0];
    const contestId = contest?._id;
    if (!contest || !contestId) return {};
    const contestEntries = entries[contestId];
    // An entryId that is not among the contest's entries does not fall back to the first one; the
    // header then shows the contest's starting balance.
    const entry = props.entryId
      ? contestEntries?.[props.entryId]
      : getFirstEntry({ contestEntries });
    const shared = {
      contestId,
      questions: selectLive(questions),
      showWarning: !!ui.showLiveQuestionWarning && (props.shouldDisplayPopup ?? true),
      liveQuestionId: ui.liveQuestionId,
      liveVisible: ui.liveVisible,
      clientSettings: settings.clientSettings,
    };
    if (!entry) {
      return {
        ...shared,
        currentId: contestId,
        currentBalance: contest.contestData?.defaultBalance,
      };
    }
    return {
      ...shared,
      entryId: entry._id,
      currentBalance: getEntryBalance({ entry }),
      score: entry.scoring?.score,
      maxFutureGain: entry.scoring?.maxFutureGain,
      maxFutureLoss: entry.scoring?.maxFutureLoss,
      places: placesOf(state, entry, contest),
      showPlace: contest.status === ENUMS.contestStatuses.active,
    };
  };
};

const mapDispatchToProps = (dispatch: PlatformDispatch): MoneyHeaderBound => ({
  setCountdownTimer: (time) => dispatch(setCountdownTimer(time)),
  hideLiveQuestionWarning: () => dispatch(hideLiveQuestionWarning()),
  removeLiveQuestion: () => dispatch(removeLiveQuestion()),
  showLiveQuestionWarning: (questionId) => dispatch(showLiveQuestionWarning(questionId)),
  // Names no question ids, so it asks for the contest's available live questions as a whole.
  getQuestions: ({ contestId }) =>
    dispatch(
      getQuestions({
        contestId,
        scope: 'full',
        statuses: [ENUMS.questionStatuses.available],
        labels: [ENUMS.labels.live],
        view: ENUMS.views.pickSelection,
      }),
    ),
});

/** A wagering contest's header: the entry's balance, score and places, and the live questions' clock. */
export const MoneyHeader = connect(makeMapStateToProps, mapDispatchToProps)(MoneyHeaderView);
