export { getLobbyData, NO_ZIP, type LobbyDataOptions, type LobbyDataResult } from './getLobbyData';
export { getScreenData, type ScreenDataOptions } from './getScreenData';
