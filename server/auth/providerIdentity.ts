import { createHash } from 'node:crypto';

/** The sign-in providers the platform's log-in and sign-up take. */
export type SignInProvider = 'facebook' | 'google' | 'apple';

/**
 * The app's own client at each provider: its tokens must name it as their
 * audience. The app's side sends the same values (its Facebook app id, its Google
 * web client id, its bundle id); `npm start` reads the same `QUELBY_*` settings.
 */
export const DEFAULT_PROVIDER_AUDIENCES: Readonly<Record<SignInProvider, string>> = {
  facebook: 'quelby-local-facebook-app',
  google: 'quelby-local-web-client',
  apple: 'com.trovane.quelby',
};

/** The audiences named by the build settings the web app is built with, over the defaults. */
export function providerAudiencesFrom(
  env: Readonly<Record<string, string | undefined>>,
): Record<SignInProvider, string> {
  return {
    facebook: env.QUELBY_FACEBOOK_APP_ID || DEFAULT_PROVIDER_AUDIENCES.facebook,
    google: env.QUELBY_GOOGLE_WEB_CLIENT_ID || DEFAULT_PROVIDER_AUDIENCES.google,
    apple: env.QUELBY_BUNDLE_ID || DEFAULT_PROVIDER_AUDIENCES.apple,
  };
}

/** The stand-in provider's own id of the account it knows by this address. */
export function providerSubject(provider: string, email: string): string {
  const digest = createHash('sha256').update(email.trim().toLowerCase()).digest('hex');
  return `${provider}-${digest.slice(0, 16)}`;
}
