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
