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
