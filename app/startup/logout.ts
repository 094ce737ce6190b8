import { AuthenticationNI } from '../../core';
import { getMessenger } from '../../platform/messenger/messengerFacility';
import { getEnvironmentConfig, type EnvironmentConfig } from '../config/EnvironmentConfig';
import { startOnboarding } from '../navigation/roots';
import { getStore } from '../store/getStore';

/** The operation that puts a token pair in the store's and the token manager's place. */
export type LogOutOperation = (accessToken: string, refreshToken: string | null) => unknown;

/**
 * The log-out's three steps with the given operation: the environment's anonymous pair replaces
 * the session's, the support messenger forgets the user, and the onboarding root replaces
 * whatever shows. The messenger's answer is not waited for, so a messenger that fails or hangs
 * never keeps a signed-out user on a signed-in screen.
 */
export function logoutWith(
  logOut: LogOutOperation,
  config: Pick<EnvironmentConfig, 'defaultToken' | 'defaultRefreshToken'> = getEnvironmentConfig(),
): void {
  logOut(config.defaultToken, config.defaultRefreshToken);
  getMessenger()
    .logout()
    .catch(() => undefined);
  startOnboarding();
}

/**
 * The log-out that the token manager runs when the server refuses the session's token, and the
 * profile's log-out button where no screen hands it an operation of its own.
 */
export function logout(): void {
  logoutWith((accessToken, refreshToken) =>
    getStore().dispatch(AuthenticationNI.logOut(accessToken, refreshToken)),
  );
}
