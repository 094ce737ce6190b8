export { GenericMultipleChoiceWagering } from './GenericMultipleChoiceWagering';
export type {
  GenericMultipleChoiceWageringOwnProps,
  GenericMultipleChoiceWageringRenderArgs,
} from './GenericMultipleChoiceWageringView';
export { LiveQuestion } from './LiveQuestion';
export type {
  LiveQuestionChoice,
  LiveQuestionOwnProps,
  LiveQuestionRenderArgs,
} from './LiveQuestionView';
export { MoneyHeader } from './MoneyHeader';
export type { MoneyHeaderOwnProps, MoneyHeaderRenderArgs, PlaceRecord } from './MoneyHeaderView';
export type { Potential, Potentials } from './getPotentials';
export { Wagering } from './Wagering';
export type { SubmitWagers, WageringOwnProps, WageringRenderArgs } from './WageringView';
export type { WageringPopupOptions } from './wageringPopup';
export {
  WageringPotential,
  type WageringPotentialOwnProps,
  type WageringPotentialRenderArgs,
} from './WageringPotential';
export { WageringSlider } from './WageringSlider';
export type { WageringSliderOwnProps, WageringSliderRenderArgs } from './WageringSliderView';
export {
  WageringSubLobby,
  type WageringSubLobbyOwnProps,
  type WageringSubLobbyRenderArgs,
} from './WageringSubLobby';
