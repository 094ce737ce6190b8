export { getContests } from './getContests';
export { getLeaderboard, type LeaderboardRequest } from './getLeaderboard';
export {
  getTrackingData,
  type OtherUserEntryData,
  type TrackingDataRequest,
  type TrackingDataResult,
} from './getTrackingData';
export {
  buildContestList,
  entryScoreHelper,
  getEntryPlace,
  getEntryScore,
  getVenuesTeamName,
  isEntryAliveHelper,
  jackpotCountHelper,
  nameHelper,
  schemaHelper,
} from './contestEntryHelpers';
export { JackpotTracker } from './JackpotTracker';
export {
  JackpotTrackerView,
  type JackpotTrackerOwnProps,
  type JackpotTrackerRenderArgs,
  type JackpotTrackerSelection,
} from './JackpotTrackerView';
export { TrackingChoice } from './TrackingChoice';
export {
  TrackingChoiceView,
  type TrackingChoiceOwnProps,
  type TrackingChoiceRenderArgs,
  type TrackingChoiceSelection,
} from './TrackingChoiceView';
export {
  TrackingComponent,
  type TrackingContainerBoundProps,
  type TrackingContainerOwnProps,
  type TrackingContainerSelection,
  type TrackingRenderArgs,
} from './TrackingComponent';
export { TrackingContainer } from './TrackingContainer';
export { TrackingContest } from './TrackingContest';
export {
  SPINNER_DISMISS_DELAY_MS,
  TrackingContestView,
  type ContestDataOptions,
  type TrackingContestBoundProps,
  type TrackingContestOwnProps,
  type TrackingContestRenderArgs,
  type TrackingContestSelection,
  type TrackingContestState,
  type TrackingContestViewProps,
} from './TrackingContestView';
export { TrovaneHeader } from './TrovaneHeader';
export {
  TrovaneHeaderView,
  type TrovaneHeaderOwnProps,
  type TrovaneHeaderRenderArgs,
  type TrovaneHeaderSelection,
} from './TrovaneHeaderView';
export { TrackingMyPicksContainer } from './TrackingMyPicksContainer';
export {
  MY_PICKS_ERROR_BUTTON,
  MY_PICKS_SPINNER_DELAY_MS,
  questionsDiff,
  TrackingMyPicksComponent,
  type GameQuestions,
  type MyPicksPopupOptions,
  type MyPicksQuestion,
  type OtherEntryRequest,
  type TrackingMyPicksBoundProps,
  type TrackingMyPicksOwnProps,
  type TrackingMyPicksProps,
  type TrackingMyPicksRenderArgs,
  type TrackingMyPicksSelection,
  type TrackingMyPicksState,
  type TrackingMyPicksViewProps,
} from './TrackingMyPicksComponent';
