import { platformServerUrl } from '../host/platformServerUrl';
import { consentSheetLayer } from './consentSheetLayer';
import { facebookAppId } from './providerClients';
import { requestConsent } from './requestConsent';
import {
  GoogleSignInCode,
  GoogleSignInError,
  SignInInProgressError,
  type AskConsent,
  type FacebookAccessToken,
  type GoogleUser,
  type SocialSignIn,
} from './SocialSignIn';

const FACEBOOK_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

const sheetConsent: AskConsent = (provider, audience) =>
  requestConsent(provider, { layer: consentSheetLayer, serverUrl: platformServerUrl, audience });

/**
 * Facebook and Google sign-in in the browser: a small consent sheet stands in
 * for the provider's screens and yields a provider token the local platform
 * server issued and accepts.
 */
export function createBrowserSocialSignIn(
  askConsent: AskConsent = sheetConsent,
  now: () => number = Date.now,
  facebookApp: string = facebookAppId(),
): SocialSignIn {
  let facebookToken: FacebookAccessToken | null = null;
  let webClientId: string | null = null;
  let googleUser: GoogleUser | null = null;

  return {
    facebook: {
      async logInWithPermissions(permissions) {
        const consent = await askConsent('facebook', facebookApp);
        if (!consent) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
        facebookToken = {
          accessToken: consent.providerToken,
          userID: consent.profile.id,
          permissions,
          expirationTime: now() + FACEBOOK_TOKEN_LIFETIME_MS,
        };
        return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
      },
      getCurrentAccessToken: async () => facebookToken,
      logOut() {
        facebookToken = null;
      },
    },
    google: {
      configure(options) {
        webClientId = options.webClientId;
      },
      hasPlayServices: async () => true,
      async signIn() {
        if (!webClientId) {
          throw new GoogleSignInError(
            GoogleSignInCode.SIGN_IN_FAILED,
            'Google sign-in is not configured',
          );
        }
        let consent;
        try {
          consent = await askConsent('google', webClientId);
        } catch (error) {
          if (error instanceof SignInInProgressError) {
            throw new GoogleSignInError(GoogleSignInCode.IN_PROGRESS, error.message);
          }
          throw new GoogleSignInError(GoogleSignInCode.SIGN_IN_FAILED, String(error));
        }
        if (!consent)
          throw new GoogleSignInError(
            GoogleSignInCode.SIGN_IN_CANCELLED,
            'The user cancelled the sign-in',
          );
        googleUser = { idToken: consent.providerToken, user: consent.profile };
        return googleUser;
      },
      async signOut() {
        googleUser = null;
      },
    },
  } satisfies SocialSignIn;
}
