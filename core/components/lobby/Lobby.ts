/*
 * Binds `LobbyView` to the store: one function turns the state into props, the other wraps the
 * lobby's operations in `dispatch`. Some operations dispatch what their creator returns straight
 * away, others await a request first and dispatch its result. During a refresh the view calls
 * `getUser`, `getUserGroups` and `getLobbyData` in turn, and what they store comes back to it as
 * new props through `mapStateToProps`.
 */
import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type { LogInArgs } from '../../api/authenticationTypes';
import { ConfigNI, type ConfigRequest } from '../../api/ConfigNI';
import { getConfigData, type ConfigDataRequest } from '../../api/getConfigData';
import { getGroups } from '../../api/groupOperations/getGroups';
import { UserNI } from '../../api/UserNI';
import { ENUMS } from '../../common/ENUMS';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  setLocationFields,
  setRefreshedFCMToken,
  setShowedLocationPrompt,
  setShowedNotificationPrompt,
  toggleWaitingForLocation,
  type LocationRecord,
} from '../../store';
import { getQuestions } from '../picks/getQuestions';
import { getTrackingData, type TrackingDataRequest } from '../tracking/getTrackingData';
import { getLobbyData, type LobbyDataOptions } from './getLobbyData';
import { getScreenData, type ScreenDataOptions } from './getScreenData';
import { selectLobbyContests, selectLobbyGroups } from './selectLobby';
import {
  LobbyView,
  type LobbyBoundProps,
  type LobbyOwnProps,
  type LobbySelectedProps,
} from './LobbyView';

/**
 * Some props are named differently from their state fields: `zip` is `location.zipCode` and
 * `waitingForLocationSettings` is `settings.waitingForLocationChange`. A changed `zip` makes the
 * view refresh when `useScreens` is set.
 */
function mapStateToProps(state: PlatformState, own: LobbyOwnProps): LobbySelectedProps {
  const { config, authentication, ui, settings, location, chat } = state;
  // A configuration without `screens`, such as `{}`, then gives undefined ids and versions instead
  // of throwing.
  const screens = config.screens ?? {};
  const screenId = screens.lobbyId;
  return {
    contests: selectLobbyContests(state.contests, own.tenantContestSort),
    lobby: selectLobbyGroups(state.lobby),
    lobbyVersion: screens.lobby,
    screenId,
    defaultLobbyId: screens.defaultLobbyId,
    lobbyScreen: screenId ? state.screens[screenId] : undefined,
    config,
    groupId: config.groupId,
    userId: authentication.userId,
    authentication,
    currentGroupId: ui.currentGroupId,
    clientSessionId: settings.clientSessionId,
    client: settings.client,
    lastSeenNotifications: settings.lastSeenNotifications,
    lastRefreshFCMToken: settings.lastRefreshFCMToken,
    lastSeenLocationCheck: settings.lastSeenLocationCheck,
    waitingForLocationSettings: settings.waitingForLocationChange,
    coordinates: location.coordinates,
    zip: location.zipCode,
    joinRequest: chat.joinRequest,
    newMessage: chat.newMessage,
  };
}

/**
 * Takes only `dispatch`, so react-redux does not rebuild these functions when the own props
 * change, and they keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: PlatformDispatch): LobbyBoundProps => ({
  getLobbyData: (options: LobbyDataOptions) => dispatch(getLobbyData(options)),
  // Reduces the result to either an error or a user. The view's load reads only `user`, so after a
  // failed request it goes on to the groups with `groupIds` undefined.
  getUser: (userId: string) =>
    dispatch(UserNI.getUser({ userId, view: ENUMS.views.private })).then((result) =>
      result.error ? { error: result.error } : { user: result.user },
    ),
  getUserGroups: (args) => dispatch(getGroups(args)),
  // The inner await matters: without it `dispatch` would receive a promise in place of the action
  // or thunk it resolves to. The same holds for the other operations written this way.
  logIn: async (args: LogInArgs) => dispatch(await AuthenticationNI.logIn(args)),
  getConfigData: async (request: ConfigDataRequest) => dispatch(await getConfigData(request)),
  getConfig: async (request: ConfigRequest) => dispatch(await ConfigNI.getConfig(request)),
  getScreenData: async (options: ScreenDataOptions) => dispatch(await getScreenData(options)),
  // Scope and view are fixed here, so a caller chooses only the contest, labels and statuses. The
  // result is awaited but not returned, which leaves the caller a promise of nothing.
  getQuestions: async ({ contestId, labels, statuses }) => {
    await dispatch(
      getQuestions({
        contestId,
        labels,
        statuses,
        scope: ENUMS.questionScope.full,
        view: ENUMS.views.pickSelection,
      }),
    );
  },
  getTrackingData: (request: TrackingDataRequest) => dispatch(getTrackingData(request)),
  setAskedNotifications: () => dispatch(setShowedNotificationPrompt()),
  setLastFCMTokenRefresh: () => dispatch(setRefreshedFCMToken()),
  setAskedLocation: () => dispatch(setShowedLocationPrompt()),
  toggleWaitingForLocation: (waiting: boolean) => dispatch(toggleWaitingForLocation(waiting)),
  setLocationFields: (fields: LocationRecord) => dispatch(setLocationFields(fields)),
});

/**
 * The home tab's lobby container: the contests in the tenant's order, the layout grouped by
 * position, the settings that time the prompts, and the operations the lobby screen calls. Its
 * render function receives all of it with the refresh and the stream's closing.
 */
export const Lobby = connect(mapStateToProps, mapDispatchToProps)(LobbyView);
