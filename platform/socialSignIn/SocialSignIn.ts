export type SocialProvider = 'facebook' | 'google';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
  expirationTime: number;
}

/** Facebook log-in. */
export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current log-in, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export interface GoogleUser {
  idToken: string;
  user: { id: string; email: string; name: string; photo: string | null };
}

export const GoogleSignInCode = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;
export type GoogleSignInCode = (typeof GoogleSignInCode)[keyof typeof GoogleSignInCode];

export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
  constructor(
    readonly code: GoogleSignInCode,
    message: string,
  ) {
    super(message);
  }
}

/** Google sign-in. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Resolves true when the services are there; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Rejects with a `GoogleSignInError` when cancelled, already in progress or failing. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}

export interface SocialSignIn {
  facebook: FacebookLogin;
  google: GoogleSignIn;
}

/** What a provider hands over when the user consents. */
export interface ProviderConsent {
  providerToken: string;
  profile: { id: string; email: string; name: string; photo: string | null };
}

/** Asks the user to consent; null when the user cancels. */
export type AskConsent = (
  provider: SocialProvider,
  audience?: string,
) => Promise<ProviderConsent | null>;

export class SignInInProgressError extends Error {
  override readonly name = 'SignInInProgressError';
}
