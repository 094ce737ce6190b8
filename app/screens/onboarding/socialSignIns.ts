import type { LogInAuthentication } from '../../../core';
import { getSocialSignIn } from '../../../platform/socialSignIn/socialSignInFacility';

/** What a provider's sign-in yields: the authentication record and what the sign-up keeps of it. */
export interface ProviderSignIn {
  readonly authentication: LogInAuthentication;
  readonly providerInfo: Readonly<Record<string, unknown>>;
}

/** The permission the Facebook log-in asks for. */
const FACEBOOK_PERMISSIONS = ['email'];

/**
 * Signs in with Facebook afresh: log out, log in asking for the e-mail permission, read the
 * token. Null when the user cancelled or the sign-in failed.
 */
export async function facebookSignIn(): Promise<ProviderSignIn | null> {
  const { facebook } = getSocialSignIn();
  try {
    facebook.logOut();
    const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return null;
    const token = await facebook.getCurrentAccessToken();
    if (!token) return null;
    const providerToken = String(token.accessToken);
    return {
      authentication: { type: 'facebook', credentials: { providerToken } },
      providerInfo: { provider: 'facebook', providerAccessToken: token.accessToken },
    };
  } catch {
    return null;
  }
}

/**
 * Signs in with Google afresh, with the app's web client id. Null when the user cancelled, a
 * sign-in was already under way, the services are missing or the sign-in failed.
 */
export async function googleSignIn(webClientId: string): Promise<ProviderSignIn | null> {
  const { google } = getSocialSignIn();
  try {
    google.configure({ webClientId });
    await google.signOut();
    // A device that answers it has no Play services cannot sign in with Google.
    if (!(await google.hasPlayServices())) return null;
    const { idToken, user } = await google.signIn();
    return {
      authentication: { type: 'google', credentials: { providerToken: idToken } },
      providerInfo: { image: user.photo, provider: 'google', providerAccessToken: idToken },
    };
  } catch {
    return null;
  }
}
