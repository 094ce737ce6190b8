import { createLayerStore } from '../layers/createLayerStore';
import type { SocialProvider } from './SocialSignIn';

export type ConsentError = 'unreachable' | 'refused' | 'wrongPassword' | 'heldOff';

export interface ConsentRequest {
  provider: SocialProvider;
  /** Set while the provider is asked; the sheet waits. */
  busy: boolean;
  error: ConsentError | null;
  /** The user signs in at the provider with the address and the password of that account there. */
  accept(email: string, password: string): void;
  cancel(): void;
}

/** The consent sheet of the browser's social sign-in: at most one request at a time. */
export const consentSheetLayer = createLayerStore<ConsentRequest | null>(null);
