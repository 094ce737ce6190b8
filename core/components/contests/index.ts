export { ContestCard } from './ContestCard';
export {
  ContestCardView,
  type ContestCardOwnProps,
  type ContestCardRenderArgs,
  type ContestCardStoreProps,
  type ContestCardViewProps,
} from './ContestCardView';
