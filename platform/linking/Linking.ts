import type { Subscription } from '../appState/AppStateSource';

/** The app's own link scheme ("quelby://…"). */
export const APP_SCHEME = 'quelby';

export interface UrlEvent {
  url: string;
}

/** Handing addresses to the system. */
export interface Linking {
  /** Resolves once the address is opened; rejects when it is refused or cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** Links of the app's own scheme opened while it runs. */
  addEventListener(type: 'url', listener: (event: UrlEvent) => void): Subscription;
}

export class LinkingError extends Error {
  override readonly name = 'LinkingError';
}
