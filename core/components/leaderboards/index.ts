export { getLeaderboards } from './getLeaderboards';
export { getLeaderboardScoregroup, type ScoreGroupRequest } from './getLeaderboardScoregroup';
export {
  getPaginatedLeaderboard,
  type PageRequest,
  type PageResult,
} from './getPaginatedLeaderboard';
export {
  Leaderboard,
  type AccessLevel,
  type ContestLeaderboardItem,
  type LeaderboardBoundProps,
  type LeaderboardOwnProps,
  type LeaderboardRenderArgs,
  type LeaderboardSelection,
} from './Leaderboard';
export { LeaderboardContainer } from './LeaderboardContainer';
export {
  ScoreGroupComponent,
  type ScoreGroupBoundProps,
  type ScoreGroupLoad,
  type ScoreGroupOwnProps,
  type ScoreGroupRenderArgs,
  type ScoreGroupSelection,
} from './ScoreGroupComponent';
export { ScoreGroupContainer } from './ScoreGroupContainer';
export { PaginationLeaderboard } from './PaginationLeaderboard';
export {
  NEXT_PAGE_PAUSE_MS,
  PaginationLeaderboardView,
  type PaginationLeaderboardBoundProps,
  type PaginationLeaderboardOwnProps,
  type PaginationLeaderboardProps,
  type PaginationLeaderboardRenderArgs,
  type PaginationLeaderboardSelection,
  type PaginationLeaderboardState,
} from './PaginationLeaderboardView';
