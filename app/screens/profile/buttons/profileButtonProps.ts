import type { NetworkResult, ProfileFavorite, ScreenComponent, UserRecord } from '../../../../core';
import type { EnvironmentConfig } from '../../../config/EnvironmentConfig';

/**
 * What a profile button is drawn from. The profile screen gives the user, the balance, the
 * favourites and the error popup; the settings screen gives the environment and the log-out.
 * Every press and every body of the button table receives the whole set.
 */
export interface ProfileButtonProps {
  readonly component: ScreenComponent;
  /** Shows the favourites error popup. */
  readonly toggleError?: () => void;
  /** The account balance, in cents. */
  readonly balance?: number;
  readonly user?: UserRecord | null;
  readonly favorites?: readonly (ProfileFavorite | undefined)[];
  /** The store page the rate button opens; without it, that button does nothing. */
  readonly rateLink?: string;
  readonly getReferralLink?: (userId: string) => Promise<NetworkResult<{ link: string | null }>>;
  /** The environment configuration: its anonymous token pair is the log-out's. */
  readonly config?: EnvironmentConfig;
  readonly logOut?: (accessToken: string, refreshToken: string | null) => unknown;
}

/** The action types of a server button. */
export const PROFILE_ACTION_TYPES = {
  appSpecific: 'appSpecific',
  webLink: 'webLink',
  deepLink: 'deepLink',
} as const;

/** The action of a button component, when it has one. */
export interface ProfileButtonAction {
  readonly type?: string;
  readonly details?: { readonly componentId?: string; readonly url?: string };
}

/** A button component's `details` as the buttons read them. */
export interface ProfileButtonDetails {
  readonly action?: ProfileButtonAction;
  readonly text?: string;
  readonly icon?: string;
}

/** An ad component's `details`. */
export interface ProfileAdDetails {
  readonly image?: string;
  readonly url?: string;
}

/** The height of a profile button. */
export const buttonHeight = 75;
