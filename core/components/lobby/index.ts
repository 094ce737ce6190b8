export { getLobbyData, NO_ZIP, type LobbyDataOptions, type LobbyDataResult } from './getLobbyData';
export { getScreenData, type ScreenDataOptions } from './getScreenData';
export { Lobby } from './Lobby';
export type {
  LobbyBoundProps,
  LobbyOwnProps,
  LobbyRenderArgs,
  LobbySelectedProps,
  LobbyViewState,
} from './LobbyView';
export type { LobbyContest, TenantContestSort } from './selectLobby';
export {
  SubLobby,
  SubLobbyView,
  type SubLobbyOwnProps,
  type SubLobbyRenderProps,
  type SubLobbySelection,
} from './SubLobby';
