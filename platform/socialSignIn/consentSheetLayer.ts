import { createLayerStore } from '../layers/createLayerStore';
import type { SocialProvider } from './SocialSignIn';

export interface ConsentRequest {
  provider: SocialProvider;
  /** Set while the provider is asked; the sheet waits. */
  busy: boolean;
  error: 'unreachable' | 'refused' | null;
  /** The user continues as the account with this e-mail address. */
  accept(email: string): void;
  cancel(): void;
}

/** The consent sheet of the browser's social sign-in: at most one request at a time. */
export const consentSheetLayer = createLayerStore<ConsentRequest | null>(null);
