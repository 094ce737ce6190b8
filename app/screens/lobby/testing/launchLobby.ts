import {
  setConfig,
  setRefreshedFCMToken,
  setShowedLocationPrompt,
  setShowedNotificationPrompt,
  setUserId,
} from '../../../../core/testing';
import { Navigation, type LayoutRoot } from '../../../../platform/navigation';
import { launchApp, type LaunchOptions } from '../../../../test/launchApp';
import type { Session } from '../../../../test/startSession';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { screenClass } from '../../../navigation/registerScreens';
import { LobbyWrapper } from '../LobbyWrapper';

/** The lobby's screen as the home tab holds it, on a stack of its own. */
export const lobbyStack = (passProps?: Record<string, unknown>): LayoutRoot => ({
  stack: {
    id: 'Lobby',
    children: [
      {
        component: {
          id: NavigationRoots.lobby,
          name: NavigationScreens.lobby.main,
          ...(passProps ? { passProps } : {}),
        },
      },
    ],
  },
});

/** Opens the lobby's screen as the home tab holds it, on a stack of its own. */
export function openLobbyStack(passProps?: Record<string, unknown>): void {
  Navigation.setRoot({ root: lobbyStack(passProps) });
}

/** The lobby as the home tab shows it, on a stack of its own. */
export function launchLobby(
  session: LaunchOptions['session'],
  fakes?: LaunchOptions['fakes'],
  open: () => void = () => openLobbyStack(),
) {
  return launchApp({
    session,
    fakes,
    screens: { [NavigationScreens.lobby.main]: screenClass(() => LobbyWrapper) },
    open,
  });
}

/** Ava, signed in with the platform's configuration, her push and location prompts not due. */
export async function prepareAvaForTheLobby(session: Session): Promise<void> {
  session.store.dispatch(setConfig(await session.platform.control.config()));
  session.store.dispatch(setUserId('user-ava'));
  session.store.dispatch(setShowedLocationPrompt());
  session.store.dispatch(setShowedNotificationPrompt());
  session.store.dispatch(setRefreshedFCMToken());
}
