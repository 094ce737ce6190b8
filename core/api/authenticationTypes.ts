import type { LocationRecord } from '../store';

/** How a log-in or sign-up proves who the user is, sent as `authentication`. */
export type LogInAuthentication =
  | { readonly type: 'email' | 'password'; readonly credentials: EmailCredentials }
  | { readonly type: 'phone'; readonly credentials: PhoneCredentials }
  | { readonly type: 'facebook' | 'google' | 'apple'; readonly credentials: ProviderCredentials }
  | { readonly type: 'refresh'; readonly credentials: RefreshCredentials };

export interface EmailCredentials {
  /** Absent in a sign-up, which sends the address as `emailAddress`. */
  readonly email?: string;
  readonly password: string;
}

export interface PhoneCredentials {
  readonly phone: string;
  readonly code: string;
}

export interface ProviderCredentials {
  readonly providerToken: string;
}

export interface RefreshCredentials {
  readonly refreshToken: string | null;
  readonly accessToken: string | null;
}

/** A position of the device; either value may be unknown. */
export interface Coordinates {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The device record sent with a log-in. */
export type ClientDeviceInfo = Readonly<Record<string, unknown>>;

export interface LogInArgs {
  readonly authentication: LogInAuthentication;
  readonly coordinates?: Coordinates | null;
  readonly clientSessionId?: string | null;
  readonly client?: ClientDeviceInfo | null;
}

/** What a log-in answers, each null when the server left it out. */
export interface LogInFields {
  userId: string | null;
  refreshToken: string | null;
  accessToken: string | null;
  location: LocationRecord | null;
}

export interface SignUpArgs {
  readonly username: string;
  readonly authentication: LogInAuthentication;
  readonly emailAddress?: string | null;
  readonly age?: number | null;
  readonly zipCode?: string | null;
  readonly coordinates?: Coordinates | null;
  readonly consent?: Readonly<Record<string, boolean>> | null;
  readonly clientSessionId?: string | null;
  readonly fcmToken?: string | null;
  readonly acceptedTerms?: boolean | null;
  readonly details?: Readonly<Record<string, unknown>> | null;
}

export interface ResetPasswordArgs {
  readonly code: string;
  readonly emailAddress: string;
  readonly password: string;
}

/** What the server says of a username. */
export interface UsernameCheck {
  exists: boolean;
  valid: boolean;
}

/** What the server says when it sends a phone code. */
export interface PhoneCodeAnswer {
  message: string | null;
  length: number | null;
}

/** The `eventInfo` of a log-in or sign-up body. */
export interface EventInfo {
  clientContext?: { clientSessionId: string };
  client?: ClientDeviceInfo;
}
