import { AuthenticationNI } from '../../core';
import { getMessenger } from '../../platform/messenger/messengerFacility';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';
import { startOnboarding } from '../navigation/roots';
import { getStore } from '../store/getStore';

/**
 * The log-out that the token manager runs when the server refuses the session's token: the
 * session goes back to the anonymous pair, the support messenger forgets the user, and the
 * onboarding root replaces whatever shows. The messenger's answer is not waited for, so a
 * messenger that fails or hangs never keeps a signed-out user on a signed-in screen.
 */
export function logout(): void {
  const { defaultToken, defaultRefreshToken } = getEnvironmentConfig();
  getStore().dispatch(AuthenticationNI.logOut(defaultToken, defaultRefreshToken));
  getMessenger()
    .logout()
    .catch(() => undefined);
  startOnboarding();
}
