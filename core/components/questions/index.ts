export { BestPositionQuestion } from './BestPositionQuestion';
export {
  BestPositionQuestionView,
  type BestPositionQuestionOwnProps,
  type BestPositionQuestionRenderArgs,
} from './BestPositionQuestionView';
export { GenericChoice } from './GenericChoice';
export {
  GenericChoiceView,
  type GenericChoiceOwnProps,
  type GenericChoiceRenderArgs,
  type GenericChoiceSelection,
} from './GenericChoiceView';
export { LinkedEventWinnerQuestion } from './LinkedEventWinnerQuestion';
export {
  LinkedEventWinnerQuestionView,
  type LinkedEventWinnerQuestionOwnProps,
  type LinkedEventWinnerQuestionRenderArgs,
  type LinkedEventWinnerQuestionSelection,
} from './LinkedEventWinnerQuestionView';
export { PlayerChoice } from './PlayerChoice';
export {
  PlayerChoiceView,
  type PlayerChoiceOwnProps,
  type PlayerChoiceRenderArgs,
} from './PlayerChoiceView';
export { selectLinkedPicks, type LinkedPicks } from './selectLinkedPicks';
export { selectPlayerChoice, type PlayerChoiceSelection } from './selectPlayerChoice';
export { ChoiceFilterQuestion, type ChoiceFilterQuestionProps } from './ChoiceFilterQuestion';
export {
  ChoiceFilterQuestionView,
  type ChoiceFilterQuestionViewProps,
  type ChoiceFilterRenderProps,
} from './ChoiceFilterQuestionView';
export {
  Game,
  GameScoreboard,
  GameScoreboardView,
  GameScoreComparisonQuestion,
  GameScoreComparisonQuestionView,
  GameView,
  GameWinnerQuestion,
  GameWinnerQuestionView,
  GenericQuestion,
  GenericQuestionView,
  Player,
  PlayerView,
} from './GameSelectors';
export { SearchTrie, type SearchItem, type SearchKey } from './SearchTrie';
export {
  QuestionFilterSectionView,
  type QuestionFilterSectionViewProps,
  type QuestionFilterRenderProps,
} from './QuestionFilterSectionView';
export { QuestionFilterSection } from './QuestionFilterSection';
