export { GroupSelector } from './GroupSelector';
export type {
  GroupOption,
  GroupSelectorOwnProps,
  GroupSelectorRenderArgs,
  GroupSelectorStoreProps,
} from './GroupSelectorView';
export { League } from './League';
export type {
  LeagueOwnProps,
  LeagueRenderArgs,
  LeagueState,
  LeagueStoreProps,
  LeaveLeagueArgs,
} from './LeagueView';
export { Leagues } from './Leagues';
export type { LeaguesOwnProps, LeaguesRenderArgs, LeaguesStoreProps } from './LeaguesView';
export { LeaguesCreator } from './LeaguesCreator';
export type {
  CreateLeagueArgs,
  CreatorOwnProps,
  CreatorRenderArgs,
  CreatorState,
  CreatorStoreProps,
  EditLeagueArgs,
  JoinLeagueArgs,
  UploadLeagueLogoArgs,
} from './CreatorView';
