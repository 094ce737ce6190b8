/*
 * Answers Facebook and Google sign-ins from preset options, so a caller can be taken through
 * success, cancellation and Google's failures without a consent screen. Facebook keeps the token
 * of its last login in the closure until logout; Google keeps no session. Both providers log into
 * one shared list, in call order, though the Play services check and the token read leave no
 * entry.
 */
import {
  GoogleSignInCode,
  GoogleSignInError,
  type FacebookAccessToken,
  type SocialSignIn,
} from './SocialSignIn';

export interface FakeSocialSignInOptions {
  /** The user's answer on the consent screen. */
  outcome?: 'continue' | 'cancel';
  /** Google's failure, when it fails. */
  googleFailure?: GoogleSignInCode;
  token?: string;
  photo?: string | null;
}

export function createFakeSocialSignIn(options: FakeSocialSignInOptions = {}): SocialSignIn & {
  readonly calls: string[];
} {
  const calls: string[] = [];
  const token = options.token ?? 'fake-provider-token';
  let facebookToken: FacebookAccessToken | null = null;
  return {
    calls,
    facebook: {
      async logInWithPermissions(permissions) {
        calls.push('facebook.logIn');
        // Facebook reports a cancel as a result, where Google throws. A token from an earlier
        // login stays in place.
        if (options.outcome === 'cancel')
          return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
        facebookToken = {
          accessToken: token,
          userID: 'facebook-fake',
          permissions,
          expirationTime: 0,
        };
        return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
      },
      getCurrentAccessToken: async () => facebookToken,
      logOut() {
        calls.push('facebook.logOut');
        facebookToken = null;
      },
    },
    google: {
      configure() {
        calls.push('google.configure');
      },
      async hasPlayServices() {
        // Any other failure code passes this check and surfaces in `signIn`.
        if (options.googleFailure === GoogleSignInCode.PLAY_SERVICES_NOT_AVAILABLE) {
          throw new GoogleSignInError(options.googleFailure, 'No Play services');
        }
        return true;
      },
      async signIn() {
        calls.push('google.signIn');
        // Checked before `googleFailure`, so a cancel wins when both are set.
        if (options.outcome === 'cancel')
          throw new GoogleSignInError(GoogleSignInCode.SIGN_IN_CANCELLED, 'Cancelled');
        if (options.googleFailure) throw new GoogleSignInError(options.googleFailure, 'Failed');
        return {
          idToken: token,
          user: {
            id: 'google-fake',
            email: 'ava@quelby.test',
            name: 'ava',
            photo: options.photo ?? null,
          },
        };
      },
      async signOut() {
        calls.push('google.signOut');
      },
    },
  } satisfies SocialSignIn & { readonly calls: string[] };
}
