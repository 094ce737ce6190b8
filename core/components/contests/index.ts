export { ContestCard } from './ContestCard';
export {
  ContestCardView,
  type ContestCardOwnProps,
  type ContestCardRenderArgs,
  type ContestCardStoreProps,
  type ContestCardViewProps,
} from './ContestCardView';
export {
  ContestInfo,
  ContestInfoView,
  ContestMedia,
  ContestMediaView,
  type ContestInfoOwnProps,
  type ContestInfoRenderProps,
  type ContestMediaOwnProps,
  type ContestMediaRenderProps,
} from './ContestInfo';
