export { getLobbyData, NO_ZIP, type LobbyDataOptions, type LobbyDataResult } from './getLobbyData';
export { getScreenData, type ScreenDataOptions } from './getScreenData';
export {
  SubLobby,
  SubLobbyView,
  type SubLobbyOwnProps,
  type SubLobbyRenderProps,
  type SubLobbySelection,
} from './SubLobby';
