export {
  defaultAnswer,
  deriveAnswerSheet,
  isAnswerValid,
  isSheetComplete,
  selectionsToSheet,
  type QuestionsMap,
} from './answerSheet';
export { getFirstEntry, getSortedEntries, type ContestEntries } from './contestEntries';
export { editPicks } from './editPicks';
export { formatClock, formatScheduledDate } from './formatScheduledDate';
export { getNextSection, type NextSectionArgs } from './getNextSection';
export { getPickSelectionData, readPickSelectionAhead } from './getPickSelectionData';
export { getPickSelectionDataForLabel } from './getPickSelectionDataForLabel';
export { getQuestions } from './getQuestions';
export { loadMissingSportData, type SportData } from './loadMissingSportData';
export { PickSelection } from './PickSelection';
export {
  INCOMPLETE_PICKS_POPUP,
  PickSelectionView,
  SPINNER_DISMISS_DELAY_MS,
  type PickSelectionBoundOperations,
  type PickSelectionOwnProps,
  type PickSelectionPopupOptions,
  type PickSelectionRenderArgs,
  type PickSelectionState,
  type PickSelectionViewOperations,
  type PickSelectionViewProps,
  type SubmitSuccessMessage,
} from './PickSelectionView';
export type { EditOutcome, EntryOutcome, LoadOutcome, PicksFailure } from './picksResults';
export {
  createPickSelectionSelector,
  type PickSelectionSelection,
  type PickSelectionStoreValues,
} from './selectPickSelection';
export { submitPicks } from './submitPicks';
export { submitWagers } from './submitWagers';
