export { getPrizes, type PrizesResult } from './getPrizes';
export { History } from './History';
export {
  HistoryView,
  type HistoryContestSort,
  type HistoryOwnProps,
  type HistoryRenderArgs,
} from './HistoryView';
export { MyScore } from './MyScore';
export { MyScoreView, type MyScoreOwnProps, type MyScoreRenderArgs } from './MyScoreView';
export type {
  PlayerChoices,
  SummaryPlayerChoice,
  SummaryTeam,
  SummaryTeamsChoice,
} from './playerChoices';
export { PrizeGraphic } from './PrizeGraphic';
export {
  PrizeGraphicView,
  type PrizeGraphicOwnProps,
  type PrizeGraphicRenderArgs,
} from './PrizeGraphicView';
export { Prizes } from './Prizes';
export { PrizesView, type PrizesOwnProps, type PrizesRenderArgs } from './PrizesView';
export { Scoreboard, type ScoreboardOwnProps, type ScoreboardRenderArgs } from './Scoreboard';
export { ScoreboardContainer } from './ScoreboardContainer';
export { SummaryComponent, type SummaryOwnProps, type SummaryRenderArgs } from './SummaryComponent';
export { SummaryContainer } from './SummaryContainer';
export { VenuesLeaderboard } from './VenuesLeaderboard';
export {
  VenuesLeaderboardView,
  type VenuesLeaderboardOwnProps,
  type VenuesLeaderboardRenderArgs,
} from './VenuesLeaderboardView';
